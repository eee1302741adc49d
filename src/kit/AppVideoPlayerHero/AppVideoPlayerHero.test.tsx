/*
 * Runs the hero against a fake video library, so a test decides when the file loads, ends or
 * fails. Rendering creates a fake player, the test sends events through it, and the checks look at
 * the button shown, the player's fields and the errors reported. The progress calculation is also
 * tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppProgressBar } from '@/kit/AppProgressBar/AppProgressBar';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppVideoPlayerHero, type AppVideoPlayerHeroProps } from './AppVideoPlayerHero';
import type { FakeVideoPlayer } from './fakeExpoVideo';
import { progressOf } from './heroVideoState';

// jest lifts this call above the imports, so the factory has to require the fake itself rather
// than use an imported name.
jest.mock('expo-video', () => require('./fakeExpoVideo'));

/**
 * The same array the fake hook pushes into, which is how a test gets hold of the player the
 * component created.
 */
const { players } = jest.requireMock<{ players: FakeVideoPlayer[] }>('expo-video');
const SRC = 'https://cdn.test/hero.mp4';

/**
 * The hook adds its player during the render, so the last entry belongs to the hero just rendered.
 */
function renderPlayer(props: Partial<AppVideoPlayerHeroProps> = {}) {
  renderWithProviders(<AppVideoPlayerHero src={SRC} {...props} />);
  return players[players.length - 1];
}

/**
 * Toggling play goes through several awaited steps. The zero timeout lets those promises settle
 * inside act, so the state is final when the test goes on.
 */
async function send(action: () => void) {
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Joins every label it finds, so two buttons at once would read "Play,Sound on" and fail the
 * comparison.
 */
const shownButton = () =>
  ['Play', 'Replay', 'Sound on'].filter((label) => screen.queryByLabelText(label) !== null).join(',') || 'none';

// Emptied in place because the fake module holds this same array; a new array would not be the one
// it fills.
beforeEach(() => {
  players.length = 0;
});

describe('AppVideoPlayerHero', () => {
  // Before any report the video counts as playing, which is why the first row has no button and a
  // muted one already offers sound. Without autoplay, the first report says it isn't playing and
  // brings up Play.
  it.each([
    { name: 'sound on, before any report', props: {}, steps: [], button: 'none' },
    { name: 'muted, before any report', props: { muted: true }, steps: [], button: 'Sound on' },
    { name: 'no autoplay, sound on, first report', props: {}, steps: ['load'], button: 'Play' },
    { name: 'autoplay, playing with sound', props: { autoplay: true }, steps: ['load'], button: 'none' },
    { name: 'paused mid-way', props: { autoplay: true }, steps: ['load', 'pause'], button: 'Play' },
    { name: 'at the end', props: { autoplay: true }, steps: ['load', 'end'], button: 'Replay' },
  ])('$name shows $button', async ({ props, steps, button }) => {
    const player = renderPlayer(props);
    for (const step of steps) {
      await send(() => {
        if (step === 'load') player.load(30);
        if (step === 'pause') player.setPlaying(false);
        if (step === 'end') player.end();
      });
    }
    expect(shownButton()).toBe(button);
  });

  it('plays the hero case: muted loop, sound on at a tap, replay with sound at the end', async () => {
    const player = renderPlayer({ loop: true, muted: true, autoplay: true });
    expect(player).toMatchObject({ muted: true, loop: true });
    expect(player.play).toHaveBeenCalled();
    await send(() => player.load(20));
    // The player still loops here, so reaching the end starts it over and the sound button stays.
    await send(() => player.end());
    expect(shownButton()).toBe('Sound on');

    // A tap on a muted, playing video turns the sound on instead of pausing. It also ends the
    // loop, so the next end is a real one with Replay.
    await send(() => fireEvent.press(screen.getByTestId('AppVideoPlayerHeroVideo')));
    expect(player).toMatchObject({ muted: false, loop: false });
    expect(shownButton()).toBe('none');

    await send(() => player.end());
    expect(shownButton()).toBe('Replay');
    // Forgets the autoplay call, so the count below covers the replay alone.
    player.play.mockClear();
    player.currentTime = 20;
    await send(() => fireEvent.press(screen.getByLabelText('Replay')));
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.muted).toBe(false);
    expect(shownButton()).toBe('none');
  });

  it('pauses and plays again with taps on the video', async () => {
    const player = renderPlayer({ autoplay: true });
    await send(() => player.load(20));
    // With sound on, the same tap pauses; the next one plays again.
    await send(() => fireEvent.press(screen.getByTestId('AppVideoPlayerHeroVideo')));
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(shownButton()).toBe('Play');
    await send(() => fireEvent.press(screen.getByTestId('AppVideoPlayerHeroVideo')));
    expect(shownButton()).toBe('none');
  });

  // Missing times count as 0, and a duration of 0 gives 0 rather than a division by zero. The last
  // row is 5000 * 100 / 20000 = 25.
  it.each([
    { position: 0, duration: 0, progress: 0 },
    { position: undefined, duration: undefined, progress: 0 },
    { position: 5000, duration: undefined, progress: 0 },
    { position: 5000, duration: 0, progress: 0 },
    { position: 5000, duration: 20000, progress: 25 },
  ])('progress of $position over $duration is $progress', ({ position, duration, progress }) => {
    expect(progressOf(position, duration)).toBe(progress);
  });

  it('shows the progress bar only once a report gives progress', async () => {
    const player = renderPlayer({ autoplay: true });
    await send(() => player.load(20));
    // No bar is drawn at progress 0. The report at 5 of 20 seconds then gives 25.
    expect(screen.queryByTestId('AppVideoPlayerHeroProgress')).toBeNull();
    await send(() => player.time(5));
    expect(screen.UNSAFE_getByType(AppProgressBar).props.value).toBe(25);
  });

  it('ignores later changes of muted and loop', async () => {
    const player = renderPlayer({ muted: false, loop: false });
    // Both props only seed the state on the first render, so passing them now must leave the
    // player alone.
    screen.rerender(<AppVideoPlayerHero src={SRC} muted loop />);
    await send(() => player.load(20));
    expect(player).toMatchObject({ muted: false, loop: false });
  });

  // A load failure hands over the error object as it came, while one after loading arrives as a
  // string with a fixed prefix. Whether the file had loaded decides the stage.
  it.each([
    { name: 'a file that never loads', before: false, error: { message: 'HTTP 404' }, stage: 'load' },
    {
      name: 'a fatal error while playing',
      before: true,
      error: 'Encountered a fatal error during playback: decoder lost',
      stage: 'play',
    },
  ])('reports $name as "$stage"', async ({ before, error, stage }) => {
    const onError = jest.fn();
    const player = renderPlayer({ onError });
    if (before) await send(() => player.load(20));
    await send(() => player.fail(before ? 'decoder lost' : 'HTTP 404'));
    expect(onError).toHaveBeenCalledWith(error, stage);
  });

  it('reports a failed play in toggle play as "play" and keeps the button', async () => {
    const onError = jest.fn();
    const player = renderPlayer({ onError });
    await send(() => player.load(20));
    // Throws for one call only. The state is changed after play returns, so the failure leaves the
    // video paused and the Play button in place.
    player.play.mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    await send(() => fireEvent.press(screen.getByLabelText('Play')));
    expect(onError).toHaveBeenCalledWith(new Error('no decoder'), 'play');
    expect(shownButton()).toBe('Play');
  });
});
