// A member's paths through the web build, against the dev API on loopback.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_IDS, SAMPLE_MEMBER } from '../tools/dev-api';

import { coloursIn, heading, menu, menuEntry } from './support/app';
import { ARTIFACTS, openApp, screenshot, startStack, WEB_DIR, type Stack } from './support/stack';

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
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
  });
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await menu(page).waitFor({ state: 'visible' });
  assert.ok((await coloursIn(menu(page))).includes(BRAND_PRIMARY), 'the highlighted menu entry wears the brand colour');
  assert.equal(await page.getByTestId('StartupFailure').count(), 0);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(fonts.filter((url) => /emoji/i.test(url)), [], 'the browser draws emoji with its own face');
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

const CHUNKS_DIR = path.join('_expo', 'static', 'js', 'web');
const chunkName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/** The scripts that load on demand: every script of the build that the page does not name. */
function lazyChunks(): string[] {
  const page = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  return readdirSync(path.join(WEB_DIR, CHUNKS_DIR))
    .filter((file) => file.endsWith('.js') && !page.includes(file))
    .map(chunkName)
    // The error reporter's and the analytics library's scripts load only when they are on; this build leaves them off.
    .filter((name) => name !== 'index');
}

/** Waits until the place of a lazily loaded screen or control has drawn what it loaded. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.getByTestId('LazyLoading').first().waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await page.getByTestId('LazyLoadFailure').count(), 0, 'no chunk failed');
}

test('every screen and control that loads on demand opens once, and the first screen loads none of them', { timeout: 180_000 }, async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  const requested = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes(`/${CHUNKS_DIR.split(path.sep).join('/')}/`)) requested.add(chunkName(path.basename(pathname)));
  });
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const expected = lazyChunks();
  assert.deepEqual([...requested].filter((name) => expected.includes(name)), [], 'the first screen loads no on-demand script');

  const visit = async (urlPath: string, text: string | RegExp) => {
    await page.goto(`${stack.web.url}${urlPath}`);
    await page.getByText(text).or(page.getByPlaceholder(text)).first().waitFor({ state: 'visible', timeout: 30_000 });
    await settled(page);
  };
  const { course, lessonWelcome, quiz, ebook, coachingProgram, coachingSessionPending } = SAMPLE_IDS;
  // Signed out: the sign-up form with its phone field.
  await visit('/auth/signup', 'Enter your last name');
  await visit('/', 'Learn');
  await signIn(page);
  await visit(`/products/course/${course}`, 'The Morning Routine');
  await visit(`/products/course/${course}/lesson/${lessonWelcome}`, /./);
  await visit(`/products/course/${course}/lesson/${lessonWelcome}/rating`, /./);
  await visit(`/products/course/${course}/quiz/${quiz}`, 'Foundations check');
  await visit(`/products/ebook/${ebook}`, 'Small Steps');
  await visit(`/products/ebook/${ebook}/reader`, /./);
  await visit(`/products/ebook/${ebook}/table`, /./);
  await visit(`/products/coaching-program/${coachingProgram}`, 'Kick-start coaching');
  await visit(`/products/coaching-program/${coachingProgram}/session/${coachingSessionPending}`, /./);
  await visit(`/products/coaching-program/${coachingProgram}/session/${coachingSessionPending}/scheduling-meeting`, /./);
  await visit('/products/coaching-program/my-events', /./);
  await visit('/tracking', 'Habits');
  await visit('/sale', /./);
  await visit('/chat', /./);
  await screenshot(page, 'lazy-screens');

  assert.deepEqual(expected.filter((name) => !requested.has(name)), [], 'every on-demand script was used');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a screen whose script fails to load shows "Try again", which loads it', async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  const script = '**/CourseOneScreen-*.js';
  await page.route(script, (route) => route.abort('connectionfailed'));
  await page.goto(`${stack.web.url}/products/course/${SAMPLE_IDS.course}`);
  await page.getByTestId('LazyLoadFailure').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('This page could not be loaded').waitFor({ state: 'visible' });
  await screenshot(page, 'lazy-load-failure');

  await page.unroute(script);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('The Morning Routine').first().waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByTestId('LazyLoadFailure').count(), 0);
  await screenshot(page, 'lazy-load-retried');
  assert.deepEqual(errors, []);
  await page.context().close();
});
