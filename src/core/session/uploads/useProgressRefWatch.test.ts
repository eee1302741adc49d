/*
 * Drives the progress hook with fake timers, since it polls on animation frames. The tests change
 * the shared record in place, move the clock and look at which copy was rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { UploadProgress } from './types';
import { useProgressRefWatch } from './useProgressRefWatch';

const record = (loaded: number): UploadProgress => ({ total: 100, loaded, file: {} as UploadProgress['file'], abort: jest.fn() });

describe('useProgressRefWatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives nothing without a reference', () => {
    const { result } = renderHook(() => useProgressRefWatch(null));
    expect(result.current).toBeNull();
  });

  it('copies the live record on the first frame, then at most once per interval', () => {
    const ref = { current: record(10) };
    const { result } = renderHook(() => useProgressRefWatch(ref, 300));
    act(() => jest.advanceTimersByTime(20));
    expect(result.current).toMatchObject({ loaded: 10 });

    ref.current.loaded = 50;
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toMatchObject({ loaded: 10 });

    // The first copy came within 20 ms, so the next is due by 320 ms at the latest: 220 ms was too
    // early, 370 ms is enough.
    act(() => jest.advanceTimersByTime(150));
    expect(result.current).toMatchObject({ loaded: 50 });
    // A copy, so a later change in place cannot reach what was rendered.
    expect(result.current).not.toBe(ref.current);
  });

  it('stops watching when the caller goes away', () => {
    const ref = { current: record(10) };
    const { unmount } = renderHook(() => useProgressRefWatch(ref));
    act(() => jest.advanceTimersByTime(20));
    unmount();
    // Each frame requests the next, so without the cleanup one would still be pending here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
