import { useEffect, useState } from 'react';

import type { UploadProgress } from './types';

/**
 * A copy of the live progress record, refreshed on display frames at most once per `interval` ms,
 * so a screen can show progress without every progress event rendering.
 */
export function useProgressRefWatch(
  progressRef: { current: UploadProgress | null } | null | undefined,
  interval = 300,
): UploadProgress | null {
  const [progress, setProgress] = useState<UploadProgress | null>(null);

  useEffect(() => {
    if (!progressRef) return undefined;
    let due = -Infinity;
    let frame = requestAnimationFrame(function onFrame(now: number) {
      if (now >= due) {
        setProgress(progressRef.current ? { ...progressRef.current } : null);
        due = now + interval;
      }
      frame = requestAnimationFrame(onFrame);
    });
    return () => cancelAnimationFrame(frame);
  }, [progressRef, interval]);

  return progressRef ? progress : null;
}
