/*
 * Shows a video with its own controls over an expo-video player. Player events arrive as status
 * reports that update the state, and the state decides on the poster's companions: which button is
 * drawn and whether there is a progress bar. In the other direction, effects copy muted and
 * looping from the state to the player, and taps either turn the sound on or toggle playing. Later
 * changes of the muted and loop props have no effect, since they only seed the state.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { keepSoundWhenSilenced } from '@/kit/AppAudioPlayer/audioSession';
import { readableOverPrimary } from '@/kit/AppButton/buttonColors';
import { AppIcon, type AppIconName } from '@/kit/AppIcon/AppIcon';
import { AppProgressBar } from '@/kit/AppProgressBar/AppProgressBar';

import { applyLoadedStatus, initialHeroVideoState, type VideoStatus } from './heroVideoState';
import { useVideoStatus } from './useVideoStatus';

export type VideoErrorStage = 'load' | 'play';

export type AppVideoPlayerHeroProps = ViewProps & {
  src: string;
  poster?: string;
  /** Read once, when the player is first shown. */
  muted?: boolean;
  autoplay?: boolean;
  /** Read once, when the player is first shown. */
  loop?: boolean;
  /**
   * At stage "load" the error comes as received. At "play" it is either a message string from a
   * status report or whatever a tap's play, pause or rewind threw.
   */
  onError?: (error: unknown, stage: VideoErrorStage) => void;
};

export type AppVideoPlayerHeroRef = { play: () => void; pause: () => void };

/**
 * Used for autoplay, the ref's methods and unmuting. Toggling by tap doesn't go through it, so its
 * failures reach onError.
 */
const quietly = (action: () => void) => {
  try {
    action();
  } catch {
    // The reference's play and pause report nothing.
  }
};

/** An inline video filling its box, with a play, replay or sound button and a thin progress bar. */
export const AppVideoPlayerHero = forwardRef<AppVideoPlayerHeroRef, AppVideoPlayerHeroProps>(function AppVideoPlayerHero(
  { src, poster, muted = false, autoplay = false, loop = false, onError, style, ...rest },
  ref,
) {
  const [state, setState] = useState(() => initialHeroVideoState({ muted, loop }));
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  // Toggle play reads the state as it is between its awaited steps.
  const latest = useRef(state);
  // Has no dependency list, so it runs after every commit and the ref holds the newest committed
  // state, which a running togglePlay can't see in its own closure.
  useLayoutEffect(() => {
    latest.current = state;
  });

  // The setup runs when a player is created, so sound and looping are right before playback
  // starts. The interval is in seconds: two time updates per second drive the progress bar.
  const player = useVideoPlayer({ uri: src }, (created) => {
    created.muted = state.muted;
    created.loop = state.looping;
    created.timeUpdateEventInterval = 0.5;
  });

  useEffect(() => {
    keepSoundWhenSilenced();
  }, []);

  useEffect(() => {
    player.muted = state.muted;
  }, [player, state.muted]);

  useEffect(() => {
    player.loop = state.looping;
  }, [player, state.looping]);

  // Depends on the player too, so a new one from the hook also starts by itself.
  useEffect(() => {
    if (autoplay) quietly(() => player.play());
  }, [player, autoplay]);

  useImperativeHandle(ref, () => ({ play: () => quietly(() => player.play()), pause: () => quietly(() => player.pause()) }), [
    player,
  ]);

  // A report that is neither loaded nor has an error changes nothing.
  const onStatus = (status: VideoStatus) => {
    if (status.isLoaded) setState((previous) => applyLoadedStatus(previous, status));
    else if (status.error) onError?.(`Encountered a fatal error during playback: ${status.error}`, 'play');
  };
  useVideoStatus(player, onStatus, (error) => onError?.(error, 'load'));

  // Looping is switched off along with muting, so a video with sound runs to its end and then
  // offers Replay. The player is set at once as well, without waiting for the effects that follow
  // the state.
  const unmute = () => {
    setState((previous) => ({ ...previous, looping: false, muted: false }));
    quietly(() => {
      player.loop = false;
      player.muted = false;
    });
  };

  // At the end of a 20 s video, ended is true and playing false: the position goes back to 0, then
  // play is called and the state turns to playing. Mid-way the rewind is skipped.
  const togglePlay = async () => {
    try {
      if (latest.current.ended) {
        setState((previous) => ({ ...previous, ended: false }));
        await Promise.resolve().then(() => {
          player.currentTime = 0;
        });
      }
      // Read from the ref after the rewind has been awaited, so a report that came in meanwhile
      // counts.
      const wasPlaying = latest.current.playing;
      await Promise.resolve().then(() => (wasPlaying ? player.pause() : player.play()));
      // Reached only if play or pause didn't throw, so a failure keeps the old button. It also
      // updates the button without waiting for the player's next report.
      setState((previous) => ({ ...previous, playing: !wasPlaying }));
    } catch (error) {
      onError?.(error, 'play');
    }
  };

  const onVideoPress = () => {
    if (state.playing && state.muted) unmute();
    else void togglePlay();
  };

  // At most one button shows: Play or Replay need a stopped video, the sound button a playing one.
  // They are siblings of the video's touch area, so pressing one doesn't also count as a tap on
  // the video.
  return (
    <View style={[styles.root, style]} {...rest}>
      <TouchableWithoutFeedback onPress={onVideoPress} testID="AppVideoPlayerHeroVideo">
        <View style={styles.fill}>
          <VideoView
            player={player}
            contentFit="cover"
            nativeControls={false}
            style={styles.fill}
            onFirstFrameRender={() => setFirstFrameShown(true)}
          />
          {poster && !firstFrameShown ? (
            <Image source={{ uri: poster }} resizeMode="contain" style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {!state.playing && (
        <RoundButton
          icon={state.ended ? 'rotate-counterclockwise' : 'play'}
          label={state.ended ? 'Replay' : 'Play'}
          onPress={() => void togglePlay()}
        />
      )}
      {state.playing && state.muted && <RoundButton icon="sound-on" label="Sound on" onPress={unmute} />}
      {state.progress !== 0 && (
        <AppProgressBar value={state.progress} style={styles.progress} testID="AppVideoPlayerHeroProgress" />
      )}
    </View>
  );
});

function RoundButton({ icon, label, onPress }: { icon: AppIconName; label: string; onPress: () => void }) {
  const theme = useTheme();
  const background = theme.kit.buttonPrimaryBackground;
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={[styles.round, { backgroundColor: background }]}>
        <AppIcon
          name={icon}
          style={[styles.roundIcon, { backgroundColor: background, stroke: readableOverPrimary(theme) }]}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The round button's corner is placed at the centre and moved back by 32, half its size. In a box
 * 300 wide it spans 118 to 182.
 */
const styles = StyleSheet.create({
  root: { position: 'relative', width: '100%', height: '100%', backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  round: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 64,
    height: 64,
    borderRadius: 32,
    transform: [{ translateX: -32 }, { translateY: -32 }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: 28, height: 28 },
  progress: { position: 'absolute', bottom: 0, left: 0, width: '100%', height: 4, borderRadius: 0 },
});
