/*
 * Tests the phone input on two levels. The first group calls the number functions directly: the
 * international text, and edits in which digits and caret must come out right after the mask is
 * applied again. The second group drives the rendered component through typing, caret moves,
 * choosing a country, a reset by the form and the states of its frame, and reads the results from
 * the field's props and the change callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppInputControl } from '@/kit/AppInputControl/AppInputControl';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppInputPhone } from './AppInputPhone';
import { caretPosition, editDigits, formatNational, internationalValue } from './phoneNumber';

const { kit } = baseAppTheme;

describe('phone numbers', () => {
  // The value is the calling code followed by the national number in groups, so the leading 0
  // typed for France does not appear after +33. With no digits the calling code is left out too,
  // and the text is empty.
  it.each([
    { name: 'a US number keeps its calling code', digits: '2015550123', country: 'US', value: '+1 201 555 0123' },
    { name: 'a typed trunk prefix is dropped', digits: '0612345678', country: 'FR', value: '+33 6 12 34 56 78' },
    { name: 'a number being typed keeps its calling code', digits: '79', country: 'GB', value: '+44 79' },
    { name: 'no digits give an empty text', digits: '', country: 'DE', value: '' },
  ] as const)('$name: "$value"', ({ digits, country, value }) => {
    expect(internationalValue(digits, country)).toBe(value);
  });

  // "|" marks the caret, "[…]" a selected range; `after` is the field's text after the member's edit.
  const caretEdits = [
    { name: 'typing at the end', before: '(201)|', after: '(201)5', shown: '(201) 5|' },
    { name: 'typing in the middle', before: '(201) |555-012', after: '(201) 9555-012', shown: '(201) 9|55-5012' },
    { name: 'backspace over a mask character', before: '(201) 555-|0123', after: '(201) 5550123', shown: '(201) 55|0-123' },
    { name: 'forward delete of a mask character', before: '(201) 555|-0123', after: '(201) 5550123', shown: '(201) 555|-123' },
    { name: 'backspace over a digit in the middle', before: '(201) 55|5-0123', after: '(201) 55-0123', shown: '(201) 5|50-123' },
    { name: 'backspace over the digit after a mask character', before: '(201) 555-0|123', after: '(201) 555-123', shown: '(201) 555-|123' },
    { name: 'backspace over the opening bracket', before: '(|201) 555-0123', after: '201) 555-0123', shown: '(|201) 555-0123' },
    { name: 'a selected range typed over', before: '(201) [555]-0123', after: '(201) 7-0123', shown: '(201) 7|01-23' },
    { name: 'a selected mask character deleted', before: '(201) 555[-]0123', after: '(201) 5550123', shown: '(201) 55|0-123' },
    { name: 'a letter typed changes nothing', before: '(201) |555-0123', after: '(201) x555-0123', shown: '(201) |555-0123' },
    { name: 'pasted text keeps only its digits', before: '|', after: '+1 (201) 555-0123', shown: '1 (201) 555-0123|' },
    { name: 'no digit past the sixteenth', before: '2015550123456789|', after: '20155501234567891', shown: '2015550123456789|' },
    // A field that reported no caret: the change is found by what the two texts share.
    { name: 'the issue case without a caret', before: '(201) 555-0123', after: '(201) 5550123', shown: '(201) 55|0-123' },
  ];
  it.each(caretEdits)('$name: "$before" gives "$shown"', ({ before, after, shown }) => {
    // Turns the markers into a selection. In "(201) [555]-0123" the opening bracket is at 6 and
    // the closing one at 10; one is taken off because the opening bracket is itself no part of the
    // text, which gives 6 to 9. A caret has the same start and end, and a text without markers
    // gives no selection at all.
    const selection = /[|[]/.test(before)
      ? { start: before.search(/[|[]/), end: before.includes(']') ? before.indexOf(']') - 1 : before.indexOf('|') }
      : undefined;
    // Without the markers this is the text the field showed before the edit; its digits alone are
    // the stored number.
    const previousText = before.replace(/[|[\]]/g, '');
    const { digits, caret, stick } = editDigits(previousText.replace(/\D/g, ''), previousText, after, selection);
    const text = formatNational(digits, 'US');
    // The edit's caret belongs to the digits, so it has to be turned into an index in the newly
    // formatted text before the marker can be put back.
    const at = caretPosition(text, caret, stick);
    expect(`${text.slice(0, at)}|${text.slice(at)}`).toBe(shown);
  });
});

describe('AppInputPhone', () => {
  // Found by its placeholder, which stays among the props when the field has a value. The lookup
  // therefore also works after digits were typed.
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

  // In the first row the caret at 10 stands just after the dash. Removing the dash alone would
  // bring it straight back with the mask, so the digit before it goes: 2015550123 becomes
  // 201550123, shown as "(201) 550-123" with the caret at 8.
  it.each([
    { name: 'deleting a mask character', typed: '2015550123', caret: 10, text: '(201) 5550123', shown: '(201) 550-123', at: 8, value: '+1 201 550 123' },
    { name: 'typing a digit', typed: '201555012', caret: 6, text: '(201) 9555-012', shown: '(201) 955-5012', at: 7, value: '+1 201 955 5012' },
  ])('edits the digit at the caret when $name in the middle', ({ typed, caret, text, shown, at, value }) => {
    const onChange = jest.fn();
    renderPhone(<AppInputPhone onChange={onChange} />);
    fireEvent.changeText(number(), typed);
    // The caret has to be reported before the text changes, since the edit is worked out from the
    // last reported selection.
    fireEvent(number(), 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
    fireEvent.changeText(number(), text);
    expect(number().props.value).toBe(shown);
    // The selection is handed back to the field, so the caret stays at the edit and does not jump
    // to the end of the reformatted text.
    expect(number().props.selection).toEqual({ start: at, end: at });
    expect(onChange).toHaveBeenLastCalledWith(value);
  });

  it('choosing another country empties the number and reports an empty text', () => {
    const onChange = jest.fn();
    renderPhone(<AppInputPhone onChange={onChange} />);
    fireEvent.changeText(number(), '2015550123');
    fireEvent.press(screen.getByTestId('AppInputPhone:country'));
    // The search is typed in lower case and still has to find the country, whose row is then
    // pressed by its code.
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'united kingdom');
    fireEvent.press(screen.getByTestId('AppInputPhone:country:GB'));

    // Digits of one country mean nothing in the mask of another, so the caller gets an empty text
    // and not the old number under +44.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(number().props.value).toBe('');
    expect(screen.getByText('+44')).toBeTruthy();
    // With the search field gone, the list has closed by itself after the choice.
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
    // The press must have no effect, because the country button is disabled along with the number
    // field.
    fireEvent.press(screen.getByTestId('AppInputPhone:country'));
    expect(screen.queryByPlaceholderText('Search your country')).toBeNull();
  });

  it('empties itself when the form resets its value', () => {
    const { rerender } = renderPhone(<AppInputPhone value="+1 201 555 0123" onChange={jest.fn()} />);
    expect(number().props.value).toBe('(201) 555-0123');
    // The callback is a mock that never feeds a value back, so the change from the stored number
    // to an empty text comes from the caller alone, as in a form reset.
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
    // The control has no label here, so the phone frame is the first child of the control's root
    // view; an error text would come after it.
    const field = toJSON() as unknown as { children: Array<{ props: { style: object } }> };
    expect(StyleSheet.flatten(field.children[0].props.style)).toMatchObject(border);
  });

  // The lookup uses the default placeholder, so it would throw if the empty text had replaced it.
  it('keeps the default placeholder for an empty one', () => {
    renderPhone(<AppInputPhone placeholder="" onChange={jest.fn()} />);
    expect(number()).toBeTruthy();
  });
});
