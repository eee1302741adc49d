/*
 * Frames pages in a plain View that takes all the caller's props.
 */
import { View } from 'react-native';

import type { AppMaybeWebContainerProps } from './AppMaybeWebContainer';

export function AppMaybeWebContainer(props: AppMaybeWebContainerProps) {
  return <View {...props} />;
}
