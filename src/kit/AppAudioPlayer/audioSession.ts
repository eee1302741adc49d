import type { AudioMode } from 'expo-audio';

// The app's one audio mode. Android takes each call as the whole mode (a field left out goes back
// to its default), so every caller sets all of it: sound with the ring switch on silent, playback
// on in the background, and the exclusive audio focus that the lock-screen controls need.
const appAudioMode: Partial<AudioMode> = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
};

/** Read when first called, not at import: the app starts without the audio module. */
export function applyAppAudioMode(): Promise<void> {
  return Promise.resolve().then(() => (require('expo-audio') as typeof import('expo-audio')).setAudioModeAsync(appAudioMode));
}

/** Sound keeps playing with the ring switch on silent; a refusal changes nothing. */
export function keepSoundWhenSilenced() {
  applyAppAudioMode().catch(() => undefined);
}
