/*
 * Drives the profile edit, password and deletion screens as a signed-in member, reaching each one
 * through the profile view. Tests act on labels and buttons, then check the route, the session and
 * the variables that dev.api recorded. The image picker is mocked so that a test decides which
 * picture was chosen. Direct sign-in attempts show whether a password really works on the server,
 * apart from what the screens display.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginDocument } from '@/core/api/generated/graphql';
import { installNodeXhr } from '@/test/nodeXhr';

import { SAMPLE_MEMBER } from '../../../../tools/dev-api';
import { useImagePicker } from '../photo/useImagePicker';
import { currentRoute, renderAccount, withDevApi } from '../test/renderAccount';

// Jest hoists this call above the imports, so both the photo component and the useImagePicker
// import in this file get the mock.
jest.mock('../photo/useImagePicker', () => ({ useImagePicker: jest.fn() }));

installNodeXhr();
const dev = withDevApi();
const pickImage = jest.fn();

beforeEach(() => {
  // The mocked hook returns undefined until this runs, so the screen would have no picker
  // function. Setting it before each test also holds if mocks are reset in between.
  jest.mocked(useImagePicker).mockReturnValue(pickImage);
});

/** Opens a profile sub-screen the way the member does, from the profile view. */
async function openFromProfile(row: string, route: string) {
  const view = await renderAccount({ ...dev, signedIn: true });
  fireEvent.press(screen.getByText(row));
  // Waiting for the route first keeps later label lookups from running against the profile view.
  await waitFor(() => expect(currentRoute().name).toBe(route));
  return view;
}

/**
 * Reads accessibilityState first and aria-disabled only when that is null or undefined. With ?? an
 * explicit false counts as an answer; with || it would fall through. If neither is set, the result
 * is false.
 */
const isDisabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled ?? screen.getByTestId(testID).props['aria-disabled']);
// Inside act: the screen change that led here may still be landing while the check signs in.
const signInWorks = (password: string) =>
  act(() =>
    dev.client
      .mutate({ mutation: LoginDocument, variables: { login: SAMPLE_MEMBER.email, password } })
      .then(() => true)
      .catch(() => false),
  );

