/*
 * Runs one quiz attempt question by question. A choice is held in state, sent with the attempt's
 * id, and then either the next question appears at once or the checked answer is shown until the
 * member presses "Continue", depending on the quiz's showAnswersDuringActivity. After the last
 * question the caller's onFinish takes over while a spinner stays up. A guard on the navigation
 * holds back leaving during all of this and lays a confirmation over the screen.
 */
import { type EventArg, type NavigationAction, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type QuizAnswerQuestionMutation,
  type QuizOneQuery,
  type QuizOneQuestionOptionFragment,
  QuizQuestionType,
  useQuizAnswerQuestionMutation,
} from '@/core/api/generated/graphql';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { AppHeading, AppImage, AppProgressBar, AppSpinnerBlock, AppText, type Selection } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppNavigationHeaderBeforeContent, AppNavigationHeaderSubtitle } from '@/kit/AppNavigationHeader/AppNavigationHeader';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppButton } from '@/kit/pressable/AppButton';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

import { QuizExplanationBottomSheet, type QuizExplanationBottomSheetRef } from './QuizExplanationBottomSheet';
import { QuizAnswersOptionList, QuizOptionsList } from './QuizOptionsList';

export type Quiz = NonNullable<QuizOneQuery['quiz']>;
type Option = QuizOneQuestionOptionFragment;
type Answer = NonNullable<QuizAnswerQuestionMutation['answer']>;

/**
 * Measured in characters and exclusive: a text of 128 keeps h4, one of 129 drops to h5, and a
 * missing text counts as length 0.
 */
const LONG_QUESTION = 128;

/** The question's heading type: a long text takes the smaller one. */
export function questionHeadingType(text: string | null | undefined): 'h4' | 'h5' {
  return (text ?? '').length > LONG_QUESTION ? 'h5' : 'h4';
}

type Props = { quiz: Quiz; idAttempt: string; onFinish: () => void };

