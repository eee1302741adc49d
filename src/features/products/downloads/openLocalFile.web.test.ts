/*
 * Checks the web variant of openLocalFile: a web address goes on to the link opener, while a file
 * path or a script address rejects before the opener is reached.
 */
import { openExternalLink } from '@/kit/AppLinkHandler/AppLinkHandler';

import { openLocalFile } from './openLocalFile';

// Only the opener is replaced; the module's other exports stay real.
jest.mock('@/kit/AppLinkHandler/openExternalLink', () => ({
  ...jest.requireActual('@/kit/AppLinkHandler/openExternalLink'),
  openExternalLink: jest.fn(),
}));

describe('openLocalFile on the web', () => {
  it('shows the file from its address in the browser', async () => {
    await openLocalFile('https://cdn.test/d/book.pdf');
    expect(openExternalLink).toHaveBeenCalledWith('https://cdn.test/d/book.pdf');
  });

  it.each(['file:///cache/d/book.pdf', 'javascript:alert(1)'])('rejects %s, which is no web address', async (uri) => {
    await expect(openLocalFile(uri)).rejects.toThrow('Not a web address');
    expect(openExternalLink).not.toHaveBeenCalled();
  });
});
