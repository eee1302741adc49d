/*
 * Draws the controls for one audio track: an optional poster, a progress slider, the elapsed and
 * total times, and buttons to shift back, play or pause, and shift forward. Playing state,
 * position and duration come from the single-track hook, and each control hands its action back to
 * that hook. Times are in milliseconds here, while the shift props are in seconds. Every action
 * goes through one helper that turns a failure into an onError call with its stage.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppIcon, type AppIconName } from '@/kit/AppIcon/AppIcon';
import { AppImage } from '@/kit/AppImage/AppImage';
import { AppProgressSlider } from '@/kit/AppProgressSlider/AppProgressSlider';
import { AppText } from '@/kit/AppText/AppText';
import { AppButton } from '@/kit/pressable/AppButton';

import { keepSoundWhenSilenced } from './audioSession';
import { getFormattedTime } from './getFormattedTime';
import { useSingleTrackPlayerAPI } from './useSingleTrackPlayerAPI';

/**
 * 'load' stands for a failure of the play button, pausing included; 'seek' covers the slider and
 * both shift buttons.
 */
export type AudioErrorStage = 'load' | 'seek';

export type AppAudioPlayerProps = ViewProps & {
  src: string;
  name?: string;
  poster?: string;
  /**
   * Seconds, given as a positive number: the handler adds the minus sign and converts, so 10
   * becomes a shift of -10,000 ms.
   */
  backwardSec?: number;
  forwardSec?: number;
  onError?: (error: unknown, stage: AudioErrorStage) => void;
};

/** One track of rich content on the app's shared track player. */
export function AppAudioPlayer({
  src,
  name,
  poster,
  backwardSec = 10,
  forwardSec = 10,
  onError,
  ...rest
}: AppAudioPlayerProps) {
  // The url decides which track this player stands for. Another player on the page with a
  // different url shares the same sound source, so these values may change when that one starts.
  const { isPlaying, position, duration, playToggle, seekTo, shiftSeekBy } = useSingleTrackPlayerAPI({
    url: src,
    title: name,
  });

  // Runs once for each mount. A refused audio mode is swallowed inside the call, so it does not
  // reach onError.
  useEffect(() => {
    keepSoundWhenSilenced();
  }, []);

  // The operation has already started when it gets here; this only handles its failure. Handlers
  // can therefore leave the result unawaited without an unhandled rejection. With no onError
  // given, the failure is dropped.
  const run = (operation: Promise<void>, stage: AudioErrorStage) =>
    operation.catch((error: unknown) => onError?.(error, stage));

  return (
    <View {...rest}>
      {poster ? (
        <View style={styles.poster} testID="AppAudioPlayerPoster">
          <AppImage ratio={1} src={poster} alt={name} style={styles.posterImage} />
        </View>
      ) : null}
      <AppProgressSlider min={0} max={duration} value={position} onChangeValue={(value) => run(seekTo(value), 'seek')} />
      <View style={styles.times}>
        <AppText type="p5" secondary testID="AppAudioPlayerPosition">
          {getFormattedTime(position)}
        </AppText>
        <AppText type="p5" secondary testID="AppAudioPlayerDuration">
          {getFormattedTime(duration)}
        </AppText>
      </View>
      <View style={styles.controls}>
        <ShiftButton
          icon="rewind-back-10"
          label="Back"
          style={styles.back}
          onPress={() => run(shiftSeekBy(-backwardSec * 1000), 'seek')}
        />
        <AppButton
          icon={isPlaying ? 'pause' : 'play'}
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          style={styles.playToggle}
          onPress={() => run(playToggle(), 'load')}
        />
        <ShiftButton
          icon="rewind-forward-10"
          label="Forward"
          style={styles.forward}
          onPress={() => run(shiftSeekBy(forwardSec * 1000), 'seek')}
        />
      </View>
    </View>
  );
}

/**
 * The touchable takes a single child and draws nothing itself, so the inner View carries the 40 by
 * 40 touch area. The label is what a screen reader speaks and what the tests search by.
 */
function ShiftButton({
  icon,
  label,
  style,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  style: ViewProps['style'];
  onPress: () => void;
}) {
  const { color } = useTheme();
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={[styles.shift, style]}>
        <AppIcon name={icon} style={[styles.shiftIcon, { stroke: color.fontPrimary }]} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The poster box clips its image to the rounded corners through overflow. The play button's radius
 * is half its 48-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  poster: {
    width: '100%',
    maxWidth: 192,
    maxHeight: 192,
    alignSelf: 'center',
    marginBottom: 24,
    borderRadius: 12,
    overflow: 'hidden',
  },
  posterImage: { width: '100%' },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: 16 },
  shift: { width: 40, height: 40 },
  shiftIcon: { width: '100%', height: '100%' },
  back: { marginLeft: 4 },
  forward: { marginRight: 4 },
  playToggle: { width: 48, height: 48, borderRadius: 24, marginHorizontal: 16 },
});
