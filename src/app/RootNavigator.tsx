import { useEffect } from 'react';
import { Text, View } from 'react-native';

type Props = { onReady?: () => void };

export function RootNavigator({ onReady }: Props) {
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Mavoka</Text>
    </View>
  );
}
