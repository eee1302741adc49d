/*
 * Shows the sheet body for one unbooked session and leads on to two screens of the products tab.
 * Both routes are built from the session's template, which may be missing, so each id read through
 * it has a fallback.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/kit/pressable/AppButton';

import { SessionSheetDetails } from '../SessionParts/SessionSheetDetails';
import type { SessionSummary } from '../SessionParts/sessionSummary';

/** A session still to book: its details, then booking it or reading its template. */
export function PendingBottomSheetContent({ session }: { session?: SessionSummary | null }) {
  const navigation = useNavigation();
  // The hook above has to run on every render, so this exit comes after it. The sheet is mounted
  // before a session is chosen, and then renders nothing here.
  if (!session?.id) return null;
  // The two buttons fill `idSession` differently: scheduling passes the session's own id, while
  // the details screen gets the id of the template.
  const template = session.coachingSessionTemplate;
  const idProduct = template?.coachingProgram?.id ?? '';

  return (
    <View>
      <SessionSheetDetails session={session} />
      <AppButton
        fullwidth
        icon="calendar"
        title="Schedule meeting"
        style={styles.gap}
        onPress={() =>
          navigation.navigate('Tabs', {
            screen: 'ProductsTab',
            params: { screen: 'SchedulingMeeting', params: { idProduct, idSession: session.id } },
          })
        }
      />
      <AppButton
        fullwidth
        variant="tertiary"
        title="Open session details"
        onPress={() =>
          navigation.navigate('Tabs', {
            screen: 'ProductsTab',
            params: { screen: 'SessionOne', params: { idProduct, idSession: template?.id ?? '' } },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 8 } });
