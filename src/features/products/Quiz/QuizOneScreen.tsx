/*
 * Loads one quiz and decides what is shown: a load failure, a spinner, an empty page, a lock, or
 * the current stage of an attempt. The checks run in that order, so a lock covers even an attempt
 * in progress, and the stored stage counts only once an open quiz is there. That stage starts from
 * the last attempt and is moved on by callbacks handed to the child components: starting or
 * retaking leads to the questions, and finishing leads to the result or to a retry of the same
 * attempt.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useQuizFinishMutation, useQuizOneQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { captureException } from '@/core/session/errorReporting';
import { useSession } from '@/core/session/SessionProvider';
import { AppSpinnerBlock } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppPromo } from '@/kit/AppPromo/AppPromo';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';

import { ContentHeading } from '../CourseContent/ContentHeading';
import { ContentNextPrevButtons } from '../CourseContent/ContentNextPrevButtons';
import { useSiblingNavigation } from '../CourseContent/siblingNavigation';

import { initialQuizState, quizLockOf, type QuizScreenState } from './quizScreenState';
import { StateQuizIntro } from './StateQuizIntro';
import {
  StateQuizLockDrip,
  StateQuizLockEnroll,
  StateQuizLockNoContent,
  StateQuizLockPreviousLesson,
} from './StateQuizLocks';
import { StateQuizQuestion } from './StateQuizQuestion';
import { StateQuizResult } from './StateQuizResult';

type Props = StackScreenProps<ProductsStackParams, 'QuizOne'>;

const REFETCH_AFTER_TIMER_MS = 1000;

export function QuizOneScreen({ navigation, route }: Props) {
  const { idProduct, idQuiz } = route.params;
  const { isCreator = false } = useSession();
  // Asks the server on arrival instead of reading the cache, because the lock and the last
  // attempt, which decide what is shown, can have changed since an earlier visit.
  const { data, loading, error, refetch } = useQuizOneQuery({ variables: { id: idQuiz }, fetchPolicy: 'network-only' });
  const [finishQuiz] = useQuizFinishMutation();
  // The stage is stored with the id of the quiz it was chosen for, so a stage left from one quiz
  // can't be drawn with the data of another. Null means that no quiz has arrived yet.
  const [state, setState] = useState<{ idQuiz: string; screen: QuizScreenState } | null>(null);

  const quiz = data?.quiz;
  const lastQuizAttempt = data?.lastQuizAttempt;
  const { onNavigation, openSibling } = useSiblingNavigation(quiz?.courseContent);

  // A new quiz (first arrival, or another one after the route changed) names the header and picks the state.
  // Only the quiz's id chooses; a later title or attempt of the same quiz does not.
  const chooseState = useEffectEvent((id: string) => {
    navigation.setOptions({ title: quiz?.title || 'Untitled quiz' });
    setState({ idQuiz: id, screen: initialQuizState(lastQuizAttempt) });
  });
  const quizId = quiz?.id;
  // While the data is missing there is no id and nothing is chosen. A refetch of the same quiz
  // keeps the id, so it doesn't throw anyone out of the questions.
  useEffect(() => {
    if (quizId) chooseState(quizId);
  }, [quizId]);

  const refetchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a pending refetch would still fire after the screen has gone.
  useEffect(() => () => clearTimeout(refetchTimer.current), []);
  const onFinishTimer = useCallback(() => {
    // Dropping the earlier timeout means that repeated calls within a second lead to one refetch,
    // 1000 ms after the last call.
    clearTimeout(refetchTimer.current);
    refetchTimer.current = setTimeout(() => void refetch().catch(() => undefined), REFETCH_AFTER_TIMER_MS);
  }, [refetch]);

  const onStart = useCallback((idAttempt: string) => {
    setState((current) => current && { ...current, screen: { kind: 'Questions', idAttempt } });
  }, []);

  // Resolves in both cases: a failed mutation is reported and becomes the FinishFailed stage, so
  // callers needn't catch it. The Result stage is set only after the server has accepted the
  // finish.
  const finish = useCallback(
    async (idAttempt: string) => {
      try {
        await finishQuiz({ variables: { idAttempt } });
      } catch (finishError) {
        // The answers are on the server already; "Try again" finishes this same attempt.
        captureException(finishError, { extra: { tag: 'QuizOne:QuizFinish:error' } });
        setState((current) => current && { ...current, screen: { kind: 'FinishFailed', idAttempt } });
        return;
      }
      setState((current) => current && { ...current, screen: { kind: 'Result' } });
    },
    [finishQuiz],
  );
  // Defined only during the questions, which makes onFinish do nothing in any other stage.
  const idAttempt = state?.screen.kind === 'Questions' ? state.screen.idAttempt : undefined;
  const onFinish = useCallback(async () => {
    if (idAttempt) await finish(idAttempt);
  }, [finish, idAttempt]);

  const next = quiz?.courseContent?.next;
  const onContinue = useCallback(() => {
    if (next?.id) openSibling(next);
    // Back to the course screen when it is open below.
    else navigation.navigate('ProductOne', { id: idProduct }, { pop: true });
  }, [idProduct, navigation, next, openSibling]);

  // The early returns begin below the last hook, since hooks must run in the same order on every
  // render. Failure is tested before the empty case, or an error without a quiz would read as "No
  // content to display".
  if (loadState({ loading, error }, Boolean(quiz)) === 'failed') {
    return (
      <Shell>
        <AppLoadFailed onRetry={() => refetch()} />
      </Shell>
    );
  }
  if (loading) return <Shell><AppSpinnerBlock /></Shell>;
  if (!quiz) {
    return (
      <Shell>
        <AppIdle icon="document" title="No content to display" description="Please check this page later" />
      </Shell>
    );
  }

  const contentHeading = (
    <ContentHeading id={quiz.id} title={quiz.title || 'Untitled quiz'} description={quiz.description} coverImageUrl={quiz.coverImageUrl} />
  );
  const navigationButtons = (
    <ContentNextPrevButtons idNext={quiz.courseContent?.next?.id} idPrev={quiz.courseContent?.previous?.id} onNavigation={onNavigation} />
  );
  const lockProps = { contentHeading, navigationButtons };

  // There is no default case: when none of these locks applies, control falls through to the
  // stages below.
  switch (quizLockOf(quiz, isCreator)) {
    case 'PreviousLesson':
      return <StateQuizLockPreviousLesson {...lockProps} />;
    case 'Drip':
      return (
        <StateQuizLockDrip
          {...lockProps}
          lockType={quiz.lockDetails?.lockType}
          willBeAvailableAt={quiz.lockDetails?.willBeAvailableAt}
          onFinishTimer={onFinishTimer}
        />
      );
    case 'Enroll':
      return <StateQuizLockEnroll {...lockProps} idCourse={idProduct} />;
    case 'NoContent':
      return <StateQuizLockNoContent {...lockProps} />;
  }

  // Covers the render between the arrival of a quiz and the effect that picks its stage; state is
  // then null or still carries the previous quiz's id.
  if (state?.idQuiz !== quiz.id) return null;
  switch (state.screen.kind) {
    case 'Intro':
      return (
        <>
          <StateQuizIntro quiz={quiz} idCourse={idProduct} navigationButtons={navigationButtons} onStart={onStart} />
          <AppPromo />
        </>
      );
    case 'Questions':
      // The key remounts the component for each new attempt, so local state from an earlier
      // attempt isn't carried over.
      return <StateQuizQuestion key={state.screen.idAttempt} quiz={quiz} idAttempt={state.screen.idAttempt} onFinish={onFinish} />;
    case 'FinishFailed': {
      // Retry takes the id from the failed stage itself, because onFinish has none outside the
      // questions.
      const failedAttempt = state.screen.idAttempt;
      return (
        <Shell>
          <AppLoadFailed testID="QuizFinishFailed" onRetry={() => finish(failedAttempt)} />
        </Shell>
      );
    }
    case 'Result':
      return (
        <>
          <StateQuizResult idQuiz={quiz.id} hasNextItem={!!next?.id} onRetake={onStart} onContinue={onContinue} />
          <AppPromo />
        </>
      );
  }
}

function Shell({ children }: { children: ReactNode }) {
  return (
    <AppScreenLayout withHeaderMenu noScroll>
      {children}
    </AppScreenLayout>
  );
}
