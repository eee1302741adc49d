/** What the video element reports, in milliseconds; a missing time is unknown. */
export type VideoStatus =
  | { isLoaded: true; isPlaying: boolean; positionMillis?: number; durationMillis?: number }
  | { isLoaded: false; error?: string };

export type HeroVideoState = {
  /** Until the first report the video is taken to play. */
  playing: boolean;
  ended: boolean;
  muted: boolean;
  looping: boolean;
  /** Per cent of the duration. */
  progress: number;
};

export function initialHeroVideoState({ muted = false, loop = false }: { muted?: boolean; loop?: boolean }): HeroVideoState {
  return { playing: true, ended: false, muted, looping: loop, progress: 0 };
}

/** Without a usable duration there is no progress to show. */
export function progressOf(positionMillis = 0, durationMillis = 0): number {
  if (!Number.isFinite(positionMillis) || !Number.isFinite(durationMillis) || durationMillis <= 0) return 0;
  return (positionMillis * 100) / durationMillis;
}

/** A loaded report; one that puts the position exactly at the end marks the video ended. */
export function applyLoadedStatus(state: HeroVideoState, status: Extract<VideoStatus, { isLoaded: true }>): HeroVideoState {
  const atEnd = status.positionMillis !== undefined && status.positionMillis === status.durationMillis;
  return {
    ...state,
    playing: atEnd ? false : status.isPlaying,
    ended: atEnd ? true : state.ended,
    progress: progressOf(status.positionMillis, status.durationMillis),
  };
}
