import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppHeading } from '@/kit/AppHeading/AppHeading';
import { AppIcon, type AppIconName } from '@/kit/AppIcon/AppIcon';
import type { AppTextType } from '@/kit/AppText/typeScale';

export type AppIdleProps = ViewProps & {
  type?: AppTextType;
  /** Drawn above the icon (a cover image, a facts line). */
  heading?: ReactNode;
  icon?: AppIconName;
  title?: string;
  description?: string;
  children?: ReactNode;
};

/** The panel for pages with nothing else to show; each screen brings its own texts. */
export function AppIdle({ type = 'h6', heading, icon, title, description, children, style, ...rest }: AppIdleProps) {
  return (
    <View style={[styles.root, style]} {...rest}>
      {heading}
      {icon !== undefined && (
        <View style={styles.iconBox}>
          <AppIcon name={icon} style={{ strokeWidth: type === 'h4' ? 2 : 1.5 }} />
        </View>
      )}
      <AppHeading center type={type} title={title} description={description} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 56, height: 56, marginBottom: 16 },
});
