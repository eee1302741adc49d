/*
 * Turns a text type into font size, line height and face through typeStep and the theme, and
 * renders either a Text or a stack of placeholder rows. Both branches use the same step, so a
 * skeleton row keeps the height of the line it stands for. In the text branch, caller styles and
 * remaining props are applied last and win over the values computed here.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppSkeletonBone, ZWNJ } from '@/kit/AppSkeleton/AppSkeleton';

import { type AppTextType, typeStep } from './typeScale';

export type { AppTextType } from './typeScale';

export type AppTextProps = Omit<TextProps, 'style'> & {
  type?: AppTextType;
  bold?: boolean;
  secondary?: boolean;
  lines?: number;
  ellipsis?: boolean;
  skeleton?: boolean;
  skeletonLines?: number;
  skeletonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Accepted for shared markup; has no effect on the phone. */
  tag?: string;
  children?: ReactNode;
};

function AppTextBase({
  type,
  bold = false,
  secondary = false,
  lines,
  ellipsis = false,
  skeleton = false,
  skeletonLines = 1,
  skeletonStyle,
  style,
  tag: _tag,
  children,
  ...rest
}: AppTextProps) {
  const { kit, font } = useTheme();
  const step = typeStep(type);

  // The inner AppText has no skeleton prop, so the recursion stops after one level. It holds an
  // invisible character that gives the row the type's line height; the bar uses the font size, 14
  // with radius 7 for p4.
  if (skeleton) {
    const bar = { flexGrow: 1, lineHeight: step.fontSize, borderRadius: Number((step.fontSize / 2).toFixed(2)) };
    return (
      <View style={[style as StyleProp<ViewStyle>, skeletonStyle]} {...(rest as object)}>
        {Array.from({ length: skeletonLines }, (_, index) => (
          <View key={String(index)} style={styles.skeletonRow}>
            <AppText type={type}>{ZWNJ}</AppText>
            <AppSkeletonBone style={bar} />
          </View>
        ))}
      </View>
    );
  }

  // Heading types ignore bold, since the heading flag is tested first.
  const fontFamily = step.heading ? font.headingFont : bold ? font.baseBoldFont : font.baseRegularFont;
  // lines wins over ellipsis: 3 with ellipsis stays 3, ellipsis alone gives 1.
  const lineLimit = lines ?? (ellipsis ? 1 : undefined);

  return (
    <Text
      numberOfLines={lineLimit}
      ellipsizeMode={lineLimit !== undefined ? 'tail' : undefined}
      style={[
        { fontSize: step.fontSize, lineHeight: step.lineHeight },
        ellipsis && styles.grow,
        { color: secondary ? kit.textColorSecondary : kit.textColorPrimary },
        { fontFamily },
        style,
      ]}
      {...rest}
    >
      {children}
    </Text>
  );
}

export const AppText = memo(AppTextBase);

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center' },
});
