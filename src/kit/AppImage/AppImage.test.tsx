/*
 * Checks the size AppImage works out for a picture, and which of skeleton, picture or placeholder
 * it draws. Image.getSize is replaced by a mock that only records its callbacks, so each test
 * decides when, and whether, a picture's size arrives. A size needs two events, the layout width
 * and the answer for the URL, which the helpers layout and answer send by hand. The results are
 * read from the flattened style of the element with the test ID "picture".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachingImage } from 'expo-image';
import { Dimensions, Image, type ImageStyle, StyleSheet } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppSkeletonBone } from '@/kit/AppSkeleton/AppSkeleton';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppFastImage } from './AppFastImage';
import { AppImage, type AppImageProps } from './AppImage';

type Answer = { ok: (width: number, height: number) => void; fail: (error: unknown) => void };
/**
 * Pending size requests by URL; asking again for the same URL replaces the earlier callbacks.
 */
const asked = new Map<string, Answer>();

beforeEach(() => {
  // Without this, a test could answer a request left over from the test before it.
  asked.clear();
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok: Answer['ok'], fail: Answer['fail']) => {
    asked.set(uri, { ok, fail });
  }) as never);
});

/**
 * Runs inside act so that the state update is applied before the next expectation. A URL that was
 * never asked for is silently skipped.
 */
