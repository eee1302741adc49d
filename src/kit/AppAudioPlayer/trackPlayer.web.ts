// The browser has no background player: one shared audio element stands in for the queue of one.
export type PlayerTrack = { url: string; title?: string };

/** Position and duration in seconds. */
export type PlayerProgress = { position: number; duration: number };

type Unsubscribe = () => void;

const stateListeners = new Set<(playing: boolean) => void>();
const progressListeners = new Set<(progress: PlayerProgress) => void>();
/**
 * All three sets live outside the audio element, so a listener may subscribe before any audio has
 * been created. Being sets, they call a function added twice once per event, and one unsubscribe
 * removes it.
 */
const endedListeners = new Set<() => void>();

/**
 * Stays undefined until element() first needs it, then serves for good: reset() empties it rather
 * than replacing it, so the event listeners are attached once.
 */
let audio: HTMLAudioElement | undefined;
let current: PlayerTrack | undefined;
let ticker: ReturnType<typeof setInterval> | undefined;

function isPlayingNow(element: HTMLAudioElement) {
  return !element.paused && !element.ended;
}

function emitState() {
  if (!audio) return;
  const playing = isPlayingNow(audio);
  stateListeners.forEach((listener) => listener(playing));
}

function element(): HTMLAudioElement {
  if (audio) return audio;
  const created = new Audio();
  created.preload = 'auto';
  created.addEventListener('playing', emitState);
  created.addEventListener('pause', emitState);
  created.addEventListener('ended', () => {
    // State goes out first, so playback listeners are called before the ended ones.
    emitState();
    endedListeners.forEach((listener) => listener());
  });
  audio = created;
  return created;
}

function tick() {
  // After reset() there is an element but no track, and the tick then reports nothing.
  if (!audio || !current) return;
  // The duration is NaN until the metadata has loaded and Infinity for an endless stream; both are
  // passed on as they are, so listeners must cope with them.
  const progress = { position: audio.currentTime, duration: audio.duration };
  progressListeners.forEach((listener) => listener(progress));
}

export function setUpTrackPlayer(): Promise<void> {
  return Promise.resolve();
}

export const trackPlayer = {
  updateOptions: async () => {
    // One interval serves all callers; a second call finds it running and starts no other.
    if (!ticker) ticker = setInterval(tick, 1000);
  },
  currentTrack: async (): Promise<PlayerTrack | undefined> => current,
  isPlaying: async () => (audio ? isPlayingNow(audio) : false),
  reset: async () => {
    const player = element();
    player.pause();
    player.removeAttribute('src');
    // Removing the attribute alone does not unload the media; load() makes the element take notice
    // that it has no source.
    player.load();
    current = undefined;
  },
  add: async (track: PlayerTrack) => {
    // The queue holds one track, so an add while one is loaded is ignored; changing track takes
    // reset() first.
    if (current) return;
    current = { url: track.url, title: track.title };
    element().src = track.url;
  },
  play: () => element().play(),
  pause: async () => element().pause(),
  seekTo: async (seconds: number) => {
    element().currentTime = seconds;
  },
  onPlaybackState(listener: (playing: boolean) => void): Unsubscribe {
    stateListeners.add(listener);
    return () => stateListeners.delete(listener);
  },
  onProgress(listener: (progress: PlayerProgress) => void): Unsubscribe {
    progressListeners.add(listener);
    return () => progressListeners.delete(listener);
  },
  onQueueEnded(listener: () => void): Unsubscribe {
    endedListeners.add(listener);
    return () => endedListeners.delete(listener);
  },
};

export type TrackPlayerAdapter = typeof trackPlayer;
