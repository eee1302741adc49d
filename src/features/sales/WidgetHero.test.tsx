/*
 * Renders the hero block inside a screen layout from JSON content and checks the resulting styles,
 * texts, scroll calls and video players. Tests go through `renderHero`, which builds the content
 * text and waits for the block to appear. Two pieces of state outlive a render: the window size,
 * set back to 800 before each test, and the fake video module's `players` list, which may hold
 * entries of earlier tests, so tests read its last entry or compare its length.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, View } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import type { FakeVideoPlayer } from '@/kit/AppVideoPlayerHero/fakeExpoVideo';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WidgetHero } from './WidgetHero';

jest.mock('expo-video', () => require('@/kit/AppVideoPlayerHero/fakeExpoVideo'));
/**
 * Gets the same mocked module that the component's import resolves to, so players created during a
 * render show up in this list.
 */
const { players } = jest.requireMock<{ players: FakeVideoPlayer[] }>('expo-video');

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

/**
 * `Dimensions.set` notifies the subscribers behind `useWindowDimensions`; `act` flushes the redraw
 * this causes in mounted components.
 */
const setWindowHeight = (height: number) => {
  const window = { width: 390, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
};

beforeEach(() => {
  // At 800 the block is 800 * 0.7 = 560 high, the height that the scroll test's fake measurement
  // reports.
  setWindowHeight(800);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An object is given the HERO type and serialised; a string goes in untouched, for content that is
 * not valid JSON. The offset is wrapped in a plain `{ current }` object, which is enough because
 * the hero only reads it.
 */
async function renderHero(content: object | string, { scrollContentOffsetY = 0, style = {} } = {}) {
  const text = typeof content === 'string' ? content : JSON.stringify({ type: 'HERO', ...content });
  renderWithProviders(
    <AppScreenLayout>
      <WidgetHero item={{ id: 'hero-1', content: text }} testID="WidgetItem:hero-1" scrollContentOffsetY={{ current: scrollContentOffsetY }} style={style} />
    </AppScreenLayout>,
  );
  // The block's theme provider waits for the brand faces.
  return screen.findByTestId('WidgetItem:hero-1');
}

/**
 * The pattern needs at least one character, so a button without a title adds no entry. The default
 * node is evaluated on each call and so refers to the current render.
 */
const texts = (node = screen.root) => within(node).queryAllByText(/./).map((text) => text.props.children);

describe('WidgetHero', () => {
  // 803 * 0.7 = 562.1, rounded to 562. The passed height of 100 loses because the block puts its
  // own height last in the style array, while `marginTop` has no rival and survives.
  it.each([
    { windowHeight: 800, height: 560 },
    { windowHeight: 803, height: 562 },
  ])('is $height high on a window $windowHeight high, whatever its style says', async ({ windowHeight, height }) => {
    setWindowHeight(windowHeight);
    const block = await renderHero({ intro: { heading: 'Hi' } }, { style: { height: 100, marginTop: 4 } });
    expect(block).toHaveStyle({ height, marginTop: 4 });
  });

  // A zero padding counts as missing and gives the defaults, 32 and 16.
  it.each([
    { name: 'missing', padding: undefined, vertical: 32, horizontal: 16 },
    { name: 'zero', padding: { vertical: 0, horizontal: 0 }, vertical: 32, horizontal: 16 },
    { name: 'given', padding: { vertical: 48, horizontal: 24 }, vertical: 48, horizontal: 24 },
  ])('$name paddings put $vertical above the logo and below the bottom block', async ({ padding, vertical, horizontal }) => {
    // The logo URL is needed because the logo's wrapper, whose padding is checked, is drawn only
    // when there is one.
    await renderHero({ padding, logo: { url: 'https://cdn.example/logo.png' } });
    expect(screen.getByTestId('Logo')).toHaveStyle({ paddingTop: vertical, paddingHorizontal: horizontal });
    expect(screen.getByTestId('HeroBottom')).toHaveStyle({ paddingBottom: vertical, paddingHorizontal: horizontal });
  });

  // 'One\n\nTwo' splits into 'One', '' and 'Two', and the empty piece is dropped.
  it.each([
    { name: 'lines without the empty one', intro: { heading: 'Mornings', baseText: 'One\n\nTwo' }, shown: ['Mornings', 'One', 'Two'] },
    { name: 'nothing when collapsed', intro: { heading: 'Mornings', baseText: 'One', isCollapsed: true }, shown: [] },
    { name: 'nothing without heading or text', intro: { isCollapsed: false }, shown: [] },
  ])('the intro shows $name', async ({ intro, shown }) => {
    // The button is collapsed so that `texts()` over the whole screen returns the intro's texts
    // alone.
    await renderHero({ intro, button: { callToAction: { isCollapsed: true } } });
    expect(texts()).toEqual(shown);
  });

  // Content without a button still shows one, untitled; only `isCollapsed: true` removes it.
  it.each([
    { name: 'no button', content: {}, buttons: 1, title: [] },
    { name: 'a titled button', content: { button: { callToAction: { title: 'See offers' } } }, buttons: 1, title: ['See offers'] },
    { name: 'a collapsed button', content: { button: { callToAction: { title: 'See offers', isCollapsed: true } } }, buttons: 0, title: [] },
  ])('with $name shows $buttons call-to-action', async ({ content, buttons, title }) => {
    const block = await renderHero(content);
    expect(within(block).queryAllByRole('button')).toHaveLength(buttons);
    expect(texts(block)).toEqual(title);
  });

  // An empty colour counts as absent: in the last case `tileBackground: ''` leaves the theme's
  // background while the text colour changes.
  it.each([
    { name: 'only the background', colors: { tileBackground: '#102030' }, background: '#102030', text: baseAppTheme.kit.textColorPrimary },
    { name: 'nothing', colors: undefined, background: baseAppTheme.kit.tileBackground, text: baseAppTheme.kit.textColorPrimary },
    { name: 'the text colour', colors: { fontPrimary: '#abcdef', tileBackground: '' }, background: baseAppTheme.kit.tileBackground, text: '#abcdef' },
  ])('content colours change $name', async ({ colors, background, text }) => {
    const block = await renderHero({ colors, intro: { heading: 'Mornings' } });
    expect(block).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Mornings')).toHaveStyle({ color: text });
  });

  // The target is offset + pageY + height. Scrolled by 200, the block's top sits at -200, giving
  // 200 - 200 + 560 = 560, the same as unscrolled; 300 of content above gives 0 + 300 + 560 = 860.
  it.each([
    { name: 'at the top of the page', offset: 0, pageY: 0, y: 560 },
    { name: 'scrolled into the block', offset: 200, pageY: -200, y: 560 },
    { name: 'below other content', offset: 0, pageY: 300, y: 860 },
  ])('the call-to-action scrolls past the block $name', async ({ offset, pageY, y }) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Answers only for the hero's own view, found by its testID. Measuring another view would call
    // nothing back, so no scroll would follow and the assertion would fail.
    jest.spyOn(View.prototype, 'measure').mockImplementation(function (this: View, callback: MeasureCallback) {
      if ((this.props as { testID?: string }).testID === 'WidgetItem:hero-1') callback(0, 0, 390, 560, 0, pageY);
    });
    await renderHero({ button: { callToAction: { title: 'Go' } } }, { scrollContentOffsetY: offset });
    fireEvent.press(screen.getByText('Go'));
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  // A missing position behaves like 'left'. Only 'center' makes the button full width.
  it.each([
    { position: 'center', alignItems: 'center', button: { width: '100%' } },
    { position: 'left', alignItems: 'flex-start', button: { alignSelf: 'flex-start' } },
    { position: undefined, alignItems: 'flex-start', button: { alignSelf: 'flex-start' } },
  ] as const)('the position $position lays the bottom block out from $alignItems', async ({ position, alignItems, button }) => {
    await renderHero({ alignment: { position }, logo: { url: 'https://cdn.example/logo.png' }, button: { callToAction: { title: 'Go' } } });
    expect(screen.getByTestId('Logo')).toHaveStyle({ alignItems });
    expect(screen.getByTestId('HeroBottom')).toHaveStyle({ alignItems });
    expect(screen.getByRole('button')).toHaveStyle(button);
  });

  it('lays the background picture and a colour that takes no touches over the whole block', async () => {
    await renderHero({ background: { url: 'https://cdn.example/bg.jpg', overlay: { color: 'rgba(0,0,0,0.4)' } } });
    const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;
    // The picture has no testID, so it is found by its source. The check for a string type keeps
    // host elements only; the wrapping components may carry the same props, and `find` requires
    // exactly one match.
    const picture = screen.root.find((node) => typeof node.type === 'string' && node.props.source?.uri === 'https://cdn.example/bg.jpg');
    expect(picture).toHaveStyle(fill);
    expect(screen.getByTestId('HeroOverlay')).toHaveStyle({ ...fill, backgroundColor: 'rgba(0,0,0,0.4)' });
    // With 'none', touches pass through the overlay to what lies beneath it.
    expect(screen.getByTestId('HeroOverlay').props.pointerEvents).toBe('none');
  });

  it('plays a background video muted, looping and by itself', async () => {
    await renderHero({ background: { urlVideo: 'https://cdn.example/bg.mp4' } });
    // The newest entry belongs to this render; earlier ones may come from other tests.
    expect(players.at(-1)).toMatchObject({ source: { uri: 'https://cdn.example/bg.mp4' }, muted: true, loop: true, playing: true });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:video/mp4;base64,AAAA'])('gives the video player no address that is not a web one: %s', async (urlVideo) => {
    // Taken before rendering because the list may already have entries; an unchanged length then
    // means this render created no player.
    const before = players.length;
    await renderHero({ background: { urlVideo, url: 'https://cdn.example/bg.jpg' } });
    expect(players.length).toBe(before);
  });
});
