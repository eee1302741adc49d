import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure store; the pair stays under "@authKey" in the page's storage.
export const LEGACY_KEY = '@authKey';

export function readTokenText(): Promise<string | null> {
  return AsyncStorage.getItem(LEGACY_KEY);
}

export function writeTokenText(text: string): Promise<void> {
  return AsyncStorage.setItem(LEGACY_KEY, text);
}

export function removeTokenText(): Promise<void> {
  return AsyncStorage.removeItem(LEGACY_KEY);
}
