/*
 * Shows the verdict on an answer in a bottom sheet that its parent opens through a ref. The parent
 * either opens it to stay or has it close after a delay, and both ways share one timer. A wrong
 * answer with an explanation gets a close button and the text; otherwise the sheet is just a
 * coloured bar. Pressing the content closes it as well.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '@/kit';
import { AppBottomSheet, type AppBottomSheetRef } from '@/kit/AppBottomSheet/AppBottomSheetLazy';

import { QuizExplanation } from './QuizOption';

export type QuizExplanationBottomSheetRef = {
  open: () => void;
  /** Opens, and closes again after the given milliseconds. */
  openAndClose: (ms: number) => void;
};

type Props = { isCorrect?: boolean | null; explanation?: string | null };

export const QuizExplanationBottomSheet = forwardRef<QuizExplanationBottomSheetRef, Props>(function QuizExplanationBottomSheet(
  { isCorrect, explanation },
  ref,
) {
  const { color, kit } = useTheme();
  const sheet = useRef<AppBottomSheetRef>(null);
  // Held in a ref so that the handle's functions, created once, see the current timer on any later
  // call.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // Without this, an open() soon after openAndClose(1000) would be shut by the earlier
        // timer.
        clearTimeout(closeTimer.current);
        sheet.current?.open();
      },
      openAndClose: (ms: number) => {
        // A repeated call starts the delay afresh, so the latest ms counts.
        clearTimeout(closeTimer.current);
        sheet.current?.open();
        closeTimer.current = setTimeout(() => sheet.current?.close(), ms);
      },
    }),
    [],
  );
  // Stops a pending close from firing after the component is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // A null or missing isCorrect is treated as wrong. A right answer hides its explanation, and an
  // empty explanation counts as none.
  const withExplanation = !isCorrect && !!explanation;
  const barColor = isCorrect ? color.success : color.error;

  return (
    <AppBottomSheet
      ref={sheet}
      withShadow={false}
      handleComponent={null}
      withCloseButton={withExplanation}
      contentContainerStyle={styles.noSpacing}
      backgroundStyle={{ backgroundColor: withExplanation ? kit.dropdownBackground : barColor }}
    >
      <Pressable onPress={() => sheet.current?.close()} testID="QuizExplanationBottomSheet">
        <View style={[styles.bar, { backgroundColor: barColor }]}>
          <AppText bold style={styles.barText}>
            {isCorrect ? 'Correct!' : 'Wrong answer'}
          </AppText>
        </View>
        {withExplanation && (
          <View style={styles.explanation}>
            <QuizExplanation explanation={explanation} variant="p3" />
          </View>
        )}
      </Pressable>
    </AppBottomSheet>
  );
});

const styles = StyleSheet.create({
  noSpacing: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0 },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#fff', textAlign: 'center' },
  explanation: { padding: 16 },
});
