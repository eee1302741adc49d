/*
 * Gives one component play, seek and progress for its own url, though the player underneath is
 * shared by others. Player events carry no track, so each one is checked against the loaded url
 * before it reaches the component's state. Progress arrives in seconds and is kept in
 * milliseconds, and seeking turns it back. The play toggle loads the track when another one, or
 * none, is in the player.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackPlayer } from './trackPlayer';

export type SingleTrackPlayerAPI = {
  isPlaying: boolean;
  /** Milliseconds. */
  position: number;
  /** Milliseconds. */
  duration: number;
  playToggle: () => Promise<void>;
  seekTo: (ms: number) => Promise<void>;
  shiftSeekBy: (ms: number) => Promise<void>;
};

type Times = { position: number; duration: number };

const ignore = () => undefined;

/** Seconds from the player to whole milliseconds; a live stream's unknown length counts as 0. */
function toMs(seconds: number): number {
  // 12.3456 s becomes 12346 ms; NaN, Infinity and negative values become 0.
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

async function isLoaded(url: string): Promise<boolean> {
  const track = await trackPlayer.currentTrack();
  return track !== undefined && track.url === url;
}

/** One track on the app's one track player: its state shows only while it is the loaded track. */
export function useSingleTrackPlayerAPI({ url, title }: { url: string; title?: string }): SingleTrackPlayerAPI {
  const [isPlaying, setIsPlaying] = useState(false);
  const [times, setTimes] = useState<Times>({ position: 0, duration: 0 });
  // Set when this track runs out, so that the next playToggle starts from the beginning. Nothing
  // drawn depends on it, hence a ref rather than state.
  const ended = useRef(false);

  useEffect(() => {
    trackPlayer.updateOptions().catch(ignore);
  }, []);

  useEffect(() => {
    // The url may change, or the component go away, while the two awaits run; the cleanup then
    // keeps the late answer from overwriting newer state.
    let live = true;
    (async () => {
      if (!(await isLoaded(url))) return;
      const playing = await trackPlayer.isPlaying();
      if (live) setIsPlaying(playing);
    })().catch(ignore);
    return () => {
      live = false;
    };
  }, [url]);

  useEffect(() => {
    const unsubscribe = [
      trackPlayer.onPlaybackState((playing) => {
        // If another track has been loaded, this component shows "not playing" even while the
        // player plays.
        isLoaded(url)
          .then((loaded) => setIsPlaying(loaded && playing))
          .catch(ignore);
      }),
      trackPlayer.onProgress((progress) => {
        isLoaded(url)
          .then((loaded) =>
            setTimes((previous) =>
              loaded
                ? { position: toMs(progress.position), duration: toMs(progress.duration) }
                : { position: 0, duration: previous.duration },
            ),
          )
          .catch(ignore);
      }),
      trackPlayer.onQueueEnded(() => {
        isLoaded(url)
          .then((loaded) => {
            if (!loaded) return;
            ended.current = true;
            // The last tick can be up to a second old, so the position is moved to the full
            // duration by hand.
            setTimes((previous) => ({ ...previous, position: previous.duration }));
          })
          .catch(ignore);
      }),
    ];
    return () => unsubscribe.forEach((stop) => stop());
  }, [url]);

  const playToggle = useCallback(async () => {
    // Loading needs reset() before add(), since a player that already holds a track may ignore the
    // new one. Reset leaves it paused, so the code below goes on to play.
    if (!(await isLoaded(url))) {
      await trackPlayer.reset();
      await trackPlayer.add({ url, title });
      // A flag left from an earlier play of this track would send the next pause back to the start.
      ended.current = false;
    } else if (ended.current) {
      await trackPlayer.seekTo(0);
      ended.current = false;
    }
    if (await trackPlayer.isPlaying()) await trackPlayer.pause();
    else await trackPlayer.play();
  }, [url, title]);

  const seekTo = useCallback(
    async (ms: number) => {
      if (await isLoaded(url)) await trackPlayer.seekTo(ms / 1000);
    },
    [url],
  );

  const { position, duration } = times;
  // The target is held between 0 and the duration: at 5000 of 60000 ms, a shift of -15000 gives 0
  // and one of 58000 gives 60000. While the duration is still 0, each shift goes to 0.
  const shiftSeekBy = useCallback(
    (ms: number) => seekTo(Math.min(Math.max(position + ms, 0), duration)),
    [seekTo, position, duration],
  );

  return { isPlaying, position, duration, playToggle, seekTo, shiftSeekBy };
}
