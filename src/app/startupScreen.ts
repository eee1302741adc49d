/** The phone's start-up screen is the native splash screen. */
export function hideStartupScreen() {}
