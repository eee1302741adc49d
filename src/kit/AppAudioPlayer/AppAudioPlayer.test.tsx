/*
 * Drives AppAudioPlayer through its real hook and track adapter, with only the audio module
 * replaced by a fake. Presses and slider moves go down to the fake player's mocks, and the fake's
 * status events come back up as times and button labels. Most cases draw two players, because both
 * share one underlying player and must not show or move each other's track. The adapter keeps its
 * state between tests, so it is reset before each one.
 */
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppAudioPlayer } from './AppAudioPlayer';
import type { FakeExpoAudioModule } from './fakeExpoAudio';
import { getFormattedTime } from './getFormattedTime';
import { trackPlayer } from './trackPlayer';

/**
 * The same mocked module instance that the adapter requires, so events sent through fake reach the
 * components.
 */
const { fake } = jest.requireMock<FakeExpoAudioModule>('expo-audio');
const { player } = fake;

const A = 'https://cdn.test/a.mp3';
const B = 'https://cdn.test/b.mp3';

/**
 * The extra props are spread last and go to both players, so an onError passed here hears failures
 * from either one.
 */
function renderTwo(props: Partial<React.ComponentProps<typeof AppAudioPlayer>> = {}) {
  renderWithProviders(
    <>
      <AppAudioPlayer testID="A" src={A} name="Track A" {...props} />
      <AppAudioPlayer testID="B" src={B} name="Track B" {...props} />
    </>,
  );
  const of = (id: string) => within(screen.getByTestId(id));
  return {
    a: of('A'),
    b: of('B'),
    // Gives the shown pair [position, duration] of one player, read from the text elements'
    // children.
    times: (id: string) => [of(id).getByTestId('AppAudioPlayerPosition'), of(id).getByTestId('AppAudioPlayerDuration')].map((t) => t.props.children),
  };
}

type Scope = ReturnType<typeof within>;

/**
 * Calls the slider's handler directly instead of imitating a drag. The library reports values as
 * an array, and the value here is in milliseconds.
 */
