/*
 * Checks how the celebrated days are parsed from stored text, how a failing store is handled, and
 * when a day is celebrated, added or removed. Error reporting is mocked, so the tests can count
 * reports and look at what they carry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/core/session/errorReporting';

import { applyCompletion, COMPLETED_DATES_KEY, parseCompletedDates, readCompletedDates } from './completedDates';

jest.mock('@/core/session/errorReporting');

describe('stored celebrated days', () => {
  // The unusable rows also set the module's "already reported" flag, so this table checks only the
  // returned days and leaves reports to the next test.
  it.each([
    { name: 'a missing key', text: null, days: [] },
    { name: 'an array of days', text: '["2024-03-11","2024-03-12"]', days: ['2024-03-11', '2024-03-12'] },
    { name: 'text that is not JSON', text: '{"2024-03', days: [] },
    { name: 'JSON that is not an array', text: '{"dates":["2024-03-11"]}', days: [] },
    { name: 'JSON null', text: 'null', days: [] },
    { name: 'entries that are not days', text: '["2024-03-11",7,null,"soon",{"d":1}]', days: ['2024-03-11'] },
  ])('$name reads as $days', ({ text, days }) => {
    expect(parseCompletedDates(text)).toEqual(days);
  });

  it('reports unusable data once per run, and never its text', () => {
    // The flag lives in the module, so a fresh copy is needed to count from zero. The reporter is
    // required in here as well, because the fresh copy gets its own mock of it.
    jest.isolateModules(() => {
      const fresh = require('./completedDates') as typeof import('./completedDates');
      const report = (require('@/core/session/errorReporting') as { captureException: jest.Mock }).captureException;
      fresh.parseCompletedDates('not json');
      fresh.parseCompletedDates('{}');
      fresh.parseCompletedDates('["2024-03-11"]');
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][1]).toEqual({ extra: { tag: 'Tracking:CompletedDates:parse' } });
      expect(String(report.mock.calls[0][0])).not.toContain('not json');
    });
  });

  it('a store that cannot be read gives nothing, so the list is left alone', async () => {
    // Only the first read is rejected; the later one reaches the store and shows that a failure
    // does not stick.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readCompletedDates()).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { extra: { tag: 'Tracking:CompletedDates:read' } });
    await AsyncStorage.setItem(COMPLETED_DATES_KEY, '["2024-03-11"]');
    await expect(readCompletedDates()).resolves.toEqual(['2024-03-11']);
  });

  it.each([
    { name: 'all done, not yet celebrated: celebrate and add it', stored: ['2024-03-10'], allDone: true, celebrate: true, dates: ['2024-03-10', '2024-03-12'] },
    { name: 'all done, celebrated before: nothing, and it stays', stored: ['2024-03-12'], allDone: true, celebrate: false, dates: ['2024-03-12'] },
    { name: 'not all done: it leaves the list', stored: ['2024-03-10', '2024-03-12'], allDone: false, celebrate: false, dates: ['2024-03-10'] },
    { name: 'not all done, never celebrated: the list as it was', stored: ['2024-03-10'], allDone: false, celebrate: false, dates: ['2024-03-10'] },
  ])('$name', ({ stored, allDone, celebrate, dates }) => {
    // Every row is applied to 2024-03-12, so 2024-03-10 stands for another day that must stay
    // listed.
    expect(applyCompletion(stored, '2024-03-12', allDone)).toEqual({ celebrate, dates });
  });
});
