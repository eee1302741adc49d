import * as WebBrowser from 'expo-web-browser';

import { openInBrowser } from './openInBrowser';
import { openInBrowser as openInBrowserWeb } from './openInBrowser.web';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

describe('openInBrowser', () => {
  it.each([
    { name: 'the phone', open: openInBrowser, call: ['https://a.example'] },
    { name: 'the web build, without a handle on the app window', open: openInBrowserWeb, call: ['https://a.example', { windowFeatures: { noopener: true } }] },
  ])('opens in $name', async ({ open, call }) => {
    await open('https://a.example');
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual([call]);
  });
});
