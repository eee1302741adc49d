/*
 * Checks how a downloaded file is handed to another app through Android's view intent, with a
 * content address in place of the file address. The mocked File class supplies that address and
 * the type, and a launcher failure has to reach the caller.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { openLocalFile } from './openLocalFile';

jest.mock('expo-file-system', () => ({
  File: class {
    contentUri: string;
    type: string;
    constructor(uri: string) {
      this.contentUri = uri.replace('file:///data/user/0/app/cache/', 'content://app.files/cache/');
      // A name that does not end in .pdf has no known type, and the intent's type is then expected
      // to be undefined.
      this.type = uri.endsWith('.pdf') ? 'application/pdf' : '';
    }
  },
}));

describe('openLocalFile', () => {
  it.each([
    { name: 'a file of a known type', uri: 'file:///data/user/0/app/cache/d/book.pdf', type: 'application/pdf' },
    { name: 'a file of no known type', uri: 'file:///data/user/0/app/cache/d/notes', type: undefined },
  ])('hands $name to the system viewer by its content address, readable by the app that opens it', async ({ uri, type }) => {
    await openLocalFile(uri);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: uri.replace('file:///data/user/0/app/cache/', 'content://app.files/cache/'),
      flags: 1,
      type,
    });
  });

  it('rejects when no app can open the file', async () => {
    // Rejects one call, as when no app takes the intent.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openLocalFile('file:///data/user/0/app/cache/d/book.pdf')).rejects.toThrow('No Activity');
  });
});
