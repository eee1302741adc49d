// A browser has no ring switch, background mode or audio focus to set, and the audio library's web
// call does nothing; leaving the library out keeps it off the page's first scripts, which the audio
// player and the hero video would otherwise share it through.

/** Nothing to set in a browser. */
export function applyAppAudioMode(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to set in a browser. */
export function keepSoundWhenSilenced() {}
