/*
 * Shows one single-choice tracker for one day as a form with option tiles, a note and a save
 * button. An existing result is copied into the form and makes saving an update; without one,
 * saving creates a result. The tiles write the chosen id into the form, and watching that id
 * redraws the tiles and the button. A successful create, update or delete refetches the affected
 * queries and calls onCompleted, whereas a failure is reported and leaves the form as it is.
 */
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  TrackingDailyCalendarDocument,
  TrackingDailyTasksDocument,
  TrackingDetailsDocument,
  type TrackingDetailsTrackerFragment,
  type TrackingDetailsTrackerResultFragment,
  useTrackerResultDeleteMutation,
  useTrackerSingleChoiceResultCreateMutation,
  useTrackerSingleChoiceResultUpdateMutation,
} from '@/core/api/generated/graphql';
import { captureException } from '@/core/session/errorReporting';
import { readableColor } from '@/core/theme/colors';
import { EMOJI_FACE } from '@/core/theme/fontFamilies';
import { getUserTimeZone } from '@/core/timeZones/timeZones';
import { trackerThemeColor } from '@/features/tracking/TrackingIcon/trackingColors';
import { TrackingIcon } from '@/features/tracking/TrackingIcon/TrackingIcon';
import { AppBadge, AppHeading, AppIcon, AppImage, AppInteractiveTile, AppText, AppTextareaBare } from '@/kit';
import { AppNavigationHeaderAfterContent } from '@/kit/AppNavigationHeader/AppNavigationHeaderAfterContent';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppButton } from '@/kit/pressable/AppButton';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

import { dayStart, formatInZone } from '../TrackingCalendar/trackingDays';

import { RadialGradient } from './RadialGradient';

/**
 * Element type of the tracker's options list, which itself may be null.
 */
type Option = NonNullable<TrackingDetailsTrackerFragment['options']>[number];

export type StateTrackingSingleChoiceDetailsProps = {
  tracker: TrackingDetailsTrackerFragment;
  /**
   * Null or missing means that the day has no answer yet; this decides between create and update,
   * the button's title and whether delete is offered.
   */
  result?: TrackingDetailsTrackerResultFragment | null;
  /** The calendar day, "yyyy-MM-dd". */
  date: string;
  /**
   * Runs after a successful save or delete, not after a failed one.
   */
  onCompleted: () => void;
};

/**
 * Notes are optional because a new form gives them no default: a note that was never touched is
 * left out of the create request.
 */
type FormValues = { idOption: string; notes?: string };

/**
 * Apollo refetches the active queries for these documents after each mutation, so the form, the
 * day's list and the calendar pick up the change. The mutations do not wait for these refetches.
 */
const refetchQueries = [TrackingDetailsDocument, TrackingDailyTasksDocument, TrackingDailyCalendarDocument];

/** The route's day as written on the badge; the text itself when it is not a date. */
function badgeDate(date: string) {
  // The same zone is used for reading and for writing the day. Midnight on 13 March in Tokyo is
  // still 12 March in UTC, so mixing zones could print the neighbouring day.
  const zone = getUserTimeZone();
  const start = dayStart(date, zone);
  return start ? formatInZone(start, 'MMM dd, yyyy', zone) : date;
}

