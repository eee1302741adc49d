/*
 * Checks when the provider shows its children on iOS, where it first asks the messaging client
 * whether the app runs headless. Each case mocks that answer as no, yes or a failure, and then
 * looks for the child's text.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import * as messaging from '@react-native-firebase/messaging';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { PushNotificationsProvider } from './PushNotificationsProvider';
import type { SessionValue } from './SessionProvider';

jest.mock('@/core/navigation/resetHelpers');

const fcm = jest.mocked(messaging);

describe('PushNotificationsProvider on iOS', () => {
  it.each([
    { name: 'renders its children once the app is known not to run headless', headless: async () => false, shows: true },
    { name: 'renders nothing while the app runs headless', headless: async () => true, shows: false },
    {
      name: 'renders its children when the client cannot tell',
      // A function, so the rejected promise is created when the provider asks for it and is
      // handled there, not left unhandled while the table is built.
      headless: () => Promise.reject<boolean>(new Error('unavailable')),
      shows: true,
    },
  ])('$name', async ({ headless, shows }) => {
    fcm.getIsHeadless.mockImplementation(headless);
    // The empty link answers nothing, which is enough here: with a null profile no device token is
    // registered.
    const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
    renderWithProviders(
      <PushNotificationsProvider>
        <Text>inside</Text>
      </PushNotificationsProvider>,
      { apolloClient: client, session: { profile: null } as SessionValue },
    );
    // The answer arrives through a promise, so the case that shows nothing must wait too, or it
    // would pass before any answer came.
    await settle();

    expect(screen.queryByText('inside') !== null).toBe(shows);
    // The question for the notification that started the app is Android's.
    expect(fcm.getInitialNotification).not.toHaveBeenCalled();
  });
});
