import {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  type DomVisitorCallbacks,
  type CSSPropertyNameList,
  type Element,
  type HTMLModelRecord,
} from '@native-html/render';

import { isWebAddress } from './htmlDom';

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

/**
 * Elements that carry code, page furniture or fallbacks for it rather than text of the lesson.
 * Forms and embedded objects need no entry: their models draw nothing.
 */
export const ignoredDomTags = ['script', 'style', 'noscript', 'template', 'applet', 'frame', 'frameset', 'noframes', 'noembed', 'bgsound', 'basefont', 'isindex', 'keygen', 'slot'];

// Legacy and unknown elements that stand on lines of their own; any other is read as inline text.
const LEGACY_BLOCKS: ReadonlySet<string> = new Set(['center', 'marquee', 'multicol', 'plaintext', 'search']);

const isModelled = (tagName: string) =>
  Object.prototype.hasOwnProperty.call(defaultHTMLElementModels, tagName) || Object.prototype.hasOwnProperty.call(customHTMLElementModels, tagName);

/**
 * Applied while the content is parsed. An element the renderer has no model for would be
 * dropped with all its text, so it becomes a plain `div` or `span` (its inline style still goes
 * through the allow-list). An image that is not a web address loses its address.
 */
export const contentDomVisitors: DomVisitorCallbacks = {
  onElement(element: Element) {
    const tagName = element.name.toLowerCase();
    if (!isModelled(tagName)) element.name = LEGACY_BLOCKS.has(tagName) ? 'div' : 'span';
    else if (tagName === 'img' && element.attribs.src !== undefined && !isWebAddress(element.attribs.src)) delete element.attribs.src;
  },
};

/**
 * The inline CSS that content may set: how its text looks, never where or how big a box is.
 * Names as the renderer spells them (camel case); the two shorthands editors write are not in
 * the renderer's list type, though it reads them.
 */
export const allowedStyles = [
  'color',
  'backgroundColor',
  'background',
  'fontWeight',
  'fontStyle',
  'textDecoration',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textAlign',
] as CSSPropertyNameList;
