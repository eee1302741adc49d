/*
 * Starts the app in two steps: loading the module makes the calls that should not wait for React,
 * and rendering App then builds the provider tree around the navigator. The splash screen is held
 * at load and released by hideSplash, which either the navigator's onReady or the watchdog's
 * onTimeout calls. Each call that returns a promise has its rejection swallowed, so a failure
 * there leaves the rest of the start running.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApolloProvider } from '@/core/api/ApolloProvider';
import { apolloClient } from '@/core/api/client';
import { ProjectProvider } from '@/core/session/ProjectProvider';
import { registerBackgroundPushNotificationsHandler, requestPushNotificationsPermission } from '@/core/session/pushNotifications';
import { PushNotificationsProvider } from '@/core/session/PushNotificationsProvider';
import { SentryErrorBoundary } from '@/core/session/SentryErrorBoundary';
import { SessionProvider, sessionProviderRef } from '@/core/session/SessionProvider';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { ChatClientProvider } from '@/features/chat/ChatClientProvider';
import { loadSvgSprite } from '@/kit/AppIcon/loadSvgSprite';
import { AppStatusBar } from '@/kit/AppStatusBar/AppStatusBar';

import { AppPromoHost } from './AppPromoHost';
import { AppToasterProviderWithTheme } from './AppToasterProviderWithTheme';
import { GestureRoot } from './GestureRoot';
import { ImageGalleryProvider } from './ImageGalleryProvider';
import { onProjectMissing } from './onProjectMissing';
import { PortalProvider } from './portal';
import { ProjectFavicon } from './ProjectFavicon';
import { RootNavigator } from './RootNavigator';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { warmSharedChunk } from './sharedChunk';
import { SmartlookProvider } from './SmartlookProvider';
import { hideStartupScreen } from './startupScreen';
import { StartupBrand, StartupReached, StartupWatchdog } from './StartupWatchdog';

// Module-load calls, in this order and unawaited; none may hold up start-up.
loadSvgSprite();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
requestPushNotificationsPermission().catch(() => undefined);
// Like the calls above, it must not stop the module loading; a handler whose library could not
// load with the root module gets a second try once the app has mounted.
const registerBackgroundHandler = () => {
  // A throw is turned into false, so the caller sees one falsy result whether registration failed
  // by throwing or by returning a falsy value.
  try {
    return registerBackgroundPushNotificationsHandler();
  } catch {
    return false;
  }
};
/**
 * Kept at module level so that the mount effect can tell whether the first try worked.
 */
const backgroundHandlerAtLoad = registerBackgroundHandler();

/**
 * The native splash is hidden without waiting for its promise, so the other two steps run at once
 * even if hiding it fails. It can be called by both the navigator and the watchdog.
 */
const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
  hideStartupScreen();
  warmSharedChunk();
};

// Data that made a screen fail to draw must not be drawn again from the cache.
const clearCachedData = () => apolloClient.clearStore();

/**
 * The error boundary is outermost, so a render error in any provider below reaches it. Its retry
 * clears the Apollo store, and clearStore, unlike resetStore, does not refetch active queries.
 */
export function App() {
  useEffect(() => {
    // Runs once per mount because of the empty dependency list. The result is dropped, so a second
    // failure is not tried again.
    if (!backgroundHandlerAtLoad) registerBackgroundHandler();
  }, []);
  // Passed as a function, not called, so React computes the metrics on the first render only and
  // later renders keep the same value.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  return (
    <SentryErrorBoundary onRetry={clearCachedData} onFailure={hideStartupScreen}>
      <GestureRoot style={styles.root}>
        <ApolloProvider>
          <StartupWatchdog onTimeout={hideSplash}>
            <ProjectProvider on404={onProjectMissing}>
              <AppThemeProvider isRoot>
                <StartupBrand />
                <PortalProvider>
                  <SafeAreaProvider initialMetrics={safeAreaMetrics}>
                    <AppToasterProviderWithTheme>
                      <SessionProvider ref={sessionProviderRef}>
                        <PushNotificationsProvider>
                          <ChatClientProvider>
                            <ImageGalleryProvider>
                              <SmartlookProvider>
                                <ProjectFavicon />
                                <AppStatusBar />
                                <RootNavigator onReady={hideSplash} />
                                <AppPromoHost />
                                <StartupReached />
                              </SmartlookProvider>
                            </ImageGalleryProvider>
                          </ChatClientProvider>
                        </PushNotificationsProvider>
                      </SessionProvider>
                    </AppToasterProviderWithTheme>
                  </SafeAreaProvider>
                </PortalProvider>
              </AppThemeProvider>
            </ProjectProvider>
          </StartupWatchdog>
        </ApolloProvider>
      </GestureRoot>
    </SentryErrorBoundary>
  );
}

/**
 * Without flex the gesture root would shrink to its content instead of filling the window.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
