// The animation library for tests: a plain view, and the `play` calls of every player for the test to read.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const play = jest.fn();

const LottieView = forwardRef<unknown, ViewProps>(function LottieView(props, ref) {
  useImperativeHandle(ref, () => ({ play }));
  return <View testID="Lottie" {...props} />;
});

export default LottieView;