export function StateQuizQuestion({ quiz, idAttempt, onFinish }: Props) {
  const navigation = useNavigation<StackNavigationProp<ProductsStackParams, 'QuizOne'>>();
  const questions = quiz.questions ?? [];
  // Zero-based index into questions. It only moves forward, one step at a time, and starts from 0
  // with each mount.
  const [position, setPosition] = useState(0);
  const [selection, setSelection] = useState<Selection<Option>>(null);
  // Null while the member is still choosing. Once set, it switches the option list to the checked
  // one and the footer button from submitting to continuing.
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [finishing, setFinishing] = useState(false);
  const [answerQuestion, { loading: answering }] = useQuizAnswerQuestionMutation();
  const sheet = useRef<QuizExplanationBottomSheetRef>(null);
  const pendingLeave = useLeaveGuard();

  const title = quiz.title;
  // StateQuizResult blanks this same option, so the effect puts the quiz title back when questions
  // mount again after a retake.
  useEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  const question = questions[position];
  const isMultiChoice = question?.type === QuizQuestionType.MultipleChoice;

  // Clears the answer and the choice before moving, so the next question starts unanswered with
  // its submit button disabled. With 3 questions, position 2 gives 2 + 1 >= 3 and finishes;
  // position 1 moves on to 2.
  const handleNextQuestion = useCallback(() => {
    setAnswer(null);
    setSelection(null);
    if (position + 1 >= questions.length) {
      // The position stays on the last question, so without this flag that question would come
      // back unanswered while onFinish does its work.
      setFinishing(true);
      onFinish();
      return;
    }
    setPosition(position + 1);
  }, [onFinish, position, questions.length]);

  const handleAnswerSubmit = async () => {
    if (!selection || !question) return;
    // A single choice arrives as one option and a multiple choice as an array; the mutation takes
    // a list of ids either way.
    const chosen = Array.isArray(selection) ? selection : [selection];
    let result: Answer | null | undefined;
    try {
      // Moving on only once the answer is stored, so the finish never overtakes the last answer.
      const { data } = await answerQuestion({
        variables: { idAttempt, idQuestion: question.id, idQuestionOptions: chosen.map((option) => option.id) },
      });
      result = data?.answer;
    } catch {
      // The selection is left alone on a failure, so the same answer can be submitted again.
      return;
    }
    // Only an explicit true shows the checked answer; null or undefined moves straight on.
    if (quiz.showAnswersDuringActivity !== true) {
      handleNextQuestion();
      return;
    }
    if (!result) return;
    setAnswer(result);
    // The sheet stays open only for a wrong answer that has an explanation to read. A right
    // answer, or a wrong one without explanation, opens it just briefly.
    if (!result.isCorrect && result.explanation) sheet.current?.open();
    else sheet.current?.openAndClose(1000);
  };

  // A null action renders nothing, so the prompt is up exactly as long as a held-back navigation
  // is waiting.
  const leave = pendingLeave.action && (
    // Over the question rather than instead of it, so the choice is still there after "Continue quiz".
    <View style={styles.over}>
      <StateQuizLeave onQuit={pendingLeave.quit} onContinue={pendingLeave.stay} />
    </View>
  );

  // An empty question list lands here too, since questions[0] is undefined. The leave prompt is
  // drawn in this branch as well, because the guard still holds back navigation while the attempt
  // finishes.
  if (finishing || !question) {
    return (
      <>
        <AppScreenLayout withHeaderMenu noScroll>
          <AppSpinnerBlock />
        </AppScreenLayout>
        {leave}
      </>
    );
  }

  // Counter and bar both count from one: at position 1 of 5 questions they read "2 of 5" and 40%.
  // The unanswered list is keyed by question id, so each question mounts a fresh list and no
  // choice kept inside it carries over.
  return (
    <>
      <AppNavigationHeaderSubtitle>
        <AppText type="p5" secondary>{`${position + 1} of ${questions.length}`}</AppText>
      </AppNavigationHeaderSubtitle>
      <AppNavigationHeaderBeforeContent>
        <AppProgressBar value={((position + 1) / questions.length) * 100} style={styles.progress} testID="QuizProgress" />
      </AppNavigationHeaderBeforeContent>
      <AppScreenLayout withHeaderMenu style={styles.body}>
        {!!question.coverImageUrl && <AppImage src={question.coverImageUrl} contain style={styles.cover} />}
        <AppHeading
          type={questionHeadingType(question.description)}
          title={question.description}
          description={isMultiChoice ? 'Multiple choice' : ''}
        />
        {answer ? (
          <QuizAnswersOptionList options={answer.options ?? []} chosenOptions={answer.chosenOptions ?? []} isMultiChoice={isMultiChoice} />
        ) : (
          <QuizOptionsList key={question.id} options={question.options ?? []} isMultiChoice={isMultiChoice} onChange={setSelection} />
        )}
      </AppScreenLayout>
      <AppStickyFooter>
        {answer ? (
          <AppButtonLoading
            fullwidth
            title="Continue"
            iconRight="arrow-right-small"
            disabled={selection === null}
            loading={answering}
            onPress={handleNextQuestion}
          />
        ) : (
          <AppButtonLoading
            fullwidth
            title="Submit answer"
            disabled={selection === null}
            loading={answering}
            onPress={() => void handleAnswerSubmit()}
          />
        )}
      </AppStickyFooter>
      <QuizExplanationBottomSheet ref={sheet} isCorrect={answer?.isCorrect} explanation={answer?.explanation} />
      {leave}
    </>
  );
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Holds back every way off the screen while a question shows, until the member confirms. */
function useLeaveGuard() {
  const navigation = useNavigation<StackNavigationProp<ProductsStackParams, 'QuizOne'>>();
  const [action, setAction] = useState<NavigationAction | null>(null);

  // addListener returns its own unsubscribe, which the effect hands back as cleanup, so the guard
  // ends when the question state unmounts and leaving the result is not held back by it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        // Stops the removal, then keeps the very action that asked for it, so quitting later goes
        // where the member was heading, be it back or elsewhere. The header is hidden under the
        // prompt, and both quit and stay must show it again.
        event.preventDefault();
        navigation.setOptions({ headerShown: false });
        setAction(event.data.action);
      }),
    [navigation],
  );

  const quit = useCallback(() => {
    if (!action) return;
    navigation.setOptions({ headerShown: true });
    // An action this screen has already held back passes it the second time.
    navigation.dispatch(action);
  }, [action, navigation]);

  // Dropping the action takes the prompt away; the question below was never unmounted, so its
  // position and choice are intact.
  const stay = useCallback(() => {
    setAction(null);
    navigation.setOptions({ headerShown: true });
  }, [navigation]);

  return { action, quit, stay };
}

/**
 * Keeps no state and does no navigation itself; what quitting and continuing mean is up to the two
 * callbacks.
 */
export function StateQuizLeave({ onQuit, onContinue }: { onQuit: () => void; onContinue: () => void }) {
  return (
    <AppScreenLayout>
      <AppIdle type="h5" icon="exclamation-mark" title="Quit quiz?" description="If you leave now, you will lose your progress">
        <View style={styles.leaveButtons}>
          <AppButton fullwidth title="Continue quiz" onPress={onContinue} />
          <AppButton fullwidth variant="secondary" title="Quit" onPress={onQuit} />
        </View>
      </AppIdle>
    </AppScreenLayout>
  );
}

const styles = StyleSheet.create({
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { paddingHorizontal: 16, paddingBottom: 96 },
  cover: { height: 192, marginBottom: 16 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  leaveButtons: { alignSelf: 'stretch', gap: 12, marginTop: 24, paddingHorizontal: 16 },
});
