/*
 * Lays out the profile page: a coloured band with the title, and over it a sheet with the member's
 * header, events, offers and account rows. The session decides what appears: a registered member
 * gets ProfileInfo and a log-out button, an anonymous one gets an invitation to sign up. Screens
 * of the same stack are reached through the `navigation` prop, those of other tabs through the
 * root. Logging out leaves the page before it ends the session.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { getRouteLink } from '@/core/navigation/getRouteLink';
import { resetAndNavigateToWelcome } from '@/core/navigation/resetHelpers';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { useNavigationButton } from '@/core/navigation/useNavigationButton';
import { useSession } from '@/core/session/SessionProvider';
import { AppHeading, AppIcon, AppListItem, AppText } from '@/kit';
import { AppPromo } from '@/kit/AppPromo/AppPromo';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStatusBar } from '@/kit/AppStatusBar/AppStatusBar';
import { AppButton } from '@/kit/pressable/AppButton';

import { AppTextContrast } from './AppTextContrast';
import { ProfileInfo } from './ProfileInfo';
import { ProfileInfoAnonymous } from './ProfileInfoAnonymous';
import { ProfileMyEventsSectionItems } from './ProfileMyEventsSectionItems';

/**
 * Ties the `navigation` prop to the welcome stack, so the compiler refuses a route name that this
 * stack does not have.
 */
type Props = StackScreenProps<WelcomeStackParams, 'ProfileView'>;

/**
 * These values travel as the activeTab parameter of 'MyEvents', so they have to match what that
 * route accepts.
 */
type EventsTab = 'upcoming' | 'pending';

/**
 * The band is positioned absolutely and takes no room in the layout, so the sheet needs an offset
 * of its own. Keeping the offset well below the band's height lets the accent colour reach behind
 * the sheet's rounded corners.
 */
const BAND_HEIGHT = 150;
const SHEET_OFFSET = 72;

export function ProfileViewScreen({ navigation }: Props) {
  const theme = useTheme();
  // Routes of other tabs are reached from the root.
  const rootNavigation = useNavigation();
  // The band starts at the very top of the screen, so this inset pads its title clear of the
  // status bar. Padding counts within the fixed height, so the band stays 150 high whatever the
  // inset.
  const { top } = useSafeAreaInsets();
  const { profile, isAnonymous, logout } = useSession();
  // The title comes from the navigation button set up for the profile; without one the band is
  // still drawn, just empty.
  const button = useNavigationButton({ type: 'PROFILE', withPageTitle: true });
  const accent = theme.color.accent;
  // Requires a profile as well, so while none is loaded the page takes the registered branch.
  // ProfileInfo then renders nothing and the sections stay hidden, but the log-out button is
  // there.
  const anonymous = Boolean(profile && isAnonymous);

  // Both event rows end up here. An anonymous member goes to sign-up with a return address, for
  // instance '/products/coaching-program/my-events'; a registered one goes straight to the events
  // with the pressed tab open.
  const openEvents = (activeTab: EventsTab) => {
    if (anonymous) {
      // The events path has no place for the tab, so the new member lands on its default one.
      const returnUrl = getRouteLink({ name: 'MyEvents', params: { activeTab } });
      rootNavigation.navigate('Tabs', { screen: 'WelcomeTab', params: { screen: 'SignUp', params: { returnUrl } } });
    } else {
      // The nested params name one navigator level at a time: the tab bar, the products tab, then
      // the screen within it.
      rootNavigation.navigate('Tabs', { screen: 'ProductsTab', params: { screen: 'MyEvents', params: { activeTab } } });
    }
  };

  const signOut = async () => {
    // Away from the profile first, while the session still exists; then end it.
    resetAndNavigateToWelcome();
    // The session may offer no logout function; the call is then skipped and the member has still
    // been taken to Welcome.
    await logout?.();
  };

  // The events, offers and account sections depend on a profile, anonymous or not, while the
  // log-out button depends just on the member not being anonymous. The status bar takes the same
  // accent as the band, so the two read as one area.
  return (
    <>
      <AppScreenLayout
        bounces={false}
        withBottomTabs
        style={[styles.sheet, { backgroundColor: theme.app.pageBackground, borderTopColor: theme.app.pageDesktopBorderColor }]}
        unsafeContent={
          <View style={[styles.band, { backgroundColor: accent, paddingTop: top }]} testID="ProfileBand">
            {button?.title ? (
              <AppTextContrast type="h6" backgroundColor={accent} style={styles.bandTitle}>
                {button.title}
              </AppTextContrast>
            ) : null}
          </View>
        }
      >
        {anonymous ? (
          <ProfileInfoAnonymous onSignUp={() => navigation.navigate('SignUp')} />
        ) : (
          <ProfileInfo onEdit={() => navigation.navigate('ProfileEdit')} />
        )}
        {profile ? (
          <>
            <View testID="MyEventsSection" style={styles.section}>
              <AppHeading type="h6" title="My events" />
              <ProfileMyEventsSectionItems onUpcoming={() => openEvents('upcoming')} onPending={() => openEvents('pending')} />
            </View>
            <TouchableWithoutFeedback
              accessibilityRole="button"
              testID="ProfileOffersTile"
              onPress={() => rootNavigation.navigate('Tabs', { screen: 'SalesTab' })}
            >
              <View style={[styles.offers, { borderColor: theme.color.yellow300, backgroundColor: theme.color.yellow200 }]}>
                <View style={styles.offersText}>
                  <AppText bold style={{ color: theme.color.yellow1000 }}>
                    Unlock full potential of the App
                  </AppText>
                  <AppText style={{ color: theme.color.yellow1000 }}>Explore all offers</AppText>
                </View>
                <AppIcon name="coin-crown" style={[styles.offersIcon, { stroke: theme.color.yellow1000 }]} />
              </View>
            </TouchableWithoutFeedback>
            <View style={styles.section}>
              <AppHeading type="h6" title="Account" />
              <AccountRow icon="lock" title="Change password" onPress={() => navigation.navigate('ProfileChangePassword')} />
              <AccountRow icon="cog-lightweight" title="Settings" onPress={() => navigation.navigate('Settings')} />
            </View>
          </>
        ) : null}
        {anonymous ? null : (
          <AppButton fullwidth variant="secondary" title="Log out" testID="ProfileLogoutButton" onPress={() => void signOut()} />
        )}
        <AppPromo />
      </AppScreenLayout>
      <AppStatusBar backgroundColor={accent} />
    </>
  );
}

/**
 * TouchableWithoutFeedback draws nothing of its own: it hands its touch handlers to its single
 * child, so AppListItem has to pass them on for the row to react to a press.
 */
function AccountRow({ icon, title, onPress }: { icon: 'lock' | 'cog-lightweight'; title: string; onPress: () => void }): ReactNode {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={onPress}>
      <AppListItem title={title} titleBold iconLeft={icon} iconRight="arrow-angle-right-small" />
    </TouchableWithoutFeedback>
  );
}

/**
 * The sheet's colours are not here because they come from the theme and are added while rendering.
 * In the offers tile, flex 1 gives the text the width left beside the 24-wide icon, so long text
 * wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  bandTitle: { textAlign: 'center', paddingVertical: 18 },
  sheet: {
    marginTop: SHEET_OFFSET,
    paddingHorizontal: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    paddingBottom: 16,
  },
  section: { marginBottom: 16 },
  offers: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    padding: 16,
    marginBottom: 16,
  },
  offersText: { flex: 1 },
  offersIcon: { width: 24, height: 24 },
});
