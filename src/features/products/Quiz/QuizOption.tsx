/*
 * Draws one quiz option as a row with a letter, a title and a closing mark, plus a separate line
 * for an explanation. The same row serves before and after the answer: as soon as a verdict is
 * passed in, it changes from showing the selection to showing right and wrong. QuizOption works
 * out the look of the border, title and mark, and passes a filtered verdict to the letter, which
 * picks its own fill.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { readableColor } from '@/core/theme/colors';
import { EMOJI_FACE } from '@/core/theme/fontFamilies';
import { AppAlphabetNumeration, AppIcon, AppText, type AppTextType } from '@/kit';

const WHITE = '#fff';

/**
 * Leaving out both correct and wrong means that no answer has been given; false is already a
 * verdict.
 */
type Verdict = { active?: boolean; correct?: boolean; wrong?: boolean };

export function QuizAlphanumericNumeration({ index, active, correct, wrong, disabled }: Verdict & { index: number; disabled?: boolean }) {
  const { color } = useTheme();
  // The first match wins: wrong, then correct, then active. A chosen wrong option is therefore red
  // although it is active too.
  const fill = wrong
    ? { backgroundColor: color.error, borderColor: color.error, color: WHITE }
    : correct
      ? { backgroundColor: color.success, borderColor: color.success, color: WHITE }
      : active
        ? { backgroundColor: color.accent, borderColor: color.accent, color: readableColor(color.accent) }
        : null;
  // A filled letter is never shown as disabled.
  return <AppAlphabetNumeration index={index} disabled={!fill && disabled} style={fill} testID="QuizOptionLetter" />;
}

/** The mark at the end of an option: a check, a minus, or an empty space of the same size. */
export function QuizStatusIndicator({ fail, active }: { fail?: boolean; active?: boolean }) {
  const { color } = useTheme();
  if (!fail && !active) return <View style={styles.mark} testID="QuizStatusIndicator:none" />;
  // When both flags are set, fail wins and the minus is drawn.
  const background = fail ? color.error : color.accent;
  return (
    <View style={[styles.mark, { backgroundColor: background }]} testID={fail ? 'QuizStatusIndicator:fail' : 'QuizStatusIndicator:active'}>
      <AppIcon
        name={fail ? 'minus-small' : 'checkmark-small'}
        style={[styles.markIcon, { stroke: fail ? WHITE : readableColor(color.accent) }]}
      />
    </View>
  );
}

export function QuizExplanation({ explanation, variant }: { explanation: string; variant?: AppTextType }) {
  return (
    <View style={styles.explanation}>
      <AppText type="p1" style={styles.bulb}>
        💡
      </AppText>
      <AppText type={variant} style={styles.explanationText}>
        {explanation}
      </AppText>
    </View>
  );
}

export type QuizOptionProps = ViewProps &
  Verdict & {
    index: number;
    title?: string | null;
    isMultiChoice?: boolean;
  };

function QuizOptionBase({ index, title, active, correct, wrong, isMultiChoice, style, ...rest }: QuizOptionProps) {
  const { app, color } = useTheme();
  // Compares with undefined, not with truth, so correct={false} alone counts as answered.
  const answered = correct !== undefined || wrong !== undefined;

  let rowLook;
  let textColor;
  let mark: { active?: boolean; fail?: boolean } = {};
  // Example for a multiple choice where A and B are right and A and C were chosen: A gets a green
  // border and a check, C a red border and a check, B a green border and a minus, and D the
  // disabled colours with no mark. The check thus says "chosen", and the colour says whether that
  // was right. With a single choice, B would have no minus.
  if (!answered) {
    rowLook = active ? { backgroundColor: app.quizOptionBackgroundActive } : null;
    mark = { active };
  } else if (active) {
    rowLook = { borderColor: correct ? color.green400 : color.red300 };
    textColor = correct ? color.success : color.error;
    mark = { active: true };
  } else if (correct) {
    rowLook = { borderColor: color.green400 };
    textColor = color.success;
    // A missed right answer shows only where several could be chosen.
    mark = { fail: isMultiChoice };
  } else {
    rowLook = { borderColor: app.quizOptionBorderColorDisabled };
    textColor = app.quizOptionTextColorDisabled;
  }

  // Later styles override earlier ones, so rowLook replaces the default border and the caller's
  // style has the last word. The letter gets wrong only for a chosen option; an unchosen wrong one
  // is dimmed instead of turning red.
  return (
    <View style={[styles.row, { borderColor: app.quizOptionBorderColor }, rowLook, style]} {...rest}>
      <QuizAlphanumericNumeration
        index={index}
        active={active}
        correct={answered ? correct : undefined}
        wrong={answered ? active && wrong : undefined}
        disabled={answered && !active && wrong}
      />
      <AppText style={[styles.title, textColor ? { color: textColor } : null]}>{title}</AppText>
      <QuizStatusIndicator {...mark} />
    </View>
  );
}

/**
 * With plain values as props, a change of selection redraws only the options whose active flag
 * changed.
 */
export const QuizOption = memo(QuizOptionBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16 },
  title: { flex: 1, marginRight: 12 },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  markIcon: { width: 14, height: 14 },
  explanation: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  explanationText: { flex: 1 },
  // The app's own emoji face, so the mark shows where the system has none.
  bulb: { fontFamily: EMOJI_FACE },
});
