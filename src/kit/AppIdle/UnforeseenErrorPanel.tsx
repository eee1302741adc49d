import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import type { AppTheme } from '@/core/theme/theme';
import { AppButton } from '@/kit/pressable/AppButton';

import { AppIdle } from './AppIdle';

// The platform's own face: the brand faces may be what never loaded.
const SYSTEM_FACE = 'System';

const SYSTEM_FONT: AppTheme['font'] = { baseRegularFont: SYSTEM_FACE, baseBoldFont: SYSTEM_FACE, baseBoldFontWeight: 400, headingFont: SYSTEM_FACE };

// The live theme may be what failed, so the panel brings the fallback theme along.
const panelTheme: AppTheme = { ...baseAppTheme, font: SYSTEM_FONT };

type Props = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The brand's theme once it is known: the panel then wears its colours, in the system face. */
  brand?: AppTheme;
  onRetry: () => void;
};

/** The last-resort panel when the app itself cannot go on: a failed start or a render error. */
export function UnforeseenErrorPanel({ testID, style, brand, onRetry }: Props) {
  const theme = useMemo(() => (brand ? { ...brand, font: SYSTEM_FONT } : panelTheme), [brand]);
  return (
    <ThemeProvider theme={theme}>
      <AppIdle
        testID={testID}
        style={[styles.panel, { backgroundColor: theme.app.pageBackground }, style]}
        title="Unforeseen error happened"
        description="If the issue persists please contact support"
      >
        <AppButton title="Try again" onPress={onRetry} />
      </AppIdle>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24 },
});
