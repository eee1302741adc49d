import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Portal, PortalHost } from '@/app/portal';
import { resetAndNavigateToProductsList } from '@/core/navigation/resetHelpers';
import { type AppSafeAreaProps, AppTopSafeArea } from '@/kit/AppSafeArea/AppSafeArea';
import { AppText } from '@/kit/AppText/AppText';
import { AppButton } from '@/kit/pressable/AppButton';

import { headerHosts } from './headerHosts';

export type AppNavigationHeaderProps = {
  /** Only `title` is read. */
  options: { title?: string };
  navigation: { canGoBack: () => boolean; goBack: () => void };
  transparent?: boolean;
  withSubtitle?: boolean;
  withBeforeContent?: boolean;
  withAfterContent?: boolean;
  /** The navigator's other header props (route, back, layout…) are accepted and ignored. */
  [ignored: string]: unknown;
};

function AppNavigationHeaderBase({
  options,
  navigation,
  transparent = false,
  withSubtitle = false,
  withBeforeContent = false,
  withAfterContent = false,
}: AppNavigationHeaderProps) {
  const { app } = useTheme();
  const title = options?.title;

  // Leaves the screen even when nothing is below it, by putting the app on the products list.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetAndNavigateToProductsList();
  };

  const barStyle: AppSafeAreaProps['style'] = [
    styles.bar,
    !transparent && [styles.opaque, { backgroundColor: app.headerBackground }],
  ];

  return (
    <AppTopSafeArea testID="AppNavigationHeader" style={barStyle}>
      <View style={styles.row}>
        {/* Out of the row's flow and drawn first, so it lies behind the buttons. */}
        <View pointerEvents="box-none" style={styles.titleBox}>
          {title ? (
            <AppText type="h6" ellipsis style={styles.title}>
              {title}
            </AppText>
          ) : null}
          {withSubtitle && <PortalHost name={headerHosts.subtitle} />}
        </View>
        {withBeforeContent && <PortalHost name={headerHosts.beforeContent} />}
        <AppButton
          variant="secondary-light"
          icon="arrow-angle-left"
          testID="AppNavigationBack"
          accessibilityLabel="Back"
          style={transparent ? undefined : styles.backOnOpaque}
          onPress={goBack}
        />
        {withAfterContent && <PortalHost name={headerHosts.afterContent} />}
      </View>
    </AppTopSafeArea>
  );
}

/** The floating header of stack screens, with its back button and three slots. */
export const AppNavigationHeader = memo(AppNavigationHeaderBase);

/** Shown under the header's title while the header was built `withSubtitle`. */
export function AppNavigationHeaderSubtitle({ children }: { children?: ReactNode }) {
  return <Portal hostName={headerHosts.subtitle}>{children}</Portal>;
}

/** Shown before the back button while the header was built `withBeforeContent`. */
export function AppNavigationHeaderBeforeContent({ children }: { children?: ReactNode }) {
  return <Portal hostName={headerHosts.beforeContent}>{children}</Portal>;
}

export type HeaderFlags = Pick<AppNavigationHeaderProps, 'transparent' | 'withSubtitle' | 'withBeforeContent' | 'withAfterContent'>;

/** Stack options that show the kit's header; it floats over the top of the screen, which leaves room for it. */
export const withHeader = (flags: HeaderFlags = {}): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  header: (props) => <AppNavigationHeader {...props} {...flags} />,
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  opaque: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingHorizontal: 8,
    paddingBottom: 10,
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    left: 64,
    right: 64,
    height: 56,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The ellipsis text grows along its parent's axis; in this column that would pull it to the top.
  title: { width: '100%', flexGrow: 0, textAlign: 'center' },
  backOnOpaque: { backgroundColor: 'transparent', borderColor: 'transparent' },
});
