/*
 * Checks that the opener passes on the address and nothing else; the mock of expo-web-browser
 * keeps a real browser from opening.
 */
import * as WebBrowser from 'expo-web-browser';

import { openInBrowser } from './openInBrowser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

it('opens the address in the in-app browser', async () => {
  await openInBrowser('https://a.example');
  expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual([['https://a.example']]);
});
