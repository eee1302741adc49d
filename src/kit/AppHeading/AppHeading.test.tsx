/*
 * Pins down what a heading draws and how it is spaced: which text elements exist, their order, and
 * the flattened styles for h4, h5 and h6. Styles are compared after merging, so a value may move
 * between style objects without breaking a test as long as the result stays equal.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppHeading } from './AppHeading';

/**
 * Later entries of a style array win when flattened, and `getByText` throws unless exactly one
 * element matches, so each text in a test must be unique.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppHeading', () => {
  it('draws no description element without a description', () => {
    renderWithProviders(<AppHeading type="h5" title="Title" testID="heading" />);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('centres both texts and keeps the slot and children in their places', () => {
    renderWithProviders(
      <AppHeading type="h6" title="Title" description="About" center titleStretchSlot={<Text>slot</Text>}>
        <Text>below</Text>
      </AppHeading>,
    );
    expect(styleOf('Title').textAlign).toBe('center');
    expect(styleOf('About').textAlign).toBe('center');
    // Elements come back in tree order, so this list proves the slot sits between title and
    // description, and the children last.
    const order = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(order).toEqual(['Title', 'slot', 'About', 'below']);
  });

  // `toMatchObject` checks only the keys listed here; extra style properties pass unnoticed.
  it.each([
    { type: 'h4', root: { paddingTop: 8, paddingBottom: 1 }, title: { paddingTop: 6, paddingBottom: 8 }, description: { fontSize: 16 } },
    { type: 'h5', root: { paddingTop: 8, paddingBottom: 8 }, title: { paddingTop: 2, paddingBottom: 2 }, description: { fontSize: 14, marginTop: 4, paddingTop: 1, paddingBottom: 3 } },
    { type: 'h6', root: { paddingTop: 8, paddingBottom: 8 }, title: { paddingBottom: 4 }, description: { fontSize: 14 } },
  ] as const)('spaces an $type heading', ({ type, root, title, description }) => {
    renderWithProviders(<AppHeading type={type} title="Title" description="About" testID="heading" />);
    expect(StyleSheet.flatten(screen.getByTestId('heading').props.style)).toMatchObject(root);
    expect(styleOf('Title')).toMatchObject({ ...title, flexGrow: 1, flexShrink: 0, flexBasis: 0 });
    expect(styleOf('About')).toMatchObject(description);
  });
});
