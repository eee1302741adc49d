// The web build's react-native for styled-components: the library reads react-native as a whole
// object, which would bring every react-native-web export into the first load. `styled.X` works for the
// components named here; the rest of the app's styled components wrap a component it passes in.
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as TextInput } from 'react-native-web/dist/exports/TextInput';
export { default as View } from 'react-native-web/dist/exports/View';
