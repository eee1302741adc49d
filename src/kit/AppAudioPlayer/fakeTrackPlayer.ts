// A track player for tests: a queue, a playback state and the events the real one sends.
type Listener = (payload: unknown) => void;
type Track = { url: string; title?: string };

/**
 * The values double as the keys under which listeners are stored, so a subscriber has to use these
 * same strings to be called.
 */
export const Event = {
  PlaybackState: 'playback-state',
  PlaybackProgressUpdated: 'playback-progress-updated',
  PlaybackQueueEnded: 'playback-queue-ended',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
} as const;

export const State = { None: 'none', Ready: 'ready', Playing: 'playing', Paused: 'paused', Ended: 'ended' } as const;

export const Capability = { Play: 0, Pause: 3, Stop: 4 } as const;

/**
 * Each call builds a separate player. The api used by the code under test and the control used by
 * the test close over the same state, so what one does the other sees.
 */
export function createFakeTrackPlayer() {
  const listeners = new Map<string, Set<Listener>>();
  const player = { queue: [] as Track[], index: undefined as number | undefined, state: State.None as string };

  // Listeners run synchronously, before the emitting call returns; an event nobody subscribed to
  // is dropped.
  const emit = (event: string, payload?: unknown) => listeners.get(event)?.forEach((listener) => listener(payload));
  // The state is stored before the event goes out, so a listener that asks for the playback state
  // already gets the new one. An unchanged state is still sent.
  const setState = (state: string) => {
    player.state = state;
    emit(Event.PlaybackState, { state });
  };

  const api = {
    registerPlaybackService: jest.fn(),
    setupPlayer: jest.fn(async () => undefined),
    updateOptions: jest.fn(async () => undefined),
    getActiveTrackIndex: jest.fn(async () => player.index),
    getTrack: jest.fn(async (index: number) => player.queue[index]),
    getPlaybackState: jest.fn(async () => ({ state: player.state })),
    reset: jest.fn(async () => {
      // The queue and index are emptied first, so listeners to the state change find no track
      // loaded.
      player.queue = [];
      player.index = undefined;
      setState(State.None);
    }),
    add: jest.fn(async (track: Track) => {
      player.queue.push(track);
      // Only the first track added becomes active; an index of 0 is kept, as ??= replaces just
      // null and undefined.
      player.index ??= 0;
    }),
    play: jest.fn(async () => setState(State.Playing)),
    pause: jest.fn(async () => setState(State.Paused)),
    stop: jest.fn(async () => setState(State.None)),
    seekTo: jest.fn(async (_seconds: number) => undefined),
    addEventListener: jest.fn((event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    }),
  };

  const control = {
    /** A progress event, in seconds. */
    progress(position: number, duration: number) {
      emit(Event.PlaybackProgressUpdated, { position, duration, buffered: duration, track: player.index });
    },
    /** The last track of the queue ends. */
    end() {
      // The state change comes before the queue-ended event. The index stays, so loadedUrl still
      // names the finished track.
      setState(State.Ended);
      emit(Event.PlaybackQueueEnded, { track: player.index, position: 0 });
    },
    loadedUrl: () => (player.index === undefined ? undefined : player.queue[player.index]?.url),
    // Sends no event and keeps the listeners, so code that subscribed once goes on hearing the
    // player in the next test.
    reset() {
      player.queue = [];
      player.index = undefined;
      player.state = State.None;
    },
  };

  return { __esModule: true, default: api, Event, State, Capability, fake: control };
}

export type FakeTrackPlayerModule = ReturnType<typeof createFakeTrackPlayer>;
