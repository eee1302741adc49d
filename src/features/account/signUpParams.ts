import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/core/session/errorReporting';

// Written by the web build at start from the page's campaign parameters; the phone never has one.
const SIGN_UP_PARAMS_KEY = '@utmParams';

/** The stored campaign text for a new account, or the empty text. */
export async function readSignUpParams(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(SIGN_UP_PARAMS_KEY)) ?? '';
  } catch (error) {
    captureException(error, { extra: { tag: 'Account:SignUpParams:read' } });
    return '';
  }
}

/** Forgets the campaign text once an account has been made from it; nobody waits for it. */
export function forgetSignUpParams(): void {
  AsyncStorage.removeItem(SIGN_UP_PARAMS_KEY).catch((error: unknown) => {
    captureException(error, { extra: { tag: 'Account:SignUpParams:remove' } });
  });
}
