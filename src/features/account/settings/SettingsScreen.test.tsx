/*
 * Renders the settings screen with its native and network modules mocked, and checks where each
 * row leads, what is tracked and when the version line appears. The modal trigger is tested here
 * too, with a minimal dialog in place of a real one. The mocks are shared by the whole file, and
 * the build configuration is read through a mutable holder that a test fills before it renders.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Pressable, Text } from 'react-native';

import { buildSettings } from '@/core/config';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppModalTrigger } from './AppModalTrigger';
import { SettingsScreen } from './SettingsScreen';

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
const mockConstants: { expoConfig: { version?: string } | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter puts the read off until the screen renders. A plain property would be evaluated
    // when the module is first imported, before mockConstants is initialised, and would then keep
    // one value for all tests.
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));
jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
}));

const navigate = jest.fn();

function renderSettings() {
  // The screen uses nothing of its navigation prop but navigate, so the cast hides the rest of the
  // stack's props.
  const props = { navigation: { navigate }, route: { key: 'Settings', name: 'Settings' } } as unknown as Parameters<typeof SettingsScreen>[0];
  return renderWithProviders(<SettingsScreen {...props} />);
}

describe('SettingsScreen', () => {
  it.each([
    { row: 'Terms of use', href: buildSettings.termsUrl },
    { row: 'Privacy policy', href: buildSettings.privacyUrl },
  ])('"$row" opens its page in the in-app browser and is reported as a pressed link', ({ row, href }) => {
    renderSettings();
    fireEvent.press(screen.getByText(row));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(href);
    // objectContaining leaves the event's other properties, such as the tag, unchecked.
    expect(amplitude.track).toHaveBeenCalledWith('button_click', expect.objectContaining({ href }));
  });

  it('leads to the account deletion', () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('DeleteAccountButton'));
    expect(navigate).toHaveBeenCalledWith('ProfileDeletion');
  });

  it.each([
    { name: 'with a build configuration', config: { version: '2.4.1' }, line: 'Version 2.4.1' },
    { name: 'without one', config: null, line: null },
  ])('the version line $name', ({ config, line }) => {
    // Has to be set before rendering, since the version is read during render.
    mockConstants.expoConfig = config;
    renderSettings();
    // The screen writes the line as one template string, so children is a single string and not an
    // array of parts. With no such line the query gives null, which the fallback keeps as null to
    // match the table.
    expect(screen.queryByText(/^Version /)?.props.children ?? null).toBe(line);
    // Shows that the screen did render, so a missing version line can't come from an empty tree.
    expect(screen.getByText('Danger zone')).toBeTruthy();
  });
});

/**
 * Receives onClose only through the clone that AppModalTrigger makes; the test passes none itself.
 */
function Dialog({ onClose }: { onClose?: () => void }) {
  return (
    <Pressable onPress={onClose}>
      <Text>close dialog</Text>
    </Pressable>
  );
}

describe('AppModalTrigger', () => {
  it('opens the modal from its child and closes it through the modal, telling the caller each time', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <AppModalTrigger modal={<Dialog />} onOpen={onOpen} onClose={onClose}>
        <Pressable>
          <Text>open dialog</Text>
        </Pressable>
      </AppModalTrigger>,
    );
    expect(screen.queryByText('close dialog')).toBeNull();
    fireEvent.press(screen.getByText('open dialog'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('close dialog'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('close dialog')).toBeNull();
  });
});