function moveSlider(scope: Scope, value: number) {
  const slider = scope.UNSAFE_getByType(Slider as unknown as React.ComponentType<SliderProps>);
  slider.props.onValueChange?.([value], 0);
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the adapter's chain
 * of awaits is finished before the test goes on. Being inside act, the state updates it causes are
 * applied too.
 */
async function settle(action?: () => void) {
  await act(async () => {
    action?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  // The order matters: the adapter may still pause the player and send a status, then the fake's
  // state is emptied, and last the calls recorded by this clean-up are dropped so that call counts
  // start at zero.
  await trackPlayer.reset();
  fake.reset();
  jest.clearAllMocks();
});

describe('getFormattedTime', () => {
  // Part seconds are cut, not rounded: 59,999 ms is still 00:59. The hour appears only when
  // needed: 3,725 s is 1 h, 2 min and 5 s.
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [65_000, '01:05'],
    [3_725_000, '01:02:05'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
    [-5_000, '00:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(getFormattedTime(ms)).toBe(text);
  });
});

describe('AppAudioPlayer', () => {
  it('reads 00:00 twice before any progress, and shows a poster only when given one', async () => {
    const { times } = renderTwo();
    await settle();
    expect(times('A')).toEqual(['00:00', '00:00']);
    expect(screen.queryByTestId('AppAudioPlayerPoster')).toBeNull();
    screen.rerender(<AppAudioPlayer testID="C" src={A} poster="https://cdn.test/cover.png" />);
    // The first child is looked at, not just any match, because the poster must stand above the
    // slider.
    const first = screen.getByTestId('C').children[0];
    expect(typeof first === 'string' ? first : first.props.testID).toBe('AppAudioPlayerPoster');
  });

  it('plays one track at a time across two players on a page', async () => {
    const { a, b, times } = renderTwo();
    await settle(() => fireEvent.press(a.getByLabelText('Play')));
    expect(player.replace).toHaveBeenCalledTimes(1);
    expect(player.replace).toHaveBeenCalledWith({ uri: A });
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(true, { title: 'Track A' }, expect.anything());
    expect(a.getByLabelText('Pause')).toBeTruthy();
    expect(b.getByLabelText('Play')).toBeTruthy();

    // The fake reports seconds: 12.4 of 61.2 reads 00:12 of 01:01. B stays at zero because the
    // event belongs to A's track.
    await settle(() => fake.progress(12.4, 61.2));
    expect(times('A')).toEqual(['00:12', '01:01']);
    expect(times('B')).toEqual(['00:00', '00:00']);

    await settle(() => fireEvent.press(b.getByLabelText('Play')));
    expect(fake.loadedUrl()).toBe(B);
    expect(a.getByLabelText('Play')).toBeTruthy();
    expect(b.getByLabelText('Pause')).toBeTruthy();
    // A keeps its total until the next progress event, which drops its elapsed time only.
    await settle(() => fake.progress(1, 30));
    expect(times('A')).toEqual(['00:00', '01:01']);
    expect(times('B')).toEqual(['00:01', '00:30']);
  });

  it('shows the end as the full time and replays from the start', async () => {
    const { a, times } = renderTwo();
    await settle(() => fireEvent.press(a.getByLabelText('Play')));
    await settle(() => fake.progress(59.6, 60));
    await settle(() => fake.end());
    // The last progress event was at 59.6 s, which would read 00:59; the end has to bring the
    // position up to the full 60 s.
    expect(times('A')).toEqual(['01:00', '01:00']);
    expect(a.getByLabelText('Play')).toBeTruthy();

    player.seekTo.mockClear();
    await settle(() => fireEvent.press(a.getByLabelText('Play')));
    expect(player.seekTo).toHaveBeenCalledWith(0);
    // Counts the first press and the replay, since only the seekTo mock was cleared in between.
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(a.getByLabelText('Pause')).toBeTruthy();

    // Pausing later does not go back to the start again.
    player.seekTo.mockClear();
    await settle(() => fireEvent.press(a.getByLabelText('Pause')));
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  // The target is held within the track: 3 - 10 gives 0 rather than -7, and 55 + 10 gives 60
  // rather than 65.
  it.each([
    { name: 'back 10 s at 3 s seeks to 0', at: 3, control: 'Back', to: 0 },
    { name: 'back 10 s at 30 s seeks to 20', at: 30, control: 'Back', to: 20 },
    { name: 'forward within the last 10 s seeks to the end', at: 55, control: 'Forward', to: 60 },
  ])('$name', async ({ at, control, to }) => {
    const { a } = renderTwo();
    await settle(() => fireEvent.press(a.getByLabelText('Play')));
    await settle(() => fake.progress(at, 60));
    await settle(() => fireEvent.press(a.getByLabelText(control)));
    expect(player.seekTo).toHaveBeenLastCalledWith(to);
  });

  // B's track is the loaded one, so a seek let through from A's controls would move B.
  it('changes nothing on a slider move or shift while another track is loaded', async () => {
    const { a, b } = renderTwo();
    await settle(() => fireEvent.press(b.getByLabelText('Play')));
    await settle(() => fake.progress(20, 60));
    await settle(() => {
      fireEvent.press(a.getByLabelText('Forward'));
      moveSlider(a, 5000);
    });
    expect(player.seekTo).not.toHaveBeenCalled();
  });

  it('reports a failed play as "load" and failed seeks as "seek"', async () => {
    const onError = jest.fn();
    const { a } = renderTwo({ onError });
    // Throws for one call only. The track has been loaded by then, so the seeks further down have
    // something to act on.
    player.play.mockImplementationOnce(() => {
      throw new Error('no source');
    });
    await settle(() => fireEvent.press(a.getByLabelText('Play')));
    expect(onError).toHaveBeenLastCalledWith(new Error('no source'), 'load');

    await settle(() => fake.progress(20, 60));
    player.seekTo.mockRejectedValueOnce(new Error('seek refused'));
    await settle(() => moveSlider(a, 30_000));
    // The slider's 30,000 ms must reach the player as 30 s.
    expect(player.seekTo).toHaveBeenCalledWith(30);
    expect(onError).toHaveBeenLastCalledWith(new Error('seek refused'), 'seek');

    player.seekTo.mockRejectedValueOnce(new Error('seek refused again'));
    await settle(() => fireEvent.press(a.getByLabelText('Back')));
    expect(onError).toHaveBeenLastCalledWith(new Error('seek refused again'), 'seek');
    // One report for each of the three failures, none of them twice.
    expect(onError).toHaveBeenCalledTimes(3);
  });

  // The adapter and its player live outside the components, so the sound goes on after unmounting.
  // The new player must show Pause without any press or status event.
  it('takes up the playing state of its track when mounted again', async () => {
    const first = renderTwo();
    await settle(() => fireEvent.press(first.a.getByLabelText('Play')));
    screen.unmount();
    const again = renderTwo();
    await settle();
    expect(again.a.getByLabelText('Pause')).toBeTruthy();
    expect(player.pause).not.toHaveBeenCalled();
  });
});
