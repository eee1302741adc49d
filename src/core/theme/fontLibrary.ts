// The font library, as one script of its own in the web build (see fontLoader.web.ts).
export { loadAsync } from 'expo-font';
