/*
 * Checks the choice of icon style first as a plain function, then through the rendered bar.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppStatusBar, statusBarStyleFor } from './AppStatusBar';

describe('AppStatusBar', () => {
  // The grey pair brackets the 0.175 limit. Black on luminance 0.1746 has contrast 0.2246 / 0.05,
  // about 4.49, and on 0.1779 about 4.56. The unreadable text takes the `catch` path.
  it.each([
    { background: '#FFFFFF', style: 'dark' },
    { background: '#121212', style: 'light' },
    { background: '#2067D9', style: 'light' },
    // Luminance 0.1746: just under the line.
    { background: '#747474', style: 'light' },
    // Luminance 0.1779: just over it.
    { background: '#757575', style: 'dark' },
    { background: 'not a colour', style: 'dark' },
  ])('$background gives $style icons', ({ background, style }) => {
    expect(statusBarStyleFor(background)).toBe(style);
  });

  it.each([
    { props: {}, style: 'dark' },
    { props: { backgroundColor: '' }, style: 'dark' },
    { props: { backgroundColor: '#2067D9' }, style: 'light' },
  ])('takes the page background unless given a colour: $props', ({ props, style }) => {
    renderWithProviders(<AppStatusBar {...props} />);
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props.style).toBe(style);
    // The colour only serves to choose the style and is not forwarded.
    expect(bar.props).not.toHaveProperty('backgroundColor');
  });
});
