/*
 * Shows a text that can be clamped to a number of lines and opened again by tapping. It first
 * renders without a limit; the first layout event gives the real line count, and if that exceeds
 * lines the text is collapsed and the label appears. Later taps flip collapsed, which sets both
 * the line limit and the label's wording.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type ViewProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '@/kit/AppText/AppText';

export type AppTextExpandableProps = ViewProps & {
  text: string;
  lines?: number;
  bold?: boolean;
  secondary?: boolean;
  skeleton?: boolean;
};

function AppTextExpandableBase({ text, lines = 2, bold, secondary, skeleton, ...rest }: AppTextExpandableProps) {
  const { kit } = useTheme();
  const [collapsed, setCollapsed] = useState(false);
  const [labelShown, setLabelShown] = useState(false);
  // Measured once per mount: the first layout shows the whole text, so its line count is the real one.
  const measured = useRef(false);

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      // Collapsing can cause another layout that reports the clamped count, so later events must
      // not be counted.
      if (measured.current) return;
      measured.current = true;
      // A text that exactly reaches the limit fits: with the default 2, two lines stay open
      // without a label and three collapse.
      if (event.nativeEvent.lines.length > lines) {
        setCollapsed(true);
        setLabelShown(true);
      }
    },
    [lines],
  );

  // No layout handler is attached in this branch, so it does not use up the measurement; that is
  // left for the real text.
  if (skeleton) {
    return (
      <View {...rest}>
        <AppText skeleton />
        <AppText skeleton skeletonStyle={styles.skeletonSecond} />
        <AppText skeleton type="p5" skeletonStyle={styles.skeletonThird} />
      </View>
    );
  }

  return (
    <Pressable onPress={() => setCollapsed((value) => !value)} {...rest}>
      <AppText bold={bold} secondary={secondary} lines={collapsed ? lines : undefined} style={styles.text} onTextLayout={onTextLayout}>
        {text}
      </AppText>
      {labelShown && (
        <AppText type="p5" bold style={[styles.label, { color: kit.textExpandColor }]}>
          {collapsed ? 'Show more' : 'Show less'}
        </AppText>
      )}
    </Pressable>
  );
}

export const AppTextExpandable = memo(AppTextExpandableBase);

const styles = StyleSheet.create({
  text: { marginBottom: 8 },
  label: { lineHeight: 24, marginBottom: 8 },
  skeletonSecond: { width: '75%', marginBottom: 8 },
  skeletonThird: { width: 80, marginBottom: 8 },
});
