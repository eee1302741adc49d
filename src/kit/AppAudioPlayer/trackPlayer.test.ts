/*
 * Tests how the track adapter sets up the audio mode and its player, which it does lazily and
 * remembers in module variables. Each test therefore loads its own copy of the adapter together
 * with the fake audio module that copy will use, then counts the calls made to the fake.
 */
import type { FakeExpoAudioModule } from './fakeExpoAudio';

// A fresh registry, kept after the call: the adapter reads the audio module when first used.
function freshAdapter() {
  // Must come before both requires: they then share one new registry, and the adapter starts with
  // no player and no finished set-up.
  jest.resetModules();
  const audio = require('expo-audio') as FakeExpoAudioModule;
  const adapter = require('./trackPlayer') as typeof import('./trackPlayer');
  return { ...adapter, audio };
}

describe('track player set-up', () => {
  it('holds every call until the audio mode is set, on one player that reports once a second', async () => {
    const { trackPlayer, setUpTrackPlayer, audio } = freshAdapter();
    let finish!: () => void;
    // Holds back only the first call, the set-up's own. The promise's executor runs at once, so
    // finish is assigned before it is used below.
    audio.setAudioModeAsync.mockReturnValueOnce(new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    const pending = Promise.all([setUpTrackPlayer(), trackPlayer.add({ url: 'https://cdn.test/a.mp3' }), trackPlayer.play(), trackPlayer.seekTo(3)]);
    // Lets queued promise callbacks run, so that a play which did not wait would have shown up by
    // now.
    await Promise.resolve();
    await Promise.resolve();
    expect(audio.fake.player.play).not.toHaveBeenCalled();
    finish();
    await pending;
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
    // The three track calls started together must still share one player.
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(audio.createAudioPlayer).toHaveBeenCalledWith(null, { updateInterval: 1000 });
    expect(audio.fake.player.play).toHaveBeenCalledTimes(1);
    expect(audio.fake.player.seekTo).toHaveBeenCalledWith(3);
  });

  it.each([
    { name: 'a refused audio mode still lets the sound play, and the next call tries it again', refused: true },
    { name: 'each play sets the whole audio mode again, after another part of the app set its own', refused: false },
  ])('$name', async ({ refused }) => {
    const { trackPlayer, audio } = freshAdapter();
    // With a refusal the count is 4: one try in add, two in the first play (the set-up again, then
    // its own), one in the second. Without it, add makes one and each play one, so 3.
    if (refused) audio.setAudioModeAsync.mockRejectedValueOnce(new Error('no audio session'));
    await trackPlayer.add({ url: 'https://cdn.test/a.mp3' });
    await trackPlayer.play();
    await trackPlayer.play();
    expect(audio.fake.player.play).toHaveBeenCalledTimes(2);
    // The set-up's own try, then one for each play; a refused set-up is tried again by the next call.
    expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(refused ? 4 : 3);
    expect(audio.setAudioModeAsync).toHaveBeenLastCalledWith({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
  });
});
