// The font library as the theme's font gate uses it; the web build loads it on demand instead.
export { isLoaded, loadAsync } from 'expo-font';
