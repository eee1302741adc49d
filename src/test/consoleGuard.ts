// Tests print nothing they did not ask for: a console.error that no test declared fails the test
// that printed it, so real errors are never buried under expected noise.
import { format } from 'util';

const expected: RegExp[] = [];
const unexpected: string[] = [];
const originalWarn = console.warn;
// Notices from libraries about their own internals, which no change here can answer.
const libraryNotices = [/^InteractionManager has been deprecated/];

/** Declares, for the running test only, console errors it causes on purpose. */
export function expectConsoleError(...patterns: RegExp[]): void {
  expected.push(...patterns);
}

/** Throws with every undeclared console error printed since the last call, and forgets them. */
export function assertNoUnexpectedConsoleErrors(): void {
  expected.length = 0;
  if (unexpected.length === 0) return;
  const printed = unexpected.splice(0).map((text) => `  ${text.split('\n').slice(0, 12).join('\n  ')}`);
  throw new Error(`The test printed ${printed.length} unexpected console error(s):\n${printed.join('\n\n')}`);
}

export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (!expected.some((pattern) => pattern.test(text))) unexpected.push(text);
  };
  console.warn = (...args: unknown[]) => {
    if (!libraryNotices.some((pattern) => pattern.test(format(...args)))) originalWarn(...args);
  };
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeEach(() => {
    expected.length = 0;
    unexpected.length = 0;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  });
  // Registered before the testing library's own cleanup, so it runs first: once the test's body is
  // done nothing asserts on the tree any more, and a transition that ends while the cleanup waits
  // for its turn to unmount is no update the test should have awaited.
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    assertNoUnexpectedConsoleErrors();
  });
}
