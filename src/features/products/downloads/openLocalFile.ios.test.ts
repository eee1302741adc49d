/*
 * Checks that openLocalFile passes the file's address to the share sheet, and that it rejects
 * without opening the sheet when sharing is unavailable.
 */
import * as Sharing from 'expo-sharing';

import { openLocalFile } from './openLocalFile';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

describe('openLocalFile on iOS', () => {
  it('shows the preview and open-in sheet for the file', async () => {
    await openLocalFile('file:///cache/d/book.pdf');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/d/book.pdf');
  });

  it('rejects when the sheet is not available', async () => {
    // Overrides a single call; after it the mock answers true again.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(openLocalFile('file:///cache/d/book.pdf')).rejects.toThrow('Sharing is not available');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
