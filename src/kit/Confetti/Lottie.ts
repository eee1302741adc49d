// The app's Lottie player, so that a change of library happens in one place.
export { default as Lottie } from 'lottie-react-native';
export type { LottieViewProps } from 'lottie-react-native';
