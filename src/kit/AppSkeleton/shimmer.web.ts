import { StyleSheet, type TextStyle } from 'react-native';

// The web has no native animation driver: a JS loop would draw every bone again on every frame while
// a screen loads. A CSS animation swings the same colours, at the same pace, without any script.
const styles = new Map<string, TextStyle>();

/** A bone's background, swinging between two colours for as long as it is shown. */
export function useShimmerStyle(from: string, to: string): TextStyle {
  const key = `${from}|${to}`;
  let style = styles.get(key);
  if (!style) {
    style = StyleSheet.create({
      bone: {
        backgroundColor: from,
        animationKeyframes: [{ '0%': { backgroundColor: from }, '50%': { backgroundColor: to }, '100%': { backgroundColor: from } }],
        animationDuration: '2000ms',
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
      } as TextStyle,
    }).bone;
    styles.set(key, style);
  }
  return style;
}
