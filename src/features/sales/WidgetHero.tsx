/*
 * Draws the hero of the sales page: a block sized from the window height, with picture, video and
 * colour layers behind a logo, an intro and a call-to-action. `WidgetHero` turns the widget's JSON
 * into content and wraps `HeroBlock` in a theme provider carrying the content's colours. The block
 * has to be a component of its own below that provider, because `useTheme` called in `WidgetHero`
 * would return the surrounding theme. A press on the button measures the block and adds the page's
 * scroll offset to find where to scroll, using the scroll ref that the enclosing screen layout
 * supplies.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { captureException } from '@/core/session/errorReporting';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { AppImage, AppText, AppVideoPlayerHero, type VideoErrorStage } from '@/kit';
import { AppImageBoxed } from '@/kit/AppImageBoxed/AppImageBoxed';
import { AppBottomSafeArea, AppTopSafeArea } from '@/kit/AppSafeArea/AppSafeArea';
import { useScreenLayoutScrollRef } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppButton } from '@/kit/pressable/AppButton';

import { isIntroShown, kitOverridesOf, readWidgetHeroContent, type WidgetHeroContent } from './widgetContent';

/** The block's height as a share of the window's. */
export const MAX_HEIGHT_COEFFICIENT = 0.7;

/**
 * Readonly because the page writes the offset and the hero only reads it. Passing the holder
 * instead of the number keeps this prop the same object while the page scrolls.
 */
export type ScrollOffset = { readonly current: number };

export type WidgetHeroProps = ViewProps & {
  item: { id?: string; content: string | null };
  withTopSafeArea?: boolean;
  withBottomSafeArea?: boolean;
  /** The page's scroll offset as last reported, read when the call-to-action is pressed. */
  scrollContentOffsetY: ScrollOffset;
};

export function WidgetHero({ item, withTopSafeArea, withBottomSafeArea, scrollContentOffsetY, style, ...rest }: WidgetHeroProps) {
  // Parses again only when the id or text changes. This also keeps `content.colors` the same
  // object between renders, without which the memo below would recompute the theme overrides each
  // time.
  const content = useMemo(() => readWidgetHeroContent(item.id, item.content), [item.id, item.content]);
  const overridesKit = useMemo(() => kitOverridesOf(content.colors), [content.colors]);
  return (
    <AppThemeProvider overridesKit={overridesKit}>
      <HeroBlock
        content={content}
        withTopSafeArea={withTopSafeArea}
        withBottomSafeArea={withBottomSafeArea}
        scrollContentOffsetY={scrollContentOffsetY}
        style={style}
        {...rest}
      />
    </AppThemeProvider>
  );
}

// The player shows nothing of a failure; the block keeps its background.
const reportVideoError = (error: unknown, stage: VideoErrorStage) =>
  captureException(error, { extra: { tag: `Sales:HeroVideo:${stage}:error` } });

type HeroBlockProps = Omit<WidgetHeroProps, 'item'> & { content: WidgetHeroContent };

/**
 * `rest`, including the testID, goes to the outer view. In its style array the background colour
 * comes before `style`, so a caller can replace it, while the height comes after and cannot be
 * changed from outside: a window of 803 gives 562.
 */
function HeroBlock({ content, withTopSafeArea, withBottomSafeArea, scrollContentOffsetY, style, ...rest }: HeroBlockProps) {
  const { kit } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const blockRef = useRef<View>(null);
  const scrollRef = useScreenLayoutScrollRef();
  const { background, logoUrl, padding, isCentered, intro, callToAction } = content;
  // Used twice: to draw the intro, and to add the button's top margin only when there is an intro
  // above it.
  const introShown = isIntroShown(intro);
  // Each non-empty line becomes its own text element: 'One\n\nTwo' gives two. A missing text
  // becomes '', whose single empty piece is filtered out, leaving no lines.
  const introLines = (intro.baseText ?? '').split('\n').filter((line) => line !== '');

  // Brings what follows the block to the top of the page, wherever the page was scrolled.
  const handleCallToAction = () => {
    // `pageY` is the block's top relative to the window and falls as the page scrolls, so adding
    // the scroll offset cancels the movement and gives the position within the page. Scrolled by
    // 200 with the top at -200 and a height of 560, the target is 560, the block's lower edge.
    blockRef.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      // Read inside the callback, since the measurement may arrive later and the ref can be empty
      // by then.
      const scrollView = scrollRef.current;
      // The ref may be null or hold something without `scrollTo`; in both cases the press does
      // nothing.
      if (scrollView && 'scrollTo' in scrollView) {
        scrollView.scrollTo({ y: scrollContentOffsetY.current + pageY + height, animated: true });
      }
    });
  };

  // Later siblings paint over earlier ones, so the order matters: picture, video, overlay, then
  // logo and bottom block. Moved further down, the overlay would tint the texts and the button
  // too.
  return (
    <View
      ref={blockRef}
      style={[styles.block, { backgroundColor: kit.tileBackground }, style, { height: Math.round(windowHeight * MAX_HEIGHT_COEFFICIENT) }]}
      {...rest}
    >
      <View style={styles.layers}>
        {withTopSafeArea && <AppTopSafeArea />}
        {background.url ? <AppImage src={background.url} style={styles.fill} /> : null}
        {background.urlVideo ? (
          <AppVideoPlayerHero src={background.urlVideo} loop muted autoplay style={styles.fill} onError={reportVideoError} />
        ) : null}
        {background.overlayColor ? (
          <View pointerEvents="none" testID="HeroOverlay" style={[styles.fill, { backgroundColor: background.overlayColor }]} />
        ) : null}
        {logoUrl ? (
          <View
            testID="Logo"
            style={[
              { paddingTop: padding.vertical, paddingHorizontal: padding.horizontal },
              isCentered ? styles.centred : styles.start,
            ]}
          >
            <AppImageBoxed src={logoUrl} />
          </View>
        ) : null}
        <View
          testID="HeroBottom"
          style={[
            styles.bottom,
            { paddingBottom: padding.vertical, paddingHorizontal: padding.horizontal },
            isCentered ? styles.centred : styles.start,
          ]}
        >
          {introShown && (
            <>
              {intro.heading ? (
                <AppText type="h5" style={[styles.heading, isCentered && styles.textCentred]}>
                  {intro.heading}
                </AppText>
              ) : null}
              {introLines.map((line, index) => (
                <AppText key={String(index)} type="p3" secondary style={[styles.line, isCentered && styles.textCentred]}>
                  {line}
                </AppText>
              ))}
            </>
          )}
          {!callToAction.isCollapsed && (
            <AppButton
              variant="secondary"
              title={callToAction.title}
              fullwidth={isCentered}
              style={[styles.callToAction, introShown && styles.afterIntro, !isCentered && styles.buttonStart]}
              onPress={handleCallToAction}
            />
          )}
        </View>
      </View>
      {withBottomSafeArea && <AppBottomSafeArea />}
    </View>
  );
}

/**
 * `fill` and `bottom` are positioned absolutely, so the background layers take no room from the
 * logo, and the intro and button stay at the lower edge whatever the logo's height.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  layers: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  buttonStart: { alignSelf: 'flex-start' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  heading: { fontWeight: '700', marginBottom: 6 },
  line: { marginBottom: 4 },
  textCentred: { textAlign: 'center' },
  afterIntro: { marginTop: 12 },
  // Fixed colours, whatever the theme.
  callToAction: { borderWidth: 1, borderColor: '#d8dfe6', backgroundColor: '#fff', color: '#30455c' },
});
