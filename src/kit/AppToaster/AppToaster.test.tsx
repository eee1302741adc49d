/*
 * Tests toasts at two levels. Under the provider, with fake timers, buttons call the hook and the
 * checks follow how long a toast stays and what closing one does to the others. On its own, the
 * item is rendered once per variant to compare its colours and icons with the base theme. The
 * timing tests go through the two helpers from renderToaster, which press a button and move the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { getIconByName, type AppIconName } from '@/kit/AppIcon/AppIcon';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppToasterItem } from './AppToasterItem';
import { AppToasterProvider } from './AppToasterProvider';
import { useToaster, type Toaster } from './useToaster';

const { kit, color } = baseAppTheme;
const message = 'No app associated with: "notes.pdf"';

/**
 * Stands in for a caller of the hook, so it has to be rendered under the provider. Its label is
 * "show Saved" where the toast says "Saved", and since getByText matches the whole string, a
 * search for the message finds the toast alone.
 */
function Screen({ kind, message }: { kind: keyof Toaster; message: string }) {
  const toaster = useToaster();
  return (
    <Pressable onPress={() => toaster[kind](message)}>
      <Text>{`show ${message}`}</Text>
    </Pressable>
  );
}

function renderToaster() {
  renderWithProviders(
    <AppToasterProvider offsetBottom={48}>
      <Screen kind="showError" message="Wrong email or password" />
      <Screen kind="showSuccess" message="Saved" />
    </AppToasterProvider>,
  );
  return {
    show: (message: string) => fireEvent.press(screen.getByText(`show ${message}`)),
    // Hiding a toast sets state from a timer, so the clock moves inside act to have the new render
    // done before the next expectation.
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

// The host calls setTimeout when a toast is shown, so the fake clock must be in place before a
// test presses a button.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toasts', () => {
  it('stay 5000 ms, with a fill that takes as long to cross them', () => {
    // The spy still calls the real timing, so the animation is started as usual; restoreAllMocks
    // removes the spy afterwards.
    const timing = jest.spyOn(Animated, 'timing');
    const { show, wait } = renderToaster();
    show('Wrong email or password');
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 5000, useNativeDriver: true }));
    // 4999 ms and then 1 ms pin the limit from both sides: still there just before 5000, gone at
    // 5000.
    wait(4999);
    expect(screen.getByText('Wrong email or password')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Wrong email or password')).toBeNull();
  });

  it('close at once on their close icon, leaving the others to their own time', () => {
    const { show, wait } = renderToaster();
    show('Wrong email or password');
    wait(2000);
    show('Saved');
    // The host appends new toasts, so the first close icon belongs to the error toast, the older
    // of the two.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(screen.queryByText('Wrong email or password')).toBeNull();
    // "Saved" appeared at 2000 and is due at 7000. This wait ends at 6999, past the 5000 at which
    // the closed toast would have gone, and the last 1 ms removes it.
    wait(4999);
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

describe('AppToasterItem', () => {
  // The "other" row stands for a variant the item doesn't know, which gets the same look as a
  // warning.
  it.each([
    { variant: 'error', background: kit.toasterErrorBackground, text: kit.toasterErrorTextColor, icon: 'exclamation-mark', close: '#fff' },
    { variant: 'success', background: kit.toasterSuccessBackground, text: kit.toasterSuccessTextColor, icon: 'ok-circle', close: '#fff' },
    { variant: 'warning', background: kit.toasterWarningBackground, text: kit.toasterWarningTextColor, icon: 'exclamation-circle', close: color.fontPrimary },
    { variant: 'other', background: kit.toasterWarningBackground, text: kit.toasterWarningTextColor, icon: 'exclamation-circle', close: color.fontPrimary },
  ])('$variant: its colours, icon and close icon', ({ variant, background, text, icon, close }) => {
    renderWithProviders(
      <AppToasterItem testID="toast" variant={variant} duration={5000}>
        {message}
      </AppToasterItem>,
    );
    const box = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    expect(box).toMatchObject({ backgroundColor: background, borderColor: background });
    expect(StyleSheet.flatten(screen.getByText(message).props.style).color).toBe(text);
    // UNSAFE_getByType throws unless exactly one such icon is rendered, so this also checks which
    // icon is shown. The stroke is read straight from the style, which must therefore reach the
    // icon as one flat object.
    const strokeOf = (name: AppIconName) => screen.UNSAFE_getByType(getIconByName(name)).props.style.stroke;
    expect(strokeOf(icon as AppIconName)).toBe(text);
    expect(strokeOf('x-small')).toBe(close);
  });

  it('cuts a long message to three lines', () => {
    renderWithProviders(<AppToasterItem duration={5000}>{message}</AppToasterItem>);
    expect(screen.getByText(message).props.numberOfLines).toBe(3);
  });
});