const answer = (uri: string, width: number, height: number) => act(() => asked.get(uri)?.ok(width, height));
/**
 * The height can stay 0 because AppImage reads only the width of the event.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('picture'), 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('picture').props.style) as ImageStyle;

const SRC = 'https://cdn.example/picture.png';

describe('AppImage size', () => {
  // With original, 600 x 800 has the proportion 0.75: 320 / 0.75 rounds to 427, and a cap of 208
  // turns the width into 208 * 0.75 = 156. A percentage height cannot be compared with a numeric
  // maxHeight, so it is dropped and the same 156 x 208 results. For style lists the first non-zero
  // maxWidth, 200, decides, unlike normal flattening where the last entry wins; ratio 2 then gives
  // 100.
  it.each<{ name: string; props: Partial<AppImageProps>; width: number; source: [number, number]; size: object | null }>([
    {
      name: 'a style height inside an 88 px box takes both sides',
      props: { style: { height: 88 } },
      width: 88,
      source: [300, 100],
      size: { width: 88, height: 88 },
    },
    { name: 'ratio 16/9', props: { ratio: 16 / 9 }, width: 320, source: [600, 800], size: { width: 320, height: 180 } },
    {
      name: 'original proportions win over ratio',
      props: { original: true, ratio: 1 },
      width: 320,
      source: [600, 800],
      size: { width: 320, height: 427 },
    },
    {
      name: 'original capped by maxHeight',
      props: { original: true, style: { maxHeight: 208 } },
      width: 320,
      source: [600, 800],
      size: { width: 156, height: 208 },
    },
    {
      name: 'a percentage height with maxHeight follows the proportion',
      props: { original: true, style: [{ height: '100%' }, { maxHeight: 208 }] },
      width: 320,
      source: [600, 800],
      size: { width: 156, height: 208 },
    },
    {
      name: 'ratio 1 within maxWidth and maxHeight',
      props: { ratio: 1, style: { maxWidth: 192, maxHeight: 192 } },
      width: 400,
      source: [640, 480],
      size: { width: 192, height: 192 },
    },
    {
      name: 'the first entry that sets a key decides it',
      props: { ratio: 2, style: [{ maxWidth: 0 }, [{ maxWidth: 200 }, { maxWidth: 100 }]] },
      width: 320,
      source: [640, 480],
      size: { width: 200, height: 100 },
    },
    {
      name: 'a zero layout width means the window width',
      props: { ratio: 1 },
      width: 0,
      source: [10, 10],
      size: { width: Dimensions.get('window').width, height: Dimensions.get('window').width },
    },
    { name: 'a picture without height is ignored', props: { ratio: 1 }, width: 320, source: [600, 0], size: null },
    { name: 'a picture without width is ignored', props: { ratio: 1 }, width: 320, source: [0, 600], size: null },
  ])('$name', ({ props, width, source, size }) => {
    renderWithProviders(<AppImage src={SRC} testID="picture" {...props} />);
    // The order of these two steps does not matter, as no size is computed until both values are
    // known.
    layout(width);
    answer(SRC, ...source);
    const style = pictureStyle();
    // Where no size is expected, only the missing width is checked, since a height could also come
    // from the caller's style.
    expect(size ? { width: style.width, height: style.height } : style.width).toEqual(size ?? undefined);
  });

  it('ignores a size that arrives for an earlier source or after unmount', () => {
    const view = renderWithProviders(<AppImage src="https://cdn.example/a.png" original testID="picture" />);
    layout(320);
    view.rerender(<AppImage src="https://cdn.example/b.png" original testID="picture" />);
    // The effect cleanup for the first URL has already run, so this answer must not set a size.
    answer('https://cdn.example/a.png', 100, 100);
    expect(pictureStyle().width).toBeUndefined();
    answer('https://cdn.example/b.png', 600, 800);
    expect(pictureStyle()).toMatchObject({ width: 320, height: 427 });

    view.rerender(<AppImage src="https://cdn.example/c.png" original testID="picture" />);
    view.unmount();
    // The request is still recorded after the unmount, so this calls the real callback and shows
    // that it does nothing.
    expect(() => answer('https://cdn.example/c.png', 10, 10)).not.toThrow();
  });

  it('keeps the caller style alone when the size cannot be read', () => {
    renderWithProviders(<AppImage src={SRC} ratio={1} style={{ height: '50%' }} testID="picture" />);
    layout(320);
    act(() => asked.get(SRC)?.fail(new Error('404')));
    // The ratio still applies as aspectRatio, which does not depend on the picture's own size.
    expect(pictureStyle()).toMatchObject({ height: '50%', aspectRatio: 1 });
    expect(pictureStyle().width).toBeUndefined();
  });
});

describe('AppImage output', () => {
  it.each([
    { name: 'skeleton wins over the picture', props: { skeleton: true, src: SRC }, shows: 'skeleton' },
    { name: 'a source draws the picture', props: { src: SRC }, shows: 'picture' },
    { name: 'no source draws the placeholder', props: { src: '' }, shows: 'placeholder' },
  ])('$name', ({ props, shows }) => {
    renderWithProviders(<AppImage {...props} />);
    const drawn = {
      skeleton: screen.UNSAFE_queryByType(AppSkeletonBone),
      picture: screen.UNSAFE_queryByType(Image),
      placeholder: screen.UNSAFE_queryByProps({ name: 'picture-square' }),
    };
    // Lists the kinds that were found, so the test also fails when two of them are drawn at once.
    expect(Object.entries(drawn).flatMap(([key, element]) => (element ? [key] : []))).toEqual([shows]);
  });

  it('draws the placeholder at the caller size and ratio, with the chosen icon and its styles', () => {
    renderWithProviders(
      <AppImage ratio={1} style={{ width: 64 }} placeholderIcon="camera" placeholderStyles={{ display: 'none' }} />,
    );
    const icon = screen.UNSAFE_getByProps({ name: 'camera' });
    // The 16 comes from the theme's imageBackgroundSize, and placeholderStyles is added after it,
    // so the caller can override the size too.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 16, height: 16, display: 'none' });
    expect(screen.getByTestId('AppImagePlaceholder')).toHaveStyle({ width: 64, aspectRatio: 1 });
  });

  it.each([
    { props: {}, resizeMode: 'cover', radius: 12 },
    { props: { contain: true }, resizeMode: 'contain', radius: 12 },
    { props: { original: true, borderRadius: 0 }, resizeMode: 'contain', radius: undefined },
  ])('resize $resizeMode, radius $radius', ({ props, resizeMode, radius }) => {
    // The case props are spread last, so a borderRadius of 0 replaces the 12; radiusOf turns 0
    // into undefined and no radius is set.
    renderWithProviders(<AppImage src={SRC} borderRadius={12} testID="picture" {...props} />);
    const picture = screen.getByTestId('picture');
    expect(picture.props.resizeMode).toBe(resizeMode);
    expect(pictureStyle().borderRadius).toBe(radius);
    expect(pictureStyle().backgroundColor).toBe(baseAppTheme.kit.imageBackgroundColor || undefined);
  });

  it('AppFastImage draws the same picture with the caching view', () => {
    renderWithProviders(<AppFastImage src={SRC} ratio={1} alt="cover" />);
    const picture = screen.UNSAFE_getByType(CachingImage);
    // The caching view takes contentFit in place of resizeMode, while alt travels through the
    // props AppImage passes on.
    expect(picture.props).toMatchObject({ source: { uri: SRC }, contentFit: 'cover', alt: 'cover' });
  });
});