export function StateTrackingSingleChoiceDetails({ tracker, result, date, onCompleted }: StateTrackingSingleChoiceDetailsProps) {
  const theme = useTheme();
  // The glow is given this width as its height too, which fits its square drawing: on a window 390
  // wide it is 390 by 390 and the fade spans the full width.
  const { width } = useWindowDimensions();
  const { control, handleSubmit, setValue, watch } = useForm<FormValues>({ defaultValues: { idOption: '' } });
  // The option has no input of its own: tiles store it with setValue, and watch re-renders this
  // component so that the mark and the save button follow.
  const idOption = watch('idOption');
  const resultId = result?.id;

  // No onError is given, so a failed mutation rejects its promise and reaches the catch blocks
  // below. The wrapper calls the callback without passing on Apollo's arguments.
  const options = { refetchQueries, onCompleted: () => onCompleted() };
  const [createResult, created] = useTrackerSingleChoiceResultCreateMutation(options);
  const [updateResult, updated] = useTrackerSingleChoiceResultUpdateMutation(options);
  const [deleteResult] = useTrackerResultDeleteMutation(options);

  // The result is copied by an effect because default values are read once, while a refetch can
  // bring another result later. Each new result object replaces what the form holds. When the
  // result is gone the effect leaves the fields alone, which is why the delete handler clears them
  // itself.
  useEffect(() => {
    if (!result) return;
    setValue('notes', result.notes ?? '');
    setValue('idOption', result.option?.id ?? '');
  }, [result, setValue]);

  // handleSubmit passes the form's values at the moment of the press; the option is renamed so
  // that it does not hide the watched idOption.
  const submit = handleSubmit(async ({ idOption: chosen, notes }) => {
    try {
      // An update is addressed by the result's id alone. A create names the tracker and sends the
      // day as plain text, such as 2024-03-13, together with the user's time zone.
      if (resultId) await updateResult({ variables: { idResult: resultId, idOption: chosen, notes } });
      else
        await createResult({
          variables: { idOption: chosen, idTracker: tracker.id, timeZone: getUserTimeZone(), trackedAt: date, notes },
        });
    } catch (error) {
      // Catching here keeps the rejection out of the button's unawaited call. Nothing resets the
      // form, so the user can press save again with the same values.
      captureException(error, { extra: { tag: 'Tracking:SingleChoice:save' } });
    }
  });

  const handleTrackingDelete = async () => {
    if (!resultId) return;
    try {
      await deleteResult({ variables: { idResult: resultId } });
    } catch (error) {
      captureException(error, { extra: { tag: 'Tracking:SingleChoice:delete' } });
      // Leaves before the fields are cleared: after a failed delete the stored answer still exists
      // and stays on show.
      return;
    }
    setValue('idOption', '');
    setValue('notes', '');
  };

  const glow = trackerThemeColor(theme, tracker.color);
  // The tick lies on a disc in the accent colour, so its stroke is derived from that colour, once
  // here for the whole list of tiles.
  const checkStroke = readableColor(theme.color.accent);

  return (
    <>
      <AppScreenLayout
        withHeaderMenu
        unsafeContent={<RadialGradient fillColor={glow} style={[styles.glow, { width, height: width }]} />}
        style={styles.content}
      >
        <TrackingIcon icon={tracker.icon} color={tracker.color} style={styles.icon} />
        <AppBadge icon="calendar" variant="dark" text={badgeDate(date)} style={styles.badge} />
        <AppHeading type="h5" title={tracker.title} description={tracker.description} />
        <View style={styles.options}>
          {(tracker.options ?? []).map((option) => (
            <OptionTile
              key={option.id}
              option={option}
              chosen={option.id === idOption}
              checkStroke={checkStroke}
              onPress={() => setValue('idOption', option.id)}
            />
          ))}
        </View>
        <AppHeading type="h6" title="Add note (optional)" />
        <Controller
          control={control}
          name="notes"
          render={({ field }) => (
            <AppTextareaBare
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              maxLength={512}
              textAlignVertical="top"
              placeholder="Write something..."
              style={styles.note}
              testID="TrackingNote"
            />
          )}
        />
      </AppScreenLayout>
      <AppStickyFooter>
        <AppButtonLoading
          fullwidth
          title={resultId ? 'Save changes' : 'Complete'}
          disabled={!idOption}
          loading={created.loading || updated.loading}
          onPress={() => void submit()}
          testID="TrackingSaveButton"
        />
      </AppStickyFooter>
      {resultId && (
        <AppNavigationHeaderAfterContent>
          <AppButton
            icon="bin"
            variant="secondary-light"
            onPress={handleTrackingDelete}
            testID="TrackingDeleteButton"
            accessibilityLabel="Delete"
          />
        </AppNavigationHeaderAfterContent>
      )}
    </>
  );
}

type OptionTileProps = { option: Option; chosen: boolean; checkStroke: string; onPress: () => void };

/**
 * Draws the cover image when the option has one and its icon as text otherwise; an option without
 * a title gets no title line. The tile keeps no state: the parent compares ids, so choosing one
 * option takes the mark off the previous one.
 */
function OptionTile({ option, chosen, checkStroke, onPress }: OptionTileProps) {
  const { color, app } = useTheme();
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="radio" accessibilityState={{ selected: chosen }} testID={`TrackerOption:${option.id}`}>
      <AppInteractiveTile style={styles.tile}>
        <View style={styles.picture}>
          {option.coverImageUrl ? (
            <AppImage src={option.coverImageUrl} ratio={1} borderRadius={6} style={styles.cover} />
          ) : (
            <AppText style={styles.emoji}>{option.icon}</AppText>
          )}
          {chosen && (
            <View
              testID="TrackerOptionChosen"
              style={[styles.check, { backgroundColor: color.accent, borderColor: app.pageBackground }]}
            >
              <AppIcon name="checkmark-small" style={[styles.checkIcon, { stroke: checkStroke }]} />
            </View>
          )}
        </View>
        {option.title ? (
          <AppText type="p5" bold ellipsis style={styles.optionTitle}>
            {option.title}
          </AppText>
        ) : null}
      </AppInteractiveTile>
    </TouchableWithoutFeedback>
  );
}

/**
 * The tile sizes decide how the options wrap within 300. At the minimum width three fit in a row,
 * 3 × 80 + 2 × 8 = 256, and a fourth would need 344; at the maximum of 112 two take 232 and a
 * third would need 352. The check disc hangs 6 beyond the picture's corner, so a parent that clips
 * would cut it.
 */
const styles = StyleSheet.create({
  glow: { position: 'absolute', top: 0, left: 0 },
  // Room at the end for the footer button.
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 96 },
  icon: { width: 40, height: 40, marginBottom: 16 },
  badge: { alignSelf: 'flex-start' },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: 300,
    gap: 8,
    marginVertical: 16,
  },
  tile: { minWidth: 80, maxWidth: 112, alignItems: 'center', padding: 8 },
  picture: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cover: { width: 48, height: 48 },
  emoji: { fontFamily: EMOJI_FACE, fontSize: 35, lineHeight: 44 },
  check: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { width: 16, height: 16 },
  optionTitle: { marginTop: 8, textAlign: 'center' },
  note: { minHeight: 128, paddingBottom: 64 },
});
