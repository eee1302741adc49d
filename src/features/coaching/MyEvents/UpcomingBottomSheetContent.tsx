/*
 * Shows the sheet body for one booked session, with joining, moving, cancelling and reading as its
 * actions. Navigation is handled here, while closing the sheet after a cancellation is left to the
 * owner through `onCancelSession`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useCancelScheduledCoachingSessionMutation } from '@/core/api/generated/graphql';
import { AppButton as AppButtonLook, AppButtonHold } from '@/kit';
import { AppExternalLinkHandler } from '@/kit/AppLinkHandler/AppLinkHandler';
import { AppButton } from '@/kit/pressable/AppButton';

import { SCHEDULING_REFETCH } from '../SchedulingMeeting/SchedulingMeetingScreen';
import { SessionSheetDetails } from '../SessionParts/SessionSheetDetails';
import type { SessionSummary } from '../SessionParts/sessionSummary';

type Props = { session?: SessionSummary | null; onCancelSession?: () => void };

/** A booked session's details with its call, rescheduling, cancelling and template. */
export function UpcomingBottomSheetContent({ session, onCancelSession }: Props) {
  const navigation = useNavigation();
  const [cancel] = useCancelScheduledCoachingSessionMutation();
  // Placed below the hooks so that their order is the same with and without a session.
  if (!session) return null;

  const template = session.coachingSessionTemplate;
  const idProduct = template?.coachingProgram?.id ?? '';

  // Rescheduling goes to the same screen as a first booking and identifies the booked session by
  // its own id.
  const reschedule = () =>
    navigation.navigate('Tabs', {
      screen: 'ProductsTab',
      params: { screen: 'SchedulingMeeting', params: { idProduct, idSession: session.id } },
    });
  // The details screen is given the template's id under the same parameter name, so the two ids
  // must not be swapped.
  const openDetails = () =>
    navigation.navigate('Tabs', {
      screen: 'ProductsTab',
      params: { screen: 'SessionOne', params: { idProduct, idSession: template?.id ?? '' } },
    });
  // Runs when the hold on the button completes, so a short tap does not cancel.
  const cancelSession = () => {
    // Both handlers go into one `then`: the second one catches a rejected mutation, and the owner
    // is told only after a success. The named queries are refetched so that lists showing this
    // session catch up.
    cancel({ variables: { id: session.id }, refetchQueries: SCHEDULING_REFETCH }).then(
      () => onCancelSession?.(),
      // A refused cancellation leaves the sheet and the lists as they were.
      () => undefined,
    );
  };

  // The join button appears only when the template has a meeting address. It has no press handler
  // of its own; the link handler around it receives the address.
  return (
    <View>
      <SessionSheetDetails session={session} />
      {template?.meetingUrl ? (
        <AppExternalLinkHandler href={template.meetingUrl}>
          <AppButtonLook fullwidth title="Join online call" icon="videocamera-light" style={styles.gap} testID="JoinOnlineCall" />
        </AppExternalLinkHandler>
      ) : null}
      <View style={[styles.row, styles.gap]}>
        <View style={styles.half}>
          <AppButton fullwidth variant="secondary-light" title="Reschedule" onPress={reschedule} />
        </View>
        <View style={styles.half}>
          <AppButtonHold fullwidth title="Hold to cancel" onComplete={cancelSession} testID="HoldToCancel" />
        </View>
      </View>
      <AppButton fullwidth variant="tertiary" title="Open session details" onPress={openDetails} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  gap: { marginBottom: 8 },
});
