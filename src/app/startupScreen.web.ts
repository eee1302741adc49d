/** Takes away the start-up screen that the page draws while its scripts load. */
export function hideStartupScreen() {
  document.getElementById('app-startup')?.remove();
}
