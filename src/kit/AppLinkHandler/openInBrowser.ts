import * as WebBrowser from 'expo-web-browser';

/** A web address in the in-app browser. */
export function openInBrowser(address: string): Promise<unknown> {
  return WebBrowser.openBrowserAsync(address);
}
