/*
 * Checks the last-seen wording against a fixed current time, so the results do not depend on when
 * the tests run. The cases show that units are cut down and not rounded: 80 minutes read as 1
 * hour, 40 seconds as 0 minutes.
 */
import { lastSeenText } from './lastSeen';

const now = new Date('2024-05-10T12:00:00Z');
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
const MINUTE = 60_000;

describe('lastSeenText', () => {
  it.each([
    { name: '1 hour 20 minutes', since: ago(80 * MINUTE), text: 'Last seen in 1 hour ago' },
    { name: '3 days', since: ago(3 * 24 * 60 * MINUTE), text: 'Last seen in 3 days ago' },
    { name: '1 day', since: ago(25 * 60 * MINUTE), text: 'Last seen in 1 day ago' },
    { name: '40 seconds', since: ago(40_000), text: 'Last seen in 0 minutes ago' },
    { name: '1 minute', since: ago(MINUTE), text: 'Last seen in 1 minute ago' },
    { name: 'a bad date', since: 'not a date', text: '' },
  ])('$name ago reads "$text"', ({ since, text }) => {
    expect(lastSeenText(since, now)).toBe(text);
  });
});
