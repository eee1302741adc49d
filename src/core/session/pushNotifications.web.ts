// Push messages are phone-only; the web build asks for nothing.

export async function requestPushNotificationsPermission(): Promise<void> {}

export function registerBackgroundPushNotificationsHandler(): void {}
