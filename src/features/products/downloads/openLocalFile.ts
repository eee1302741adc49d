import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Hands a downloaded file to the app the system picks for it; rejects when none can open it. */
export async function openLocalFile(uri: string): Promise<void> {
  const file = new File(uri);
  await startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: file.type || undefined,
  });
}
