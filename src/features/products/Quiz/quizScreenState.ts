import { LessonLockType, type QuizOneQuery } from '@/core/api/generated/graphql';

type Quiz = NonNullable<QuizOneQuery['quiz']>;

export type QuizLock = 'PreviousLesson' | 'Drip' | 'Enroll' | 'NoContent';

/** The lock a quiz shows, first match; a creator skips only the enrolment lock. */
export function quizLockOf(quiz: Quiz, isCreator: boolean): QuizLock | null {
  const lock = quiz.lockDetails;
  if (lock?.lockType === LessonLockType.NotCompletedPreviousLesson) return 'PreviousLesson';
  // A date lock, with a readable date or not, and a lock of a type the app does not know, as on the lesson screen.
  if (lock?.lockType) return 'Drip';
  if (!isCreator && !quiz.isFree && quiz.course?.isEnrolled !== true) return 'Enroll';
  if (!quiz.questions?.length) return 'NoContent';
  return null;
}

export type QuizScreenState =
  | { kind: 'Intro' }
  | { kind: 'Questions'; idAttempt: string }
  // Every answer is stored; only the finish of this attempt is still to be sent.
  | { kind: 'FinishFailed'; idAttempt: string }
  | { kind: 'Result' };

/** An unfinished attempt is never resumed: only a finished one opens on the result. */
export function initialQuizState(lastQuizAttempt: QuizOneQuery['lastQuizAttempt'] | undefined): QuizScreenState {
  return lastQuizAttempt?.isFinished === true ? { kind: 'Result' } : { kind: 'Intro' };
}
