/*
 * Runs playback registration and the remote controls against a fake audio module, with the real
 * track player in between. Every case starts from a fresh module registry, because registration is
 * remembered in a module-level flag. The cases send a remote command, let pending promises settle,
 * then compare the player's state with the fake's.
 */
import type { FakeExpoAudioModule } from '@/kit/AppAudioPlayer/fakeExpoAudio';

const A = 'https://cdn.test/a.mp3';

// A fresh registry, kept after the call: the player reads the audio module when first used.
function fresh() {
  jest.resetModules();
  const audio = require('expo-audio') as FakeExpoAudioModule;
  const playback = require('./playback') as typeof import('./playback');
  const { trackPlayer } = require('@/kit/AppAudioPlayer/trackPlayer') as typeof import('@/kit/AppAudioPlayer/trackPlayer');
  return { ...playback, trackPlayer, audio };
}

/**
 * Registration and remote commands hand back no promise to await; a zero timeout lets the promise
 * callbacks already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('playback service', () => {
  it('registers once and sets the audio mode up without waiting, a refusal included', async () => {
    const { registerPlayback, audio } = fresh();
    audio.setAudioModeAsync.mockRejectedValueOnce(new Error('no audio session'));
    expect(() => registerPlayback()).not.toThrow();
    // The second call stops at the registered flag, even though the first set-up was refused,
    // hence one call in total.
    registerPlayback();
    await flush();
    expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ shouldPlayInBackground: true }));
  });

  it.each([
    { command: 'play', playing: true },
    { command: 'pause', playing: false },
    { command: 'stop', playing: false },
  ] as const)('a remote $command leaves the track loaded at its place, playing: $playing', async ({ command, playing }) => {
    const { playbackService, trackPlayer, audio } = fresh();
    const { fake } = audio;
    await playbackService();
    const states: boolean[] = [];
    trackPlayer.onPlaybackState((state) => states.push(state));
    await trackPlayer.add({ url: A, title: 'Track A' });
    await trackPlayer.play();
    fake.progress(42, 60);
    // Paused first, so that the remote play has something to change.
    if (command === 'play') await trackPlayer.pause();
    // Forgets earlier seeks; the check for 42 below then counts only what the remote stop caused.
    fake.player.seekTo.mockClear();

    fake.remote(command);
    await flush();

    expect(await trackPlayer.isPlaying()).toBe(playing);
    expect(states[states.length - 1]).toBe(playing);
    expect(await trackPlayer.currentTrack()).toEqual({ url: A, title: 'Track A' });
    expect(fake.loadedUrl()).toBe(A);
    expect(fake.player.currentTime).toBe(42);
    if (command === 'stop') {
      // The stopped media is loaded again where it stopped; the next play goes on from there.
      expect(fake.player.seekTo).toHaveBeenCalledWith(42);
      await trackPlayer.play();
      expect(fake.player.currentTime).toBe(42);
      expect(await trackPlayer.isPlaying()).toBe(true);
    }
  });
});
