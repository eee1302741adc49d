/*
 * Lets the reader's font size, font family and colour theme be changed. Each control reads the
 * current choice from the shared ebook storage and writes a new one back through its setters, so
 * the controls keep no state of their own and a change shows when the storage renders them again.
 * Without a storage value above them they still draw, but a press changes nothing. EbookSettings
 * only arranges the three.
 */
import { Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '@/kit';
import { AppButton } from '@/kit/pressable/AppButton';

import type { ReaderFontFamily, ReaderThemeName } from './ebookStorage';
import { useEbookStorage } from './EbookStorageProvider';

/**
 * Sizes are percentages. Both limits lie a whole number of steps from the default of 100: three
 * steps down to 40, eight steps up to 260. A change to one of these numbers should keep that, so
 * that stepping lands exactly on the limits.
 */
export const STEP = 20;
export const MIN_VALUE = 40;
export const MAX_VALUE = 260;

/**
 * The limits are held twice: the buttons are disabled at either end, and change repeats the test
 * before it stores anything.
 */
export function EbookControlFontSize() {
  const storage = useEbookStorage();
  // The fallback of 100 applies only while there is no storage value.
  const size = storage?.fontSize ?? 100;
  const change = (by: number) => {
    const next = size + by;
    // The size before the step is tested, separately for each direction: at 40 a step down is
    // refused while a step up to 60 still passes. From 60, a step down stores 40.
    if ((by < 0 && size > MIN_VALUE) || (by > 0 && size < MAX_VALUE)) storage?.setFontSize(next);
  };
  return (
    <View style={styles.control}>
      <AppText type="p5" bold style={styles.heading}>
        Font size
      </AppText>
      <View style={styles.sizeRow}>
        <AppButton
          icon="minus"
          variant="secondary-light"
          disabled={size <= MIN_VALUE}
          onPress={() => change(-STEP)}
          style={styles.sizeButton}
          accessibilityLabel="Smaller text"
        />
        <AppText type="p5" bold testID="EbookFontSize">
          {`${size}%`}
        </AppText>
        <AppButton
          icon="plus"
          variant="secondary-light"
          disabled={size >= MAX_VALUE}
          onPress={() => change(STEP)}
          style={styles.sizeButton}
          accessibilityLabel="Larger text"
        />
      </View>
    </View>
  );
}

/**
 * Android knows the generic family name 'serif', while other platforms are given a concrete font
 * name.
 */
const serifFace = Platform.OS === 'android' ? 'serif' : 'Times New Roman';
/**
 * The family is what gets stored; the face only draws the "Abc" sample. The default and serif
 * tiles therefore look alike although they store different values.
 */
const families: { family: ReaderFontFamily; face: string }[] = [
  { family: 'default', face: serifFace },
  { family: 'serif', face: serifFace },
  { family: 'sans-serif', face: 'Arial' },
];

/**
 * With no storage value, no tile matches the stored family, so none is marked as selected.
 */
export function EbookControlFontFamily() {
  const storage = useEbookStorage();
  const { color, kit } = useTheme();
  return (
    <View style={styles.control}>
      <AppText type="p5" bold style={styles.heading}>
        Font family
      </AppText>
      <View style={styles.tiles}>
        {families.map(({ family, face }) => (
          <TouchableWithoutFeedback
            key={family}
            onPress={() => storage?.setFontFamily(family)}
            accessibilityRole="button"
            accessibilityLabel={family}
            accessibilityState={{ selected: storage?.fontFamily === family }}
            testID={`EbookFontFamily:${family}`}
          >
            <View
              style={[
                styles.familyTile,
                { backgroundColor: kit.inputBackground, borderColor: storage?.fontFamily === family ? color.accent : kit.inputBorderColor },
              ]}
            >
              <AppText style={{ fontFamily: face, color: color.fontPrimary }}>Abc</AppText>
            </View>
          </TouchableWithoutFeedback>
        ))}
      </View>
    </View>
  );
}

export function EbookControlTheme() {
  const storage = useEbookStorage();
  const { color, kit } = useTheme();
  // The list is built on each render because two of its text colours come from the current theme.
  // The swatches are fixed colours, so each tile previews its own look whichever theme is in use.
  const looks: { theme: ReaderThemeName; label: string; swatch: string; text: string }[] = [
    { theme: 'light', label: 'Light', swatch: '#F5F7FA', text: color.neutral800 },
    { theme: 'sepia', label: 'Sepia', swatch: '#E3DED9', text: color.neutral800 },
    { theme: 'dark', label: 'Dark', swatch: '#121212', text: '#D0D0D0' },
  ];
  // The selected tile differs by its accent border colour alone; the border width is the same for
  // all, so a choice does not shift the layout.
  return (
    <View>
      <AppText type="p5" bold style={styles.heading}>
        Theme
      </AppText>
      <View style={styles.tiles}>
        {looks.map(({ theme, label, swatch, text }) => (
          <TouchableWithoutFeedback
            key={theme}
            onPress={() => storage?.setTheme(theme)}
            accessibilityRole="button"
            accessibilityState={{ selected: storage?.theme === theme }}
            testID={`EbookTheme:${theme}`}
          >
            <View
              style={[
                styles.themeTile,
                { backgroundColor: kit.tileBackground, borderColor: storage?.theme === theme ? color.accent : kit.inputBorderColor },
              ]}
            >
              <View style={[styles.swatch, { backgroundColor: swatch }]}>
                <AppText type="p5" bold style={{ color: text }}>
                  {label}
                </AppText>
              </View>
            </View>
          </TouchableWithoutFeedback>
        ))}
      </View>
    </View>
  );
}

/** The reader's settings: every choice takes effect at once and is stored. */
export function EbookSettings() {
  // Font family and size share the first row, and the theme tiles take the full width below.
  return (
    <View>
      <View style={styles.firstRow}>
        <View style={styles.familyColumn}>
          <EbookControlFontFamily />
        </View>
        <View style={styles.sizeColumn}>
          <EbookControlFontSize />
        </View>
      </View>
      <EbookControlTheme />
    </View>
  );
}

/**
 * The heights of a theme tile depend on each other: 40 less a border of 2 and a padding of 2 on
 * both sides leaves 32, the height of the swatch. In the first row the family column takes 56% and
 * the size column what remains after the gap of 24.
 */
const styles = StyleSheet.create({
  control: { flexGrow: 1 },
  heading: { marginBottom: 8 },
  sizeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sizeButton: { height: 40, width: 40 },
  tiles: { flexDirection: 'row', gap: 8 },
  familyTile: { flex: 1, height: 40, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  themeTile: { flex: 1, height: 40, borderWidth: 2, borderRadius: 8, padding: 2, justifyContent: 'center' },
  swatch: { height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  firstRow: { flexDirection: 'row', gap: 24, marginBottom: 20 },
  familyColumn: { width: '56%' },
  sizeColumn: { flex: 1 },
});
