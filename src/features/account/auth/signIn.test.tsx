/*
 * Drives the sign-in, password recovery and link flows through rendered screens against a
 * development API, and judges them by the route reached, the text shown and the requests recorded.
 * Tests open the app at a chosen screen, or on a whole stack of them, then type and press as a
 * member would. The API object is shared: tests add faults to it, count its requests and read its
 * mailbox. Checks that nothing was sent first wait for a visible result where there is one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { stackShape } from '@/test/stackShape';

import { SAMPLE_MEMBER } from '../../../../tools/dev-api';
import { currentRoute, renderAccount, withDevApi } from '../test/renderAccount';

const dev = withDevApi();

/**
 * Finds the inputs by their accessibility labels, so the Log In screen must be showing when this
 * is called.
 */
const fillLogin = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
};

describe('signing in', () => {
  it.each([
    { name: 'without a return path: the profile', returnUrl: undefined, lands: { name: 'ProfileView' } },
    {
      name: 'with the path of a quiz: that quiz in the products tab',
      returnUrl: '/products/course/c1/quiz/q1',
      lands: { name: 'QuizOne', params: { idProduct: 'c1', idQuiz: 'q1' } },
    },
    { name: 'with an outside address: the profile', returnUrl: 'https://evil.example/products', lands: { name: 'ProfileView' } },
    { name: 'with a path the app does not know: the profile', returnUrl: '/nowhere', lands: { name: 'ProfileView' } },
  ])('the sample member signs in and lands on $name', async ({ returnUrl, lands }) => {
    await renderAccount({ ...dev, start: { screen: 'Login', params: { returnUrl } } });
    fillLogin(SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    // Text queries match the whole string and its case, so the heading "Log In to Bright Mornings"
    // is not mistaken for the button.
    fireEvent.press(screen.getByText('Log in'));
    // toMatchObject compares the listed fields alone. For the quiz path, c1 and q1 must arrive as
    // idProduct and idQuiz; the outside address and the unknown path must both fall back to the
    // profile.
    await waitFor(() => expect(currentRoute()).toMatchObject(lands));
    // The route name alone would also hold for an empty profile; the email on screen shows that
    // the member's data was loaded.
    if (lands.name === 'ProfileView') expect(await screen.findByText(SAMPLE_MEMBER.email)).toBeTruthy();
  });

  it.each(['graphql-error', 'http-error'] as const)(
    'signs in and follows the return path when fetching the project again answers %s',
    async (kind) => {
      await renderAccount({ ...dev, start: { screen: 'Login', params: { returnUrl: '/products/course/c1/quiz/q1' } } });
      // Added after the app has rendered, so the fault is aimed at the fetch that follows the
      // sign-in and not at the start-up.
      dev.api.faults.add({ operation: 'ProjectSettings', kind });
      fillLogin(SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
      fireEvent.press(screen.getByText('Log in'));
      await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'QuizOne', params: { idProduct: 'c1', idQuiz: 'q1' } }));
      // Proves that the faulty answer was really given; without this the test could pass with no
      // second fetch at all.
      expect(dev.api.requests.last('ProjectSettings')?.fault).toBe(kind);
      // LoginScreen shows this toast when onLogin rejects, so its absence means that the failed
      // project fetch did not reach the form.
      expect(screen.queryByText('Wrong email or password')).toBeNull();
    },
  );

  it("submits from the password field's keyboard key", async () => {
    await renderAccount({ ...dev, start: { screen: 'Login' } });
    fillLogin(SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    // Fires the keyboard's submit event without touching the button, which covers the password
    // field's own handler.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(currentRoute().name).toBe('ProfileView'));
  });

  it.each([
    { name: 'a wrong password', arrange: () => undefined },
    { name: 'a network failure', arrange: () => dev.api.faults.add({ operation: 'Login', kind: 'http-error' }) },
  ])('shows one toast for $name and keeps the values', async ({ arrange }) => {
    // Runs before the render, so the fault is waiting when the form is submitted; for the wrong
    // password there is nothing to prepare.
    arrange();
    await renderAccount({ ...dev, start: { screen: 'Login' } });
    fillLogin(SAMPLE_MEMBER.email, 'not-the-password');
    fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByText('Wrong email or password')).toBeTruthy();
    // A failed attempt neither navigates nor clears the form, so the member can correct the
    // password alone.
    expect(currentRoute().name).toBe('Login');
    expect(screen.getByLabelText('Email').props.value).toBe(SAMPLE_MEMBER.email);
  });

  it.each([
    { name: 'nothing typed', email: '', password: '', errors: ['Email is required', 'Password is required'] },
    { name: 'an address without a dotted domain', email: 'member@example', password: 'x', errors: ['Invalid email'] },
  ])('sends nothing with $name', async ({ email, password, errors }) => {
    await renderAccount({ ...dev, start: { screen: 'Login' } });
    fillLogin(email, password);
    fireEvent.press(screen.getByText('Log in'));
    // The errors appear once validation has finished, so the request count below is not read too
    // early.
    for (const error of errors) expect(await screen.findByText(error)).toBeTruthy();
    expect(dev.api.requests.byOperation('Login')).toHaveLength(0);
  });

  it('heads the form with the project name and shows the reset notice without filling the field', async () => {
    await renderAccount({ ...dev, start: { screen: 'Login', params: { email: 'someone@example.com' } } });
    expect(screen.getByText('Log In to Bright Mornings')).toBeTruthy();
    expect(screen.getByText(/An email with password reset instructions was sent to/)).toBeTruthy();
    expect(screen.getByText('someone@example.com')).toBeTruthy();
    // The address from the params belongs to the notice; the field keeps its empty default.
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  it('hands a return path on to sign-up, but not to the forgotten-password screen', async () => {
    const returnUrl = '/chat?filter=groups';
    await renderAccount({ ...dev, start: { screen: 'Login', params: { returnUrl } } });
    fireEvent.press(screen.getByText('Sign Up now'));
    // toEqual compares the whole route, so a lost or an additional param would fail here.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'SignUp', params: { returnUrl } }));
    fireEvent.press(screen.getByText('Log in'));
    // The same params come back from Sign Up to Log In, so a return path survives switching
    // between the two.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Login', params: { returnUrl } }));
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(currentRoute().name).toBe('ForgotPassword'));
    // The "Forgot password?" link names its screen without params, so the return path ends here.
    expect(currentRoute().params).toBeUndefined();
  });
});

