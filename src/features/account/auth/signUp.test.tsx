import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeProject } from '@/test/factories';
import { settle } from '@/test/settle';

import { SAMPLE_MEMBER } from '../../../../tools/dev-api';
import { currentRoute, renderAccount, withDevApi } from '../test/renderAccount';

import { preparePhoneNumber } from './SignUpScreen';

/**
 * Shared by the tests below: it is spread into renderAccount, and its api both records the
 * requests and takes the faults, so a test can check what its own screen sent.
 */
const dev = withDevApi();

const CAMPAIGN = 'utm_source=newsletter&deal=spring';
/**
 * A return path that must resolve to the QuizOne route with idProduct 'c1' and idQuiz 'q1'; the
 * tests compare those params after sign-up or anonymous entry.
 */
const quizPath = '/products/course/c1/quiz/q1';

type Account = { firstName?: string; lastName?: string; email?: string; phone?: string; password?: string };

/**
 * Types the values and presses the button without waiting for the outcome, so callers must await a
 * route or a message themselves. Defaults replace only undefined, so an empty string passed in is
 * typed as given. Phone has no default because one project setup has no such field.
 */
function fillSignUp({ firstName = 'Grace', lastName = 'Hopper', email = 'grace@example.com', phone, password = 'compilers-1952' }: Account) {
  fireEvent.changeText(screen.getByLabelText('First name'), firstName);
  fireEvent.changeText(screen.getByLabelText('Last name'), lastName);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  // The check is against undefined, not falsiness: '' must still be typed to test the
  // required-phone message, while an omitted phone skips a lookup that would throw when the field
  // is absent.
  if (phone !== undefined) fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Sign up'));
}

/**
 * Gives undefined when the operation was not requested, which makes the matchers on its result
 * fail instead of passing by accident.
 */
const lastVariables = (operation: string) => dev.api.requests.last(operation)?.variables;

describe('signing up', () => {
  it('creates the account with the phone as digits and the stored campaign, then forgets the campaign', async () => {
    await AsyncStorage.setItem('@utmParams', CAMPAIGN);
    await renderAccount({ ...dev, start: { screen: 'SignUp' } });
    expect(screen.getByText('Sign Up to Bright Mornings')).toBeTruthy();
    fillSignUp({ phone: '(201) 555-0123' });
    await waitFor(() => expect(currentRoute().name).toBe('ProfileView'));
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    // Only the listed variables are compared. preparePhoneNumber turns '(201) 555-0123' into
    // '2015550123' by itself, so the '+1' expected here has to be added elsewhere on the way to
    // the request.
    expect(lastVariables('SignUp')).toMatchObject({
      login: 'grace@example.com',
      firstName: 'Grace',
      lastName: 'Hopper',
      phoneNumber: '+12015550123',
      signUpUrlParams: CAMPAIGN,
    });
    // Polled, because the campaign may be cleared after the route has already changed.
    await waitFor(async () => expect(await AsyncStorage.getItem('@utmParams')).toBeNull());
  });

  it('without the phone feature has no phone field and sends no number nor campaign', async () => {
    // A project whose web is null turns the phone field off and also changes the heading to the
    // plain 'Sign Up'.
    await renderAccount({ ...dev, start: { screen: 'SignUp' }, project: makeProject({ web: null }) });
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.queryByLabelText('Phone number')).toBeNull();
    fillSignUp({});
    await waitFor(() => expect(currentRoute().name).toBe('ProfileView'));
    const variables = lastVariables('SignUp');
    // The key must be absent, not sent as an empty string. The campaign differs: with none stored
    // it is still sent, as ''.
    expect(variables).not.toHaveProperty('phoneNumber');
    expect(variables).toMatchObject({ signUpUrlParams: '' });
  });

  // The requests column tells who refuses the form. A taken e-mail is known only to the server, so
  // one request goes out; an empty phone or a password of 51 characters, one above the limit of
  // 50, is stopped by the form and sends none.
  it.each([
    { name: 'a taken e-mail', account: { email: SAMPLE_MEMBER.email, phone: '2015550123' }, error: 'Please try another email', requests: 1 },
    { name: 'an empty phone number', account: { phone: '' }, error: 'Phone number is required', requests: 0 },
    { name: 'a 51-character password', account: { phone: '2015550123', password: 'x'.repeat(51) }, error: 'Use at most 50 characters', requests: 0 },
  ])('shows an error and stays for $name', async ({ account, error, requests }) => {
    await AsyncStorage.setItem('@utmParams', CAMPAIGN);
    await renderAccount({ ...dev, start: { screen: 'SignUp' } });
    fillSignUp(account);
    expect(await screen.findByText(error)).toBeTruthy();
    expect(dev.api.requests.byOperation('SignUp')).toHaveLength(requests);
    expect(currentRoute().name).toBe('SignUp');
    // The typed values and the campaign both survive a refusal, so a second attempt can still send
    // them.
    expect(screen.getByLabelText('First name').props.value).toBe('Grace');
    expect(await AsyncStorage.getItem('@utmParams')).toBe(CAMPAIGN);
  });

  it("does not submit from the password field's keyboard key", async () => {
    await renderAccount({ ...dev, start: { screen: 'SignUp' } });
    // Only the password is filled, so a submission from the keyboard would reveal itself through
    // the first-name message.
    fireEvent.changeText(screen.getByLabelText('Password'), 'compilers-1952');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // The checks below are for things that do not happen, so they need a pause first; checked at
    // once, they would pass even if a submission was still under way.
    await settle(50);
    expect(screen.queryByText('First name is required')).toBeNull();
    expect(dev.api.requests.byOperation('SignUp')).toHaveLength(0);
  });

  // A leading plus is kept, spaces and punctuation go, a number without a plus gets no country
  // code, and an empty input stays empty.
  it.each([
    ['+44 20 7946 0958', '+442079460958'],
    ['(201) 555-0123', '2015550123'],
    ['', ''],
  ])('prepares %p as %p', (typed, sent) => {
    expect(preparePhoneNumber(typed)).toBe(sent);
  });
});

