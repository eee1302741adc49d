/*
 * Opens the welcome stack against the in-process dev API and checks the screen with a full welcome
 * page and with a failing query. Either way the sign-up and login buttons have to work. The text
 * colour of the sign-up button is checked separately as a plain function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, renderAccount, withDevApi } from '../test/renderAccount';

import { signUpTextColor } from './WelcomeScreen';

/**
 * Registers the setup hooks and returns a handle they fill in later, so its api and client can be
 * read only inside tests.
 */
const dev = withDevApi();

describe('WelcomeScreen', () => {
  it("shows the creator's logo and slides in their order", async () => {
    await renderAccount(dev);
    expect(currentRoute().name).toBe('Welcome');
    await waitFor(() => expect(dev.api.requests.byOperation('Welcome')).toHaveLength(1));
    // Slides are laid out once the swiper knows its width.
    fireEvent(await screen.findByTestId('WelcomeBackground'), 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
    expect(await screen.findByText('Start your day well')).toBeTruthy();
    // Matches come back in tree order, so this list shows the order of the slides.
    const names = screen.getAllByText(/^(Start your day well|Track your habits|Meet your coach)$/).map((node) => node.props.children);
    expect(names).toEqual(['Start your day well', 'Track your habits', 'Meet your coach']);
    expect(screen.getByText('Short lessons that fit before breakfast.')).toBeTruthy();
    expect(screen.getByTestId('WelcomeLogo')).toBeTruthy();
  });

  it.each([
    { button: 'WelcomeSignupButton', route: 'SignUp' },
    { button: 'WelcomeLoginButton', route: 'Login' },
  ])('without a welcome page shows the placeholder, and $button still opens $route', async ({ button, route }) => {
    // Failing every time keeps a repeated request from bringing the welcome page after all.
    dev.api.faults.add({ operation: 'Welcome', kind: 'graphql-error', times: 'always' });
    await renderAccount(dev);
    await waitFor(() => expect(dev.api.requests.byOperation('Welcome').length).toBeGreaterThan(0));
    expect(screen.getByTestId('AppImagePlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('WelcomeLogo')).toBeNull();
    expect(screen.getByTestId('WelcomeBackground').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params: undefined }));
  });

  it.each([
    { accent: '#ffd363', text: '#000' },
    { accent: '#f4f2f1', text: '#000' },
    { accent: '#3b5bdb', text: '#fff' },
    { accent: '#121212', text: '#fff' },
  ])('writes the sign-up button in $text on $accent', ({ accent, text }) => {
    // The expected values are short hex, although signUpTextColor hands colour names to
    // readableColor.
    expect(signUpTextColor(accent)).toBe(text);
  });
});
