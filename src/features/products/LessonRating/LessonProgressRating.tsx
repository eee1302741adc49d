/*
 * Draws a row of five faces and sends the chosen rating to the server. A press updates local state
 * first and fires the mutation after it, and the faces are drawn from that state alone, so a
 * failed request is reported but does not change the look.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useRateLessonMutation } from '@/core/api/generated/graphql';
import { captureException } from '@/core/session/errorReporting';
import { AppText } from '@/kit';

import { RatingDrawing, type RatingDrawingName } from './RatingDrawing';

const STEPS = [1, 2, 3, 4, 5] as const;

/** The face of step `position` while `current` is chosen (0 for none). */
export function ratingDrawingOf(position: number, current: number): RatingDrawingName {
  // Zero is falsy, so with nothing chosen both tests fail and the plain face is used. With 4
  // chosen, steps 1 to 3 get rating-color-0, step 4 gets rating-color-4 and step 5 stays rating-5.
  if (current && position < current) return 'rating-color-0';
  if (current && position === current) return `rating-color-${position}` as RatingDrawingName;
  return `rating-${position}` as RatingDrawingName;
}

/** Five faces; a second press on the chosen one withdraws the rating. */
export function LessonProgressRating({ idLesson, style, ...rest }: ViewProps & { idLesson: string }) {
  const { svg } = useTheme();
  const [rating, setRating] = useState({ total: 5, current: 0 });
  const [rateLesson] = useRateLessonMutation();

  const handleRateLesson = (position: number) => {
    // Worked out once so that the screen and the request agree. With 4 chosen, pressing 4 gives 0
    // and pressing 2 gives 2; a withdrawal is sent as rating 0, not left out.
    const next = position === rating.current ? 0 : position;
    setRating({ total: 5, current: next });
    // Not waited for: the look changes at once and stays whatever the answer.
    rateLesson({ variables: { idLesson, rating: next } }).catch((error: unknown) => {
      captureException(error, { extra: { tag: 'LessonRating:RateLesson:error' } });
    });
  };

  return (
    <View style={[styles.root, style]} {...rest}>
      <AppText bold style={styles.center}>
        Please rate your experience
      </AppText>
      <View style={styles.row}>
        {STEPS.map((position) => (
          <TouchableOpacity
            key={position}
            onPress={() => handleRateLesson(position)}
            style={styles.target}
            accessibilityRole="button"
            accessibilityLabel={`Rate ${position} of ${rating.total}`}
            testID={`LessonRating:${position}`}
          >
            <RatingDrawing name={ratingDrawingOf(position, rating.current)} {...svg} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 12, gap: 12 },
  target: { width: 40, height: 40 },
});
