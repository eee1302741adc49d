import TrackPlayer, { Event } from 'react-native-track-player';

import { playbackService, registerPlayback } from './playback';

const player = jest.mocked(TrackPlayer);

describe('playback service', () => {
  it('registers the service and sets the player up without waiting', () => {
    player.setupPlayer.mockReturnValueOnce(Promise.reject(new Error('no audio session')));
    expect(() => registerPlayback()).not.toThrow();
    expect(player.registerPlaybackService).toHaveBeenCalledTimes(1);
    expect(player.setupPlayer).toHaveBeenCalledWith();
    const factory = player.registerPlaybackService.mock.calls[0][0];
    expect(factory()).toBe(playbackService);
  });

  it.each([
    [Event.RemotePlay, 'play'],
    [Event.RemotePause, 'pause'],
    [Event.RemoteStop, 'pause'],
  ] as const)('maps %s to %s', async (event, action) => {
    await playbackService();
    const listener = player.addEventListener.mock.calls.find(([name]) => name === event)![1] as () => void;
    listener();
    expect(player[action]).toHaveBeenCalledTimes(1);
    expect(player.stop).not.toHaveBeenCalled();
  });
});
