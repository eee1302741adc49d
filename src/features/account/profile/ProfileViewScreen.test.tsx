/*
 * Drives the profile page inside the rendered account navigation, against a development API that
 * records requests and can be told to fail. Tests press what a member would press, then check the
 * route, the session or the recorded requests. The image picker is the one module mocked here, so
 * the upload and the profile update run through the app's own code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installNodeXhr } from '@/test/nodeXhr';
import { settle } from '@/test/settle';

import { SAMPLE_MEMBER } from '../../../../tools/dev-api';
import { useImagePicker } from '../photo/useImagePicker';
import { currentRoute, renderAccount, withDevApi } from '../test/renderAccount';

import { fullName } from './ProfileInfo';

jest.mock('../photo/useImagePicker', () => ({ useImagePicker: jest.fn() }));

installNodeXhr();
const dev = withDevApi();
const pickImage = jest.fn();

// By default a pick gives nothing, as if the member had cancelled; the photo tests set their own
// result.
beforeEach(() => {
  jest.mocked(useImagePicker).mockReturnValue(pickImage);
  pickImage.mockResolvedValue(undefined);
});

/**
 * Starts on the anonymous sign-up screen and closes it, then waits until the session reports an
 * anonymous member. Without that wait a test could look at the page before the session is ready.
 */
async function renderAnonymous() {
  const view = await renderAccount({ ...dev, start: { screen: 'AnonymousSignUp' } });
  fireEvent.press(screen.getByTestId('AppLayoutModalClose'));
  await waitFor(() => expect(view.sessionRef.current?.isAnonymous).toBe(true));
  return view;
}

describe('ProfileViewScreen', () => {
  it("shows the member, the project's title for the page and the day's event counts", async () => {
    await renderAccount({ ...dev, signedIn: true });
    expect(currentRoute().name).toBe('ProfileView');
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByText(`${SAMPLE_MEMBER.firstName} ${SAMPLE_MEMBER.lastName}`)).toBeTruthy();
    expect(screen.getByText(SAMPLE_MEMBER.email)).toBeTruthy();
    // The counts come from a query, so the first one is awaited. Both are in the same response,
    // which is why the second can be read directly.
    expect(await screen.findByText(/^\d+ events for today$/)).toBeTruthy();
    expect(screen.getByText(/^\d+ events available for scheduling$/)).toBeTruthy();
    expect(dev.api.requests.last('CoachingSessionsMetrics')?.variables).toEqual({ timeZone: expect.any(String) });
  });

  // toMatchObject lets a route carry more than is listed; for the event rows the activeTab
  // parameter is compared as well.
  it.each([
    { press: 'Upcoming', lands: { name: 'MyEvents', params: { activeTab: 'upcoming' } } },
    { press: 'Pending', lands: { name: 'MyEvents', params: { activeTab: 'pending' } } },
    { press: 'Unlock full potential of the App', lands: { name: 'SalesTab' } },
    { press: 'Change password', lands: { name: 'ProfileChangePassword' } },
    { press: 'Settings', lands: { name: 'Settings' } },
    { press: 'Edit Profile', lands: { name: 'ProfileEdit' } },
  ])('a member pressing "$press" lands on $lands.name', async ({ press, lands }) => {
    await renderAccount({ ...dev, signedIn: true });
    fireEvent.press(screen.getByText(press));
    await waitFor(() => expect(currentRoute()).toMatchObject(lands));
  });

  it('an anonymous member is invited to sign up, and the event rows lead to sign-up first', async () => {
    await renderAnonymous();
    expect(await screen.findByText('Save your progress')).toBeTruthy();
    expect(screen.getByTestId('MyEventsSection')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    // Logging out and editing belong to a registered member, so neither button may show here.
    expect(screen.queryByTestId('ProfileLogoutButton')).toBeNull();
    expect(screen.queryByTestId('ProfileEditButton')).toBeNull();
    fireEvent.press(screen.getByText('Pending'));
    // The press was on "Pending", yet the return address carries no tab, because the events path
    // has no place for one. toEqual would fail if other route parameters appeared.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'SignUp', params: { returnUrl: '/products/coaching-program/my-events' } }));
  });

  it('logs out onto the welcome page without a session', async () => {
    const { sessionRef } = await renderAccount({ ...dev, signedIn: true });
    fireEvent.press(screen.getByTestId('ProfileLogoutButton'));
    await waitFor(() => expect(sessionRef.current?.isAuthenticated).toBe(false));
    // The route can be checked without waiting, since the page moves to Welcome before it ends the
    // session.
    expect(currentRoute().name).toBe('Welcome');
    expect(await screen.findByTestId('WelcomeSignupButton')).toBeTruthy();
  });

  it('uploads a picked photo as avatar-<id>.png and shows it as the profile photo', async () => {
    pickImage.mockResolvedValue(new Blob(['png bytes'], { type: 'image/png' }));
    const { sessionRef } = await renderAccount({ ...dev, signedIn: true });
    // The sample member starts without a photo, so the placeholder shows and the edit badge does
    // not; both are checked first so that the later change means something.
    expect(screen.getByTestId('AppImagePlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('ProfilePhotoEditBadge')).toBeNull();
    const profileId = sessionRef.current?.profile?.id;

    fireEvent.press(screen.getByTestId('ProfileUploadAvatar'));

    await waitFor(() => expect(sessionRef.current?.profile?.avatar).toMatch(/\/files\//));
    // 'png bytes' is 9 characters of one byte each, hence size 9; the 'png' ending comes from the
    // blob's type 'image/png'.
    expect(dev.api.requests.last('GenerateUploadAvatarIntent')?.variables).toEqual({ name: `avatar-${profileId}.png`, size: 9 });
    // The address saved on the profile has to be the one the session ends up showing, which ties
    // the upload, the mutation and the refreshed profile together.
    expect(dev.api.requests.last('UpdateMyProfile')?.variables).toEqual({ photoUrl: sessionRef.current?.profile?.avatar });
    expect(await screen.findByTestId('ProfilePhotoEditBadge')).toBeTruthy();
  });

  it.each([
    { name: 'the member cancels the picker', arrange: () => pickImage.mockResolvedValue(undefined) },
    {
      name: 'the upload fails',
      // The pick succeeds here, so the flow gets as far as the upload, which then answers 403.
      arrange: () => {
        pickImage.mockResolvedValue(new Blob(['png bytes'], { type: 'image/png' }));
        dev.api.faults.add({ operation: 'upload', kind: 'http-error', status: 403 });
      },
    },
  ])('keeps the photo when $name', async ({ arrange }) => {
    // Run before rendering, so the picker result and the fault are in place when the photo is
    // pressed.
    arrange();
    await renderAccount({ ...dev, signedIn: true });
    fireEvent.press(screen.getByTestId('ProfileUploadAvatar'));
    await waitFor(() => expect(pickImage).toHaveBeenCalled());
    // A request that must not happen gives nothing to wait for, so the test allows some time after
    // the pick before it counts the updates.
    await settle(100);
    expect(dev.api.requests.byOperation('UpdateMyProfile')).toHaveLength(0);
    expect(screen.getByTestId('AppImagePlaceholder')).toBeTruthy();
  });

  // Null and empty names are dropped before joining, so a single name has no stray blank and two
  // empty ones give an empty string.
  it.each([
    ['Ada', 'Lovelace', 'Ada Lovelace'],
    ['Ada', null, 'Ada'],
    [null, 'Lovelace', 'Lovelace'],
    ['', '', ''],
  ])('names %p and %p read %p', (first, last, shown) => {
    expect(fullName(first, last)).toBe(shown);
  });
});
