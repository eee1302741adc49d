import { View, type ViewProps } from 'react-native';

// The gesture handler's root view is a plain view on the web; this keeps the library out of the first script.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
