/*
 * Draws a progress ring around a disc that shows how many items out of a total are done.
 * completeShare turns the two counts into a whole percentage for the arc, while the text prints
 * the counts as given. Disc and ring are laid over each other by matching offsets, so their sizes
 * and positions have to change together.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppProgressRing, clampPercent } from '@/kit/AppProgressRing/AppProgressRing';
import { AppText } from '@/kit/AppText/AppText';

export type AppCompleteProgressRingProps = ViewProps & {
  total: number;
  current: number;
};

/** Share reached, in whole per cent; nothing to reach (a course without progress yet) is 0 %. */
export function completeShare(current: number, total: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative totals;
  // total <= 0 would let NaN through.
  if (!(total > 0)) return 0;
  // Rounding comes before the limit, so 7 of 10 gives 70 and 12 of 10 gives 120, cut to 100. It
  // also means that 299 of 300, at 99.67, already draws a full ring.
  return clampPercent(Math.round((current / total) * 100));
}

export function AppCompleteProgressRing({ total, current, style, ...rest }: AppCompleteProgressRingProps) {
  // The disc is filled with the page's own background colour, so it blends into the page inside
  // the ring.
  const { app } = useTheme();
  return (
    <View style={[styles.root, style]} {...rest}>
      <View style={[styles.disc, { backgroundColor: app.pageBackground }]}>
        <AppText type="p2" bold style={styles.center}>
          {current}
        </AppText>
        <AppText secondary style={styles.center}>
          of {total}
        </AppText>
      </View>
      <AppProgressRing radius={60} stroke={12} strokeLinecap="round" progress={completeShare(current, total)} style={styles.ring} />
    </View>
  );
}

/**
 * The ring's top margin and the disc's top are both 100, which lines them up, and the disc's 120
 * px is twice the ring's radius of 60. Changing one of a pair alone would push the text off
 * centre.
 */
const styles = StyleSheet.create({
  root: { position: 'relative' },
  // Above the disc: in the browser the absolutely placed disc would otherwise cover the ring.
  ring: { marginTop: 100, position: 'relative', zIndex: 1 },
  disc: {
    position: 'absolute',
    top: 100,
    left: 0,
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
});
