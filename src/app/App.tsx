import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerBackgroundPushNotificationsHandler, requestPushNotificationsPermission } from '@/core/session/pushNotifications';
import { SentryErrorBoundary } from '@/core/session/SentryErrorBoundary';
import { loadSvgSprite } from '@/kit/AppIcon/loadSvgSprite';

import { AppPromoHost } from './AppPromoHost';
import { ImageGalleryProvider } from './ImageGalleryProvider';
import { PortalProvider } from './portal';
import { ProjectFavicon } from './ProjectFavicon';
import { RootNavigator } from './RootNavigator';
import { SmartlookProvider } from './SmartlookProvider';

// Module-load calls, in this order and unawaited; none may hold up start-up.
loadSvgSprite();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
requestPushNotificationsPermission().catch(() => undefined);
registerBackgroundPushNotificationsHandler();

const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

export function App() {
  return (
    <SentryErrorBoundary>
      <GestureHandlerRootView style={styles.root}>
        <PortalProvider>
          <SafeAreaProvider>
            <ImageGalleryProvider>
              <SmartlookProvider>
                <ProjectFavicon />
                <RootNavigator onReady={hideSplash} />
                <AppPromoHost />
              </SmartlookProvider>
            </ImageGalleryProvider>
          </SafeAreaProvider>
        </PortalProvider>
      </GestureHandlerRootView>
    </SentryErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
