// Tests print nothing they did not ask for: a console.error that no test declared fails the test
// that printed it, so real errors are never buried under expected noise.
import { format } from 'util';

const expected: RegExp[] = [];
const unexpected: string[] = [];
const originalError = console.error;

/** Declares, for the running test only, console errors it causes on purpose. */
export function expectConsoleError(...patterns: RegExp[]): void {
  expected.push(...patterns);
}

export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (expected.some((pattern) => pattern.test(text))) return;
    unexpected.push(text);
    if (process.env.CONSOLE_GUARD === 'report') originalError(...args);
  };
  beforeEach(() => {
    expected.length = 0;
    unexpected.length = 0;
  });
  afterEach(() => {
    expected.length = 0;
    if (unexpected.length === 0 || process.env.CONSOLE_GUARD === 'off') return;
    const printed = unexpected.splice(0).map((text) => `  ${text.split('\n').slice(0, 12).join('\n  ')}`);
    throw new Error(`The test printed ${printed.length} unexpected console error(s):\n${printed.join('\n\n')}`);
  });
}
