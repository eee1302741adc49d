/*
 * Renders each icon-only control of the table and looks up its buttons by the name given to
 * assistive technology. A row supplies the element, the expected names and, where a button appears
 * only after a press, the test ID to press first. One parametrised test runs them all, so covering
 * another control means adding a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppAudioPlayer } from './AppAudioPlayer/AppAudioPlayer';
import { AppBottomSheet } from './AppBottomSheet/AppBottomSheet';
import { AppInput } from './AppInput/AppInput';
import { AppInputPhone } from './AppInputPhone/AppInputPhone';
import { AppLayoutModal } from './AppModal/AppLayoutModal';
import { AppModal } from './AppModal/AppModal';
import { AppNavigationHeader } from './AppNavigationHeader/AppNavigationHeader';
import { AppToasterItem } from './AppToaster/AppToasterItem';
import { AppVideoPlayerHero } from './AppVideoPlayerHero/AppVideoPlayerHero';

// The hero video row renders against this fake player module instead of the native one.
jest.mock('expo-video', () => require('./AppVideoPlayerHero/fakeExpoVideo'));

const TOAST = 'Saved';
const navigation = { canGoBack: () => true, goBack: jest.fn() };

// Each control that shows only an icon, and the name a screen reader speaks for it.
const cases: { control: string; ui: ReactElement; names: string[]; open?: string }[] = [
  { control: 'navigation header back', ui: <AppNavigationHeader options={{ title: 'Lesson' }} navigation={navigation} />, names: ['Back'] },
  { control: 'modal page close', ui: <AppLayoutModal onClose={jest.fn()} />, names: ['Close'] },
  { control: 'full-screen modal close', ui: <AppModal visible onClose={jest.fn()} />, names: ['Close'] },
  {
    control: 'bottom sheet close',
    ui: (
      <AppBottomSheet withCloseButton>
        <Text>Details</Text>
      </AppBottomSheet>
    ),
    names: ['Close'],
  },
  { control: 'password toggle', ui: <AppInput type="password" />, names: ['Show password'] },
  { control: 'toast close', ui: <AppToasterItem duration={5000}>{TOAST}</AppToasterItem>, names: ['Close'] },
  { control: 'audio player', ui: <AppAudioPlayer src="https://cdn.test/a.mp3" name="Track" />, names: ['Back', 'Play', 'Forward'] },
  { control: 'hero video', ui: <AppVideoPlayerHero src="https://cdn.test/hero.mp4" muted />, names: ['Sound on'] },
  { control: 'phone country list backdrop', ui: <AppInputPhone onChange={jest.fn()} />, open: 'AppInputPhone:country', names: ['Close'] },
];

// Control and names come from the row and form the test title, so a failure shows which control
// lost its name.
it.each(cases)('$control: $names', async ({ ui, names, open }) => {
  renderWithProviders(ui);
  // Only the phone input row sets this: its country list has to be opened before the backdrop can
  // be found.
  if (open) fireEvent.press(screen.getByTestId(open));
  // The query waits for the button to appear and fails on no match or on several, so each name
  // must belong to exactly one button. The audio player row looks for Back, Play and Forward in
  // turn.
  for (const name of names) expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
});
