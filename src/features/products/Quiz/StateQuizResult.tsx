/*
 * Shows the outcome of the last attempt at a quiz, fetched from the server on mount. The score,
 * heading and grade form the header of a list of answers, and the footer offers a retake, plus the
 * way onward after a success. While mounted it swaps the route's header for a see-through one and
 * puts the usual one back on leaving. A retake starts a new attempt here and hands its id to the
 * caller, which decides what to show next.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { forwardRef, useCallback, useEffect, type Ref } from 'react';
import { type ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { QuizAttemptStatus, useQuizLastAttemptQuery, useQuizStartMutation } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { AppSpinnerBlock, AppText } from '@/kit';
import { AppCompleteProgressRing } from '@/kit/AppCompleteProgressRing/AppCompleteProgressRing';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppRandomText } from '@/kit/AppRandomText/AppRandomText';
import { AppTopSafeArea } from '@/kit/AppSafeArea/AppSafeArea';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { Confetti } from '@/kit/Confetti/ConfettiLazy';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

import { hasPassingGrade, passingGradeLine } from './passingGradeLine';
import { QuizAnswersResultList } from './QuizAnswersResultList';
import { quizResultHeader, quizRouteHeader } from './quizHeaders';
import { failureHeadings, successHeadings } from './quizResultHeadings';

type Props = { idQuiz: string; hasNextItem: boolean; onRetake: (idAttempt: string) => void; onContinue: () => void };

// The list runs under the see-through header, so only the sides and the bottom keep the safe area.
const ResultScroll = forwardRef(function ResultScroll(
  { style: _style, ...props }: ScrollViewProps,
  ref: Ref<ScrollView | View | null>,
) {
  // The top edge is left out here and made up for by AppTopSafeArea inside the list header, so
  // content can scroll up beneath the navigation header.
  return <AppScreenLayout ref={ref} safeAreaEdges={['left', 'right', 'bottom']} {...props} />;
});

export function StateQuizResult({ idQuiz, hasNextItem, onRetake, onContinue }: Props) {
  const navigation = useNavigation<StackNavigationProp<ProductsStackParams, 'QuizOne'>>();
  const { color } = useTheme();
  // The attempt has just changed on the server, so a cached result could belong to an earlier one;
  // network-only asks again on each mount.
  const { data, loading, error, refetch } = useQuizLastAttemptQuery({ variables: { idQuiz }, fetchPolicy: 'network-only' });
  const [startQuiz, { loading: starting }] = useQuizStartMutation();

  useEffect(() => {
    navigation.setOptions({ header: quizResultHeader, title: '' });
    // The question state fills the subtitle and progress slots, which the see-through header does
    // not turn on, so the route header has to be back before a retake shows its questions.
    return () => navigation.setOptions({ header: quizRouteHeader });
  }, [navigation]);

  // Calls onRetake only once the server has returned an attempt id. A failed request or a reply
  // without an id leaves the result on screen, with the button ready to be pressed again.
  const handleRetake = useCallback(async () => {
    try {
      const { data: started } = await startQuiz({ variables: { idQuiz } });
      const idAttempt = started?.quizAttempt?.id;
      if (idAttempt) onRetake(idAttempt);
    } catch {
      // The result stays as it was.
    }
  }, [idQuiz, onRetake, startQuiz]);

  const result = data?.quizResult;
  // Checked before the spinner below, since a failed load has no result either and would otherwise
  // look like one still loading.
  if (loadState({ loading, error }, Boolean(result)) === 'failed') {
    return (
      <AppScreenLayout noScroll>
        <AppLoadFailed onRetry={() => refetch()} />
      </AppScreenLayout>
    );
  }
  if (!result) {
    return (
      <AppScreenLayout noScroll>
        <AppSpinnerBlock />
      </AppScreenLayout>
    );
  }

  // Any status other than Success takes the failure path: failure headings, error colour and a
  // lone retake button.
  const succeeded = result.status === QuizAttemptStatus.Success;
  const passingGrade = result.quiz?.passingGrade;
  // Answers are listed only if the quiz allows it after the activity; otherwise the list gets no
  // rows and the header carries the result.
  const answers = result.quiz?.showAnswersAfterActivity ? (result.answers ?? []) : [];

  // The grade lines depend on a passing grade, and both null and 0 count as having none. With a
  // passing grade of 80 and a failed 60, it reads "You graded 60%" in the error colour, followed
  // by the line asking for at least 80%; a success shows the grade alone. A missing grade reads as
  // 0%.
  const header = (
    <View style={styles.header}>
      {succeeded && <Confetti />}
      <AppTopSafeArea />
      <AppCompleteProgressRing total={result.totalQuestions ?? 0} current={result.successQuestions ?? 0} />
      <AppRandomText type="h5" items={succeeded ? successHeadings : failureHeadings} style={styles.center} />
      <AppText secondary style={styles.center}>
        You completed the quiz
      </AppText>
      <AppText type="p3" bold style={styles.center}>
        {result.quiz?.title}
      </AppText>
      {hasPassingGrade(passingGrade) && (
        <>
          <AppText type="p1" bold style={[styles.center, { color: succeeded ? color.success : color.error }]}>
            {`You graded ${result.grade ?? 0}%`}
          </AppText>
          {!succeeded && (
            <AppText bold style={styles.center}>
              {passingGradeLine(passingGrade)}
            </AppText>
          )}
        </>
      )}
    </View>
  );

  // The variant settles the layout too: primary stands alone at full width after a failure, while
  // secondary-light shares a row equally with the onward button after a success.
  const retake = (variant: 'primary' | 'secondary-light') => (
    <AppButtonLoading
      title="Retake quiz"
      icon="rotate-counterclockwise"
      variant={variant}
      loading={starting}
      onPress={() => void handleRetake()}
      fullwidth={variant === 'primary'}
      style={variant === 'primary' ? undefined : styles.half}
    />
  );

  // The onward button reads "Continue" when something follows the quiz and "Finish course" when
  // nothing does, but both call the same onContinue, so the caller has to tell the cases apart.
  return (
    <>
      <QuizAnswersResultList
        answers={answers}
        ListHeaderComponent={header}
        renderScrollComponent={(props) => <ResultScroll {...props} />}
        contentContainerStyle={styles.list}
      />
      <AppStickyFooter>
        {succeeded ? (
          <View style={styles.row}>
            {retake('secondary-light')}
            <AppButtonLoading title={hasNextItem ? 'Continue' : 'Finish course'} onPress={onContinue} style={styles.half} />
          </View>
        ) : (
          retake('primary')
        )}
      </AppStickyFooter>
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 96 },
  header: { alignItems: 'center', gap: 8, paddingBottom: 24 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  // The loading button's own least width would push the pair past a phone's width.
  half: { flex: 1, minWidth: 0 },
});
