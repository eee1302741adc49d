/** Sign-up parameters come from a page address, so the phone has none. */
export function rememberUtmParams(_setUserParameters: (parameters: Record<string, string>) => void) {}
