import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The pair is a secret, so it lives in the platform's secure store. Secure-store keys cannot
// hold "@"; older installs kept the pair in plain storage under "@authKey" and are moved once.
export const SECURE_KEY = 'authKey';
export const LEGACY_KEY = '@authKey';

export async function readTokenText(): Promise<string | null> {
  const stored = await SecureStore.getItemAsync(SECURE_KEY);
  if (stored) return stored;
  const legacy = await AsyncStorage.getItem(LEGACY_KEY);
  if (!legacy) return null;
  try {
    await SecureStore.setItemAsync(SECURE_KEY, legacy);
  } catch {
    // Keep the old entry so the move is tried again at the next start.
    return legacy;
  }
  await AsyncStorage.removeItem(LEGACY_KEY).catch(() => undefined);
  return legacy;
}

export function writeTokenText(text: string): Promise<void> {
  return SecureStore.setItemAsync(SECURE_KEY, text);
}

export async function removeTokenText(): Promise<void> {
  await Promise.all([SecureStore.deleteItemAsync(SECURE_KEY), AsyncStorage.removeItem(LEGACY_KEY)]);
}
