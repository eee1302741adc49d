import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { expectConsoleError } from '@/test/consoleGuard';

import { captureException, captureMessageOnRemoteSide, init, startOptions } from './errorReporting';
import { scrub } from './scrub';
import { SentryErrorBoundary } from './SentryErrorBoundary';

jest.mock('expo-application', () => ({ applicationId: 'com.mavoka.member' }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const sentry = jest.mocked(Sentry);

function Boom(): never {
  throw new Error('render failed');
}

describe('error reporting', () => {
  it('starts with the Android environment and tags every report with the application', () => {
    render(
      <SentryErrorBoundary>
        <Text>child</Text>
      </SentryErrorBoundary>,
    );
    expect(startOptions.environment).toBe('android:production');
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init.mock.calls[0][0]).toMatchObject({ environment: 'android:production', tracesSampleRate: 1 });
    expect(sentry.setTag).toHaveBeenCalledWith('application', 'com.mavoka.member');
  });

  it('reports one render error once, with its component stack', () => {
    expectConsoleError(/render failed/);
    render(
      <SentryErrorBoundary>
        <Boom />
      </SentryErrorBoundary>,
    );
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    const [error, hint] = sentry.captureException.mock.calls[0];
    expect((error as Error).message).toBe('render failed');
    expect(hint).toEqual({ extra: expect.objectContaining({ componentStack: expect.stringContaining('Boom') }) });
  });

  it('shows the error panel, hides the splash, and "Try again" remounts the tree below', async () => {
    expectConsoleError(/render failed/);
    let failing = true;
    function MaybeBoom() {
      if (failing) throw new Error('render failed');
      return <Text>back again</Text>;
    }
    const onRetry = jest.fn(() => Promise.reject(new Error('cache busy')));
    const onFailure = jest.fn();
    render(
      <SentryErrorBoundary onRetry={onRetry} onFailure={onFailure}>
        <MaybeBoom />
      </SentryErrorBoundary>,
    );
    expect(screen.getByText('Unforeseen error happened')).toBeOnTheScreen();
    expect(screen.getByText('If the issue persists please contact support')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(sentry.captureException).toHaveBeenCalledTimes(1);

    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('back again')).toBeOnTheScreen();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Unforeseen error happened')).toBeNull();
  });

  it('passes reports through with their extra record', () => {
    const error = new Error('x');
    expect(captureException(error, { extra: { tag: 'SessionProvider:Loading' } })).toBe('event-id');
    expect(sentry.captureException).toHaveBeenCalledWith(error, { extra: { tag: 'SessionProvider:Loading' } });
  });

  it('does nothing for the remote debug log', () => {
    expect(captureMessageOnRemoteSide({ name: 'push', message: 'm' }, 'push-notification')).toBeUndefined();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('scrubbing what leaves the device', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

  it('removes secrets from events and breadcrumbs handed to the client', () => {
    init(startOptions);
    const options = sentry.init.mock.calls[0][0]!;
    const event = {
      message: `request failed with authorization Bearer ${jwt}`,
      request: { headers: { authorization: `Bearer ${jwt}`, 'X-PROJECT-ID': 'p1' } },
      extra: { variables: { email: 'a@b.co', password: 'hunter2', token: 'reset-123' }, communityToken: 'ct' },
      breadcrumbs: [{ message: `{"refreshToken":"r-1","idToken":"${jwt}"}` }],
    };
    const sent = options.beforeSend!(event as never, {}) as unknown as typeof event;
    const text = JSON.stringify(sent);
    for (const secret of [jwt, 'hunter2', 'reset-123', 'r-1', '"ct"', 'a@b.co']) expect(text).not.toContain(secret);
    expect(sent.request.headers['X-PROJECT-ID']).toBe('p1');

    const crumb = options.beforeBreadcrumb!({ message: `fetch ?token=abc&page=2`, data: { password: 'p' } }, {});
    expect(crumb).toEqual({ message: 'fetch ?token=[Filtered]&page=2', data: { password: '[Filtered]' } });
  });

  it('keeps values that are not secrets and survives cycles', () => {
    const cyclic: Record<string, unknown> = { tag: 'Theme:Parse:error', count: 3 };
    cyclic.self = cyclic;
    expect(scrub(cyclic)).toMatchObject({ tag: 'Theme:Parse:error', count: 3 });
  });
});
