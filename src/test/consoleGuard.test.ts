/*
 * Exercises the console guard by printing errors and calling its check by hand. It relies on the
 * guard already being installed, and each check empties the record, so the guard's own check after
 * the test finds nothing left.
 */
import { assertNoUnexpectedConsoleErrors, expectConsoleError } from './consoleGuard';

describe('the console guard', () => {
  it('fails on an undeclared error with its text, and then starts afresh', () => {
    console.error('Warning: %s went wrong', 'something');
    expect(assertNoUnexpectedConsoleErrors).toThrow(/1 unexpected console error\(s\):\n {2}Warning: something went wrong/);
    expect(assertNoUnexpectedConsoleErrors).not.toThrow();
  });

  it('lets a declared error through and still catches the others', () => {
    expectConsoleError(/expected failure/);
    console.error(new Error('an expected failure'));
    console.error('An update to Screen inside a test was not wrapped in act(...).');
    expect(assertNoUnexpectedConsoleErrors).toThrow(/1 unexpected.*\n.*An update to Screen/);
  });

  it('forgets a declaration when its test ends', () => {
    // The previous test declared this same text, but that declaration no longer applies.
    console.error('an expected failure');
    expect(assertNoUnexpectedConsoleErrors).toThrow(/an expected failure/);
  });
});
