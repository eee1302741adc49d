// The web build's react-native for the stack navigator's InteractionManager module, which reads
// react-native as a whole object only to find this one export.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
