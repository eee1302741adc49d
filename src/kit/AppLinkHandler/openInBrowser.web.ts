import * as WebBrowser from 'expo-web-browser';

// The page opened is someone else's: without "noopener" it could steer this tab through
// window.opener to a page of its choosing.
const WINDOW_FEATURES = { noopener: true };

/** A web address in a window of its own that cannot reach back to the app's. */
export function openInBrowser(address: string): Promise<unknown> {
  return WebBrowser.openBrowserAsync(address, { windowFeatures: WINDOW_FEATURES });
}
