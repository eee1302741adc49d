/*
 * Draws the form as a real iframe through createElement, since React Native has no such component.
 * An address that is not a web one gives null.
 */
import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress } from './htmlDom';

export type AppTypeformProps = { src: string; style?: StyleProp<ViewStyle> };

/**
 * Used for both the iframe and its box, so the two heights stay equal.
 */
export const TYPEFORM_HEIGHT = 500;

/** An embedded form in an iframe that cannot move the app's page. */
export function AppTypeform({ src, style }: AppTypeformProps) {
  if (!isWebAddress(src)) return null;
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: src.trim(),
        width: '100%',
        height: TYPEFORM_HEIGHT,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        style: { display: 'block', border: 0 },
        'data-testid': 'AppTypeform',
      })}
    </View>
  );
}

/**
 * The hidden overflow clips the iframe to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: TYPEFORM_HEIGHT, overflow: 'hidden', borderRadius: 12 },
});
