/*
 * Draws a figure of the HTML content as an image or a video player, with its caption underneath.
 * The class and data attributes of the DOM node settle the kind, the first child gives the
 * address, and the two together pick the component. Bare video and iframe elements take the same
 * path, starting from their parent. A node of unknown kind or without a usable address draws
 * nothing, not even its caption.
 */
import { isDomElement, isDomText, type CustomBlockRenderer, type Node } from '@native-html/render';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useImageGalleryContext } from '@/app/ImageGalleryProvider';
import { AppImage, AppText } from '@/kit';

import { AppMavokaVideoPlayer } from '../VideoPlayers/AppMavokaVideoPlayer';
import { AppWebViewVideoPlayer } from '../VideoPlayers/AppWebViewVideoPlayer';
import { AppYoutubeVideoPlayer } from '../VideoPlayers/AppYoutubeVideoPlayer';

import { attributeOf, childNodes, hasAttribute, hasClass, isWebAddress } from './htmlDom';

/**
 * `attributes` leaves out `src`; an empty `src` becomes undefined, and a caption that can't be
 * read is an empty string.
 */
export type ParsedFigure = { src?: string; caption: string; attributes: Record<string, string> };

/** The media address and other attributes of the first child, and the caption text of the second. */
export function parseFigure(node: Node | null | undefined): ParsedFigure {
  const [media, captionBox] = childNodes(node);
  const { src, ...attributes } = media && isDomElement(media) ? media.attribs : ({} as Record<string, string>);
  const firstInCaption = childNodes(captionBox)[0];
  const caption = firstInCaption && isDomText(firstInCaption) ? firstInCaption.data.trim() : '';
  return { src: src || undefined, caption, attributes };
}

export type FigureKind = 'image' | 'loom' | 'vimeo' | 'youtube' | 'native' | 'none';

/**
 * The first match wins, so a node with both the image class and `data-loom-video` is an image.
 * Attributes count by presence: `data-vimeo-video=""` still means vimeo.
 */
export function figureKindOf(node: Node | null | undefined): FigureKind {
  if (hasClass(node, 'wysiwyg-image')) return 'image';
  if (hasAttribute(node, 'data-loom-video')) return 'loom';
  if (hasAttribute(node, 'data-vimeo-video')) return 'vimeo';
  if (hasAttribute(node, 'data-youtube-video')) return 'youtube';
  if (hasAttribute(node, 'data-app-video')) return 'native';
  return 'none';
}

/** The platform video's stream: HLS when there is one, else the last other source. */
export function nativeVideoSourcesOf(node: Node | null | undefined) {
  const video = childNodes(node)[0];
  let hls: string | undefined;
  let mp4: string | undefined;
  // Later sources replace earlier ones of their sort, and one without `src` keeps what was found.
  // With mp4 a, HLS b, mp4 c the result is b; without b it is c.
  for (const source of childNodes(video)) {
    if (!isDomElement(source)) continue;
    if (attributeOf(source, 'type') === 'application/x-mpegURL') hls = attributeOf(source, 'src') ?? hls;
    else mp4 = attributeOf(source, 'src') ?? mp4;
  }
  return { video: hls ?? mp4, poster: attributeOf(video, 'poster') };
}

/**
 * A component of its own because it calls a hook, which `mediaOf`, a plain function with branches,
 * could not do conditionally.
 */
function FigureImage({ src, alt }: { src: string; alt?: string }) {
  const { openImage } = useImageGalleryContext();
  return (
    <TouchableWithoutFeedback onPress={() => openImage({ uri: src })} accessibilityRole="imagebutton" accessibilityLabel={alt}>
      <View style={styles.media} testID="FigureMedia">
        <AppImage src={src} alt={alt} />
      </View>
    </TouchableWithoutFeedback>
  );
}

function mediaOf(node: Node | null | undefined): ReactNode {
  const kind = figureKindOf(node);
  const { src, attributes } = parseFigure(node);
  switch (kind) {
    case 'image':
      // `isWebAddress` ignores surrounding spaces when it tests, so an address that passed may
      // still need trimming.
      return isWebAddress(src) ? <FigureImage src={src.trim()} alt={attributes.alt} /> : null;
    case 'loom':
      return isWebAddress(src) ? <AppWebViewVideoPlayer src={src} style={styles.media} testID="FigureMedia" /> : null;
    case 'vimeo':
      return isWebAddress(src) ? <AppMavokaVideoPlayer vimeo={src} style={styles.media} testID="FigureMedia" /> : null;
    case 'youtube':
      return src ? <AppYoutubeVideoPlayer src={src} style={styles.media} testID="FigureMedia" /> : null;
    // The address comes from the `source` children here, not from the `src` parsed above.
    case 'native': {
      const { video, poster } = nativeVideoSourcesOf(node);
      return isWebAddress(video) ? <AppMavokaVideoPlayer video={video} poster={poster} style={styles.media} testID="FigureMedia" /> : null;
    }
    default:
      return null;
  }
}

export function FigureContent({ node }: { node: Node | null | undefined }) {
  const media = mediaOf(node);
  // `mediaOf` is called as a function, not mounted as an element, so that its null can be seen
  // here and drop the caption too.
  if (!media) return null;
  const { caption } = parseFigure(node);
  return (
    <View testID={`Figure:${figureKindOf(node)}`}>
      {media}
      {caption ? (
        <AppText type="p5" secondary style={styles.caption}>
          {caption}
        </AppText>
      ) : null}
    </View>
  );
}

export const figureRenderer: CustomBlockRenderer = ({ tnode }) => <FigureContent node={tnode.domNode} />;

// Older content has bare players; their parent element plays the figure's part.
export const legacyVideoRenderer: CustomBlockRenderer = ({ tnode }) => <FigureContent node={tnode.domNode?.parent} />;
export const legacyIframeRenderer: CustomBlockRenderer = legacyVideoRenderer;

/**
 * The caption's -12 eats into the media's bottom margin of 16, which leaves a gap of 4 between
 * them.
 */
const styles = StyleSheet.create({
  // Out to the window's edges on screens that pad their content by 16.
  media: { marginHorizontal: -16, marginBottom: 16 },
  caption: { marginTop: -12, marginBottom: 16 },
});
