import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { applyAppAudioMode } from './audioSession';

export type PlayerTrack = { url: string; title?: string };

/** Position and duration in seconds, as the player reports them. */
export type PlayerProgress = { position: number; duration: number };

type Unsubscribe = () => void;

// The module is read when the first track plays, not at import: the app starts without it.
const audio = () => require('expo-audio') as typeof import('expo-audio');

let player: AudioPlayer | undefined;
let current: PlayerTrack | undefined;
let setUp: Promise<void> | undefined;
/** Set by a stop from outside the app, which lets the loaded media go; the position it stopped at. */
let stoppedAt: number | undefined;
let lastState = 'idle';
let lastPosition = 0;
/** Between the app's own change of source and the player's first word on it. */
let loading = false;

const statusListeners = new Set<(status: AudioStatus) => void>();
const remoteStopListeners = new Set<() => void>();

function onStatus(status: AudioStatus) {
  if (loading && status.playbackState !== 'idle') loading = false;
  // A stop from the lock screen or a headset reaches the player through its media session and
  // drops the loaded track to idle with no error; nothing in the app does that.
  const stopped = status.playbackState === 'idle' && lastState !== 'idle' && !loading && current !== undefined && !status.error;
  lastState = status.playbackState;
  if (stopped) stoppedAt = lastPosition;
  else if (status.playbackState !== 'idle') lastPosition = status.currentTime;
  const shown = stopped ? { ...status, playing: false, currentTime: lastPosition } : status;
  statusListeners.forEach((listener) => listener(shown));
  if (stopped) remoteStopListeners.forEach((listener) => listener());
}

function load(active: AudioPlayer, url: string) {
  loading = true;
  active.replace({ uri: url });
}

/** The app's one player, made on first use. Status updates come once a second while it plays. */
function audioPlayer(): AudioPlayer {
  if (!player) {
    player = audio().createAudioPlayer(null, { updateInterval: 1000 });
    player.addListener('playbackStatusUpdate', onStatus);
  }
  return player;
}

/**
 * Sets the audio mode (background playback, lock-screen controls) once. Every call below waits for
 * it, so the first track already plays on in the background. A refused mode does not stop the
 * sound; the next call tries it again.
 */
export function setUpTrackPlayer(): Promise<void> {
  if (!setUp) {
    setUp = applyAppAudioMode().catch(() => {
      setUp = undefined;
    });
  }
  return setUp;
}

async function ready<T>(call: (player: AudioPlayer) => T | Promise<T>): Promise<T> {
  await setUpTrackPlayer();
  return call(audioPlayer());
}

/** Loads the stopped track again where it stopped, paused, so a remote stop only pauses. */
async function reloadAfterStop(active: AudioPlayer) {
  if (stoppedAt === undefined || !current) return;
  const position = stoppedAt;
  stoppedAt = undefined;
  load(active, current.url);
  active.pause();
  if (position > 0) await active.seekTo(position);
}

export const trackPlayer = {
  updateOptions: () => ready(() => undefined),

  /** The loaded track, or nothing while no track is loaded. */
  currentTrack: async (): Promise<PlayerTrack | undefined> => current,

  isPlaying: () => ready((active) => active.playing),

  reset: () =>
    ready((active) => {
      if (active.playing) active.pause();
      current = undefined;
      stoppedAt = undefined;
    }),

  add: (track: PlayerTrack) =>
    ready((active) => {
      current = { url: track.url, title: track.title };
      stoppedAt = undefined;
      lastPosition = 0;
      load(active, track.url);
      // Play and pause on the lock screen and in the notification; seeking stays in the app.
      active.setActiveForLockScreen(true, { title: track.title }, { showSeekBackward: false, showSeekForward: false });
    }),

  play: () =>
    ready(async (active) => {
      // Chat's voice messages set a mode of their own, which turns background playback off again.
      await applyAppAudioMode().catch(() => undefined);
      await reloadAfterStop(active);
      active.play();
    }),

  pause: () =>
    ready(async (active) => {
      await reloadAfterStop(active);
      active.pause();
    }),

  seekTo: (seconds: number) =>
    ready(async (active) => {
      await reloadAfterStop(active);
      await active.seekTo(seconds);
    }),

  onPlaybackState(listener: (playing: boolean) => void): Unsubscribe {
    let last: boolean | undefined;
    const onChange = (status: AudioStatus) => {
      if (status.playing === last) return;
      last = status.playing;
      listener(status.playing);
    };
    statusListeners.add(onChange);
    return () => statusListeners.delete(onChange);
  },

  onProgress(listener: (progress: PlayerProgress) => void): Unsubscribe {
    const onChange = (status: AudioStatus) => listener({ position: status.currentTime, duration: status.duration });
    statusListeners.add(onChange);
    return () => statusListeners.delete(onChange);
  },

  onQueueEnded(listener: () => void): Unsubscribe {
    const onChange = (status: AudioStatus) => {
      if (status.didJustFinish) listener();
    };
    statusListeners.add(onChange);
    return () => statusListeners.delete(onChange);
  },

  /** A stop from the lock screen, the notification or a headset; the track waits, paused, where it stopped. */
  onRemoteStop(listener: () => void): Unsubscribe {
    remoteStopListeners.add(listener);
    return () => remoteStopListeners.delete(listener);
  },
};

export type TrackPlayerAdapter = typeof trackPlayer;
