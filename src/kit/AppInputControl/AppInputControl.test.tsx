/*
 * Checks which texts a form control draws and in which order, and what it passes through context
 * to the inputs inside it. A small probe component stands in for an input and prints the context
 * it receives, so the tests can read it back from the screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppInputControl } from './AppInputControl';
import { useInputControl } from './InputControlContext';

function ContextProbe() {
  const { hint, error, disabled } = useInputControl();
  // JSON.stringify leaves out keys whose value is undefined, so the empty default context prints
  // as {}.
  return <Text testID="probe">{JSON.stringify({ hint, error, disabled })}</Text>;
}

/**
 * Texts come in tree order, which is what lets the tests compare positions. The pattern needs at
 * least one character, so an empty text is not found.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

it.each([
  { name: 'nothing but the input when all texts are empty', props: { label: '', hint: '', error: '' }, shown: [] },
  { name: 'label above, then hint, then error below it', props: { label: 'Email', hint: 'We never share it', error: 'Required' }, shown: ['Email', 'We never share it', 'Required'] },
  { name: 'an error without a hint', props: { error: 'Wrong email' }, shown: ['Wrong email'] },
])('draws $name', ({ props, shown }) => {
  renderWithProviders(
    <AppInputControl {...props}>
      <Text testID="input">input</Text>
    </AppInputControl>,
  );
  // The input's own text is removed first, leaving only what the control drew around it.
  expect(texts().filter((text) => text !== 'input')).toEqual(shown);
});

it('hands hint, error and disabled to the inputs inside it, and greys its label when disabled', () => {
  renderWithProviders(
    <AppInputControl label="Timezone" hint="Local" error="Required" disabled status={<Text>status</Text>}>
      <ContextProbe />
    </AppInputControl>,
  );
  expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({ hint: 'Local', error: 'Required', disabled: true });
  expect(StyleSheet.flatten(screen.getByText('Timezone').props.style).color).toBe(baseAppTheme.color.neutral500);
  expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(baseAppTheme.color.dustyOrange);
  // Status was given together with hint and error, so being last shows that it is drawn below
  // both.
  expect(texts().at(-1)).toBe('status');
});

it('gives an input outside any control no error and no disabled state', () => {
  renderWithProviders(<ContextProbe />);
  expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({});
});
