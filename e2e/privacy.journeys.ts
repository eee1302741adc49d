// What leaves the browser and how far content reaches: error reports and analytics against the
// stand-in collector, the reader's frame, and the page's content-security policy.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { SAMPLE_IDS, SAMPLE_MEMBER } from '../tools/dev-api';

import type { CollectedRequest } from './support/collector';
import { ARTIFACTS, openApp, screenshot, type Stack } from './support/stack';

const MEMBER_NAME = `${SAMPLE_MEMBER.firstName} ${SAMPLE_MEMBER.lastName}`;
const NEW_PASSWORD = 'a-new-secret-2027';

async function until<T>(what: string, probe: () => T | undefined | false, timeoutMs = 20_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = probe();
    if (found) return found;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Console lines of refused loads: the walk itself must stay inside the policy. */
function policyViolations(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) lines.push(message.text());
  });
  return lines;
}

const isAnalytics = (request: CollectedRequest) => request.url.startsWith('/analytics');
const isReport = (request: CollectedRequest) => request.url.startsWith('/api/');

/** A request as text, with the analytics identity's e-mail (which that service is meant to get) taken out. */
function sentText(request: CollectedRequest): string {
  let body = request.body;
  if (isAnalytics(request)) {
    const payload = JSON.parse(body) as { events?: { event_type?: string; user_properties?: { $set?: Record<string, unknown> } }[] };
    for (const event of payload.events ?? []) {
      if (event.event_type === '$identify' && event.user_properties?.$set) delete event.user_properties.$set.email;
    }
    body = JSON.stringify(payload);
  }
  return `${request.method} ${request.url}\n${JSON.stringify(request.headers)}\n${body}`;
}

async function storedTokens(page: Page): Promise<string[]> {
  const stored = await page.evaluate(() => window.localStorage.getItem('@authKey'));
  const pair = stored ? (JSON.parse(stored) as { idToken?: string; refreshToken?: string }) : {};
  return [pair.idToken, pair.refreshToken].filter((token): token is string => !!token);
}

export async function secretsStayInTheBrowser(stack: Stack) {
  stack.api.reset();
  stack.collector.clear();
  const { page, errors } = await openApp(stack, '/auth/forgot-password');
  const violations = policyViolations(page);
  const tokens = new Set<string>();

  // Forgot password: the e-mail goes to Log In, but not into the address.
  await page.getByPlaceholder('Enter email address').fill(SAMPLE_MEMBER.email);
  await page.getByText('Send instructions', { exact: true }).click();
  await page.getByText(/reset instructions was sent to/).waitFor({ state: 'visible', timeout: 15_000 });
  assert.doesNotMatch(page.url(), /member|%40|@/, 'the e-mail is not in the address');
  assert.doesNotMatch(await page.evaluate(() => JSON.stringify(window.history.state) + document.referrer), /%40/);

  // Sign in from there.
  await page.getByLabel('Email', { exact: true }).fill(SAMPLE_MEMBER.email);
  await page.getByPlaceholder('Enter password').fill(SAMPLE_MEMBER.password);
  await page.getByTestId('LoginSubmit').click();
  await page.getByText(MEMBER_NAME).first().waitFor({ state: 'visible', timeout: 15_000 });
  for (const token of await storedTokens(page)) tokens.add(token);

  // A link in a lesson: opened outside and recorded as a click.
  await page.goto(`${stack.web.url}/products/course/${SAMPLE_IDS.course}/lesson/${SAMPLE_IDS.lessonWelcome}`);
  const popup = page.waitForEvent('popup');
  await page.getByText('the short guide', { exact: true }).click({ timeout: 30_000 });
  await (await popup).close();
  await until('the link click in analytics', () => stack.collector.requests.some((request) => isAnalytics(request) && request.body.includes('button_click')));

  // A forced report: the server's answer to a password change fails and echoes what it was sent.
  for (const token of await storedTokens(page)) tokens.add(token);
  const refresh = [...tokens].at(-1) ?? '';
  stack.api.faults.add({
    operation: 'ChangePassword',
    kind: 'graphql-error',
    message: `No change for ${SAMPLE_MEMBER.email} (${encodeURIComponent(SAMPLE_MEMBER.email)}): {"password":"${NEW_PASSWORD}","refreshToken":"${refresh}"}`,
  });
  await page.goto(`${stack.web.url}/profile/change-password`);
  await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD, { timeout: 30_000 });
  await page.getByLabel('Confirm new password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByText('Change password', { exact: true }).last().click();
  await until('the forced report', () => stack.collector.requests.some((request) => isReport(request) && request.body.includes('Account:ChangePassword:save')));
  await page.waitForTimeout(1500);
  for (const token of await storedTokens(page)) tokens.add(token);
  await screenshot(page, 'privacy-forced-report');

  const sent = stack.collector.requests;
  // Kept beside the screenshots, to read what would have left the browser.
  writeFileSync(path.join(ARTIFACTS, 'privacy-sent.json'), JSON.stringify(sent, null, 2));
  assert.ok(sent.some(isReport), 'error reports reached the stand-in');
  assert.ok(sent.some(isAnalytics), 'analytics reached the stand-in');
  const secrets = [SAMPLE_MEMBER.password, NEW_PASSWORD, SAMPLE_MEMBER.email, encodeURIComponent(SAMPLE_MEMBER.email), ...tokens];
  for (const request of sent) {
    const text = sentText(request);
    for (const secret of secrets) assert.ok(!text.includes(secret), `${request.method} ${request.url.split('?')[0]} carries ${secret.slice(0, 12)}…`);
  }
  // The identity still names the member, as the analytics service is meant to know them.
  assert.ok(sent.some((request) => isAnalytics(request) && request.body.includes(SAMPLE_MEMBER.email)), 'the analytics identity keeps the e-mail');
  assert.deepEqual(violations, []);
  assert.deepEqual(errors, []);
  await page.context().close();
}