describe('a failing refetch after the account is made', () => {
  it('signing up still follows the return path, without the e-mail failure', async () => {
    await renderAccount({ ...dev, start: { screen: 'SignUp', params: { returnUrl: quizPath } } });
    // Registered after rendering, so it meets the project fetch that follows sign-up and not one
    // made while the screen opened.
    dev.api.faults.add({ operation: 'ProjectSettings', kind: 'http-error' });
    fillSignUp({ phone: '(201) 555-0123' });
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'QuizOne', params: { idProduct: 'c1', idQuiz: 'q1' } }));
    // Proves that the refetch ran and failed; without this the test would also pass if no refetch
    // were made.
    expect(dev.api.requests.last('ProjectSettings')?.fault).toBe('http-error');
    // The account exists by now, so a later failure must not be reported as a refused e-mail.
    expect(screen.queryByText('Please try another email')).toBeNull();
  });

  it('entering anonymously still opens the quiz the visitor came for', async () => {
    const { sessionRef } = await renderAccount({ ...dev, start: { screen: 'AnonymousSignUp', params: { returnUrl: quizPath } } });
    dev.api.faults.add({ operation: 'ProjectSettings', kind: 'http-error' });
    // Closing the modal is what enters anonymously; there is no separate button for it in these
    // tests.
    fireEvent.press(screen.getByTestId('AppLayoutModalClose'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'QuizOne', params: { idProduct: 'c1', idQuiz: 'q1' } }));
    expect(sessionRef.current?.isAnonymous).toBe(true);
  });
});

describe('entering anonymously', () => {
  it('creates an anonymous account on close and opens the quiz the visitor came for', async () => {
    await AsyncStorage.setItem('@utmParams', CAMPAIGN);
    const { sessionRef } = await renderAccount({ ...dev, start: { screen: 'AnonymousSignUp', params: { returnUrl: quizPath } } });
    expect(screen.getByText('Save your progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AppLayoutModalClose'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'QuizOne', params: { idProduct: 'c1', idQuiz: 'q1' } }));
    expect(sessionRef.current?.isAnonymous).toBe(true);
    // An exact match: the campaign is the sole variable, with no login or name beside it.
    expect(lastVariables('AnonymousSignUp')).toEqual({ signUpUrlParams: CAMPAIGN });
    await waitFor(async () => expect(await AsyncStorage.getItem('@utmParams')).toBeNull());
  });

  it('shows the modal again when the anonymous account cannot be made', async () => {
    dev.api.faults.add({ operation: 'AnonymousSignUp', kind: 'http-error' });
    const { sessionRef } = await renderAccount({ ...dev, start: { screen: 'AnonymousSignUp' } });
    fireEvent.press(screen.getByTestId('AppLayoutModalClose'));
    // Failure leaves the visitor where they were, with no session, so closing the modal can be
    // tried again.
    expect(await screen.findByText('Save your progress')).toBeTruthy();
    expect(sessionRef.current?.isAuthenticated).toBe(false);
    expect(currentRoute().name).toBe('AnonymousSignUp');
  });

  it.each([
    { button: 'Create an account', route: 'SignUp' },
    { button: 'Log in', route: 'Login' },
  ])('"$button" opens $route with the return path', async ({ button, route }) => {
    await renderAccount({ ...dev, start: { screen: 'AnonymousSignUp', params: { returnUrl: quizPath } } });
    fireEvent.press(screen.getByText(button));
    // toEqual also fixes the params, so the return path must reach the next screen unchanged for
    // that screen to follow it later.
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params: { returnUrl: quizPath } }));
  });

  it('an anonymous member who signs up keeps the account and the campaign', async () => {
    await AsyncStorage.setItem('@utmParams', 'utm_source=first-visit');
    const { sessionRef } = await renderAccount({ ...dev, start: { screen: 'AnonymousSignUp' } });
    fireEvent.press(screen.getByTestId('AppLayoutModalClose'));
    await waitFor(() => expect(currentRoute().name).toBe('ProfileView'));
    // This wait must come before the second campaign is stored: a late removal would otherwise
    // delete the new value and fail the last storage check.
    await waitFor(async () => expect(await AsyncStorage.getItem('@utmParams')).toBeNull());
    // Taken while the session is still anonymous, to show later that linking credentials keeps the
    // same account.
    const anonymousId = sessionRef.current?.profile?.id;
    await AsyncStorage.setItem('@utmParams', CAMPAIGN);

    fireEvent.press(await screen.findByText('Sign up'));
    await waitFor(() => expect(currentRoute().name).toBe('SignUp'));
    fillSignUp({ phone: '2015550123' });
    // isLoggedIn marks the move from anonymous to full member; the route alone would not show it.
    await waitFor(() => expect(sessionRef.current?.isLoggedIn).toBe(true));
    expect(sessionRef.current?.profile?.id).toBe(anonymousId);
    // An anonymous member goes through AnonymousLinkCredentials, not SignUp. That path leaves the
    // stored campaign alone, which is why CAMPAIGN is still there below although
    // 'utm_source=first-visit' was cleared.
    expect(dev.api.requests.byOperation('SignUp')).toHaveLength(0);
    expect(lastVariables('AnonymousLinkCredentials')).toMatchObject({ login: 'grace@example.com', phoneNumber: '+12015550123' });
    expect(await AsyncStorage.getItem('@utmParams')).toBe(CAMPAIGN);
    await waitFor(() => expect(currentRoute().name).toBe('ProfileView'));
  });
});