describe('recovering a password', () => {
  const newPassword = 'a-brand-new-secret';

  it('mails a reset link, shows the notice, and the link sets the password and signs in', async () => {
    await renderAccount({ ...dev, start: { screen: 'ForgotPassword' } });
    fireEvent.changeText(screen.getByLabelText('Email address'), SAMPLE_MEMBER.email);
    fireEvent.press(screen.getByText('Send instructions'));
    // The stack starts with ForgotPassword alone, so this also covers popTo when no Log In screen
    // is open.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Login', params: { email: SAMPLE_MEMBER.email } }));
    expect(screen.getByText(/reset instructions was sent to/)).toBeTruthy();

    // The newest message is the one just requested. The assertion tells the compiler that the
    // mailbox is not empty; if it were, the destructuring would throw and fail the test.
    const { token } = dev.api.store.mailbox.at(-1)!;
    // The first app is taken down before the second starts, as when a link opens the app anew. The
    // same dev object is passed again, so the API still knows the token.
    screen.unmount();
    await renderAccount({ ...dev, start: { screen: 'ResetPassword', params: { token } } });
    fireEvent.changeText(screen.getByLabelText('Create new password'), newPassword);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), newPassword);
    fireEvent.press(screen.getByText('Reset Password'));
    await waitFor(() => expect(currentRoute().name).toBe('ProfileView'));
    // The new password is not typed into Log In anywhere: the reset answer itself signs the member
    // in.
    expect(await screen.findByText(SAMPLE_MEMBER.email)).toBeTruthy();
  });

  it.each([
    { name: 'differing passwords', token: 'any', password: newPassword, confirm: 'something-else', error: "Password doesn't match" },
    { name: 'a short password', token: 'any', password: 'short', confirm: 'short', error: 'Use at least 8 characters' },
    { name: 'a link without its token', token: undefined, password: newPassword, confirm: newPassword, error: undefined },
  ])('sends nothing for $name', async ({ token, password, confirm, error }) => {
    // The cast lets the case without a token through the type, which demands a string.
    await renderAccount({ ...dev, start: { screen: 'ResetPassword', params: { token } as { token: string } } });
    fireEvent.changeText(screen.getByLabelText('Create new password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirm);
    fireEvent.press(screen.getByText('Reset Password'));
    // The first two cases stop at the form's rules and show an error. The third passes them, since
    // both passwords are equal and long enough, and stops silently at the screen's own token
    // check.
    if (error) expect(await screen.findByText(error)).toBeTruthy();
    await waitFor(() => expect(currentRoute().name).toBe('ResetPassword'));
    expect(dev.api.requests.byOperation('ResetPassword')).toHaveLength(0);
  });

  it('clears "Password doesn\'t match" as soon as the password is corrected to the confirmation', async () => {
    await renderAccount({ ...dev, start: { screen: 'ResetPassword', params: { token: 'any' } } });
    // Differs from newPassword in the last letter alone and is well over eight characters, so the
    // mismatch is the one error to expect.
    fireEvent.changeText(screen.getByLabelText('Create new password'), 'a-brand-new-secrex');
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), newPassword);
    fireEvent.press(screen.getByText('Reset Password'));
    expect(await screen.findByText("Password doesn't match")).toBeTruthy();
    // Edits the password while the error sits under the confirmation. It clears because the
    // password field lists passwordConfirm in its deps, which validates that field again.
    fireEvent.changeText(screen.getByLabelText('Create new password'), newPassword);
    await waitFor(() => expect(screen.queryByText("Password doesn't match")).toBeNull());
  });

  it('stays put, without a message, when the link is no longer valid', async () => {
    await renderAccount({ ...dev, start: { screen: 'ResetPassword', params: { token: 'used-up' } } });
    fireEvent.changeText(screen.getByLabelText('Create new password'), newPassword);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), newPassword);
    fireEvent.press(screen.getByText('Reset Password'));
    // Exactly one request shows that the refusal came from the API; the case without a token above
    // ends with none.
    await waitFor(() => expect(dev.api.requests.byOperation('ResetPassword')).toHaveLength(1));
    expect(currentRoute().name).toBe('ResetPassword');
    expect(screen.queryByText('Wrong email or password')).toBeNull();
  });
});

