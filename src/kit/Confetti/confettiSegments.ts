import { StyleSheet } from 'react-native';

export type ConfettiAnimation = 'freeze' | 'fade';

/** First and last frame of each form; they agree with the asset's markers. */
export const confettiSegments: Record<ConfettiAnimation, readonly [number, number]> = {
  freeze: [0, 230],
  fade: [230, 360],
};

export const confettiPlacement = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, top: -75, bottom: 0, width: '100%', height: 400 },
}).overlay;
