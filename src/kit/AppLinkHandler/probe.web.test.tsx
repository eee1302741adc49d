/*
 * Renders a small tree with the platform set to web and finds its text again, printing the tree on
 * the way for reading by eye.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';
import { openInBrowser } from './openInBrowser';

it('probe', () => {
  expect(Platform.OS).toBe('web');
  (globalThis as any).IS_REACT_NATIVE_TEST_ENVIRONMENT = true; render(<View testID="v"><Text>hello</Text></View>);
  screen.debug();
  expect(screen.getByText('hello')).toBeTruthy();
  expect(String(openInBrowser)).toMatch(/noopener/);
});
