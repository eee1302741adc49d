import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppInputControl } from '@/kit/AppInputControl/AppInputControl';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppInputPhone } from './AppInputPhone';
import { editedDigits, internationalValue } from './phoneNumber';

const { kit } = baseAppTheme;

describe('phone numbers', () => {
  it.each([
    { name: 'a US number keeps its calling code', digits: '2015550123', country: 'US', value: '+1 201 555 0123' },
    { name: 'a typed trunk prefix is dropped', digits: '0612345678', country: 'FR', value: '+33 6 12 34 56 78' },
    { name: 'a number being typed keeps its calling code', digits: '79', country: 'GB', value: '+44 79' },
    { name: 'no digits give an empty text', digits: '', country: 'DE', value: '' },
  ] as const)('$name: "$value"', ({ digits, country, value }) => {
    expect(internationalValue(digits, country)).toBe(value);
  });

  it.each([
    { name: 'typing adds a digit', digits: '201', before: '(201)', after: '(201) 5', next: '2015' },
    { name: 'deleting a mask character deletes the digit before it', digits: '201', before: '(201)', after: '(201', next: '20' },
    { name: 'pasted text keeps only its digits', digits: '', before: '', after: '+1 (201) 555-0123', next: '12015550123' },
  ])('$name', ({ digits, before, after, next }) => {
    expect(editedDigits(digits, before, after)).toBe(next);
  });
});

describe('AppInputPhone', () => {
  const number = () => screen.getByPlaceholderText('Enter your phone number');

  function renderPhone(ui = <AppInputPhone onChange={jest.fn()} />) {
    return renderWithProviders(ui);
  }

  it('formats the number by the country mask and hands on the full international number', () => {
    const onChange = jest.fn();
    renderPhone(<AppInputPhone onChange={onChange} />);
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.changeText(number(), '2015550123');
    expect(number().props.value).toBe('(201) 555-0123');
    expect(onChange).toHaveBeenLastCalledWith('+1 201 555 0123');
  });

  it('choosing another country empties the number and reports an empty text', () => {
    const onChange = jest.fn();
    renderPhone(<AppInputPhone onChange={onChange} />);
    fireEvent.changeText(number(), '2015550123');
    fireEvent.press(screen.getByTestId('AppInputPhone:country'));
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'united kingdom');
    fireEvent.press(screen.getByTestId('AppInputPhone:country:GB'));

    expect(onChange).toHaveBeenLastCalledWith('');
    expect(number().props.value).toBe('');
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search your country')).toBeNull();
  });

  it('says so when a search finds no country', () => {
    renderPhone();
    fireEvent.press(screen.getByTestId('AppInputPhone:country'));
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'Atlantis');
    expect(screen.getByText('Sorry, country not found :(')).toBeTruthy();
  });

  it('in a disabled control takes no digits and keeps its list closed', () => {
    renderPhone(
      <AppInputControl disabled>
        <AppInputPhone onChange={jest.fn()} />
      </AppInputControl>,
    );
    expect(number().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('AppInputPhone:country'));
    expect(screen.queryByPlaceholderText('Search your country')).toBeNull();
  });

  it('empties itself when the form resets its value', () => {
    const { rerender } = renderPhone(<AppInputPhone value="+1 201 555 0123" onChange={jest.fn()} />);
    expect(number().props.value).toBe('(201) 555-0123');
    rerender(<AppInputPhone value="" onChange={jest.fn()} />);
    expect(number().props.value).toBe('');
  });

  it.each([
    { name: 'normal', control: {}, focused: false, border: { borderWidth: 1, borderColor: kit.inputBorderColor } },
    { name: 'with an error', control: { error: 'Invalid phone number' }, focused: false, border: { borderWidth: 1, borderColor: kit.inputBorderColorError } },
    { name: 'focused', control: { error: 'Invalid phone number' }, focused: true, border: { borderWidth: 3, borderColor: kit.inputBorderColorActive } },
  ])('frame: $name', ({ control, focused, border }) => {
    const { toJSON } = renderPhone(
      <AppInputControl {...control}>
        <AppInputPhone onChange={jest.fn()} />
      </AppInputControl>,
    );
    if (focused) fireEvent(number(), 'focus');
    const field = toJSON() as unknown as { children: Array<{ props: { style: object } }> };
    expect(StyleSheet.flatten(field.children[0].props.style)).toMatchObject(border);
  });

  it('keeps the default placeholder for an empty one', () => {
    renderPhone(<AppInputPhone placeholder="" onChange={jest.fn()} />);
    expect(number()).toBeTruthy();
  });
});
