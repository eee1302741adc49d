import * as Sharing from 'expo-sharing';

/** Shows the system's preview and "open in" sheet for a downloaded file. */
export async function openLocalFile(uri: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(uri);
}
