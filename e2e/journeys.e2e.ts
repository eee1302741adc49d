// A member's paths through the web build, against the dev API on loopback.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_MEMBER } from '../tools/dev-api';

import { bookStaysInItsFrame, pageRefusesForeignScripts, secretsStayInTheBrowser } from './privacy.journeys';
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

// Secrets and isolation, against the stand-in error-reporting and analytics collector.
test('forgot password, sign-in, a lesson link and a forced report send no token, password or e-mail', { timeout: 120_000 }, () =>
  secretsStayInTheBrowser(stack),
);
test('a book in the web reader cannot reach the app’s storage or load outside pictures', { timeout: 90_000 }, () => bookStaysInItsFrame(stack));
test('the page’s content-security policy refuses a script from another origin', () => pageRefusesForeignScripts(stack));
