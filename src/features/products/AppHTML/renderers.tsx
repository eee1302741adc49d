/*
 * Maps tags of the lesson HTML to the app's own components. Most renderers read the DOM node's
 * attributes and hand plain values to a component, while the blockquote and callout wrap children
 * that the library still draws. Paragraphs and marks go through the library's default renderer
 * with small changes. A callout also rewrites the styles of its descendants before they are drawn.
 */
import {
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  type TNode,
} from '@native-html/render';
import { StyleSheet, Text, View, type FlexStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { captureException } from '@/core/session/errorReporting';
import { AppAudioPlayer, AppButton, type AppButtonVariant } from '@/kit';
import { AppExternalLinkHandler } from '@/kit/AppLinkHandler/AppLinkHandler';

import { AppHTMLBlockquote } from './AppHTMLBlockquote';
import { AppTypeform } from './AppTypeform';
import { AttachmentsList, type AttachmentItemData } from './AttachmentsList';
import { Callout } from './Callout';
import { figureRenderer, legacyIframeRenderer, legacyVideoRenderer } from './figureRenderer';
import { highlightOf } from './highlightColors';
import { attributeOf, childNodes, firstChildElement, isWebAddress } from './htmlDom';

export const WYSIWYG_LINK_TAG = 'WYSIWYG link';

/**
 * Expects two levels inside the element: a carrier with the name and poster, and within it the
 * element with `src`. Without a playable address nothing is drawn, while a bad poster is merely
 * left out.
 */
const AudioRenderer: CustomBlockRenderer = ({ tnode }) => {
  const carrier = firstChildElement(tnode.domNode);
  const src = attributeOf(firstChildElement(carrier), 'src');
  if (!carrier || !isWebAddress(src)) return null;
  const poster = attributeOf(carrier, 'data-audio-poster');
  return (
    <View style={styles.audio}>
      <AppAudioPlayer
        src={src.trim()}
        name={attributeOf(carrier, 'data-audio-name')}
        poster={isWebAddress(poster) ? poster : undefined}
        onError={(error, stage) => captureException(error, { extra: { tag: `AudioPlayer:${stage}` } })}
      />
    </View>
  );
};

// Empty editor paragraphs draw nothing rather than a blank margin.
const ParagraphRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) =>
  props.tnode.children.length === 0 ? null : <TDefaultRenderer {...props} />;

const BlockquoteRenderer: CustomBlockRenderer = ({ tnode }) => (
  <AppHTMLBlockquote>
    <TNodeChildrenRenderer tnode={tnode} />
  </AppHTMLBlockquote>
);

/** The files of an `attachments` element: the children of its first child. */
export function attachmentItemsOf(node: TNode['domNode']): AttachmentItemData[] {
  return childNodes(firstChildElement(node)).map((file) => {
    // Reads the leading digits alone: `2048 B` gives 2048 and `1.5` gives 1. Missing or
    // non-numeric text gives undefined, which stays distinct from a real 0.
    const size = /^\d+/.exec(attributeOf(file, 'data-attachment-size') ?? '')?.[0];
    return {
      src: attributeOf(file, 'href'),
      name: attributeOf(file, 'data-attachment-name'),
      type: attributeOf(file, 'data-attachment-type'),
      size: size === undefined ? undefined : Number(size),
    };
  });
}

const AttachmentsRenderer: CustomBlockRenderer = ({ tnode }) => <AttachmentsList items={attachmentItemsOf(tnode.domNode)} />;

const TypeformRenderer: CustomBlockRenderer = ({ tnode }) => {
  const url = attributeOf(tnode.domNode, 'url');
  return url ? <AppTypeform src={url} style={styles.typeform} /> : null;
};

/**
 * The small no-break spaces leave a narrow gap on both sides of the mark. The highlight pair comes
 * last in the style list so that it overrides the colours in `props.style`; the fallback clears
 * just the background.
 */
const MarkRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const pair = highlightOf(attributeOf(props.tnode.domNode, 'data-color'));
  return (
    <>
      <Text style={styles.tinySpace}>{'\u00A0'}</Text>
      {/* Without a known colour the mark keeps the look of the text around it. */}
      <TDefaultRenderer {...props} style={[props.style, pair ?? styles.plainMark]} />
      <Text style={styles.tinySpace}>{'\u00A0'}</Text>
    </>
  );
};

/**
 * Lifts `readonly` from the style groups themselves, so a group can be swapped for a new record
 * while the fields inside it stay read-only.
 */
type WritableStyles = { -readonly [K in keyof TNode['styles']]: TNode['styles'][K] };

/**
 * Callout text takes the callout's colour, and its blocks lose their bottom margins. Style
 * records are replaced, never changed: a node may share them with its parent.
 */
export function patchAllChildren(node: TNode, textColor: string) {
  // Starts at the children, so the node passed in keeps its own styles. The override follows the
  // spread, so a heading's bottom margin of 20 becomes 0 and a link inside loses its accent
  // colour.
  for (const child of node.children) {
    const styles = child.styles as WritableStyles;
    styles.nativeTextFlow = { ...styles.nativeTextFlow, color: textColor };
    styles.nativeBlockRet = { ...styles.nativeBlockRet, marginBottom: 0 };
    patchAllChildren(child, textColor);
  }
}

const CalloutRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { color } = useTheme();
  const name = attributeOf(tnode.domNode, 'data-color');
  // Has to run before the children are drawn below. It happens on every render, and repeating it
  // sets the same values, or the new colour after a theme change. An unknown colour name falls
  // back to the theme's primary font colour.
  patchAllChildren(tnode, highlightOf(name)?.color ?? color.fontPrimary);
  return (
    <Callout color={name} emoji={attributeOf(tnode.domNode, 'data-emoji')}>
      <TNodeChildrenRenderer tnode={tnode} />
    </Callout>
  );
};

/**
 * The values `alignSelf` accepts. Anything else in `data-align`, such as `left`, becomes
 * undefined, and the button then follows its container's alignment.
 */
const ALIGNMENTS: ReadonlySet<string> = new Set(['auto', 'flex-start', 'flex-end', 'center', 'stretch', 'baseline']);

/**
 * Built from data attributes alone; child nodes of the element are not drawn.
 */
const ButtonRenderer: CustomBlockRenderer = ({ tnode }) => {
  const node = tnode.domNode;
  const align = attributeOf(node, 'data-align');
  const alignSelf = align && ALIGNMENTS.has(align) ? (align as FlexStyle['alignSelf']) : undefined;
  return (
    <View style={styles.button}>
      <AppExternalLinkHandler href={attributeOf(node, 'data-url') ?? ''} track={{ tag: WYSIWYG_LINK_TAG }}>
        <AppButton
          title={attributeOf(node, 'data-label')}
          variant={attributeOf(node, 'data-variant') as AppButtonVariant | undefined}
          style={{ alignSelf }}
          accessibilityRole="link"
        />
      </AppExternalLinkHandler>
    </View>
  );
};

/** The custom renderers; `p` is the shared paragraph renderer. */
export const renderers: CustomTagRendererRecord = {
  'app-audio': AudioRenderer,
  p: ParagraphRenderer,
  blockquote: BlockquoteRenderer,
  attachments: AttachmentsRenderer,
  'app-typeform': TypeformRenderer,
  figure: figureRenderer,
  mark: MarkRenderer,
  'app-callout': CalloutRenderer,
  video: legacyVideoRenderer,
  iframe: legacyIframeRenderer,
  'app-button': ButtonRenderer,
};

const styles = StyleSheet.create({
  audio: { marginTop: 24 },
  typeform: { marginBottom: 16 },
  tinySpace: { fontSize: 5 },
  plainMark: { backgroundColor: 'transparent' },
  button: { marginVertical: 16 },
});
