/*
 * Subscribes to an expo-video player for as long as the same player is passed and turns its events
 * into calls of two callbacks. The listeners share one loaded flag, which holds back progress
 * reports until the file is ready and decides which callback an error reaches. A report reads the
 * player's current fields and lays the event's own values over them.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoStatus } from './heroVideoState';

/**
 * NaN, infinite and negative times become undefined; 1.5 seconds becomes 1500.
 */
function toMs(seconds: number): number | undefined {
  return Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined;
}

/**
 * Turns the video library's separate events into one status report per change. An error before
 * the file ever loaded is a load failure; one after that is a playback failure.
 */
export function useVideoStatus(
  player: VideoPlayer,
  onStatus: (status: VideoStatus) => void,
  onLoadError: (error: unknown) => void,
) {
  // Keeps the newest callbacks within reach of the listeners, so a caller passing new functions on
  // each render causes no resubscribing.
  const handlers = useRef({ onStatus, onLoadError });
  useEffect(() => {
    handlers.current = { onStatus, onLoadError };
  });

  useEffect(() => {
    // A player may already be ready when this effect subscribes, so the flag starts from its
    // present status.
    let loaded = player.status === 'readyToPlay';

    const report = (overrides: Partial<Extract<VideoStatus, { isLoaded: true }>> = {}) => {
      const status = {
        isLoaded: true as const,
        isPlaying: player.playing,
        positionMillis: toMs(player.currentTime),
        durationMillis: toMs(player.duration),
        ...overrides,
      };
      // A looping video passes its end without ending.
      if (player.loop && status.positionMillis !== undefined && status.positionMillis === status.durationMillis) {
        // At 10000 of 10000 ms the report says 9999.
        status.positionMillis -= 1;
      }
      handlers.current.onStatus(status);
    };

    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          loaded = true;
          report();
        } else if (status === 'error') {
          if (loaded) handlers.current.onStatus({ isLoaded: false, error: error?.message ?? 'unknown error' });
          else handlers.current.onLoadError(error ?? new Error('The video could not be loaded'));
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (loaded) report({ isPlaying });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (loaded) report({ positionMillis: toMs(currentTime) });
      }),
      player.addListener('playToEnd', () => {
        if (player.loop) return;
        // Position and duration get the same value, so the two match exactly at the end.
        const end = toMs(player.duration);
        report({ isPlaying: false, positionMillis: end, durationMillis: end });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
}
