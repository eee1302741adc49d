import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppSpinner } from './AppSpinner';

/** What a screen shows while its first query loads; children are replaced by the spinner. */
export function AppSpinnerBlock({ style, children: _children, ...rest }: ViewProps) {
  return (
    <View style={[styles.block, style]} {...rest}>
      <AppSpinner />
    </View>
  );
}

/** A white layer with a spinner over its parent, whatever the theme. */
export function AppSpinnerFullSizeBlock({ style, children: _children, ...rest }: ViewProps) {
  return (
    <View style={[styles.fullSize, style]} {...rest}>
      <AppSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  fullSize: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
