/*
 * Books a coaching session into a free slot, or moves one already scheduled, and shows the outcome
 * in place of the form. The calendar's period and the chosen zone drive the request for free
 * times; the reply is grouped by device day, the active day selects its groups, and the tapped
 * slot is what gets sent. A send leads from the form to a success or an error view, and both can
 * lead back. When a send fails for a reason other than a taken slot, the session is read again and
 * its start time decides which view appears.
 */
import { type ApolloError, useApolloClient } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  CoachingSessionStatusType,
  useCoachingFreeBusySlotsLazyQuery,
  useCoachingSessionOneQuery,
  useReScheduleCoachingSessionMutation,
  useScheduleCoachingSessionMutation,
} from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { findTimeZoneOption, getUserTimeZone, timeZones } from '@/core/timeZones/timeZones';
import { AppIcon, type AppIconName, AppInputControl, AppSelect, AppSpinnerBlock, AppText } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppButton } from '@/kit/pressable/AppButton';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

import { AvailabilityCalendar } from '../AvailabilityCalendar/AvailabilityCalendar';
import { type AvailabilitySlotsEntry, type FreeBusySlot, type Period, toDayText } from '../AvailabilityCalendar/availabilityDays';
import { SessionCard } from '../SessionParts/SessionCard';
import { formatInstant, parseInstant, TILE_TIME, toHttpDate } from '../SessionParts/sessionTimes';

import { TimeSlotGroups } from './TimeSlotGroups';
import { generateGroups } from './timeSlotGroups';

/**
 * The route must carry idSession; the screen reads nothing else from its params.
 */
type Props = StackScreenProps<ProductsStackParams, 'SchedulingMeeting'>;

/**
 * The view under the session card. The form is hidden in the two result steps, and the submit
 * footer needs "Form" together with a chosen slot.
 */
export type SchedulingMeetingStep = 'Form' | 'Success' | 'Error';

/** Lists that show the session's booking. */
export const SCHEDULING_REFETCH = ['CoachingSessions', 'CoachingSessionsCount', 'CoachingProgramPurchases'];
// The screen reads its own session again too, so a later send follows its new status.
const BOOKING_REFETCH = [...SCHEDULING_REFETCH, 'CoachingSessionOne'];

/** The server's answer that the slot is taken; any other failure may have booked it anyway. */
const SLOT_REFUSED = 'SLOT_NOT_AVAILABLE';

/**
 * Takes whatever a catch block receives: null, a plain error or a network failure has no matching
 * GraphQL entry and gives false.
 */
const isSlotRefusal = (error: unknown) =>
  (error as Partial<ApolloError> | null)?.graphQLErrors?.some((entry) => entry.extensions?.code === SLOT_REFUSED) ?? false;

/**
 * Compares moments, not text, so "2025-03-05T14:00:00Z" equals "2025-03-05T14:00:00.000Z". A
 * missing time on either side gives false, so two missing times do not count as a match.
 */
const sameInstant = (a: string | null | undefined, b: string | null | undefined) => {
  const first = parseInstant(a);
  const second = parseInstant(b);
  return first !== undefined && second !== undefined && first.getTime() === second.getTime();
};

/**
 * Used for the band's style and for its scroll range; the two must agree, or the band would stop
 * before it has left the page or travel too far.
 */
const BAND_HEIGHT = 168;
/**
 * Space for the sticky footer, added to the page's bottom padding while the footer is shown, so it
 * does not cover the last slots.
 */
const FOOTER_ROOM = 72;
/**
 * One shared array, so the calendar gets the same value on each render before the dates arrive; an
 * inline [] would be a new prop every time.
 */
const NO_DATES: AvailabilitySlotsEntry[] = [];

/**
 * All hooks stay above the early returns further down, because React needs them in the same order
 * on each render.
 */
