// The web build's react-native-web for modules that read it as a whole object only for its DOM
// element helper.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
