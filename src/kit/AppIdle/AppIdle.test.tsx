/*
 * Checks how the idle panel picks its heading type and icon line width, and in which order it
 * stacks its parts. The tests look for the real AppHeading and Svg elements inside the rendered
 * panel, so they also cover the props and styles passed down to them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { AppHeading } from '@/kit/AppHeading/AppHeading';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppIdle } from './AppIdle';

describe('AppIdle', () => {
  // An undefined type falls back to h6. Only h4 thickens the icon lines to 2; the other types here
  // keep 1.5.
  it.each([
    { type: undefined, heading: 'h6', strokeWidth: 1.5 },
    { type: 'h5', heading: 'h5', strokeWidth: 1.5 },
    { type: 'h4', heading: 'h4', strokeWidth: 2 },
  ] as const)('type $type: $heading heading, $strokeWidth px icon lines', ({ type, heading, strokeWidth }) => {
    renderWithProviders(<AppIdle type={type} icon="lock" title="No content to display" description="Please check this page later" />);
    expect(screen.UNSAFE_getByType(AppHeading).props).toMatchObject({ type: heading, center: true });
    expect(screen.getByText('No content to display')).toBeTruthy();
    expect(screen.getByText('Please check this page later')).toBeTruthy();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style).strokeWidth).toBe(strokeWidth);
  });

  it('without an icon leaves no icon box, the heading follows the node above it', () => {
    renderWithProviders(<AppIdle heading={<Text>cover</Text>} title="Title" testID="idle" />);
    const root = screen.getByTestId('idle');
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    // Two children are the caller's node and the heading; an empty icon box would make it three
    // and push the heading down by its height and margin.
    expect(root.children).toHaveLength(2);
  });

  it('stacks node, icon, heading and children in order, centred in a root that takes the caller style', () => {
    renderWithProviders(
      <AppIdle heading={<Text>cover</Text>} icon="lock" title="Title" testID="idle" style={{ maxWidth: 320, marginHorizontal: 'auto' }}>
        <Text>button</Text>
      </AppIdle>,
    );
    // The exact match shows that the caller's entries are added to the root style without
    // displacing the centring.
    expect(StyleSheet.flatten(screen.getByTestId('idle').props.style)).toEqual({
      flexGrow: 1,
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      maxWidth: 320,
      marginHorizontal: 'auto',
    });
    // The icon contains no Text, so this list fixes the order of the node, the heading and the
    // children only.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['cover', 'Title', 'button']);
  });

  it('always draws the heading, also without a title', () => {
    renderWithProviders(<AppIdle />);
    expect(screen.UNSAFE_getByType(AppHeading)).toBeTruthy();
  });
});
