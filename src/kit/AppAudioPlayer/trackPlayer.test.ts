import TrackPlayer from 'react-native-track-player';

jest.mock('react-native-track-player', () => require('./fakeTrackPlayer').createFakeTrackPlayer());

const player = jest.mocked(TrackPlayer);

function freshAdapter(): typeof import('./trackPlayer') {
  let adapter: typeof import('./trackPlayer') | undefined;
  jest.isolateModules(() => {
    adapter = require('./trackPlayer');
  });
  return adapter!;
}

function codedError(code: string) {
  return Object.assign(new Error(code), { code });
}

describe('track player set-up', () => {
  it('holds every call until the one set-up is done', async () => {
    let finish!: () => void;
    player.setupPlayer.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const { trackPlayer, setUpTrackPlayer } = freshAdapter();
    const pending = Promise.all([setUpTrackPlayer(), trackPlayer.play(), trackPlayer.seekTo(3)]);
    await Promise.resolve();
    expect(player.play).not.toHaveBeenCalled();
    finish();
    await pending;
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(3);
  });

  it.each([
    { name: 'a refused set-up fails the call and is tried again by the next', code: 'android_cannot_setup_player_in_background', firstFails: true },
    { name: 'a player already set up counts as set up', code: 'player_already_initialized', firstFails: false },
  ])('$name', async ({ code, firstFails }) => {
    player.setupPlayer.mockRejectedValueOnce(codedError(code));
    const { trackPlayer } = freshAdapter();
    const first = trackPlayer.pause();
    if (firstFails) await expect(first).rejects.toMatchObject({ code });
    else await first;
    await trackPlayer.pause();
    expect(player.setupPlayer).toHaveBeenCalledTimes(firstFails ? 2 : 1);
    expect(player.pause).toHaveBeenCalledTimes(firstFails ? 1 : 2);
  });
});
