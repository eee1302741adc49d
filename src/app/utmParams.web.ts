import AsyncStorage from '@react-native-async-storage/async-storage';

export const UTM_PARAMS_KEY = '@utmParams';

const isCampaignKey = (key: string) => key.startsWith('utm_') || key === 'deal';

/** Keeps the page address's campaign pairs for analytics and for the sign-up screens. */
export function rememberUtmParams(setUserParameters: (parameters: Record<string, string>) => void) {
  const pairs = [...new URLSearchParams(window.location.search).entries()].filter(([key]) => isCampaignKey(key));
  if (pairs.length === 0) return;
  setUserParameters(Object.fromEntries(pairs));
  AsyncStorage.setItem(UTM_PARAMS_KEY, new URLSearchParams(pairs).toString()).catch(() => undefined);
}