async function signedInPage(stack: Stack, urlPath: string, expectConsoleErrors: RegExp[] = []) {
  const opened = await openApp(stack, '/welcome', { expectConsoleErrors });
  const pair = stack.api.signIn(SAMPLE_MEMBER.email);
  await opened.page.evaluate((value) => window.localStorage.setItem('@authKey', value), JSON.stringify(pair));
  await opened.page.goto(`${stack.web.url}${urlPath}`);
  return opened;
}

async function bookFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('iframe[title="Book"]').elementHandle({ timeout: 30_000 });
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the reader has its frame');
  return frame;
}

export async function bookStaysInItsFrame(stack: Stack) {
  stack.api.reset();
  stack.collector.clear();
  // The browser names the tracking pixel it refused.
  const { page, errors } = await signedInPage(stack, `/products/ebook/${SAMPLE_IDS.ebook}/reader`, [/Loading the image '[^']*\/pixel\.gif' violates/]);
  // The book opens in the sandboxed frame: commands and messages still pass.
  await page.frameLocator('iframe[title="Book"]').frameLocator('iframe').getByText('Start smaller than you think').first().waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'privacy-reader');
  const frame = await bookFrame(page);

  // As text: the test runner's helpers do not exist inside the frame.
  const reach = await frame.evaluate(`(() => {
    const attempt = (read) => { try { read(); return 'read'; } catch { return 'refused'; } };
    return {
      ownStorage: attempt(() => window.localStorage.getItem('@authKey')),
      appStorage: attempt(() => window.parent.localStorage.getItem('@authKey')),
      appPage: attempt(() => window.parent.document.title),
      cookies: attempt(() => document.cookie),
    };
  })()`);
  assert.deepEqual(reach, { ownStorage: 'refused', appStorage: 'refused', appPage: 'refused', cookies: 'refused' });

  // A picture from outside the book, such as a tracking pixel, is not loaded.
  const pixel = await frame.evaluate(
    (src) =>
      new Promise<string>((resolve) => {
        const image = new Image();
        image.onload = () => resolve('loaded');
        image.onerror = () => resolve('refused');
        image.src = src;
      }),
    `${stack.collector.origin}/pixel.gif`,
  );
  assert.equal(pixel, 'refused');
  assert.ok(!stack.collector.requests.some((request) => request.url.startsWith('/pixel')));
  assert.deepEqual(errors, []);
  await page.context().close();
}

export async function pageRefusesForeignScripts(stack: Stack) {
  stack.collector.clear();
  // The browser names the script it refused.
  const { page, errors } = await openApp(stack, '/welcome', { expectConsoleErrors: [/Loading the script '[^']*\/foreign\.js' violates/] });
  const response = await page.goto(`${stack.web.url}/welcome`);
  assert.match((await response?.headerValue('content-security-policy')) ?? '', /frame-ancestors 'self'/);
  const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  assert.match(policy, /script-src 'self'[^;]*;/);
  assert.match(policy, /object-src 'none'/);

  const outcome = await page.evaluate(
    (src) =>
      new Promise<string>((resolve) => {
        const script = document.createElement('script');
        script.src = src;
        script.onload = () => resolve('ran');
        script.onerror = () => resolve('refused');
        document.head.appendChild(script);
      }),
    `${stack.collector.origin}/foreign.js`,
  );
  assert.equal(outcome, 'refused');
  assert.ok(!stack.collector.requests.some((request) => request.url.startsWith('/foreign')));
  assert.deepEqual(errors, []);
  await page.context().close();
}
