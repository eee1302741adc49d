// A member's paths through the web build, against the dev API on loopback.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_IDS, SAMPLE_MEMBER, SAMPLE_PROJECT_ID } from '../tools/dev-api';

import { bookStaysInItsFrame, pageRefusesForeignScripts, secretsStayInTheBrowser } from './privacy.journeys';
import { coloursIn, heading, menu, menuEntry } from './support/app';
import { ARTIFACTS, assertPagesClean, openApp, screenshot, startStack, WEB_DIR, type Stack } from './support/stack';

/**
 * The spelling matters: coloursIn's result is searched for exactly this text, so the hex pairs CB,
 * 48 and 07 are written as the decimal channels 203, 72 and 7, the form in which browsers report
 * computed colours.
 */
const BRAND_PRIMARY = 'rgb(203, 72, 7)'; // the sample project's primary colour, #CB4807
// The sample project's menu, in order; titles show only under the focused entry.
const MENU = { learn: { index: 0 }, community: { index: 1 }, habits: { index: 2 }, me: { index: 3 } };
/**
 * The text that stands for a finished sign-in: signIn waits for it, and later journeys look for it
 * to tell that the session still holds.
 */
const MEMBER_NAME = `${SAMPLE_MEMBER.firstName} ${SAMPLE_MEMBER.lastName}`;

/**
 * Signs in through the form, as a member would. It needs a page that shows the menu and a
 * signed-out session, because "Log In" has to appear on the profile tab. It resolves only once the
 * member's name is on screen, so a caller may load another URL right after it.
 */
async function signIn(page: Page) {
  await menuEntry(page, MENU.me).click();
  await page.getByText('Log In', { exact: true }).click();
  await page.getByPlaceholder('Enter email address').fill(SAMPLE_MEMBER.email);
  await page.getByPlaceholder('Enter password').fill(SAMPLE_MEMBER.password);
  await page.getByTestId('LoginSubmit').click();
  // The name may stand in more than one place, and Playwright refuses to wait on a locator that
  // matches several elements, hence first().
  await page.getByText(MEMBER_NAME).first().waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * One browser, web server and dev API serve all the journeys of this module. Data, faults and
 * clock changes made in one journey would carry over into the next, which is why each journey that
 * drives the API here starts with stack.api.reset().
 */
let stack: Stack;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stack = await startStack();
});

after(async () => {
  // The stack stays undefined when startStack rejects; the optional call then keeps this hook from
  // adding a second error on top of the real one.
  await stack?.stop();
});

// Every journey fails on a page error, an unhandled rejection or a console error it did not declare.
afterEach(() => assertPagesClean());

// Checks the first screen, then the fonts, then the request log. The font checks come after the
// network has gone idle, since a face fetched late, or fetched twice, would otherwise be missed.
test('a cold start shows the products tab under the project menu in its brand colours', async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  const fonts: string[] = [];
  page.on('request', (request) => {
    // The pattern is tried on the path alone, so a query string after the extension does not hide
    // a font file. It covers ttf, otf, woff and woff2.
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
  });
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await menu(page).waitFor({ state: 'visible' });
  assert.ok((await coloursIn(menu(page))).includes(BRAND_PRIMARY), 'the highlighted menu entry wears the brand colour');
  assert.equal(await page.getByTestId('StartupFailure').count(), 0);
  // Network idle means that no request has been running for half a second. Only then is an empty
  // list of emoji fonts worth anything, as such a download could start after the heading is
  // already visible.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(fonts.filter((url) => /emoji/i.test(url)), [], 'the browser draws emoji with its own face');
  // The page loads the brand's faces with its settings answer; the app takes them, each downloaded once.
  const faces = await page.evaluate(() => {
    // A family name may come back wrapped in double quotes. They are stripped here and from the
    // heading's computed style below, so that "Some Face" with quotes and Some Face without them
    // compare as equal.
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family.replace(/^"(.*)"$/, '$1'));
    });
    return {
      loaded,
      declared: Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules)).filter((rule) => rule instanceof CSSFontFaceRule).length,
      downloaded: performance.getEntriesByType('resource').map((entry) => entry.name).filter((url) => /\.(ttf|otf|woff2?)$/.test(new URL(url).pathname)),
    };
  });
  // Works for a computed style that names a single family. With a fallback list the outer quotes
  // would be stripped and the rest kept, and the lookup in the loaded faces would fail.
  const headingFace = (await heading(page, 'Learn').first().evaluate((element) => getComputedStyle(element).fontFamily)).replace(/^"(.*)"$/, '$1');
  assert.ok(faces.loaded.includes(headingFace), `the heading's face ${headingFace} is loaded`);
  assert.equal(faces.declared, 0, 'the app registers none of the faces the page loaded again');
  // A Set drops repeats: the same URL fetched twice gives a size of 1 against a length of 2, and
  // the check fails.
  assert.equal(new Set(faces.downloaded).size, faces.downloaded.length, 'each face is downloaded once');
  // With repeats ruled out above, equal counts mean that no file was fetched for a face that is
  // not loaded.
  assert.equal(faces.downloaded.length, faces.loaded.length, 'every face downloaded is in use');
  // Asked for before the first render, and the project gate takes that answer rather than asking again.
  assert.equal(stack.api.requests.byOperation('ProjectSettings').length, 1, 'the settings are asked for once');
  await screenshot(page, 'cold-start');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// Loads the app twice. The first visit only teaches the journey which family the heading uses, as