export function SchedulingMeetingScreen({ route, navigation }: Props) {
  const { idSession } = route.params;
  const { color } = useTheme();
  // Days and times are the device's; the chosen zone only goes to the server.
  const [deviceZone] = useState(getUserTimeZone);
  // Starts as the device's zone even when the select's list has no such entry, and goes to the
  // server unchanged.
  const [timeZone, setTimeZone] = useState(deviceZone);
  // Today alone, until the calendar reports the period it shows.
  const [period, setPeriod] = useState<Period>(() => {
    const now = new Date();
    return { startDate: now, endDate: now };
  });
  // A day text in the device's zone, the same form as the keys of groupsByDay, so it can be used
  // for the lookup directly.
  const [activeDay, setActiveDay] = useState(() => toDayText(new Date(), deviceZone));
  // Null means that no time is chosen, which also hides the footer with its submit button.
  const [activeSlot, setActiveSlot] = useState<FreeBusySlot | null>(null);
  const [step, setStep] = useState<SchedulingMeetingStep>('Form');
  // The slot of the last booking or move sent: the confirmation names it, whatever is tapped meanwhile.
  const [sentSlot, setSentSlot] = useState<FreeBusySlot | null>(null);
  // Covers the whole send, including the read of the session after a failure. By then the
  // mutation's own loading flag is already down, and the form would unlock too early.
  const [sending, setSending] = useState(false);
  // A booking that this screen made: later sends move it, even when the session cannot be read again.
  const [bookedHere, setBookedHere] = useState(false);
  // Read in the error step alone, and set just before that step is entered, so the initial value
  // is not shown.
  const [failure, setFailure] = useState<'taken' | 'failed'>('taken');
  const client = useApolloClient();

  // Shows a cached session at once and still asks the server, as the status decides which mutation
  // is sent.
  const sessionQuery = useCoachingSessionOneQuery({ variables: { id: idSession }, fetchPolicy: 'cache-and-network' });
  const session = sessionQuery.data?.coachingSession;
  const [loadSlots, slotsQuery] = useCoachingFreeBusySlotsLazyQuery({ fetchPolicy: 'cache-and-network' });
  // Mind the names: the ReSchedule mutation books a pending session, and the Schedule mutation
  // moves a booked one. Pairing them by name would send the wrong request.
  const [book, bookState] = useReScheduleCoachingSessionMutation();
  const [move, moveState] = useScheduleCoachingSessionMutation();

  // Texts rather than Dates, so the effect below compares them by value: a new period object for
  // the same days asks for nothing again.
  const startAt = toDayText(period.startDate, deviceZone);
  const endAt = toDayText(period.endDate, deviceZone);
  // Asks for the free times on mount and again when the days, the zone or the session change. The
  // result is read from slotsQuery, not from the promise.
  useEffect(() => {
    void loadSlots({ variables: { startAt, endAt, timeZone, sessionId: idSession } });
  }, [loadSlots, startAt, endAt, timeZone, idSession]);

  const dates = slotsQuery.data?.coachingFreeBusySlots?.dates;
  const groupsByDay = useMemo(() => generateGroups(dates, deviceZone), [dates, deviceZone]);
  // A new reply may no longer hold the chosen time. The day stays: it is the one the calendar shows.
  useEffect(() => {
    // A send that is already under way is not affected, as its slot is kept in sentSlot.
    setActiveSlot(null);
  }, [dates]);

  // The chosen slot belongs to the old day, so both change together; otherwise the footer could
  // submit a time that is no longer on screen.
  const changeActiveDate = (date: Date) => {
    setActiveDay(toDayText(date, deviceZone));
    setActiveSlot(null);
  };

  // Undefined for a day without an entry in the reply. The next line treats that like a day whose
  // list is empty, and both show the idle panel.
  const day = groupsByDay[activeDay];
  const dayHasSlots = Boolean(day && day.slots.length > 0);
  // For display alone: an unknown zone falls back to an entry of the list here, while requests
  // keep using timeZone.
  const shownZone = findTimeZoneOption(timeZone);
  // Either source is enough, so a session cached with its old status cannot turn a move back into
  // a booking.
  const isScheduled = bookedHere || session?.sessionStatus === CoachingSessionStatusType.Scheduled;
  // Blocks submits, zone changes and touches on the form from the first tap until the outcome is
  // known.
  const locked = sending || bookState.loading || moveState.loading;

  // After a failure that is not the server's refusal, the session itself tells whether it was booked.
  const isBookedAt = async (slot: FreeBusySlot) => {
    try {
      const { data } = await sessionQuery.refetch();
      const fresh = data?.coachingSession;
      // Both checks are needed. A session being moved was scheduled beforehand, so after a failed
      // move from 14:00 to 10:30 the status still matches, and only the start tells that nothing
      // moved.
      return fresh?.sessionStatus === CoachingSessionStatusType.Scheduled && sameInstant(fresh.startAt, slot.startAt);
    } catch {
      // If the session cannot be read either, the outcome is unknown and the error view is shown
      // instead of a success nobody confirmed.
      return false;
    }
  };

  const submit = async () => {
    // Without a slot there is nothing to send, and a second tap during a send is dropped here.
    if (!activeSlot || locked) return;
    const slot = activeSlot;
    // Times go out as HTTP dates, for example "Wed, 05 Mar 2025 14:00:00 GMT", and the zone
    // travels next to them.
    const variables = {
      id: idSession,
      timeZone,
      startAt: toHttpDate(slot.startAt ?? ''),
      endAt: toHttpDate(slot.endAt ?? ''),
    };
    // Set before the request, because activeSlot may be cleared by a new reply while the
    // confirmation still needs the time.
    setSentSlot(slot);
    setSending(true);
    try {
      // The refetches are started but not awaited, so the success view does not wait for the
      // lists, and a failing refetch does not turn a booking into an error.
      await (isScheduled ? move : book)({ variables, refetchQueries: BOOKING_REFETCH });
      setBookedHere(true);
      setStep('Success');
    } catch (error) {
      // The refusal is checked first: a taken slot is a definite answer and needs no further read
      // of the session.
      if (!isSlotRefusal(error) && (await isBookedAt(slot))) {
        setBookedHere(true);
        setStep('Success');
        // The lists did not hear of the booking with the lost answer.
        client.refetchQueries({ include: SCHEDULING_REFETCH }).catch(() => undefined);
      } else {
        setFailure(isSlotRefusal(error) ? 'taken' : 'failed');
        setStep('Error');
      }
    } finally {
      // Runs after the session check as well, so the form stays locked until the step is settled.
      setSending(false);
    }
  };

  const backToEvents = () => {
    setStep('Form');
    // Removes the screens above MyEvents and passes no params to it.
    navigation.popTo('MyEvents');
  };

  const rescheduleAgain = () => {
    // Offline, the slots already shown stay.
    slotsQuery.refetch().catch(() => undefined);
    // bookedHere stays set, so the next submit from the form is a move.
    setStep('Form');
    setActiveSlot(null);
  };

  // The band lies behind the page, so it follows the scrolled content: the form never sits on it.
  const scrollY = useRef(new Animated.Value(0)).current;
  // With the native driver off, Animated.event returns a plain function that an ordinary layout
  // component can call. The memo keeps it the same across renders.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);
  // Scrolling by 100 moves the band up by 100; the clamp holds it at -168 for a scroll of 400 and
  // at 0 when the page is pulled down past its top.
  const bandShift = scrollY.interpolate({ inputRange: [0, BAND_HEIGHT], outputRange: [0, -BAND_HEIGHT], extrapolate: 'clamp' });
  const band = (
    <Animated.View
      style={[styles.band, { backgroundColor: color.accent, transform: [{ translateY: bandShift }] }]}
      testID="SchedulingMeetingBand"
    />
  );

  // Without the session or its free times the form would read as "nothing to book".
  const sessionFailed = loadState(sessionQuery, Boolean(session)) === 'failed';
  const slotsFailed = loadState(slotsQuery, Boolean(dates)) === 'failed';
  if (sessionFailed || slotsFailed) {
    // Asks again just for what failed; a null entry counts as done at once. The promise ends when
    // the repeated requests have ended.
    const retry = () => Promise.all([sessionFailed ? sessionQuery.refetch() : null, slotsFailed ? slotsQuery.refetch() : null]);
    return (
      <AppScreenLayout withHeaderMenu noScroll unsafeContent={<Page band={band} />}>
        <AppLoadFailed onRetry={retry} />
      </AppScreenLayout>
    );
  }

  // The check for a missing session matters: a cached one comes with loading still true, and the
  // form should then appear without a spinner.
  if (sessionQuery.loading && !session) {
    return (
      <AppScreenLayout withHeaderMenu noScroll unsafeContent={<Page band={band} />}>
        <AppSpinnerBlock />
      </AppScreenLayout>
    );
  }

  // Drives both the footer and the extra bottom padding, so the two appear and disappear together.
  const footerShown = activeSlot !== null && step === 'Form';

  return (
    <>
      <AppScreenLayout
        withHeaderMenu
        unsafeContent={<Page band={band} />}
        style={[styles.content, footerShown && styles.footerRoom]}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {session ? <SessionCard session={session} style={styles.card} /> : null}
        {/* Hidden, not unmounted, behind the result views: the calendar keeps its month and day. */}
        {/* Nothing in the form changes while a booking or a move runs. */}
        <View style={[styles.form, step !== 'Form' && styles.hidden]} pointerEvents={locked ? 'none' : 'auto'}>
            <AppInputControl label="Timezone">
              <AppSelect options={timeZones} value={shownZone} onChange={(option) => !locked && setTimeZone(option.value)} />
            </AppInputControl>
            <AppText type="h6" style={styles.heading}>
              Choose available time slot
            </AppText>
            <AvailabilityCalendar
              slots={dates ?? NO_DATES}
              onChangePeriod={setPeriod}
              onChangeActiveDate={changeActiveDate}
              style={styles.calendar}
            />
            {dayHasSlots ? (
              <TimeSlotGroups slots={day.groups} activeSlot={activeSlot} onPressItem={setActiveSlot} />
            ) : (
              <AppIdle title="No available time slots found" description="Pick another day please" />
            )}
        </View>
        {step === 'Success' && sentSlot && (
          <AppIdle
            heading={<ResultIcon name="ok-circle" stroke={color.seaGreen} />}
            title={`You've successfully scheduled a meeting on ${formatInstant(sentSlot.startAt, 'MMMM dd, yyyy', deviceZone)} at ${formatInstant(sentSlot.startAt, TILE_TIME, deviceZone)}`}
          >
            <View style={styles.resultButtons}>
              <AppButton fullwidth title="Back to events" onPress={backToEvents} />
              <AppButton fullwidth variant="tertiary" title="Reschedule" onPress={rescheduleAgain} />
            </View>
          </AppIdle>
        )}
        {step === 'Error' && (
          <AppIdle
            heading={<ResultIcon name="exclamation-mark" stroke={color.dustyOrange} />}
            title={failure === 'taken' ? 'Looks like a time slot you chose is no longer available' : 'Unforeseen error happened'}
            description={failure === 'taken' ? 'Please choose another one' : 'Please try again'}
          >
            <View style={styles.resultButtons}>
              <AppButton fullwidth title="Back to time slots" onPress={() => setStep('Form')} />
            </View>
          </AppIdle>
        )}
      </AppScreenLayout>
      {footerShown && (
        <AppStickyFooter>
          <AppButtonLoading
            fullwidth
            loading={locked}
            title={isScheduled ? 'Reschedule meeting' : 'Book session '}
            onPress={submit}
            testID="SchedulingMeetingSubmit"
          />
        </AppStickyFooter>
      )}
    </>
  );
}

/** The page colour with the accent band across its top, behind the header and the card. */
function Page({ band }: { band: ReactNode }) {
  // The layer lets touches through, so it cannot swallow taps meant for the page.
  const { app } = useTheme();
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: app.pageBackground }]}>
      {band}
    </View>
  );
}

function ResultIcon({ name, stroke }: { name: AppIconName; stroke: string }) {
  return (
    <View style={styles.resultIcon}>
      <AppIcon name={name} style={{ stroke, strokeWidth: 1.5 }} />
    </View>
  );
}

/**
 * The calendar's margin of -16 cancels the page's side padding, so it spans the full width. The
 * footer room adds up to 72 + 16 = 88, and display "none" hides the form while it stays mounted.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  footerRoom: { paddingBottom: FOOTER_ROOM + 16 },
  card: { marginTop: 16, marginBottom: 24 },
  form: { flexGrow: 1 },
  hidden: { display: 'none' },
  heading: { marginBottom: 12 },
  calendar: { marginHorizontal: -16, marginBottom: 16 },
  resultIcon: { width: 56, height: 56, marginBottom: 16 },
  resultButtons: { alignSelf: 'stretch', marginTop: 24, gap: 8 },
});
