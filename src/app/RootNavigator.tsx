/*
 * Draws the app's navigation container around a single-screen root stack and hangs start-up work
 * on the moment it becomes ready. Readiness is a state flag set from the container's ready
 * callback; it mounts the deep link handler and, together with analytics readiness, releases the
 * first page view and the UTM step. Later page views come from navigation state changes, which
 * reach the surrounding facade first. Both paths go through one tracking callback that remembers
 * the last route key.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { useTheme } from 'styled-components/native';

import { getRouteLink } from '@/core/navigation/getRouteLink';
import { linking } from '@/core/navigation/linking';
import { navigationBecameReady, navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParams } from '@/core/navigation/routes';
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions';
import { trackView, useAmplitudeSetup } from '@/core/session/analytics';
import { useProject } from '@/core/session/ProjectProvider';

import { BottomNavigatorTabs } from './BottomNavigatorTabs';
import { DeeplinkHandler } from './DeeplinkHandler';
import { OuterNavigationFacade } from './OuterNavigationFacade';
import { rememberUtmParams } from './utmParams';

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref' | 'linking' | 'theme'>;
/**
 * The container's own props pass through, except those fixed here. onReady is redeclared because
 * it is called from a wrapper. The rest are spread last on the container, so a documentTitle or
 * onStateChange given by a caller takes the place of the one built here.
 */
type Props = Omit<ContainerProps, 'onReady'> & { onReady?: () => void };

const Stack = createStackNavigator<RootStackParams>();

// Memoised: the navigator's own state (the ready flag) would otherwise redraw the whole stack.
const RootStack = memo(function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Tabs" component={BottomNavigatorTabs} />
    </Stack.Navigator>
  );
});

export function RootNavigator({ onReady, ...containerProps }: Props) {
  const theme = useTheme();
  const { project } = useProject();
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  // A ref rather than state: noting a key causes no redraw, and handleTrack can stay the same
  // function throughout.
  const lastTrackedRouteKey = useRef('');
  const { isReady: isAnalyticsReady, setUserParameters } = useAmplitudeSetup();

  // One page view per route instance; the path keeps its placeholders, never the ids.
  const handleTrack = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    // State also changes when a screen only gets new params; its key stays the same, so no second
    // view is sent. The key also keeps the ready effect and a state change from both reporting one
    // route.
    if (!route || route.key === lastTrackedRouteKey.current) return;
    // Noted before the path lookup, so a route without a path is not looked up again while it
    // stays current.
    lastTrackedRouteKey.current = route.key;
    const pathname = getRouteLink({ name: route.name });
    if (pathname) void trackView({ pathname, screen: route.name });
  }, []);

  useEffect(() => {
    // The two flags can turn true in either order; whichever comes last lets the first page view
    // out.
    if (!isNavigationReady || !isAnalyticsReady) return;
    handleTrack();
    rememberUtmParams(setUserParameters);
  }, [isNavigationReady, isAnalyticsReady, handleTrack, setUserParameters]);

  // Built again only when what they show changes: a new theme object would redraw every header, card
  // and tab bar of the navigation, as each later change of this component's state (the ready flag) did.
  const pageBackground = theme.app.pageBackground;
  const navigationTheme = useMemo<Theme>(
    () => ({
      dark: false,
      colors: {
        primary: 'rgb(255, 45, 85)',
        background: pageBackground,
        card: 'rgb(255, 255, 255)',
        text: 'rgb(28, 28, 30)',
        border: 'rgb(199, 199, 204)',
        notification: 'rgb(255, 69, 58)',
      },
      fonts: DefaultTheme.fonts,
    }),
    [pageBackground],
  );

  const webName = project?.web?.name;
  // With the title "Orders" and the web name "Shop" this gives "Orders | Shop"; before the project
  // is known it gives just "Orders". A screen without a title shows its route name.
  const documentTitle = useMemo<NonNullable<ComponentProps<typeof NavigationContainer>['documentTitle']>>(
    () => ({ formatter: (options, route) => [options?.title || route?.name, webName].filter(Boolean).join(' | ') }),
    [webName],
  );

  return (
    <OuterNavigationFacade>
      {({ onStateChange, navigationLinkResolver }) => (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          documentTitle={documentTitle}
          onReady={() => {
            // The caller hears first, then the code waiting on navigationRef; the flag comes last,
            // since it brings in DeeplinkHandler and the tracking effect.
            onReady?.();
            navigationBecameReady();
            setIsNavigationReady(true);
          }}
          onStateChange={(state) => {
            onStateChange(state);
            handleTrack();
          }}
          {...containerProps}
        >
          {navigationLinkResolver}
          {isNavigationReady ? <DeeplinkHandler /> : null}
          <RootStack />
        </NavigationContainer>
      )}
    </OuterNavigationFacade>
  );
}
