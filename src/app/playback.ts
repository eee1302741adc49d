import TrackPlayer, { Event } from 'react-native-track-player';

import { setUpTrackPlayer } from '@/kit/AppAudioPlayer/trackPlayer';

/** The background service: remote stop pauses, so the queue and position survive. */
export async function playbackService() {
  TrackPlayer.addEventListener(Event.RemotePlay, () => {
    TrackPlayer.play().catch(() => undefined);
  });
  TrackPlayer.addEventListener(Event.RemotePause, () => {
    TrackPlayer.pause().catch(() => undefined);
  });
  TrackPlayer.addEventListener(Event.RemoteStop, () => {
    TrackPlayer.pause().catch(() => undefined);
  });
}

export function registerPlayback() {
  TrackPlayer.registerPlaybackService(() => playbackService);
  // Not awaited: start-up must not depend on the audio session. The players wait for the same set-up.
  setUpTrackPlayer().catch(() => undefined);
}
