/*
 * Draws content in a tinted box with an optional emoji before it. Only the background is chosen
 * here; the children bring their own text styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { EMOJI_FACE } from '@/core/theme/fontFamilies';
import { AppText } from '@/kit';

import { highlightOf } from './highlightColors';

export type CalloutProps = { color?: string; emoji?: string; children?: ReactNode };

export function Callout({ color, emoji, children }: CalloutProps) {
  const { kit } = useTheme();
  // A colour that highlightOf does not know, or none at all, falls back to the theme's highlight
  // background.
  const background = highlightOf(color)?.backgroundColor ?? kit.highlightBackground;
  return (
    <View style={[styles.box, { backgroundColor: background }]} testID="Callout">
      {emoji ? (
        <AppText type="p1" style={styles.emoji}>
          {emoji}
        </AppText>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Baseline alignment puts the emoji on the first text line, and flex lets the body wrap in the
 * remaining width.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'baseline',
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  // The app's own emoji face: a system without colour emoji would draw an empty box.
  emoji: { marginRight: 8, fontFamily: EMOJI_FACE },
  body: { flex: 1 },
});
