import { StyleSheet, type ViewStyle } from 'react-native';

// The web has no native animation driver: a JS loop would draw the spinner again on every frame.
// A CSS animation turns it at the same pace without any script.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '800ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** A whole turn every 800 ms, for as long as the spinner is shown. */
export function useTurnStyle(): ViewStyle {
  return styles.turn;
}
