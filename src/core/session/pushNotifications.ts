// Push permission and the background press handler; the provider and routing live beside them.

export async function requestPushNotificationsPermission(): Promise<void> {}

export function registerBackgroundPushNotificationsHandler(): void {}
