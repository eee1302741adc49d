/*
 * Runs a three-slide swiper on fake timers and reads its state from the dots' accessibility state.
 * The swiper does nothing until it knows its width, so the render helper also sends a layout
 * event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, ScrollView, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppSwiper } from './AppSwiper';

/**
 * Returns the positions of all selected dots, so none or two at once would fail a comparison with
 * a single position.
 */
const activeDot = () =>
  [0, 1, 2].filter((position) => screen.getByTestId(`AppSwiperDot:${position}`).props.accessibilityState?.selected);

function renderSwiper(props: { loop?: boolean; index?: number } = {}) {
  renderWithProviders(
    <AppSwiper autoplay={4000} testID="Swiper" {...props}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </AppSwiper>,
  );
  // Until this the width is 0: there is no ScrollView and no autoplay timer. At 300 wide, slide 2
  // sits at offset 600.
  fireEvent(screen.getByTestId('Swiper'), 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } });
}

/**
 * act flushes the state change and its effects, which set the timer for the next slide.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AppSwiper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'with loop it wraps to the first slide', loop: true, after: [[1], [2], [0]] },
    { name: 'without loop it stays on the last slide', loop: false, after: [[1], [2], [2]] },
  ])('moves on every autoplay period; $name', async ({ loop, after }) => {
    renderSwiper({ loop });
    expect(activeDot()).toEqual([0]);
    for (const expected of after) {
      await wait(4000);
      expect(activeDot()).toEqual(expected);
    }
  });

  it('starts at the given slide, and moves only the dots whose slide changes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderSwiper({ index: 2, loop: true });
    expect(activeDot()).toEqual([2]);
    // Each period starts the active dot's fill bar over four seconds; the dots' widths move faster.
    const widths = () => timing.mock.calls.filter(([, config]) => config.duration !== 4000).map(([, config]) => config.toValue);
    // The dots mount at their final width, so no width motion has run yet.
    expect(widths()).toEqual([]);
    await wait(4000);
    expect(activeDot()).toEqual([0]);
    // Moving from slide 2 to 0 shrinks one dot to 0 and widens another to 100; the dot of slide 1
    // stays untouched.
    expect(widths().sort()).toEqual([0, 100]);
  });

  it('a swipe makes its slide active and gives it a whole period again', async () => {
    renderSwiper({ loop: true });
    await wait(3000);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(activeDot()).toEqual([2]);
    // By now 6000 ms have passed in all. The timer from the first slide would have fired at 4000,
    // so the swipe must have replaced it.
    await wait(3000);
    expect(activeDot()).toEqual([2]);
    await wait(1000);
    expect(activeDot()).toEqual([0]);
  });
});