// the route pattern is built from that name; the second visit runs with the route in place and is
// the one that is checked.
test('a brand face the page could not load is loaded by the app, with the font library it then loads', async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack, '/', { expectConsoleErrors: [/^Failed to load resource: net::ERR_CONNECTION_FAILED$/] });
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  const headingFace = (await heading(page, 'Learn').first().evaluate((element) => getComputedStyle(element).fontFamily)).replace(/^"(.*)"$/, '$1');
  // The page's own request for the heading's face fails; the next one, the app's, gets through.
  let asked = 0;
  // asked++ yields the count before adding one: 0 on the first request, which is falsy and aborts
  // it, then 1, which lets the second through. The pattern expects a file named after the family,
  // then a hexadecimal hash and the extension.
  await page.route(new RegExp(`/${headingFace}\\.[0-9a-f]+\\.(ttf|otf)$`), (route) => (asked++ ? route.continue() : route.abort('connectionfailed')));
  const scripts: string[] = [];
  // Attached between the two visits, so the list holds the scripts of the reload and none of the
  // first load.
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(path.basename(new URL(request.url()).pathname));
  });
  // The route belongs to the page and outlives the reload. Playwright also turns the HTTP cache
  // off while a route is set, so the face is asked for over the network again instead of coming
  // from the first visit's copy.
  await page.reload();
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  const drawnIn = (await heading(page, 'Learn').first().evaluate((element) => getComputedStyle(element).fontFamily)).replace(/^"(.*)"$/, '$1');
  assert.equal(drawnIn, headingFace, 'the heading is drawn in the brand face, not in the fallback');
  // The function runs in the browser and cannot see this scope, so the family name is passed as an
  // argument. The result stays an empty string when no face of that name is loaded, which makes
  // the assertion below fail.
  const loaded = await page.evaluate((face) => {
    let status = '';
    document.fonts.forEach((candidate) => {
      if (candidate.family.replace(/^"(.*)"$/, '$1') === face && candidate.status === 'loaded') status = candidate.status;
    });
    return status;
  }, headingFace);
  assert.equal(loaded, 'loaded', `the heading's face ${headingFace} is loaded`);
  // Exactly two: a count of 1 would mean that nobody tried again after the failure, and 3 or more
  // that the face was fetched again although it had arrived.
  assert.equal(asked, 2, 'the page asked for the face, then the app');
  assert.ok(scripts.some((name) => chunkName(name) === 'fontLibrary'), 'the font library loads for the face');
  assert.equal(await page.getByTestId('StartupFailure').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

// Walks the menu from tab to tab and waits on each for text that belongs to that tab, so that a
// tab which stays blank stops the journey there.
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

  // Coming back to the first tab checks that its stack can be mounted again after it was taken
  // down.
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
  // One request with a bearer token is enough. The header is read with an optional call because a
  // request sent without a token has no authorization entry, and that must count as false rather
  // than throw.
  assert.ok(stack.api.requests.byOperation('MyProfile').some((r) => r.headers.authorization?.startsWith('Bearer ')));

  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Create an account', { exact: true }).waitFor({ state: 'visible' });
  assert.match(page.url(), /\/welcome$/);
  await screenshot(page, 'signed-out');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// Moves the API's clock and not the browser's, so the app cannot see the expiry coming from its
// own clock: it has to learn of it from a refused request, renew the token and repeat the request.
test('an id token that expires mid-session is renewed without the member noticing', async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await signIn(page);

  // Past the id token's lifetime on the server's clock: the next request is refused as expired.
  stack.api.advanceClock(60 * 60 * 1000);
  // Taken after the sign-in and just before the tab changes, so that the difference below counts
  // only the renewals that the expired token caused.
  const before = stack.api.requests.byOperation('RefreshToken').length;
  await menuEntry(page, MENU.habits).click();
  await heading(page, 'Habits').waitFor({ state: 'visible' });
  await menuEntry(page, MENU.me).click();
  await page.getByText(MEMBER_NAME).first().waitFor({ state: 'visible', timeout: 15_000 });

  // One, although two tabs are opened with the old token: a renewal per refused request would make
  // the difference larger, and no renewal at all would leave it at 0.
  assert.equal(stack.api.requests.byOperation('RefreshToken').length - before, 1, 'one renewal');
  assert.equal(await page.getByText('Unforeseen error happened').count(), 0);
  await screenshot(page, 'renewed-session');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// The two long waits, 45 and 30 seconds, can add up to 75, so the journey's own limit has to stay
// above that for a failing wait to be reported by its own message.
test('a failing project settings request shows the error panel, and trying again opens the app', { timeout: 90_000 }, async () => {
  stack.api.reset();
  // The fault stays on for every request, so repeated attempts by the app cannot get past it
  // before the panel shows.
  stack.api.faults.add({ operation: 'ProjectSettings', kind: 'graphql-error', times: 'always' });
  const { page, errors } = await openApp(stack);
  await page.getByText('Unforeseen error happened').waitFor({ state: 'visible', timeout: 45_000 });
  await page.getByText('If the issue persists please contact support').waitFor({ state: 'visible' });
  await screenshot(page, 'startup-failure');

  // Cleared before the button is pressed; otherwise the new attempt would run into the same fault
  // and bring the panel back.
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
  // Matches by the start of the test id, as the part after the colon differs from tracker to
  // tracker. The locator is evaluated anew at each use, so first() and last() follow the list as
  // it is drawn.
  const rows = page.locator('[data-testid^="TrackerListItem:"]');
  await rows.last().waitFor({ state: 'visible', timeout: 15_000 });

  const firstRow = await rows.first().boundingBox();
  // The wheel turns whatever lies under the pointer, so it is put over the list first: 195 is the
  // middle of the 390-wide window, and 10 pixels down lies inside the first row.
  await page.mouse.move(195, firstRow!.y + 10);
  await page.mouse.wheel(0, 1000);
  // Playwright's wheel call returns without waiting for the scrolling to end, so the boxes are
  // measured only after a pause.
  await page.waitForTimeout(500);
  await screenshot(page, 'short-window-tracking');
  const [row, bar] = await Promise.all([rows.last().boundingBox(), menu(page).boundingBox()]);
  // Boxes are measured from the top of the window and y grows downwards. A last row at y 340 with
  // a height of 60 ends at 400 and clears a menu that starts at 410; at y 380 it would end at 440,
  // under the menu.
  assert.ok(row!.y + row!.height <= bar!.y, 'the last row scrolls above the menu');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// The broken options are put into the API's store before the app is opened, because the app reads
// its settings at start-up and a later change would go unseen.
test('a project whose preset options carry malformed colours opens branded and usable', async () => {
  stack.api.reset();
  // New records in place of the seed's: the seed's own objects outlive the reset.
  const project = stack.api.store.projects.get(SAMPLE_PROJECT_ID)!;
  const theme = project.settings.theme!;
  // The preset's options are kept as JSON text inside the theme, so they are parsed, changed and
  // turned into text again when they are put back.
  const options = JSON.parse(theme.preset!.options!) as Record<string, Record<string, unknown>>;
  // Five hexadecimal digits are no CSS colour, which takes 3, 4, 6 or 8. The spread keeps the
  // other colours, so the brand colour that is checked further down is still there.
  options.color = { ...options.color, neutral800: '#12345' };
  // Further kinds of bad value: an rgb() with two channels instead of three, and an object where a
  // string is expected.
  options.kit = { ...options.kit, buttonPrimaryBackground: 'rgb(1, 2)', dividerColor: { ref: 'accent' }, spinnerBackgroundOpacity: 0.8 };
  project.settings = { ...project.settings, theme: { ...theme, preset: { ...theme.preset!, options: JSON.stringify(options) } } };

  const { page, errors } = await openApp(stack);
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok((await coloursIn(menu(page))).includes(BRAND_PRIMARY), 'the menu still wears the brand colour');
  await menuEntry(page, MENU.me).click();
  await page.getByText('Create an account', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('Log In', { exact: true }).click();
  await page.getByPlaceholder('Enter email address').waitFor({ state: 'visible' });
  await screenshot(page, 'malformed-colours');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a render error caused by the data shows the error panel, and trying again brings the app back', { timeout: 90_000 }, async () => {
  stack.api.reset();
  // A title no schema allows: drawing it fails.
  stack.api.faults.add({ operation: 'ProjectSettings', kind: 'corrupt-data', set: { 'project.navigation.buttons.0.title': { text: 'Learn' } } });
  // React logs the error it caught at the boundary.
  const { page, errors } = await openApp(stack, '/', { expectConsoleErrors: [/React error #31|Objects are not valid as a React child/] });
  // The test id tells this panel apart from the start-up one: here the settings did arrive, and
  // drawing them is what failed.
  await page.getByTestId('RenderErrorPanel').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('If the issue persists please contact support').waitFor({ state: 'visible' });
  await screenshot(page, 'render-error');

  // Unlike the journey with the failing settings request, nothing is cleared before this press.
  // The heading can come back only if the broken title is not handed out a second time.
  await page.getByRole('button', { name: 'Try again' }).click();
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByText('Unforeseen error happened').count(), 0);
  await screenshot(page, 'render-error-retried');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// Fills in the form by hand instead of calling signIn, because the fault has to be added after the
// page has its settings and before the form is sent.
test('signing in while fetching the project again fails leaves the member signed in on the profile', async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await menuEntry(page, MENU.me).click();
  await page.getByText('Log In', { exact: true }).click();
  await page.getByPlaceholder('Enter email address').fill(SAMPLE_MEMBER.email);
  await page.getByPlaceholder('Enter password').fill(SAMPLE_MEMBER.password);
  const before = stack.api.requests.byOperation('ProjectSettings').length;
  stack.api.faults.add({ operation: 'ProjectSettings', kind: 'http-error' });
  await page.getByTestId('LoginSubmit').click();
  await page.getByText(MEMBER_NAME).first().waitFor({ state: 'visible', timeout: 15_000 });
  // Skips the settings requests made before the form was sent and looks at the first one after it.
  // If no refetch was made, the entry is undefined and the assertion fails, so the journey cannot
  // pass without having met the failure.
  assert.equal(stack.api.requests.byOperation('ProjectSettings').slice(before)[0]?.fault, 'http-error', 'the refetch failed');
  // A failed refetch must not be reported to the member as a failed login.
  assert.equal(await page.getByText('Wrong email or password').count(), 0);
  await screenshot(page, 'signed-in-despite-refetch-failure');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('signing out with the API unreachable ends on the welcome screen', async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await signIn(page);
  // The star stands for every operation. The fault is added only after the sign-in, which itself
  // needs the API.
  stack.api.faults.add({ operation: '*', kind: 'drop', times: 'always' });
  try {
    await page.getByText('Log out', { exact: true }).click();
    await page.getByText('Create an account', { exact: true }).waitFor({ state: 'visible' });
    assert.match(page.url(), /\/welcome$/);
    // Whatever the refetches answered has landed by now.
    await page.waitForTimeout(1_000);
    await screenshot(page, 'signed-out-offline');
    // Checked after the pause, so that an error raised by a late failing request is caught as
    // well.
    assert.deepEqual(errors, []);
  } finally {
    // In a finally block, so the API answers again even when an assertion above throws.
    stack.api.faults.clear('*');
  }
  await page.context().close();
});

// Secrets and isolation, against the stand-in error-reporting and analytics collector.
test('forgot password, sign-in, a lesson link and a forced report send no token, password or e-mail', { timeout: 120_000 }, () =>
  secretsStayInTheBrowser(stack),
);
// The arrow function delays the reading of stack until the journey runs. When the test is
// registered, the before hook has not yet set it.
test('a book in the web reader cannot reach the app’s storage or load outside pictures', { timeout: 90_000 }, () => bookStaysInItsFrame(stack));
test('the page’s content-security policy refuses a script from another origin', () => pageRefusesForeignScripts(stack));

// Content that once lost text or took over the screen: style and tags the renderer has no model for.
const HOSTILE_LESSON =
  '<div style="width:2000px;height:2000px;z-index:999;position:absolute;top:0;left:0;background-color:#ffeecc"><p>Words in a giant box</p></div>' +
  '<p style="display:none">Words someone hid</p>' +
  '<p style="margin-left:-600px;font-size:300px">Words pushed off the left</p>' +
  '<p>Before <font color="red" face="Comic Sans">words in a font tag</font> after</p>' +
  '<center>Words in a centre tag</center>' +
  '<x-note>Words in a custom tag</x-note>' +
  '<table style="width:3000px"><tr><td>Words in a wide table</td></tr></table>';

/**
 * Gives the path without the origin; callers put stack.web.url in front. The course is fixed, so
 * the lesson has to belong to the sample course.
 */
const lessonPath = (lessonId: string) => `/products/course/${SAMPLE_IDS.course}/lesson/${lessonId}`;

test('a lesson plays its platform, YouTube and Vimeo videos in their players', { timeout: 90_000 }, async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  // YouTube's frame stands in locally: the browser never leaves loopback.
  await page.context().route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!DOCTYPE html><p>YouTube stand-in ${new URL(route.request().url()).pathname}</p>` }),
  );
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await signIn(page);
  // A full page load instead of a click through the app. The session survives it, because the
  // lesson is then read as the signed-in member.
  await page.goto(`${stack.web.url}${lessonPath(SAMPLE_IDS.lessonWhy)}`);
  await page.getByText('Stretch along', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });

  // Platform and Vimeo videos share one player page, so only the query parameter, video= or
  // vimeo=, tells their frames apart.
  const platform = page.frameLocator('iframe[src*="/assets/player.html"][src*="video="]');
  const vimeo = page.frameLocator('iframe[src*="/assets/player.html"][src*="vimeo="]');
  await platform.getByText('https://videos.example.com/sample/morning-stretch.m3u8').waitFor({ timeout: 15_000 });
  await vimeo.getByText('https://vimeo.com/76979871').waitFor({ timeout: 15_000 });
  // Both stand-ins count the seconds of a playing video.
  await platform.getByText(/Playing 0:0[1-9]/).waitFor({ timeout: 15_000 });
  // The pattern takes 0:01 to 0:09 and leaves out 0:00, so a player that is shown but never starts
  // does not pass.
  await vimeo.getByText(/Playing 0:0[1-9]/).waitFor({ timeout: 15_000 });
  await page.frameLocator('iframe[src^="https://www.youtube.com/embed/"]').getByText('YouTube stand-in /embed/aqz-KE-bpKQ').waitFor({ timeout: 15_000 });

  const src = await page.locator('iframe[src*="vimeo="]').getAttribute('src');
  // Compares the port too, since a player page served from any other origin would have another
  // host or port in its address.
  assert.ok(src?.startsWith(`http://127.0.0.1:${new URL(stack.api.url).port}/assets/player.html?t=`), `the content host is the dev API: ${src}`);
  await page.getByText('The morning walk', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'lesson-videos');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a lesson with hostile style and unknown tags shows all its text inside the screen width', { timeout: 90_000 }, async () => {
  stack.api.reset();
  // Replaces the sample lesson's text in the API's store after the reset, which would undo it, and
  // before the lesson is opened.
  stack.api.store.projects.get(SAMPLE_PROJECT_ID)!.lessons.get(SAMPLE_IDS.lessonWelcome)!.content = HOSTILE_LESSON;
  const viewport = { width: 390, height: 844 };
  const { page, errors } = await openApp(stack, '/', viewport);
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await signIn(page);
  await page.goto(`${stack.web.url}${lessonPath(SAMPLE_IDS.lessonWelcome)}`);

  for (const words of [
    'Words in a giant box',
    'Words someone hid',
    'Words pushed off the left',
    'words in a font tag',
    'Words in a centre tag',
    'Words in a custom tag',
    'Words in a wide table',
  ]) {
    // Text is matched as a part of the element's text and without regard to case, so each phrase
    // finds its own piece of the lesson even with other words around it.
    const text = page.getByText(words).first();
    await text.waitFor({ state: 'visible', timeout: 30_000 });
    await text.scrollIntoViewIfNeeded();
    const box = await text.boundingBox();
    // Playwright calls an element visible even when it lies beyond the window, so its position is
    // checked as well. If the negative margin were applied, the third phrase would start left of
    // 0; a box from x 20 with a width of 350 ends at 370 and fits into 390.
    assert.ok(box && box.x >= 0 && box.x + box.width <= viewport.width, `"${words}" lies inside the screen: ${JSON.stringify(box)}`);
  }
  // Nothing but the menu's own border reaches past the window's sides.
  const outside = await page.evaluate((width) => {
    // The ~= operator matches one whole word of a space-separated value, so the menu is found even
    // when its test id attribute holds further names.
    const menuBar = document.querySelector('[data-testid~="AppNavigationMenu"]');
    // The phrases above cover only the text; this covers every box around it. Half a pixel of
    // rounding is allowed: a right edge at 390.4 passes, one at 391 counts. Elements without width
    // are left out, as they draw no box that could stick out.
    return Array.from(document.querySelectorAll('body *'))
      .filter((element) => !menuBar?.contains(element))
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && (rect.left < -0.5 || rect.right > width + 0.5)).length;
  }, viewport.width);
  assert.equal(outside, 0, 'no box of the lesson runs past the screen');
  await page.getByText('Words in a giant box').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'lesson-hostile-content');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the ebook reader opens the sample book with the engine file that the build serves', { timeout: 90_000 }, async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  const engineRequests: string[] = [];
  page.on('request', (request) => {
    // Compares the path without its query, so a request counts whatever version it carries; the
    // version is checked separately on the recorded address.
    if (new URL(request.url()).pathname === '/epub-engine/engine.js') engineRequests.push(request.url());
  });
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await signIn(page);
  await page.goto(`${stack.web.url}/products/ebook/${SAMPLE_IDS.ebook}/reader`);
  const reader = page.locator('iframe[title="Book"]');
  await reader.waitFor({ state: 'attached', timeout: 30_000 });
  // The reader page is handed to the frame as a data: URL. A missing src gives null, which becomes
  // an empty string here, so the match fails with a plain message.
  assert.match((await reader.getAttribute('src')) ?? '', /^data:text\/html/);
  // The book's first page, drawn by the engine in its own frame inside the reader page.
  await page.frameLocator('iframe[title="Book"]').frameLocator('iframe').first().getByText('Start smaller than you think').waitFor({ timeout: 30_000 });
  assert.equal(engineRequests.length, 1, 'the engine comes from the build, once');
  assert.match(engineRequests[0], /\/epub-engine\/engine\.js\?v=[0-9a-f]+$/);
  await screenshot(page, 'ebook-reader');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// Failed loads, one fault kind after another over the main screens: each screen shows its failure
// panel, and "Try again" once the fault is cleared shows the content, never an empty-looking page.
type FaultKind = 'graphql-error' | 'http-error' | 'drop';
/**
 * One row of the table below. The operation is the request to break, content is a text that shows
 * only once that request has succeeded, and member marks a screen that needs a signed-in session.
 */
type FailingScreen = { name: string; path: string; operation: string; content: string; member?: boolean };

/**
 * The first ten characters of the ISO text, which are the date in UTC. It is worked out once, when
 * the module loads, and ends up in the path of the tracker update.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * The position in this list decides which fault kinds a screen gets, so a row added in the middle
 * changes the kinds, and the screenshot names, of the rows after it.
 */
const FAILING_SCREENS: FailingScreen[] = [
  { name: 'the catalogue', path: '/products', operation: 'ProductList', content: 'The Morning Routine' },
  { name: 'a course', path: `/products/course/${SAMPLE_IDS.course}`, operation: 'CourseOne', content: 'Foundations check' },
  {
    name: 'a lesson',
    path: `/products/course/${SAMPLE_IDS.course}/lesson/${SAMPLE_IDS.lessonWhy}`,
    operation: 'LessonOne',
    content: 'Your first hour sets the tone for the day.',
    member: true,
  },
  { name: 'a quiz', path: `/products/course/${SAMPLE_IDS.course}/quiz/${SAMPLE_IDS.quiz}`, operation: 'QuizOne', content: 'Start quiz', member: true },
  { name: 'an ebook', path: `/products/ebook/${SAMPLE_IDS.ebook}`, operation: 'EbookOne', content: 'Small Steps' },
  { name: 'a coaching program', path: `/products/coaching-program/${SAMPLE_IDS.coachingProgram}`, operation: 'CoachingProgramOne', content: 'Program content' },
  {
    name: 'scheduling a session',
    path: `/products/coaching-program/${SAMPLE_IDS.coachingProgram}/session/${SAMPLE_IDS.coachingSessionPending}/scheduling-meeting`,
    operation: 'CoachingFreeBusySlots',
    content: 'Timezone',
    member: true,
  },
  { name: 'my events', path: '/products/coaching-program/my-events?activeTab=pending', operation: 'CoachingProgramPurchases', content: 'Kick-start coaching', member: true },
  { name: 'the trackers', path: '/tracking', operation: 'TrackingDailyTasks', content: 'Drink a glass of water', member: true },
  { name: 'a tracker update', path: `/tracking/edit/${SAMPLE_IDS.trackerMood}/${today}`, operation: 'TrackingDetails', content: 'How do you feel?', member: true },
  { name: 'the sales page', path: '/sale', operation: 'SalesPage', content: 'See the offers' },
];
/**
 * The order matters, as the loop below takes two neighbouring kinds for each screen and starts
 * over at the end.
 */
const FAULT_KINDS: FaultKind[] = ['graphql-error', 'http-error', 'drop'];

/** A page whose storage holds the sample member's pair before the app starts. */
async function openAppAs(member: boolean, urlPath: string) {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  if (member) {
    // Takes the token pair straight from the API instead of going through the form, so the only
    // screen that is opened is the one under test.
    const pair = JSON.stringify(stack.api.signIn(SAMPLE_MEMBER.email));
    // Only the app's own page: embedded frames (a lesson's player) may have no storage.
    await context.addInitScript((text) => {
      if (window.top === window) window.localStorage.setItem('@authKey', text);
    }, pair);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  // Only uncaught exceptions are gathered here. The browser also writes a console line for a
  // failed load, and the faults of these journeys cause such loads on purpose.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${stack.web.url}${urlPath}`);
  return { page, errors };
}

/**
 * Makes a file name from a screen's name: each run of other characters becomes one hyphen, so "my
 * events" turns into "my-events".
 */
const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

for (const [index, screen] of FAILING_SCREENS.entries()) {
  // Two of the three kinds per screen, moving on by one each time: the first screen gets
  // graphql-error and http-error, the second http-error and drop, the third drop and
  // graphql-error. The 11 screens thus make 22 journeys instead of 33, and every kind still meets
  // several screens.
  for (const kind of [FAULT_KINDS[index % FAULT_KINDS.length], FAULT_KINDS[(index + 1) % FAULT_KINDS.length]]) {
    test(`${screen.name}: a ${kind} shows the failure panel, and "Try again" shows the content`, { timeout: 60_000 }, async () => {
      stack.api.reset();
      // Added before the page is opened, so the screen's very first request fails, and kept on so
      // that no repeated attempt slips through.
      stack.api.faults.add({ operation: screen.operation, kind, times: 'always' });
      const { page, errors } = await openAppAs(screen.member ?? false, screen.path);
      await page.getByTestId('LoadFailed').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('Unforeseen error happened').first().waitFor({ state: 'visible' });
      await screenshot(page, `failed-${slug(screen.name)}-${kind}`);

      // The fault goes first and the press follows, so the content can come only from the request
      // that the button starts.
      stack.api.faults.clear(screen.operation);
      await page.getByTestId('LoadFailedRetry').click();
      await page.getByText(screen.content).first().waitFor({ state: 'visible', timeout: 15_000 });
      // count() looks once and does not wait. The wait for the content just before gives the panel
      // its time to go away.
      assert.equal(await page.getByTestId('LoadFailed').count(), 0);
      await screenshot(page, `retried-${slug(screen.name)}-${kind}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
}

test('an answer with an error beside its data shows the data, no failure', async () => {
  stack.api.reset();
  // A GraphQL answer may carry errors and data together. This fault sends both, where plain
  // graphql-error is expected to end in the failure panel.
  stack.api.faults.add({ operation: 'CourseOne', kind: 'graphql-error-with-data', times: 'always' });
  const { page, errors } = await openAppAs(false, `/products/course/${SAMPLE_IDS.course}`);
  await page.getByText('Foundations check').first().waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByTestId('LoadFailed').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a request that hangs ends in the failure panel after the time limit, and "Try again" loads it', { timeout: 90_000 }, async () => {
  stack.api.reset();
  stack.api.faults.add({ operation: 'ProductList', kind: 'hang', times: 'always' });
  const { page, errors } = await openAppAs(false, '/products');
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  // The request never gets an answer, so the panel can come only from the app's own time limit,
  // and this wait has to be longer than that limit. The heading above is drawn without the product
  // list.
  await page.getByTestId('LoadFailed').waitFor({ state: 'visible', timeout: 40_000 });
  await screenshot(page, 'failed-catalogue-hang');
  stack.api.faults.clear('ProductList');
  await page.getByTestId('LoadFailedRetry').click();
  await page.getByText('The Morning Routine').first().waitFor({ state: 'visible', timeout: 15_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a project settings answer of 503 shows the start-up panel at once, not after the watchdog', { timeout: 60_000 }, async () => {
  stack.api.reset();
  stack.api.faults.add({ operation: 'ProjectSettings', kind: 'http-error', status: 503, times: 'always' });
  // Taken before the page is opened, so the time measured includes the page load. At 15 seconds
  // the bound is half of the watchdog's 30, so a panel raised by the watchdog cannot pass.
  const started = Date.now();
  const { page, errors } = await openAppAs(false, '/');
  await page.getByTestId('StartupFailure').waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(Date.now() - started < 15_000, 'the panel shows well before the 30 s watchdog');
  stack.api.faults.clear('ProjectSettings');
  await page.getByRole('button', { name: 'Try again' }).click();
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a member whose profile fails at start is signed in once it can be read, without signing in again', { timeout: 60_000 }, async () => {
  stack.api.reset();
  // Fails once: the first profile request gets the error, and the next one goes through without
  // anything being cleared.
  stack.api.faults.add({ operation: 'MyProfile', kind: 'http-error', times: 1 });
  const { page, errors } = await openAppAs(true, '/profile');
  await menu(page).waitFor({ state: 'visible', timeout: 30_000 });
  const answered = () => stack.api.requests.byOperation('MyProfile').some((request) => request.status === 200);
  // The request log lives in this process, where no locator can wait for it, so it is polled:
  // every 250 ms, for at most 20 seconds or 80 rounds, ending early once a profile request was
  // answered with 200.
  for (let waited = 0; !answered() && waited < 20_000; waited += 250) await page.waitForTimeout(250);
  assert.ok(answered(), 'the profile was asked again');
  // The stored pair was kept and the member is signed in: the habits tab shows the member's trackers.
  await menuEntry(page, MENU.habits).click();
  await page.getByText('Drink a glass of water').first().waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'profile-retried');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// The coach's free weekday nearest ahead (bookings start two hours from now at the soonest), as the
// calendar's "yyyy-MM-dd" in London, the zone these pages run in.
const session = (id: string) => stack.api.store.members.get(SAMPLE_IDS.member)!.coachingSessions.find((one) => one.id === id)!;

/** The next working day with none of the member's sessions: the seed's upcoming one, two days ahead, holds 14:00. */
function nextFreeWorkingDay(): string {
  // Keeps the day part of each session's start. A session without a start adds undefined, which
  // equals no day text and so blocks nothing.
  const booked = new Set(stack.api.store.members.get(SAMPLE_IDS.member)!.coachingSessions.map((one) => one.startAt?.slice(0, 10)));
  const day = new Date();
  // The loop steps before it tests, so today is never chosen. On a Friday it passes over Saturday
  // (6) and Sunday (0) and stops on Monday, or later if Monday already holds a session. The UTC
  // methods keep the result independent of the time zone of the machine.
  do day.setUTCDate(day.getUTCDate() + 1);
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6 || booked.has(day.toISOString().slice(0, 10)));
  return day.toISOString().slice(0, 10);
}

/**
 * Opens a path in a window with a fixed time zone, so that the times on screen do not depend on
 * the machine. It starts at the root in either case, because signIn needs the menu, and then loads
 * the wanted path as a new page.
 */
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

test('a member books a slot at 14:00, sees 14:00 confirmed, reschedules it on the same screen and finds the new time in My events', { timeout: 120_000 }, async () => {
  stack.api.reset();
  const day = nextFreeWorkingDay();
  const { page, errors } = await openAs('/products/coaching-program/my-events?activeTab=pending', true);
  await page.getByText('Kick-start coaching').first().click();
  await page.getByTestId(`PendingSession:${SAMPLE_IDS.coachingSessionPending}`).click();
  await page.getByText('Schedule meeting', { exact: true }).click();

  await page.getByTestId(`AvailabilityDay:${day}`).click();
  await page.getByText('14:00', { exact: true }).click();
  await page.getByText('Book session', { exact: true }).click();
  // A locator is only a description and searches when it is used, so it can be set up after the
  // press. The end of the pattern pins the time, so a confirmation for another slot does not
  // match.
  const booked = page.getByText(/You've successfully scheduled a meeting on .* at 14:00$/);
  await booked.waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'booked-at-14');

  // Pressed on the confirmation itself, without leaving the screen: the app has to know by now
  // that the session is booked and must send a move, not another booking.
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
  // The upcoming tab opens on a day without sessions, so its empty text is expected here; the tile
  // appears only after the booked day is chosen.
  await page.getByText('No upcoming events found', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId(`AvailabilityDay:${day}`).first().click();
  // Looks for the same id that was pending at the start, so the tile proves that this session was
  // moved and not that a new one was made.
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
  // Text counts as visible as soon as it has a box, which can be true while the sheet is still
  // moving. The pause lets the first sheet come to rest before the second session is pressed.
  await page.waitForTimeout(800);

  await page.getByTestId(`PendingSession:${SAMPLE_IDS.coachingSessionPending}`).click();
  await page.waitForTimeout(1500);
  await screenshot(page, 'second-session-sheet');
  const box = await schedule.boundingBox();
  // Visible does not mean inside the window, so the button's lower edge is compared with 844, the
  // height that openAs gives the window. A sheet left below the edge would fail here.
  assert.ok(box && box.y + box.height <= 844, 'the sheet is open, its button inside the window');
  await schedule.click();
  // The address carries the id of the session whose sheet was open. The first session's id would
  // mean that the sheet kept its old content.
  await page.waitForURL(new RegExp(`/session/${SAMPLE_IDS.coachingSessionPending}/scheduling-meeting`), { timeout: 15_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a visitor\'s "Enroll now" leads to the sign-up and, once signed up, back to the course', { timeout: 90_000 }, async () => {
  stack.api.reset();
  const { page, errors } = await openAs(`/products/course/${SAMPLE_IDS.course}`, false);
  await page.getByText('Enroll now', { exact: true }).click();
  await page.waitForURL(/\/auth\/signup\?returnUrl=/, { timeout: 15_000 });
  // The visitor is sent to the sign-up without an enrolment request having been tried first.
  assert.equal(stack.api.requests.byOperation('EnrollCourse').length, 0);
  await screenshot(page, 'visitor-enroll-sign-up');

  await page.getByPlaceholder('Enter yout first name').fill('Vera');
  await page.getByPlaceholder('Enter your last name').fill('Visitor');
  await page.getByPlaceholder('Enter email address').fill('vera.visitor@example.com');
  const phone = page.getByLabel('Phone number');
  // The phone field is filled only if this form has one. count() does not wait, but the fields
  // filled above show that the form has been drawn.
  if (await phone.count()) await phone.fill('+441234567890');
  await page.getByPlaceholder('Enter password').fill('a-long-secret');
  await page.getByTestId('SignUpSubmit').click();
  await page.waitForURL(new RegExp(`/products/course/${SAMPLE_IDS.course}$`), { timeout: 20_000 });
  // The button is still there: signing up brings the visitor back to the course but does not enrol
  // them by itself.
  await page.getByText('Enroll now', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'visitor-back-on-course');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/**
 * Built with the separator of the system, as it is used to read the folder. Where it is compared
 * with a request's path, it is turned into forward slashes first.
 */
const CHUNKS_DIR = path.join('_expo', 'static', 'js', 'web');
/**
 * Drops the hyphen, the 32 hexadecimal digits and the extension, which leaves a name that stays
 * the same when the content changes. A file name of another form comes back unchanged.
 */
const chunkName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/** The scripts that load on demand: every script of the build that the page does not name. */
function lazyChunks(): string[] {
  const page = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  // Scripts are compared with the page by their full file names, hash included, and shortened only
  // afterwards, since two scripts may share a name without the hash.
  return readdirSync(path.join(WEB_DIR, CHUNKS_DIR))
    .filter((file) => file.endsWith('.js') && !page.includes(file))
    .map(chunkName)
    // The error reporter's and the analytics library's scripts load only when they are on; this build leaves them off.
    // The subscription socket's client loads with the first subscription, which no screen starts.
    // The font library loads only for a brand face that the page could not load.
    .filter((name) => name !== 'index' && name !== 'webSocketLink' && name !== 'fontLibrary');
}

/** Waits until the place of a lazily loaded screen or control has drawn what it loaded. */
async function settled(page: Page) {
  // The order matters: waiting for something to be detached succeeds at once when it is not there,
  // so the network is left to go idle first. The failure count comes last, when the placeholder
  // has given way to either the screen or its error.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('LazyLoading').first().waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await page.getByTestId('LazyLoadFailure').count(), 0, 'no chunk failed');
}

test('every screen and control that loads on demand opens once, and the first screen loads none of them', { timeout: 180_000 }, async () => {
  stack.api.reset();
  const { page, errors } = await openApp(stack);
  // Gathers names over the whole journey. Each visit loads the page anew and asks for shared
  // scripts again, and the set keeps one entry for each.
  const requested = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes(`/${CHUNKS_DIR.split(path.sep).join('/')}/`)) requested.add(chunkName(path.basename(pathname)));
  });
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const expected = lazyChunks();
  assert.deepEqual([...requested].filter((name) => expected.includes(name)), [], 'the first screen loads no on-demand script');

  // Accepts the text either as content or as a placeholder, as the sign-up form is known by one of
  // its fields. The pattern /./ fits any text at all, so for those screens the real check is
  // settled.
  const visit = async (urlPath: string, text: string | RegExp) => {
    await page.goto(`${stack.web.url}${urlPath}`);
    await page.getByText(text).or(page.getByPlaceholder(text)).first().waitFor({ state: 'visible', timeout: 30_000 });
    await settled(page);
  };
  const { course, lessonWelcome, quiz, ebook, coachingProgram, coachingSessionPending } = SAMPLE_IDS;
  // Signed out: the sign-up form with its phone field.
  await visit('/auth/signup', 'Enter your last name');
  // Back to the root, because the sign-in starts from the menu.
  await visit('/', 'Learn');
  await signIn(page);
  await visit(`/products/course/${course}`, 'The Morning Routine');
  await visit(`/products/course/${course}/lesson/${lessonWelcome}`, /./);
  await visit(`/products/course/${course}/lesson/${lessonWelcome}/rating`, /./);
  // A lesson with only its audio player, which loads on demand too.
  const project = stack.api.store.projects.get(SAMPLE_PROJECT_ID)!;
  const lessonWithAudio = project.lessons.get(SAMPLE_IDS.lessonWhy)!;
  // Cuts the audio element out of the sample lesson and makes it the whole content. The
  // exclamation mark means that the journey stops with an error here if the sample lesson has no
  // audio.
  lessonWithAudio.content = /<app-audio>.*?<\/app-audio>/.exec(lessonWithAudio.content ?? '')![0];
  // And a hero that plays a background video (the sample's audio file serves as one).
  const hero = project.salesPage!.widgets.find((widget) => 'content' in widget && widget.content?.includes('"HERO"'))!;
  // Narrows the type for the lines below and stops with a clear message if the sample's sales page
  // has lost its hero.
  if (!('content' in hero) || !hero.content) throw new Error('the sample has no hero');
  const heroContent = JSON.parse(hero.content);
  // Read from the shortened lesson, so it has to follow the line that cut it. The brackets capture
  // the address between the quotes, up to and including .wav.
  heroContent.background.urlVideo = /src="([^"]+\.wav)"/.exec(lessonWithAudio.content)![1];
  // The widget's content is JSON text, so it goes back in that form. It takes effect with the
  // visit to /sale, which loads the page afresh.
  hero.content = JSON.stringify(heroContent);
  await visit(`/products/course/${course}/lesson/${SAMPLE_IDS.lessonWhy}`, /./);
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

  // A new on-demand screen or control makes this fail, with its script's name in the message,
  // until a visit that opens it is added above.
  assert.deepEqual(expected.filter((name) => !requested.has(name)), [], 'every on-demand script was used');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a screen whose script fails to load shows "Try again", which loads it', async () => {
  stack.api.reset();
  // The browser's own line for the script requests this journey breaks.
  const { page, errors } = await openApp(stack, '/', { expectConsoleErrors: [/^Failed to load resource: net::ERR_CONNECTION_FAILED$/] });
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  // The screen's own script, and the one that on-demand scripts share, which the first screen does without.
  const script = /\/(CourseOneScreen|__common)-[0-9a-f]+\.js$/;
  // Set after the first screen has loaded; the reload then shows that this screen still comes up
  // with both scripts blocked.
  await page.route(script, (route) => route.abort('connectionfailed'));
  await page.reload();
  await heading(page, 'Learn').waitFor({ state: 'visible', timeout: 30_000 });
  await page.goto(`${stack.web.url}/products/course/${SAMPLE_IDS.course}`);
  // This panel is about a script that did not arrive, and it has a test id of its own, apart from
  // the panel for failed requests.
  await page.getByTestId('LazyLoadFailure').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('This page could not be loaded').waitFor({ state: 'visible' });
  await screenshot(page, 'lazy-load-failure');

  // The same pattern object that set the route removes it. The page is not reloaded, so the button
  // itself has to fetch the script again.
  await page.unroute(script);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('The Morning Routine').first().waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByTestId('LazyLoadFailure').count(), 0);
  await screenshot(page, 'lazy-load-retried');
  assert.deepEqual(errors, []);
  await page.context().close();
});