describe('editing the profile', () => {
  it('starts from the profile, saves only when a name changed, and returns to the profile', async () => {
    await openFromProfile('Edit Profile', 'ProfileEdit');
    expect(screen.getByLabelText('First name').props.value).toBe(SAMPLE_MEMBER.firstName);
    expect(screen.getByLabelText('Email address').props.value).toBe(SAMPLE_MEMBER.email);
    expect(screen.getByLabelText('Email address').props.editable).toBe(false);
    // Loading the profile into the form must not count as a change.
    expect(isDisabled('ProfileEditSave')).toBe(true);

    fireEvent.changeText(screen.getByLabelText('First name'), 'Alexandra');
    await waitFor(() => expect(isDisabled('ProfileEditSave')).toBe(false));
    // Typing the original name back makes the form equal to its defaults again, so the button has
    // to turn off although the field was edited twice.
    fireEvent.changeText(screen.getByLabelText('First name'), SAMPLE_MEMBER.firstName);
    await waitFor(() => expect(isDisabled('ProfileEditSave')).toBe(true));

    // Needed because the step above put the old name back.
    fireEvent.changeText(screen.getByLabelText('First name'), 'Alexandra');
    fireEvent.press(screen.getByText('Save changes'));
    await waitFor(() => expect(currentRoute().name).toBe('ProfileView'));
    expect(await screen.findByText(`Alexandra ${SAMPLE_MEMBER.lastName}`)).toBeTruthy();
    // The unchanged last name goes along with the new first name, and the exact match rules out
    // further variables such as an e-mail.
    expect(dev.api.requests.last('UpdateMyProfile')?.variables).toEqual({ firstName: 'Alexandra', lastName: SAMPLE_MEMBER.lastName });
  });

  it('a cleared last name shows its message and sends nothing', async () => {
    await openFromProfile('Edit Profile', 'ProfileEdit');
    fireEvent.changeText(screen.getByLabelText('Last name'), '');
    fireEvent.press(screen.getByText('Save changes'));
    expect(await screen.findByText('Last name is required')).toBeTruthy();
    expect(dev.api.requests.byOperation('UpdateMyProfile')).toHaveLength(0);
  });

  it('a new photo is saved alone, without names typed meanwhile, and leads back to the profile', async () => {
    // Stands for the picture chosen by the member; the upload then turns it into a URL containing
    // '/files/'.
    pickImage.mockResolvedValue(new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
    await openFromProfile('Edit Profile', 'ProfileEdit');
    // Left unsaved on purpose: the exact match on the variables below fails if this name travels
    // with the photo, and the old full name must still appear on the profile.
    fireEvent.changeText(screen.getByLabelText('First name'), 'Not saved');
    fireEvent.press(screen.getByLabelText('Change photo'));
    await waitFor(() => expect(currentRoute().name).toBe('ProfileView'));
    expect(dev.api.requests.last('UpdateMyProfile')?.variables).toEqual({ photoUrl: expect.stringMatching(/\/files\//) });
    expect(await screen.findByText(`${SAMPLE_MEMBER.firstName} ${SAMPLE_MEMBER.lastName}`)).toBeTruthy();
  });

  it('a failed save keeps the screen and its values', async () => {
    // Tied to one operation, so opening the profile and the edit screen still works and only the
    // save fails.
    dev.api.faults.add({ operation: 'UpdateMyProfile', kind: 'http-error' });
    await openFromProfile('Edit Profile', 'ProfileEdit');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Alexandra');
    fireEvent.press(screen.getByText('Save changes'));
    // The order of the two waits matters. The button is already enabled before the save starts, so
    // waiting for that alone could pass too early; the recorded request shows that the save has
    // begun.
    await waitFor(() => expect(dev.api.requests.byOperation('UpdateMyProfile')).toHaveLength(1));
    await waitFor(() => expect(isDisabled('ProfileEditSave')).toBe(false));
    expect(currentRoute().name).toBe('ProfileEdit');
    expect(screen.getByLabelText('First name').props.value).toBe('Alexandra');
  });
});

describe('changing the password', () => {
  const newPassword = 'a-better-secret-2028';

  it('sets the new password, keeps the member signed in and returns to the profile', async () => {
    const { sessionRef } = await openFromProfile('Change password', 'ProfileChangePassword');
    // Untouched fields equal their empty defaults, so there is nothing to submit yet.
    expect(isDisabled('ProfileChangePasswordSubmit')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('New password'), newPassword);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), newPassword);
    fireEvent.press(screen.getByTestId('ProfileChangePasswordSubmit'));
    await waitFor(() => expect(currentRoute().name).toBe('ProfileView'));
    expect(sessionRef.current?.isLoggedIn).toBe(true);
    // The pair shows a real change on the server: the new password is accepted and the old one
    // refused. These calls use the client directly and do not pass through the screen's onLogin.
    expect(await signInWorks(newPassword)).toBe(true);
    expect(await signInWorks(SAMPLE_MEMBER.password)).toBe(false);
  });

  it('returns to the profile when fetching the project again fails after the change', async () => {
    const { sessionRef } = await openFromProfile('Change password', 'ProfileChangePassword');
    // Added once the screen is open, so the first project load succeeds and only the fetch after
    // the password change fails.
    dev.api.faults.add({ operation: 'ProjectSettings', kind: 'http-error' });
    fireEvent.changeText(screen.getByLabelText('New password'), newPassword);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), newPassword);
    fireEvent.press(screen.getByTestId('ProfileChangePasswordSubmit'));
    await waitFor(() => expect(currentRoute().name).toBe('ProfileView'));
    // Confirms that the failing fetch took place, so the return to the profile is shown to survive
    // it.
    expect(dev.api.requests.last('ProjectSettings')?.fault).toBe('http-error');
    expect(sessionRef.current?.isLoggedIn).toBe(true);
  });

  // Both rows use a valid new password, so only the confirmation can fail: one value differs, the
  // other is missing, and each has its own message.
  it.each([
    { name: 'a mismatch', password: newPassword, confirm: 'something-else', errors: ["Password doesn't match"] },
    { name: 'an empty confirmation', password: newPassword, confirm: '', errors: ['Confirm new password is required'] },
  ])('shows $name under the confirmation only and sends nothing', async ({ password, confirm, errors }) => {
    await openFromProfile('Change password', 'ProfileChangePassword');
    fireEvent.changeText(screen.getByLabelText('New password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirm);
    fireEvent.press(screen.getByTestId('ProfileChangePasswordSubmit'));
    for (const error of errors) expect(await screen.findByText(error)).toBeTruthy();
    // A valid first field must stay free of messages, and the form must stop before the mutation.
    expect(screen.queryByText('New password is required')).toBeNull();
    expect(dev.api.requests.byOperation('ChangePassword')).toHaveLength(0);
  });

  it('clears the mismatch as soon as the new password is corrected to the confirmation', async () => {
    await openFromProfile('Change password', 'ProfileChangePassword');
    // The new password is one 'x' longer than the confirmation, which gives a mismatch that can be
    // cured in the first field.
    fireEvent.changeText(screen.getByLabelText('New password'), `${newPassword}x`);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), newPassword);
    fireEvent.press(screen.getByTestId('ProfileChangePasswordSubmit'));
    expect(await screen.findByText("Password doesn't match")).toBeTruthy();
    // Only the new password is edited, so the message can vanish only if the confirmation is
    // checked again on that change.
    fireEvent.changeText(screen.getByLabelText('New password'), newPassword);
    await waitFor(() => expect(screen.queryByText("Password doesn't match")).toBeNull());
  });
});

