/*
 * Holds a phone number as a country and bare digits, and derives both the masked text in the field
 * and the international text for the caller from them. Each edit is worked out on the digits with
 * the help of the last known caret, then formatted again, and the new caret is handed back to the
 * field. A modal list with a search changes the country and empties the number. Colours and
 * borders come from one function of the theme and the focus, error and disabled states, shared by
 * the field and the list.
 */
import type { CountryCode } from 'libphonenumber-js';
import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { EMOJI_FACE } from '@/core/theme/fontFamilies';
import type { AppTheme } from '@/core/theme/theme';
import { noFocusRing } from '@/kit/AppInput/fieldFocusRing';
import { useInputControl } from '@/kit/AppInputControl/InputControlContext';

import {
  caretPosition,
  countryOf,
  DEFAULT_COUNTRY,
  editDigits,
  formatNational,
  internationalValue,
  parseValue,
  searchCountries,
  type PhoneCountry,
  type TextSelection,
} from './phoneNumber';

/**
 * TextInput's own onChange passes an event and its value would be the masked text, so both are
 * replaced. The single style is split in two, for the frame and for the number field.
 */
export type AppInputPhoneProps = Omit<TextInputProps, 'onChange' | 'value' | 'style'> & {
  /** Called with the full international number ("+1 201 555 0123"), or an empty text. */
  onChange?: (text: string) => void;
  /**
   * May be left out; the component then keeps the number by itself and only reports changes.
   */
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** An international phone number: a country button with its calling code, and the number in that country's mask. */
export function AppInputPhone({ onChange, value, placeholder, containerStyle, inputStyle, ...rest }: AppInputPhoneProps) {
  const theme = useTheme();
  const { error, disabled = false } = useInputControl();
  const [focus, setFocus] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // Besides country and digits, the state remembers the text last exchanged with the caller. That
  // tells a value the caller merely echoes back from one it changed.
  const [number, setNumber] = useState(() => {
    const { country, digits } = parseValue(value ?? '', DEFAULT_COUNTRY);
    return { country, digits, reported: value ?? '' };
  });
  const country = countryOf(number.country);
  // The caret as the field last reported it, and where an edit put it in the formatted text.
  const lastSelection = useRef<TextSelection | undefined>(undefined);
  const [selection, setSelection] = useState<TextSelection | undefined>(undefined);

  // A value the caller changed itself (a reset, a stored number) is read back in.
  if (value !== undefined && value !== number.reported) {
    // Storing the value as reported makes the condition false in the next pass; without it,
    // setting state during render would loop. A caller that returns exactly what onChange gave it
    // never gets here, so its caret is kept.
    const read = parseValue(value, number.country);
    setNumber({ ...read, reported: value });
    // The old caret belongs to the old text, so the field is left to place it.
    setSelection(undefined);
  }

  // The one way out for changes made by the user. State and callback get the same text, so when
  // the caller passes it back as value, it is not parsed again.
  const report = (next: { country: CountryCode; digits: string }) => {
    const text = internationalValue(next.digits, next.country);
    setNumber({ ...next, reported: text });
    onChange?.(text);
  };

  // Never stored, so the masked text can't drift from the digits.
  const shown = formatNational(number.digits, number.country);
  const looks = looksOf(theme, { focus, error: Boolean(error), disabled });

  return (
    <View style={[looks.frame, containerStyle]}>
      <Pressable
        testID="AppInputPhone:country"
        accessibilityRole="button"
        accessibilityLabel={`Country: ${country.name}, +${country.callingCode}`}
        disabled={disabled}
        onPress={() => setListOpen(true)}
        style={looks.countryButton}
      >
        <Text style={styles.flag}>{country.flag}</Text>
        <Text style={looks.callingCode}>{`+${country.callingCode}`}</Text>
      </Pressable>
      <TextInput
        keyboardType="phone-pad"
        autoComplete="tel"
        placeholder={placeholder || 'Enter your phone number'}
        {...rest}
        value={shown}
        editable={!disabled}
        selection={selection}
        onSelectionChange={(event) => {
          // Kept in a ref as well as in state, so the next text change can read the latest caret
          // even when no render has happened in between.
          lastSelection.current = event.nativeEvent.selection;
          setSelection(event.nativeEvent.selection);
          rest.onSelectionChange?.(event);
        }}
        onChangeText={(text) => {
          // The text from the field is compared with the text shown before. If the dash in "(201)
          // 555-0123" is deleted with the caret at 10, the digits become 201550123.
          const edit = editDigits(number.digits, shown, text, lastSelection.current);
          // The mask may put its characters elsewhere after the edit, so the caret is located in
          // the new text: index 8 in "(201) 550-123" for that example.
          const at = caretPosition(formatNational(edit.digits, number.country), edit.caret, edit.stick);
          // A further edit may arrive before the field reports a selection, and it has to start
          // from this caret.
          lastSelection.current = { start: at, end: at };
          setSelection({ start: at, end: at });
          report({ country: number.country, digits: edit.digits });
        }}
        onFocus={(event) => {
          // The caller's props are spread before these handlers, which replace any of the same
          // name, so its onFocus has to be called from here.
          setFocus(true);
          rest.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocus(false);
          rest.onBlur?.(event);
        }}
        // The frame draws the focus look.
        style={[noFocusRing, looks.numberField, inputStyle]}
      />
      <CountryList
        visible={listOpen && !disabled}
        looks={looks}
        onClose={() => setListOpen(false)}
        onPick={(picked) => {
          setListOpen(false);
          // The number is emptied below, and a selection inside the old text would lie outside the
          // new one.
          setSelection(undefined);
          report({ country: picked.code, digits: '' });
        }}
      />
    </View>
  );
}

/**
 * Taken from the function's result, so a style added there is known to the list without a second
 * declaration.
 */
type Looks = ReturnType<typeof looksOf>;

function CountryList({ visible, looks, onClose, onPick }: { visible: boolean; looks: Looks; onClose: () => void; onPick: (country: PhoneCountry) => void }) {
  // The list component stays mounted while its modal is hidden, so the query would outlive a
  // closing. Both ways out, closing and picking, therefore clear it.
  const [query, setQuery] = useState('');
  // The safe area at the bottom is added to the list's margin, which keeps the last row clear of
  // it: an inset of 34 gives a margin of 42.
  const { bottom } = useSafeAreaInsets();
  const found = searchCountries(query);
  const close = () => {
    setQuery('');
    onClose();
  };
  // Android's back button arrives through onRequestClose, so it clears the search just as a press
  // on the backdrop does.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="AppInputPhone:backdrop" accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={close} />
      <View style={looks.sheet}>
        <TextInput
          testID="AppInputPhone:search"
          value={query}
          onChangeText={setQuery}
          placeholder="Search your country"
          placeholderTextColor={looks.placeholderColor}
          autoCorrect={false}
          // The sheet holds only this field, so it needs no focus look of its own.
          style={[noFocusRing, looks.searchField]}
        />
        <FlatList
          data={found}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          style={[styles.list, { marginBottom: bottom + 8 }]}
          ListEmptyComponent={<Text style={looks.notFound}>Sorry, country not found :(</Text>}
          renderItem={({ item }) => (
            <Pressable testID={`AppInputPhone:country:${item.code}`} accessibilityRole="button" onPress={() => {
                // Picking does not go through close, because the parent hides the list itself in
                // onPick.
                setQuery('');
                onPick(item);
              }} style={looks.countryRow}>
              <Text style={styles.rowFlag}>{item.flag}</Text>
              <Text style={looks.rowCallingCode}>{`+${item.callingCode}`}</Text>
              <Text style={looks.countryName}>{item.name}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * Works out the styles that depend on theme or state; the fixed ones are in the stylesheet below.
 * Each entry is checked against its style type but keeps its exact shape, which the list's props
 * rely on.
 */
function looksOf({ kit, font }: AppTheme, { focus, error, disabled }: { focus: boolean; error: boolean; disabled: boolean }) {
  const textColor = disabled ? kit.inputTextColorDisabled : kit.inputTextColor;
  // Disabled wins over focus for the background, while for the border below focus wins over an
  // error. Border and padding together stay at 3, either 3 + 0 or 1 + 2, so the content does not
  // shift on focus.
  const background = disabled ? kit.inputBackgroundDisabled : focus ? kit.inputBackgroundFocus : kit.inputBackground;
  const face = { fontFamily: font.baseRegularFont };
  // Shared by the number field and the search field, so that the two have the same inner spacing.
  const fieldPadding = { paddingTop: 11, paddingRight: 14, paddingBottom: 10, paddingLeft: 14 };
  return {
    placeholderColor: kit.inputTextColorPlaceholder,
    frame: {
      flexDirection: 'row',
      height: 'auto',
      borderRadius: 12,
      borderStyle: 'solid',
      borderWidth: focus ? 3 : 1,
      borderColor: focus ? kit.inputBorderColorActive : error ? kit.inputBorderColorError : kit.inputBorderColor,
      padding: focus ? 0 : 2,
      backgroundColor: background,
      overflow: 'hidden',
    } satisfies ViewStyle,
    numberField: {
      ...fieldPadding,
      ...face,
      fontSize: 14,
      backgroundColor: 'transparent',
      color: textColor,
      width: 'auto',
      flexGrow: 1,
    } satisfies TextStyle,
    countryButton: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRightWidth: 1,
      borderRightColor: kit.inputBorderColor,
      borderStyle: 'solid',
      backgroundColor: focus ? kit.inputBackgroundFocus : 'transparent',
      flexShrink: 0,
      justifyContent: 'flex-start',
      paddingLeft: 14,
      paddingRight: 10,
    } satisfies ViewStyle,
    callingCode: { ...face, fontSize: 14, color: textColor } satisfies TextStyle,
    sheet: {
      alignSelf: 'center',
      width: '100%',
      maxHeight: '70%',
      backgroundColor: kit.dropdownBackground,
      borderWidth: 1,
      borderBottomWidth: 0,
      borderColor: kit.inputBorderColor,
      borderStyle: 'solid',
      paddingTop: 16,
      paddingLeft: 16,
      paddingRight: 16,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    } satisfies ViewStyle,
    searchField: {
      ...fieldPadding,
      ...face,
      borderRadius: 12,
      fontSize: 14,
      borderWidth: 1,
      borderColor: kit.inputBorderColor,
      color: textColor,
      backgroundColor: background,
      marginBottom: 8,
    } satisfies TextStyle,
    countryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: kit.selectOptionBackground,
      borderWidth: 0,
      marginTop: 0,
      marginBottom: 2,
      minHeight: 40,
      height: 'auto',
      paddingLeft: 16,
      paddingRight: 16,
    } satisfies ViewStyle,
    countryName: { ...face, color: kit.inputTextColor, flexShrink: 1 } satisfies TextStyle,
    rowCallingCode: { ...face, color: kit.inputTextColor, minWidth: 50, flexGrow: 0, flexShrink: 0 } satisfies TextStyle,
    notFound: { ...face, color: textColor, paddingVertical: 16 } satisfies TextStyle,
  };
}

// Flags in the app's emoji face: many browsers' system fonts draw a flag as its two letters.
const styles = StyleSheet.create({
  flag: { fontFamily: EMOJI_FACE, fontSize: 16, marginRight: 6 },
  rowFlag: { fontFamily: EMOJI_FACE, fontSize: 16, minWidth: 30, flexGrow: 0, flexShrink: 0 },
  backdrop: { flex: 1 },
  list: { flexGrow: 0 },
});
