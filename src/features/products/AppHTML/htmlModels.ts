import { defaultHTMLElementModels, HTMLContentModel, HTMLElementModel, type HTMLModelRecord } from '@native-html/render';

const block = (tagName: string) => HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block });

/** The editor's own elements, and the players of older content, laid out as blocks. */
export const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
  figure: defaultHTMLElementModels.figure.extend({ contentModel: HTMLContentModel.block }),
  attachments: block('attachments'),
  'app-audio': block('app-audio'),
  'app-typeform': block('app-typeform'),
  'app-callout': block('app-callout'),
  'app-button': block('app-button'),
} as unknown as HTMLModelRecord;
