// The web view for tests: a plain view that keeps the props a test reads (source, load guard, messages).
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
