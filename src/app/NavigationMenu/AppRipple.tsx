import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

// The web has no native animation driver; asking for it there only logs a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';

export type AppRippleHandle = { run: () => void };

/** A touch ripple over its parent; invisible at rest, played through `run()`. */
export function AppRipple({ ref }: { ref?: Ref<AppRippleHandle> }) {
  const { app } = useTheme();
  const [value] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      run: () => {
        Animated.timing(value, { toValue: 1, useNativeDriver: NATIVE_DRIVER }).start(() => value.setValue(0));
      },
    }),
    [value],
  );

  return (
    <Animated.View pointerEvents="none" style={styles.layer}>
      <Animated.View
        style={[
          styles.circle,
          { backgroundColor: app.ripple, opacity: Animated.subtract(1, value), transform: [{ scale: value }] },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 100, height: 100, borderRadius: 50 },
});
