// The audio module for tests: one player with a source, a playback status and the status events
// the real one sends, and a media session whose remote commands act on the player as the phone's do.
import type { AudioSource, AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

export function createFakeExpoAudio() {
  const state = {
    uri: undefined as string | undefined,
    playing: false,
    currentTime: 0,
    duration: 0,
    playbackState: 'idle',
    error: null as string | null,
  };
  const listeners = new Set<StatusListener>();

  const status = (extra: Partial<AudioStatus> = {}): AudioStatus => ({
    id: 'fake-player',
    currentTime: state.currentTime,
    duration: state.duration,
    playing: state.playing,
    playbackState: state.playbackState,
    timeControlStatus: state.playing ? 'playing' : 'paused',
    reasonForWaitingToPlay: '',
    mute: false,
    loop: false,
    didJustFinish: false,
    isBuffering: false,
    isLoaded: state.playbackState === 'ready' || state.playbackState === 'ended',
    playbackRate: 1,
    shouldCorrectPitch: true,
    isLive: false,
    currentOffsetFromLive: null,
    error: state.error,
    ...extra,
  });
  const emit = (extra?: Partial<AudioStatus>) => {
    const next = status(extra);
    listeners.forEach((listener) => listener(next));
  };

  const player = {
    get playing() {
      return state.playing;
    },
    get currentTime() {
      return state.currentTime;
    },
    get duration() {
      return state.duration;
    },
    get isLoaded() {
      return status().isLoaded;
    },
    play: jest.fn(() => {
      state.playing = true;
      emit();
    }),
    pause: jest.fn(() => {
      state.playing = false;
      emit();
    }),
    replace: jest.fn((source: AudioSource) => {
      state.uri = typeof source === 'object' && source !== null ? source.uri : undefined;
      state.currentTime = 0;
      state.playbackState = state.uri ? 'ready' : 'idle';
      emit();
    }),
    seekTo: jest.fn(async (seconds: number) => {
      state.currentTime = seconds;
      if (state.playbackState === 'ended') state.playbackState = 'ready';
      emit();
    }),
    setActiveForLockScreen: jest.fn(),
    updateLockScreenMetadata: jest.fn(),
    clearLockScreenControls: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((event: string, listener: StatusListener) => {
      if (event === 'playbackStatusUpdate') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };

  const control = {
    player,
    /** A periodic status update, in seconds. */
    progress(position: number, duration: number) {
      state.currentTime = position;
      state.duration = duration;
      emit();
    },
    /** The track plays to its end. */
    end() {
      state.playing = false;
      state.currentTime = state.duration;
      state.playbackState = 'ended';
      emit({ didJustFinish: true });
    },
    /**
     * A command from the lock screen, the notification or a headset, which the media session
     * applies to the player itself. Stop releases the loaded media and keeps the position.
     */
    remote(command: 'play' | 'pause' | 'stop') {
      if (command === 'play') player.play();
      else if (command === 'pause') player.pause();
      else {
        state.playing = false;
        state.playbackState = 'idle';
        emit();
      }
    },
    loadedUrl: () => (state.playbackState === 'idle' ? undefined : state.uri),
    reset() {
      Object.assign(state, { uri: undefined, playing: false, currentTime: 0, duration: 0, playbackState: 'idle', error: null });
    },
  };

  return {
    __esModule: true,
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(async () => undefined),
    fake: control,
  };
}

export type FakeExpoAudioModule = ReturnType<typeof createFakeExpoAudio>;
