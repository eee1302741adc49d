import { setAudioModeAsync } from 'expo-audio';

/** Sound keeps playing with the ring switch on silent (iOS only); a refusal changes nothing. */
export function keepSoundWhenSilenced() {
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
}
