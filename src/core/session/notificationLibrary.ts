/**
 * The notification display library, loaded on first use. Its module looks up its native module
 * while it loads and throws when that is not there yet; imported by the app's modules, it would
 * stop the start.
 */
export function notificationLibrary(): typeof import('@notifee/react-native') {
  return require('@notifee/react-native');
}
