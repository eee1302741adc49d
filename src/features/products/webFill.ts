import { StyleSheet } from 'react-native';

// The web build frames each page in a container that does not fill the window by itself; the phone ignores it.
export const webFill = StyleSheet.create({ fill: { flex: 1 } }).fill;
