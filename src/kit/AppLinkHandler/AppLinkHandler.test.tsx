/*
 * Presses links and checks where each press leads. For external links the browser, the system
 * opener, analytics and error reporting are mocked, so a test can read which address went where
 * and make one of them fail. For internal links a real navigation container with two screens runs,
 * and the checks read the resulting route and the props that reached the child.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Text } from 'react-native';

import type { RootStackParams } from '@/core/navigation/routes';
import { captureException } from '@/core/session/errorReporting';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppExternalLinkHandler, AppInternalLinkHandler } from './AppLinkHandler';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));
jest.mock('@/core/session/errorReporting', () => ({ captureException: jest.fn() }));
// track answers with an object holding a promise, not with a promise itself, which lets a later
// test reject the delivery while the call itself succeeds.
jest.mock('@amplitude/analytics-react-native', () => ({
  track: jest.fn(() => ({ promise: Promise.resolve({ code: 200 }) })),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const track = jest.mocked(amplitude.track);
const openURL = jest.spyOn(Linking, 'openURL');

// A bare spy would call through to the real openURL. This sets only the answer; the exact call
// counts below also need calls cleared between tests.
beforeEach(() => {
  openURL.mockResolvedValue(true);
});

/**
 * A zero timeout fires after the promise callbacks already queued, so opening and recording have
 * settled before the checks. It needs real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The track parameter hides the module's track mock inside this function; here it is only the
 * extra event data.
 */
function pressExternal(href: string, track?: Record<string, string>) {
  renderWithProviders(
    <AppExternalLinkHandler href={href} track={track}>
      <Text>Open</Text>
    </AppExternalLinkHandler>,
  );
  fireEvent.press(screen.getByText('Open'));
}

describe('AppExternalLinkHandler', () => {
  it.each([
    { href: 'https://example.com/a?b=1', browser: 'https://example.com/a?b=1', system: null },
    { href: 'HTTP://example.com', browser: 'HTTP://example.com', system: null },
    { href: ' https://example.com ', browser: 'https://example.com', system: null },
    { href: 'mailto:coach@example.com', browser: null, system: 'mailto:coach@example.com' },
    { href: 'tel:+123456', browser: null, system: 'tel:+123456' },
    { href: 'javascript:alert(1)', browser: null, system: null },
    { href: 'java\tscript:alert(1)', browser: null, system: null },
    { href: 'data:text/html,<b>x</b>', browser: null, system: null },
    { href: 'file:///etc/hosts', browser: null, system: null },
    { href: '/relative/path', browser: null, system: null },
    { href: '', browser: null, system: null },
  ])('$href opens in the browser: $browser, in the system: $system', async ({ href, browser, system }) => {
    pressExternal(href);
    await flush();
    // Comparing the whole call list checks the count and the arguments together, so a second call
    // or an extra argument fails the row too.
    expect(openBrowser.mock.calls).toEqual(browser ? [[browser]] : []);
    expect(openURL.mock.calls).toEqual(system ? [[system]] : []);
    // The press is recorded whatever was opened.
    expect(track).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'no track', track: undefined, event: { event_source: 'NATIVE', href: 'https://a.example' } },
    {
      name: 'a tag',
      track: { tag: 'Chat link' },
      event: { event_source: 'NATIVE', href: 'https://a.example', tag: 'Chat link' },
    },
    {
      name: 'its own href',
      track: { href: 'https://other.example' },
      event: { event_source: 'NATIVE', href: 'https://other.example' },
    },
  ] as { name: string; track?: Record<string, string>; event: object }[])(
    'records a button_click with $name',
    async ({ track: extra, event }) => {
      pressExternal('https://a.example', extra);
      await flush();
      expect(track).toHaveBeenCalledWith('button_click', event);
      // The address opened stays the link's own, even in the row whose track data replaces the
      // recorded href.
      expect(openBrowser).toHaveBeenCalledWith('https://a.example');
    },
  );

  // The failures are set up for one call only, so a retry would succeed quietly; the call count at
  // the end is what reveals it.
  it.each([
    { name: 'the browser', fail: () => openBrowser.mockRejectedValueOnce(new Error('no browser')), tag: 'Open' },
    { name: 'the system', fail: () => openURL.mockRejectedValueOnce(new Error('no handler')), tag: 'Open' },
    {
      name: 'analytics',
      // The rejected promise is made when fail() runs, not while the table is built, where it
      // would sit rejected with nothing handling it.
      fail: () => track.mockReturnValueOnce({ promise: Promise.reject(new Error('offline')) } as never),
      tag: 'Track',
    },
  ])('a failure of $name is reported, not thrown, and not retried', async ({ fail, tag, name }) => {
    fail();
    pressExternal(name === 'the system' ? 'mailto:a@example.com' : 'https://a.example');
    await flush();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: expect.objectContaining({ tag: `AppExternalLinkHandler:${tag}:error` }),
    });
    // The sum covers all rows: a mailto press gives 0 + 1 and a web press 1 + 0. In the analytics
    // row it also shows that the link opens although recording failed.
    expect(openBrowser.mock.calls.length + openURL.mock.calls.length).toBe(1);
  });
});

type Root = RootStackParams & { Home: undefined; Target: { from: string } };
const Stack = createStackNavigator<Root>();

/**
 * Draws the given element as the first screen of a small stack and returns the container's ref,
 * from which a test reads the current route and its params.
 */
function renderInternal(ui: React.ReactElement) {
  const ref = createNavigationContainerRef<Root>();
  const Home = () => ui;
  const Target = () => <Text>Target screen</Text>;
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Target" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('AppInternalLinkHandler', () => {
  it('keeps the child and its props, adds the link props and navigates to the target', async () => {
    const to = { screen: 'Target', params: { from: 'home' } } as never;
    const ref = renderInternal(
      <AppInternalLinkHandler to={to} accessibilityHint="opens target">
        <Text testID="LinkText" style={{ color: 'red' }}>
          Go
        </Text>
      </AppInternalLinkHandler>,
    );
    const link = await screen.findByTestId('LinkText');
    // Style, hint and role are all read from the element with the child's own testID, which shows
    // that the link props land on the child and not on a view around it.
    expect(link).toHaveStyle({ color: 'red' });
    expect(link.props.accessibilityHint).toBe('opens target');
    expect(link.props.role).toBe('link');
    fireEvent.press(link);
    await screen.findByText('Target screen');
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Target', params: { from: 'home' } });
  });

  it('lays a style given to the handler over the child\'s', async () => {
    renderInternal(
      <AppInternalLinkHandler to={{ screen: 'Target', params: { from: 'home' } } as never} style={{ color: 'blue' }}>
        <Text testID="LinkText" style={{ color: 'red', fontSize: 18 }}>
          Go
        </Text>
      </AppInternalLinkHandler>,
    );
    // The styles merge by property: blue replaces the child's red, while fontSize 18, which the
    // handler does not set, stays.
    expect(await screen.findByTestId('LinkText')).toHaveStyle({ color: 'blue', fontSize: 18 });
  });

  it('dispatches the action instead of navigating to the target when one is given', async () => {
    // This stack has no Tabs screen, so only the action can lead to Target, and the param "action"
    // confirms it.
    const ref = renderInternal(
      <AppInternalLinkHandler to={{ screen: 'Tabs' }} action={StackActions.push('Target', { from: 'action' })}>
        <Text>Go</Text>
      </AppInternalLinkHandler>,
    );
    fireEvent.press(await screen.findByText('Go'));
    await screen.findByText('Target screen');
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Target', params: { from: 'action' } });
  });
});