describe('moving between the sign-in screens', () => {
  // The literal types keep the screen names from widening to string when they are combined into
  // the start stacks below.
  const welcome = { screen: 'Welcome' as const };
  const login = { screen: 'Login' as const };
  const signUp = { screen: 'SignUp' as const };

  it.each([
    {
      name: '"Send instructions" returns to the open Log In screen',
      start: [welcome, login, { screen: 'ForgotPassword' as const }],
      // The email must be valid, or the form would stop at its rules and the screen would not
      // change.
      act: () => {
        fireEvent.changeText(screen.getByLabelText('Email address'), SAMPLE_MEMBER.email);
        fireEvent.press(screen.getByText('Send instructions'));
      },
      lands: { name: 'Login', params: { email: SAMPLE_MEMBER.email } },
      stack: ['Welcome', 'Login'],
    },
    {
      name: '"Log in" on the sign-up returns to the Log In screen below it',
      start: [welcome, login, signUp],
      // Log In lies directly below, so Sign Up is popped. Without the pop option, the stack would
      // grow to Welcome, Login, SignUp, Login.
      act: () => fireEvent.press(screen.getByText('Log in')),
      lands: { name: 'Login' },
      stack: ['Welcome', 'Login'],
    },
    {
      name: '"Sign Up now" returns to the sign-up below it',
      start: [welcome, signUp, login],
      // The mirror image of the case above: here Sign Up lies below and Log In is popped.
      act: () => fireEvent.press(screen.getByText('Sign Up now')),
      lands: { name: 'SignUp' },
      stack: ['Welcome', 'SignUp'],
    },
    {
      name: '"Sign Up now" opens the sign-up when none is open',
      start: [welcome, login],
      // The counterpart: with no Sign Up in the stack there is nothing to return to, so a third
      // entry is added.
      act: () => fireEvent.press(screen.getByText('Sign Up now')),
      lands: { name: 'SignUp' },
      stack: ['Welcome', 'Login', 'SignUp'],
    },
  ])('$name', async ({ start, act, lands, stack }) => {
    // An array start builds the stack from bottom to top, so its last entry is the screen on show.
    await renderAccount({ ...dev, start });
    act();
    await waitFor(() => expect(currentRoute()).toMatchObject(lands));
    // The route name would be the same after a push; only the list of entries tells a return from
    // a second copy.
    expect(stackShape(navigationRef)).toEqual(stack);
  });
});