describe('deleting the account', () => {
  // Deletion lies two steps below the profile, through Settings; the view is passed on so that
  // tests can read sessionRef.
  const openDeletion = async () => {
    const view = await openFromProfile('Settings', 'Settings');
    fireEvent.press(screen.getByTestId('DeleteAccountButton'));
    await waitFor(() => expect(currentRoute().name).toBe('ProfileDeletion'));
    return view;
  };

  // In the first row nothing is arranged and the server itself refuses the password; in the second
  // the connection drops. The member sees the same toast for both.
  it.each([
    { name: 'a wrong password', arrange: () => undefined },
    { name: 'a network failure', arrange: () => dev.api.faults.add({ operation: 'AccountDelete', kind: 'drop' }) },
  ])('shows the toast and stays for $name', async ({ arrange }) => {
    arrange();
    const { sessionRef } = await openDeletion();
    fireEvent.changeText(screen.getByLabelText('Password'), 'not-the-password');
    fireEvent.press(screen.getByText('Confirm deletion'));
    expect(await screen.findByText('Wrong email or password')).toBeTruthy();
    expect(currentRoute().name).toBe('ProfileDeletion');
    // A failed deletion must not end the session, so this guards the early return in the screen's
    // catch.
    expect(sessionRef.current?.isLoggedIn).toBe(true);
  });

  it('with the right password leaves the member on the welcome page without a session', async () => {
    const { sessionRef } = await openDeletion();
    fireEvent.changeText(screen.getByLabelText('Password'), SAMPLE_MEMBER.password);
    // Submits from the keyboard, which this screen accepts, whereas the other test presses the
    // button.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // The session ends last, after the navigation reset, so once this wait passes the route can be
    // checked without another one.
    await waitFor(() => expect(sessionRef.current?.isAuthenticated).toBe(false));
    expect(currentRoute().name).toBe('Welcome');
    // The password was correct a moment ago, so a refusal now shows that the account itself is
    // gone and not just the local session.
    expect(await signInWorks(SAMPLE_MEMBER.password)).toBe(false);
  });
});
