import { setUpTrackPlayer, trackPlayer } from '@/kit/AppAudioPlayer/trackPlayer';

const ignore = () => undefined;

/**
 * The remote controls. Play and pause on the lock screen, in the notification and on a headset
 * reach the player through its media session, and the players on screen follow its state. A remote
 * stop pauses: the track and its position survive.
 */
export function playbackService(): Promise<void> {
  trackPlayer.onRemoteStop(() => {
    trackPlayer.pause().catch(ignore);
  });
  return Promise.resolve();
}

let registered = false;

export function registerPlayback() {
  if (registered) return;
  registered = true;
  playbackService().catch(ignore);
  // Not awaited: start-up must not depend on the audio session. The players wait for the same set-up.
  setUpTrackPlayer().catch(ignore);
}
