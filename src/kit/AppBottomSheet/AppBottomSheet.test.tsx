/*
 * Checks what the sheet wrapper passes down to the library's BottomSheet and how it reacts to the
 * library's reports. Most cases render through one helper and read the props that BottomSheet
 * received, so no gesture or animation is needed. Opening and closing are observed through spies,
 * and the test calls onChange by hand to play the part of a sheet that has finished moving.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppBottomSheet, type AppBottomSheetProps, type AppBottomSheetRef } from './AppBottomSheet';

const { kit } = baseAppTheme;
/**
 * The wrapper keeps its BottomSheet reference to itself, so the calls are caught on the prototype.
 * This needs BottomSheet to be a class here, with expand and close as prototype methods. The tests
 * count from zero, so the counts must be cleared between them.
 */
const expand = jest.spyOn(BottomSheet.prototype, 'expand');
const close = jest.spyOn(BottomSheet.prototype, 'close');

/**
 * The inset is supplied through the context directly, which lets a case choose a device with or
 * without a bottom inset.
 */
function renderSheet(props: Partial<AppBottomSheetProps> = {}, bottomInset = 0) {
  const ref = createRef<AppBottomSheetRef>();
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <AppBottomSheet ref={ref} {...props}>
        <Text testID="SheetContent">Details</Text>
      </AppBottomSheet>
    </SafeAreaInsetsContext.Provider>,
  );
  const sheet = screen.UNSAFE_getByType(BottomSheet);
  // These are the props of the first render. The onChange among them stays usable later because
  // the wrapper's handler keeps its state in refs.
  return { ref, sheet: sheet.props as Record<string, unknown> & { backgroundStyle: object } };
}

const contentBox = () => {
  let parent = screen.getByTestId('SheetContent').parent;
  // Component wrappers have a function or object as their type and host views a string, so the
  // climb stops at the nearest real view, the one that carries the content padding.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};

describe('AppBottomSheet', () => {
  it('starts closed with one open position sized by its content, dragged down to close', () => {
    const { sheet } = renderSheet();
    expect(sheet).toMatchObject({ index: -1, enableDynamicSizing: true, enableOverDrag: true, enablePanDownToClose: true });
    // With no fixed snap points, the height of the content is the one position to open to.
    expect(sheet.snapPoints).toBeUndefined();
  });

  it.each([
    {
      name: 'default background with shadow and side borders',
      props: {},
      background: {
        backgroundColor: kit.dropdownBackground,
        shadowColor: '#0A1E330F',
        shadowOffset: { width: 4, height: -4 },
        shadowRadius: 4,
        shadowOpacity: 1,
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderColor: kit.tileBorderColor,
      },
    },
    {
      name: 'a caller colour over the default, shadow kept',
      props: { backgroundStyle: { backgroundColor: 'pink' } },
      background: { backgroundColor: 'pink', shadowOpacity: 1, borderTopWidth: 1 },
    },
    {
      name: 'withShadow false keeps only the colour',
      props: { withShadow: false, backgroundStyle: { backgroundColor: 'pink' } },
      background: { backgroundColor: 'pink' },
      exact: true,
    },
  ])('$name', ({ props, background, exact }) => {
    const { sheet } = renderSheet(props);
    // toMatchObject passes over extra keys, so a leftover shadow would go unseen; the exact row
    // uses toEqual to rule it out.
    if (exact) expect(sheet.backgroundStyle).toEqual(background);
    else expect(sheet.backgroundStyle).toMatchObject(background);
  });

  it.each([
    { name: 'defaults', props: {}, handleStyle: { paddingTop: 10, paddingBottom: 10 }, indicatorWidth: 56 },
    {
      name: 'caller handle styles and further props replace them',
      props: { handleStyle: { display: 'none' as const }, handleIndicatorStyle: { width: 0 } },
      handleStyle: { display: 'none' },
      indicatorWidth: 0,
    },
  ])('handle: $name', ({ props, handleStyle, indicatorWidth }) => {
    const { sheet } = renderSheet(props);
    expect(sheet.handleStyle).toEqual(handleStyle);
    // The default is an unflattened array of width and theme colour. A caller's
    // handleIndicatorStyle replaces the whole array, so its colour goes too and nothing is merged.
    expect(sheet.handleIndicatorStyle).toEqual(
      indicatorWidth === 56 ? [{ width: 56 }, { backgroundColor: kit.dividerColor }] : { width: indicatorWidth },
    );
  });

  it('keeps its container without top padding whatever containerStyle says', () => {
    const { sheet } = renderSheet({ containerStyle: { paddingTop: 40, backgroundColor: 'red' } });
    // The red background is missing as well: the caller's containerStyle is dropped whole, not
    // just its padding.
    expect(sheet.containerStyle).toEqual({ paddingTop: 0 });
    expect(sheet.style).toEqual({ paddingTop: 0 });
  });

  it.each([
    { bottomInset: 0, paddingBottom: 16 },
    { bottomInset: 34, paddingBottom: 0 },
  ])('content below: $paddingBottom px with a bottom inset of $bottomInset', ({ bottomInset, paddingBottom }) => {
    renderSheet({ contentContainerStyle: { paddingHorizontal: 0 } }, bottomInset);
    // An inset of 0 gives 16 below the content, and one of 34 gives 0, as the safe area already
    // makes the room. The horizontal 0 shows the caller's style winning over the default 16.
    expect(contentBox()).toHaveStyle({ paddingTop: 8, paddingBottom, paddingHorizontal: 0, borderTopLeftRadius: 24 });
    expect(screen.getByTestId('AppBottomSafeArea')).toBeOnTheScreen();
  });

  it('opens and closes through its reference and the close button', () => {
    const { ref } = renderSheet({ withCloseButton: true });
    ref.current?.open();
    expect(expand).toHaveBeenCalledTimes(1);
    ref.current?.close();
    fireEvent.press(screen.getByTestId('AppBottomSheetClose'));
    // One call comes from the reference and one from the button.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('reopen opens a closed sheet at once, and an open one only once it reports itself closed', () => {
    const onChange = jest.fn();
    const { ref, sheet } = renderSheet({ onChange });
    // Calling this stands for the library telling that the sheet has come to rest: index 0 is the
    // open position and -1 is closed.
    const report = sheet.onChange as (index: number, position: number, type: number) => void;
    ref.current?.reopen();
    // Nothing has been reported yet, so the sheet counts as closed and expands without a close
    // first.
    expect(expand).toHaveBeenCalledTimes(1);
    act(() => report(0, 0, 0));

    ref.current?.reopen();
    expect(close).toHaveBeenCalledTimes(1);
    // Still 1: the reopen has asked for the close but waits for the report before it expands
    // again.
    expect(expand).toHaveBeenCalledTimes(1);
    act(() => report(-1, 0, 0));
    expect(expand).toHaveBeenCalledTimes(2);
    // The caller's own listener still hears every change.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, -1]);
  });

  it('has no close button unless asked', () => {
    renderSheet();
    expect(screen.queryByTestId('AppBottomSheetClose')).toBeNull();
  });
});
