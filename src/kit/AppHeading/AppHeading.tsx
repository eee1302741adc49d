/*
 * Stacks a title row, an optional description and any children, with spacing picked by `type`. The
 * type is handed on to the title's `AppText` and also selects the root padding, title padding and
 * description size; without a type the general fallbacks apply.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewProps } from 'react-native';

import { AppText } from '@/kit/AppText/AppText';
import type { AppTextType } from '@/kit/AppText/typeScale';

export type AppHeadingProps = ViewProps & {
  type?: AppTextType;
  title?: ReactNode;
  description?: ReactNode;
  center?: boolean;
  /** Sits in the title's row, after the title (an expand marker, say). */
  titleStretchSlot?: ReactNode;
  children?: ReactNode;
};

/**
 * An entry here replaces the default title padding rather than adding to it, so h6, which has
 * none, gets only the default 4 at the bottom.
 */
const titlePadding: Partial<Record<AppTextType, TextStyle>> = {
  h4: { paddingTop: 6, paddingBottom: 8 },
  h5: { paddingTop: 2, paddingBottom: 2 },
};

export function AppHeading({
  type,
  title,
  description,
  center = false,
  titleStretchSlot,
  children,
  style,
  ...rest
}: AppHeadingProps) {
  // Not a plain truthiness test: 0 or an empty string still draws the description element.
  const hasDescription = description !== undefined && description !== null && description !== false;
  return (
    <View style={[type === 'h4' ? styles.rootH4 : styles.root, style]} {...rest}>
      <View style={styles.titleRow}>
        <AppText
          type={type}
          style={[styles.title, (type && titlePadding[type]) || styles.titlePaddingDefault, center && styles.center]}
        >
          {title}
        </AppText>
        {titleStretchSlot}
      </View>
      {hasDescription && (
        <AppText
          type={type === 'h4' ? 'p3' : 'p4'}
          secondary
          style={[type === 'h5' && styles.descriptionH5, center && styles.center]}
        >
          {description}
        </AppText>
      )}
      {children}
    </View>
  );
}

/**
 * For h5 the gap from title to description text is 2 + 4 + 1 = 7, unless a taller slot stretches
 * the row.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 8, paddingBottom: 8 },
  rootH4: { paddingTop: 8, paddingBottom: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flexGrow: 1, flexShrink: 0, flexBasis: 0 },
  titlePaddingDefault: { paddingBottom: 4 },
  descriptionH5: { marginTop: 4, paddingTop: 1, paddingBottom: 3 },
  center: { textAlign: 'center' },
});
