import TrackPlayer, { Capability, Event, State } from 'react-native-track-player';

export type PlayerTrack = { url: string; title?: string };

/** Position and duration in seconds, as the player reports them. */
export type PlayerProgress = { position: number; duration: number };

type Unsubscribe = () => void;

let setUp: Promise<void> | undefined;

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/**
 * Sets the one player up. Every call below waits for the same promise, so nothing reaches the
 * player before it exists. A set-up that failed (Android refuses it while the app is in the
 * background) is tried again by the next call; one that finds the player already there counts.
 */
export function setUpTrackPlayer(): Promise<void> {
  if (!setUp) {
    setUp = TrackPlayer.setupPlayer().catch((error: unknown) => {
      if (errorCode(error) === 'player_already_initialized') return;
      setUp = undefined;
      throw error;
    });
  }
  return setUp;
}

async function ready<T>(call: () => Promise<T>): Promise<T> {
  await setUpTrackPlayer();
  return call();
}

export const trackPlayer = {
  updateOptions: () =>
    ready(() =>
      TrackPlayer.updateOptions({
        progressUpdateEventInterval: 1,
        capabilities: [Capability.Play, Capability.Pause, Capability.Stop],
      }),
    ),

  /** The loaded track, or nothing while the queue has no current track. */
  currentTrack: () =>
    ready(async (): Promise<PlayerTrack | undefined> => {
      const index = await TrackPlayer.getActiveTrackIndex();
      if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
      const track = await TrackPlayer.getTrack(index);
      return track ? { url: String(track.url), title: track.title } : undefined;
    }),

  isPlaying: () => ready(async () => (await TrackPlayer.getPlaybackState()).state === State.Playing),
  reset: () => ready(() => TrackPlayer.reset()),
  add: (track: PlayerTrack) => ready(async () => void (await TrackPlayer.add({ url: track.url, title: track.title }))),
  play: () => ready(() => TrackPlayer.play()),
  pause: () => ready(() => TrackPlayer.pause()),
  seekTo: (seconds: number) => ready(() => TrackPlayer.seekTo(seconds)),

  onPlaybackState(listener: (playing: boolean) => void): Unsubscribe {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackState, (event) =>
      listener(event.state === State.Playing),
    );
    return () => subscription.remove();
  },

  onProgress(listener: (progress: PlayerProgress) => void): Unsubscribe {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackProgressUpdated, (event) =>
      listener({ position: event.position, duration: event.duration }),
    );
    return () => subscription.remove();
  },

  onQueueEnded(listener: () => void): Unsubscribe {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackQueueEnded, () => listener());
    return () => subscription.remove();
  },
};

export type TrackPlayerAdapter = typeof trackPlayer;
