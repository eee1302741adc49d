// A member's paths through the web build, against the dev API on loopback.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_IDS, SAMPLE_MEMBER } from '../tools/dev-api';

import { coloursIn, heading, menu, menuEntry } from './support/app';
import { ARTIFACTS, openApp, screenshot, startStack, type Stack } from './support/stack';

const BRAND_PRIMARY = 'rgb(203, 72, 7)'; // the sample project's primary colour, #CB4807
// The sample project's menu, in order; titles show only under the focused entry.
const MENU = { learn: { index: 0 }, community: { index: 1 }, habits: { index: 2 }, me: { index: 3 } };
const MEMBER_NAME = `${SAMPLE_MEMBER.firstName} ${SAMPLE_MEMBER.lastName}`;

async function signIn(page: Page) {
  await menuEntry(page, MENU.me).click();
  await page.getByText('Log In', { exact: true }).click();
  await page.getByPlaceholder('Enter email address').fill(SAMPLE_MEMBER.email);
  await page.getByPlaceholder('Enter password').fill(SAMPLE_MEMBER.password);
  await page.getByTestId('LoginSubmit').click();
  await page.getByText(MEMBER_NAME).first().waitFor({ state: 'visible', timeout: 15_000 });
}

let stack: Stack;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

test('a cold start shows the products tab under the project menu in its brand colours', async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await menu(page).waitFor({ state: 'visible' });
  assert.ok((await coloursIn(menu(page))).includes(BRAND_PRIMARY), 'the highlighted menu entry wears the brand colour');
  assert.equal(await page.getByTestId('StartupFailure').count(), 0);
  await screenshot(page, 'cold-start');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('every tab of the menu opens; a signed-out member sees the welcome stack on the profile tab', async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  await page.getByText('All content', { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });

  await menuEntry(page, MENU.community).click();
  // Leaving a tab unmounts its stack, so the catalogue's tabs go away.
  await page.getByText('All content', { exact: true }).first().waitFor({ state: 'detached' });
  await screenshot(page, 'tab-community');

  await menuEntry(page, MENU.habits).click();
  await heading(page, 'Habits').waitFor({ state: 'visible' });
  await screenshot(page, 'tab-habits');

  await menuEntry(page, MENU.me).click();
  await page.getByText('Create an account', { exact: true }).waitFor({ state: 'visible' });
  assert.match(page.url(), /\/welcome$/);
  await screenshot(page, 'tab-profile-signed-out');

  await menuEntry(page, MENU.learn).click();
  await heading(page, 'Learn').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('sign in with the sample account, see the profile, sign out', async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await signIn(page);
  await screenshot(page, 'signed-in-profile');
  assert.ok(stack.api.requests.byOperation('MyProfile').some((r) => r.headers.authorization?.startsWith('Bearer ')));

  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Create an account', { exact: true }).waitFor({ state: 'visible' });
  assert.match(page.url(), /\/welcome$/);
  await screenshot(page, 'signed-out');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('an id token that expires mid-session is renewed without the member noticing', async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await signIn(page);

  // Past the id token's lifetime on the server's clock: the next request is refused as expired.
  stack.api.advanceClock(60 * 60 * 1000);
  const before = stack.api.requests.byOperation('RefreshToken').length;
  await menuEntry(page, MENU.habits).click();
  await heading(page, 'Habits').waitFor({ state: 'visible' });
  await menuEntry(page, MENU.me).click();
  await page.getByText(MEMBER_NAME).first().waitFor({ state: 'visible', timeout: 15_000 });

  assert.equal(stack.api.requests.byOperation('RefreshToken').length - before, 1, 'one renewal');
  assert.equal(await page.getByText('Unforeseen error happened').count(), 0);
  await screenshot(page, 'renewed-session');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a failing project settings request shows the error panel, and trying again opens the app', { timeout: 90_000 }, async () => {
  stack.api.reset();
  stack.api.faults.add({ operation: 'ProjectSettings', kind: 'graphql-error', times: 'always' });
  const { page, errors } = await openApp(stack);
  await page.getByText('Unforeseen error happened').waitFor({ state: 'visible', timeout: 45_000 });
  await page.getByText('If the issue persists please contact support').waitFor({ state: 'visible' });
  await screenshot(page, 'startup-failure');

  stack.api.faults.clear('ProjectSettings');
  await page.getByRole('button', { name: 'Try again' }).click();
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByText('Unforeseen error happened').count(), 0);
  await screenshot(page, 'startup-retried');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('in a short window the day\'s trackers scroll clear of the menu', async () => {
  stack.api.reset();
  // Opened at this size: a page that grows past the window shows only from the first layout on.
  const { page, errors } = await openApp(stack, '/', { width: 390, height: 480 });
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await signIn(page);
  await menuEntry(page, MENU.habits).click();
  const rows = page.locator('[data-testid^="TrackerListItem:"]');
  await rows.last().waitFor({ state: 'visible', timeout: 15_000 });

  const firstRow = await rows.first().boundingBox();
  await page.mouse.move(195, firstRow!.y + 10);
  await page.mouse.wheel(0, 1000);
  await page.waitForTimeout(500);
  await screenshot(page, 'short-window-tracking');
  const [row, bar] = await Promise.all([rows.last().boundingBox(), menu(page).boundingBox()]);
  assert.ok(row!.y + row!.height <= bar!.y, 'the last row scrolls above the menu');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// The coach's free weekday nearest ahead (bookings start two hours from now at the soonest), as the
// calendar's "yyyy-MM-dd" in London, the zone these pages run in.
function nextWorkingDay(): string {
  const day = new Date();
  do day.setUTCDate(day.getUTCDate() + 1);
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6);
  return day.toISOString().slice(0, 10);
}

async function openAs(urlPath: string, signedIn: boolean) {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/London' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${stack.web.url}/`);
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  if (signedIn) await signIn(page);
  await page.goto(`${stack.web.url}${urlPath}`);
  return { page, errors };
}

const session = (id: string) => stack.api.store.members.get(SAMPLE_IDS.member)!.coachingSessions.find((one) => one.id === id)!;

test('a member books a slot at 14:00, sees 14:00 confirmed, reschedules it on the same screen and finds the new time in My events', { timeout: 120_000 }, async () => {
  stack.api.reset();
  const day = nextWorkingDay();
  const { page, errors } = await openAs('/products/coaching-program/my-events?activeTab=pending', true);
  await page.getByText('Kick-start coaching').first().click();
  await page.getByTestId(`PendingSession:${SAMPLE_IDS.coachingSessionPending}`).click();
  await page.getByText('Schedule meeting', { exact: true }).click();

  await page.getByTestId(`AvailabilityDay:${day}`).click();
  await page.getByText('14:00', { exact: true }).click();
  await page.getByText('Book session', { exact: true }).click();
  const booked = page.getByText(/You've successfully scheduled a meeting on .* at 14:00$/);
  await booked.waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'booked-at-14');

  await page.getByText('Reschedule', { exact: true }).click();
  await page.getByText('14:45', { exact: true }).click();
  await page.getByText('Reschedule meeting', { exact: true }).click();
  await page.getByText(/You've successfully scheduled a meeting on .* at 14:45$/).waitFor({ state: 'visible', timeout: 15_000 });
  // One booking, then a move of that same session: never a second booking refused by the server.
  assert.equal(stack.api.requests.byOperation('ReScheduleCoachingSession').length, 1);
  assert.equal(stack.api.requests.byOperation('ScheduleCoachingSession').length, 1);
  assert.equal(await page.getByText('Looks like a time slot you chose is no longer available').count(), 0);
  assert.equal(session(SAMPLE_IDS.coachingSessionPending).startAt, `${day}T14:45:00.000Z`);

  // Back on the events, which open on the upcoming tab.
  await page.getByText('Back to events', { exact: true }).click();
  await page.getByText('No upcoming events found', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId(`AvailabilityDay:${day}`).first().click();
  const tile = page.getByTestId(`UpcomingSession:${SAMPLE_IDS.coachingSessionPending}`);
  await tile.getByText('14:45 - 15:15').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'rescheduled-in-my-events');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('pressing a second session while a sheet is open shows that session\'s sheet', { timeout: 90_000 }, async () => {
  stack.api.reset();
  // Two sessions of the program wait for a booking.
  Object.assign(session(SAMPLE_IDS.coachingSessionScheduled), { sessionStatus: 'NOT_SCHEDULED', startAt: null, endAt: null });
  const { page, errors } = await openAs('/products/coaching-program/my-events?activeTab=pending', true);
  await page.getByText('Kick-start coaching').first().click();
  await page.getByTestId(`PendingSession:${SAMPLE_IDS.coachingSessionScheduled}`).click();
  const schedule = page.getByText('Schedule meeting', { exact: true });
  await schedule.waitFor({ state: 'visible' });
  await page.waitForTimeout(800);

  await page.getByTestId(`PendingSession:${SAMPLE_IDS.coachingSessionPending}`).click();
  await page.waitForTimeout(1500);
  await screenshot(page, 'second-session-sheet');
  const box = await schedule.boundingBox();
  assert.ok(box && box.y + box.height <= 844, 'the sheet is open, its button inside the window');
  await schedule.click();
  await page.waitForURL(new RegExp(`/session/${SAMPLE_IDS.coachingSessionPending}/scheduling-meeting`), { timeout: 15_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a visitor\'s "Enroll now" leads to the sign-up and, once signed up, back to the course', { timeout: 90_000 }, async () => {
  stack.api.reset();
  const { page, errors } = await openAs(`/products/course/${SAMPLE_IDS.course}`, false);
  await page.getByText('Enroll now', { exact: true }).click();
  await page.waitForURL(/\/auth\/signup\?returnUrl=/, { timeout: 15_000 });
  assert.equal(stack.api.requests.byOperation('EnrollCourse').length, 0);
  await screenshot(page, 'visitor-enroll-sign-up');

  await page.getByPlaceholder('Enter yout first name').fill('Vera');
  await page.getByPlaceholder('Enter your last name').fill('Visitor');
  await page.getByPlaceholder('Enter email address').fill('vera.visitor@example.com');
  const phone = page.getByLabel('Phone number');
  if (await phone.count()) await phone.fill('+441234567890');
  await page.getByPlaceholder('Enter password').fill('a-long-secret');
  await page.getByTestId('SignUpSubmit').click();
  await page.waitForURL(new RegExp(`/products/course/${SAMPLE_IDS.course}$`), { timeout: 20_000 });
  await page.getByText('Enroll now', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'visitor-back-on-course');
  assert.deepEqual(errors, []);
  await page.context().close();
});
