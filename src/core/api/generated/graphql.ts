/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './graphql';

import type { DocumentNode } from 'graphql';
import * as documentNodes from '../documentNodes';
import { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client';
import type * as Apollo from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A calendar day, "yyyy-MM-dd". */
  Date: { input: string; output: string; }
  /** An instant, ISO 8601 on the way in, RFC 7231 (GMT) when the app sends one. */
  DateTime: { input: string; output: string; }
  /** A 64-bit integer: a file's size in bytes. */
  Long: { input: number; output: number; }
  /** Every identifier: opaque text. */
  UUID: { input: string; output: string; }
};

export type AddDeviceTokenInput = {
  /** The device's push messaging token. */
  token: Scalars['String']['input'];
};

export type AnswerQuizQuestionInput = {
  questionId: Scalars['UUID']['input'];
  questionOptionIds: Array<Scalars['UUID']['input']>;
  quizAttemptId: Scalars['UUID']['input'];
};

export const BillingCycle = {
  Days30: 'DAYS30',
  Days365: 'DAYS365',
  OneTime: 'ONE_TIME',
  Weekly: 'WEEKLY'
} as const;

export type BillingCycle = typeof BillingCycle[keyof typeof BillingCycle];
export type CancelScheduledCoachingSessionInput = {
  id: Scalars['UUID']['input'];
};

export type ChangeUserPasswordInput = {
  password: Scalars['String']['input'];
};

export type ChapterSortInput = {
  index?: InputMaybe<SortEnumType>;
};

export const CoachingAvailabilityRuleType = {
  WeekDay: 'WEEK_DAY'
} as const;

export type CoachingAvailabilityRuleType = typeof CoachingAvailabilityRuleType[keyof typeof CoachingAvailabilityRuleType];
export type CoachingFreeBusySlotsInput = {
  endAt: Scalars['Date']['input'];
  sessionId: Scalars['UUID']['input'];
  startAt: Scalars['Date']['input'];
  timeZone: Scalars['String']['input'];
};

export type CoachingProgramInput = {
  id: Scalars['UUID']['input'];
};

export type CoachingProgramPurchaseFilterInput = {
  sessionStatus?: InputMaybe<CoachingSessionStatusType>;
};

export type CoachingProgramPurchasesInput = {
  cursor?: InputMaybe<Scalars['Int']['input']>;
  filter?: InputMaybe<CoachingProgramPurchaseFilterInput>;
  limit: Scalars['Int']['input'];
};

export type CoachingSessionFilterInput = {
  endAt?: InputMaybe<Scalars['Date']['input']>;
  sessionStatus?: InputMaybe<CoachingSessionStatusType>;
  startAt?: InputMaybe<Scalars['Date']['input']>;
  timeZone?: InputMaybe<Scalars['String']['input']>;
};

export type CoachingSessionInput = {
  id: Scalars['UUID']['input'];
};

export const CoachingSessionSortFieldType = {
  CreatedAt: 'CREATED_AT',
  StartAt: 'START_AT'
} as const;

export type CoachingSessionSortFieldType = typeof CoachingSessionSortFieldType[keyof typeof CoachingSessionSortFieldType];
export type CoachingSessionSortInput = {
  ascending?: InputMaybe<Scalars['Boolean']['input']>;
  field?: InputMaybe<CoachingSessionSortFieldType>;
};

export const CoachingSessionStatusType = {
  Cancelled: 'CANCELLED',
  Completed: 'COMPLETED',
  NotScheduled: 'NOT_SCHEDULED',
  Scheduled: 'SCHEDULED'
} as const;

export type CoachingSessionStatusType = typeof CoachingSessionStatusType[keyof typeof CoachingSessionStatusType];
export type CoachingSessionTemplateInput = {
  id: Scalars['UUID']['input'];
};

export type CoachingSessionTemplateSortInput = {
  index?: InputMaybe<SortEnumType>;
};

export type CoachingSessionsCountInput = {
  endAt: Scalars['Date']['input'];
  sessionStatus?: InputMaybe<CoachingSessionStatusType>;
  startAt: Scalars['Date']['input'];
  timeZone: Scalars['String']['input'];
};

export type CoachingSessionsInput = {
  cursor?: InputMaybe<Scalars['Int']['input']>;
  filter?: InputMaybe<CoachingSessionFilterInput>;
  limit: Scalars['Int']['input'];
  order?: InputMaybe<CoachingSessionSortInput>;
};

export type CoachingSessionsMetricsInput = {
  timeZone: Scalars['String']['input'];
};

export type CompleteLessonInput = {
  lessonId: Scalars['UUID']['input'];
};

export type CourseContentToContinueInput = {
  courseId: Scalars['UUID']['input'];
};

export const CourseContentType = {
  Lesson: 'LESSON',
  Quiz: 'QUIZ'
} as const;

export type CourseContentType = typeof CourseContentType[keyof typeof CourseContentType];
export type CreateTrackerResultInput = {
  notes?: InputMaybe<Scalars['String']['input']>;
  /** Single-choice trackers only. */
  optionId?: InputMaybe<Scalars['UUID']['input']>;
  timeZone: Scalars['String']['input'];
  trackedAt: Scalars['Date']['input'];
  trackerId: Scalars['UUID']['input'];
};

export const Currency = {
  Gbp: 'GBP',
  Usd: 'USD'
} as const;

export type Currency = typeof Currency[keyof typeof Currency];
export type DailyTrackerInput = {
  date: Scalars['Date']['input'];
  timeZone: Scalars['String']['input'];
  trackerId: Scalars['UUID']['input'];
};

export type DailyTrackersInput = {
  date: Scalars['Date']['input'];
  timeZone: Scalars['String']['input'];
};

export type DeleteMyConsumerAccountInput = {
  password: Scalars['String']['input'];
};

export type DeleteTrackerResultInput = {
  id: Scalars['UUID']['input'];
};

export type EbookInput = {
  id: Scalars['UUID']['input'];
};

export type EnrollCourseInput = {
  courseId: Scalars['UUID']['input'];
};

export type FinishQuizInput = {
  quizAttemptId: Scalars['UUID']['input'];
};

export type ForgotPasswordConsumerInput = {
  email: Scalars['String']['input'];
};

export type GenerateUploadIntentInput = {
  fileName: Scalars['String']['input'];
  fileSize: Scalars['Long']['input'];
};

export type LastQuizAttemptInput = {
  quizId: Scalars['UUID']['input'];
};

export const LessonLockType = {
  NotAvailableByDate: 'NOT_AVAILABLE_BY_DATE',
  NotCompletedPreviousLesson: 'NOT_COMPLETED_PREVIOUS_LESSON'
} as const;

export type LessonLockType = typeof LessonLockType[keyof typeof LessonLockType];
export type LinkConsumerCredentialsInput = {
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  password: Scalars['String']['input'];
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

export type LoginAsConsumerInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type LoginByAutologinTokenInput = {
  autologinToken: Scalars['String']['input'];
};

export const NavigationButtonType = {
  Community: 'COMMUNITY',
  Offers: 'OFFERS',
  Products: 'PRODUCTS',
  Profile: 'PROFILE',
  Tracking: 'TRACKING'
} as const;

export type NavigationButtonType = typeof NavigationButtonType[keyof typeof NavigationButtonType];
export type ProductFilterInput = {
  isPurchased?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ProductListInput = {
  cursor?: InputMaybe<Scalars['Int']['input']>;
  filter?: InputMaybe<ProductFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};

export const ProductType = {
  CoachingProgram: 'COACHING_PROGRAM',
  CommunityChat: 'COMMUNITY_CHAT',
  CommunityDirectChat: 'COMMUNITY_DIRECT_CHAT',
  Course: 'COURSE',
  Ebook: 'EBOOK',
  Tracker: 'TRACKER'
} as const;

export type ProductType = typeof ProductType[keyof typeof ProductType];
export const QuizAttemptStatus = {
  Failed: 'FAILED',
  InProgress: 'IN_PROGRESS',
  Success: 'SUCCESS'
} as const;

export type QuizAttemptStatus = typeof QuizAttemptStatus[keyof typeof QuizAttemptStatus];
export type QuizInput = {
  id: Scalars['UUID']['input'];
};

export const QuizQuestionType = {
  MultipleChoice: 'MULTIPLE_CHOICE',
  SingleChoice: 'SINGLE_CHOICE'
} as const;

export type QuizQuestionType = typeof QuizQuestionType[keyof typeof QuizQuestionType];
export type RateLessonInput = {
  lessonId: Scalars['UUID']['input'];
  rating: Scalars['Int']['input'];
};

export type ResetPasswordInput = {
  password: Scalars['String']['input'];
  /** The reset token from the e-mail, not an id token. */
  token: Scalars['String']['input'];
};

/** Booking and rebooking: the slot's instants and the zone the member picked. */
export type ScheduleCoachingSessionInput = {
  endAtUtc: Scalars['DateTime']['input'];
  id: Scalars['UUID']['input'];
  startAtUtc: Scalars['DateTime']['input'];
  timeZone: Scalars['String']['input'];
};

export type SignUpAsConsumerAnonymouslyInput = {
  signUpUrlParams?: InputMaybe<Scalars['String']['input']>;
};

export type SignUpAsConsumerInput = {
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  password: Scalars['String']['input'];
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  signUpUrlParams?: InputMaybe<Scalars['String']['input']>;
};

export const SortEnumType = {
  Asc: 'ASC',
  Desc: 'DESC'
} as const;

export type SortEnumType = typeof SortEnumType[keyof typeof SortEnumType];
export type StartQuizInput = {
  quizId: Scalars['UUID']['input'];
};

export const TrackerType = {
  SingleChoice: 'SingleChoice',
  YesNo: 'YesNo'
} as const;

export type TrackerType = typeof TrackerType[keyof typeof TrackerType];
export type TrackingDailyCalendarInput = {
  endAt: Scalars['Date']['input'];
  startAt: Scalars['Date']['input'];
  timeZone: Scalars['String']['input'];
};

export type TrackingFirstDateInput = {
  timeZone: Scalars['String']['input'];
};

export const TrialIntervalType = {
  Day: 'DAY',
  Month: 'MONTH',
  Week: 'WEEK',
  Year: 'YEAR'
} as const;

export type TrialIntervalType = typeof TrialIntervalType[keyof typeof TrialIntervalType];
export type UpdateMyConsumerProfileInput = {
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  photoUrl?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateTrackerResultInput = {
  id: Scalars['UUID']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
  optionId: Scalars['UUID']['input'];
};

export const UserType = {
  Consumer: 'CONSUMER',
  Creator: 'CREATOR'
} as const;

export type UserType = typeof UserType[keyof typeof UserType];
export const WeekDayType = {
  Friday: 'FRIDAY',
  Monday: 'MONDAY',
  Saturday: 'SATURDAY',
  Sunday: 'SUNDAY',
  Thursday: 'THURSDAY',
  Tuesday: 'TUESDAY',
  Wednesday: 'WEDNESDAY'
} as const;

export type WeekDayType = typeof WeekDayType[keyof typeof WeekDayType];
export type WelcomeSlideSortInput = {
  index?: InputMaybe<SortEnumType>;
};

export const WidgetType = {
  Custom: 'CUSTOM',
  Offer: 'OFFER'
} as const;

export type WidgetType = typeof WidgetType[keyof typeof WidgetType];
export type LoginMutationVariables = Exact<{
  login: string;
  password: string;
}>;


export type LoginMutation = { __typename: 'Mutation', token: { __typename: 'TokenPair', idToken: string | null, refreshToken: string | null } | null };

export type LoginByAutologinTokenMutationVariables = Exact<{
  autologinToken: string;
}>;


export type LoginByAutologinTokenMutation = { __typename: 'Mutation', token: { __typename: 'TokenPair', idToken: string | null, refreshToken: string | null } | null };

export type SignUpMutationVariables = Exact<{
  login: string;
  firstName: string;
  lastName: string;
  password: string;
  phoneNumber?: string | null | undefined;
  signUpUrlParams?: string | null | undefined;
}>;


export type SignUpMutation = { __typename: 'Mutation', token: { __typename: 'TokenPair', idToken: string | null, refreshToken: string | null } | null };

export type AnonymousSignUpMutationVariables = Exact<{
  signUpUrlParams?: string | null | undefined;
}>;


export type AnonymousSignUpMutation = { __typename: 'Mutation', token: { __typename: 'TokenPair', idToken: string | null, refreshToken: string | null } | null };

export type AnonymousLinkCredentialsMutationVariables = Exact<{
  login: string;
  firstName: string;
  lastName: string;
  password: string;
  phoneNumber?: string | null | undefined;
}>;


export type AnonymousLinkCredentialsMutation = { __typename: 'Mutation', token: { __typename: 'TokenPair', idToken: string | null, refreshToken: string | null } | null };

export type ForgotPasswordMutationVariables = Exact<{
  email: string;
}>;


export type ForgotPasswordMutation = { __typename: 'Mutation', forgotPasswordConsumer: boolean | null };

export type ResetPasswordMutationVariables = Exact<{
  token: string;
  password: string;
}>;


export type ResetPasswordMutation = { __typename: 'Mutation', resetPassword: { __typename: 'TokenPair', idToken: string | null, refreshToken: string | null } | null };

export type ChangePasswordMutationVariables = Exact<{
  password: string;
}>;


export type ChangePasswordMutation = { __typename: 'Mutation', token: { __typename: 'TokenPair', idToken: string | null, refreshToken: string | null } | null };

export type RefreshTokenMutationVariables = Exact<{
  refresh: string;
}>;


export type RefreshTokenMutation = { __typename: 'Mutation', refreshToken: { __typename: 'TokenPair', idToken: string | null, refreshToken: string | null } | null };

export type CoachingProgramOneQueryVariables = Exact<{
  id: string;
}>;


export type CoachingProgramOneQuery = { __typename: 'Query', coachingProgram: { __typename: 'CoachingProgram', id: string, title: string | null, description: string | null, coverImageUrl: string | null, coachingSessionTemplates: Array<{ __typename: 'CoachingSessionTemplate', id: string, title: string | null, coverImageUrl: string | null, isFree: boolean | null, duration: number | null, description: string | null, coachingProgram: { __typename: 'CoachingProgram', id: string } | null }> | null } | null };

export type CoachingSessionTemplateOneQueryVariables = Exact<{
  id: string;
}>;


export type CoachingSessionTemplateOneQuery = { __typename: 'Query', coachingSessionTemplate: { __typename: 'CoachingSessionTemplate', id: string, title: string | null, isFree: boolean | null, content: string | null, duration: number | null, meetingUrl: string | null, description: string | null, coverImageUrl: string | null, coachingProgram: { __typename: 'CoachingProgram', id: string, title: string | null, description: string | null, coverImageUrl: string | null } | null, previous: { __typename: 'CoachingSessionTemplate', id: string, title: string | null, isFree: boolean | null, description: string | null } | null, next: { __typename: 'CoachingSessionTemplate', id: string, title: string | null, isFree: boolean | null, description: string | null } | null } | null };

export type CoachingSessionsQueryVariables = Exact<{
  cursor?: number | null | undefined;
  filter?: Types.CoachingSessionFilterInput | null | undefined;
  limit: number;
  order?: Types.CoachingSessionSortInput | null | undefined;
}>;


export type CoachingSessionsQuery = { __typename: 'Query', coachingSessions: { __typename: 'CoachingSessionList', cursor: number | null, timeZone: string | null, sessions: Array<{ __typename: 'CoachingSession', id: string, endAt: string | null, startAt: string | null, duration: number | null, createdAt: string | null, projectId: string | null, sequenceNumber: number | null, countSessionsInProgram: number | null, sessionStatus: Types.CoachingSessionStatusType | null, consumerProfile: { __typename: 'Profile', id: string, email: string | null, photoUrl: string | null, lastName: string | null, firstName: string | null } | null, creatorProfile: { __typename: 'Profile', id: string, email: string | null, lastName: string | null, photoUrl: string | null, firstName: string | null } | null, coachingSessionTemplate: { __typename: 'CoachingSessionTemplate', id: string, title: string | null, duration: number | null, description: string | null, coverImageUrl: string | null, coachingProgram: { __typename: 'CoachingProgram', id: string, title: string | null } | null } | null }> | null } | null };

export type CoachingSessionOneQueryVariables = Exact<{
  id: string;
}>;


export type CoachingSessionOneQuery = { __typename: 'Query', coachingSession: { __typename: 'CoachingSession', id: string, endAt: string | null, startAt: string | null, duration: number | null, sessionStatus: Types.CoachingSessionStatusType | null, sequenceNumber: number | null, countSessionsInProgram: number | null, consumerProfile: { __typename: 'Profile', id: string, email: string | null, photoUrl: string | null, lastName: string | null, firstName: string | null } | null, creatorProfile: { __typename: 'Profile', id: string, email: string | null, firstName: string | null, lastName: string | null, photoUrl: string | null } | null, coachingSessionTemplate: { __typename: 'CoachingSessionTemplate', id: string, title: string | null, duration: number | null, description: string | null, coverImageUrl: string | null, meetingUrl: string | null, coachingProgram: { __typename: 'CoachingProgram', id: string, title: string | null } | null } | null } | null };

export type CoachingSessionsCountQueryVariables = Exact<{
  endAt: string;
  sessionStatus?: Types.CoachingSessionStatusType | null | undefined;
  startAt: string;
  timeZone: string;
}>;


export type CoachingSessionsCountQuery = { __typename: 'Query', coachingSessionsCount: { __typename: 'CoachingSessionsCount', timeZone: string | null, dates: Array<{ __typename: 'CoachingSessionsCountDate', date: string | null, sessionsCount: number | null }> | null } | null };

export type CoachingSessionsMetricsQueryVariables = Exact<{
  timeZone: string;
}>;


export type CoachingSessionsMetricsQuery = { __typename: 'Query', coachingSessionsMetrics: { __typename: 'CoachingSessionsMetrics', timeZone: string | null, pendingCount: number | null, upcomingTodayCount: number | null } | null };

export type CoachingProgramPurchasesQueryVariables = Exact<{
  cursor?: number | null | undefined;
  filter?: Types.CoachingProgramPurchaseFilterInput | null | undefined;
  limit: number;
}>;


export type CoachingProgramPurchasesQuery = { __typename: 'Query', coachingProgramPurchases: { __typename: 'CoachingProgramPurchaseList', cursor: number | null, timeZone: string | null, programPurchases: Array<{ __typename: 'CoachingProgramPurchase', createdAt: string | null, purchaseId: string | null, coachingProgram: { __typename: 'CoachingProgram', id: string, title: string | null, description: string | null, coverImageUrl: string | null } | null, coachingSessions: Array<{ __typename: 'CoachingSession', id: string, endAt: string | null, startAt: string | null, duration: number | null, sessionStatus: Types.CoachingSessionStatusType | null, sequenceNumber: number | null, countSessionsInProgram: number | null, consumerProfile: { __typename: 'Profile', id: string, email: string | null, photoUrl: string | null, lastName: string | null, firstName: string | null } | null, creatorProfile: { __typename: 'Profile', id: string, email: string | null, firstName: string | null, lastName: string | null, photoUrl: string | null } | null, coachingSessionTemplate: { __typename: 'CoachingSessionTemplate', id: string, title: string | null, duration: number | null, description: string | null, coverImageUrl: string | null, meetingUrl: string | null, coachingProgram: { __typename: 'CoachingProgram', id: string, title: string | null } | null } | null }> | null }> | null } | null };

export type CoachingAvailabilityQueryVariables = Exact<{ [key: string]: never; }>;


export type CoachingAvailabilityQuery = { __typename: 'Query', coachingAvailability: { __typename: 'CoachingAvailability', id: string, overrideRules: Array<{ __typename: 'CoachingAvailabilityOverrideRule', date: string | null, intervals: Array<{ __typename: 'CoachingAvailabilityInterval', from: string | null, to: string | null }> | null }> | null, rules: Array<{ __typename: 'CoachingAvailabilityRule', ruleType: Types.CoachingAvailabilityRuleType | null, weekDay: Types.WeekDayType | null, intervals: Array<{ __typename: 'CoachingAvailabilityInterval', from: string | null, to: string | null }> | null }> | null, additionalOptions: { __typename: 'CoachingAvailabilityOptions', blockNextTimeFromCurrent: number | null, breakAfterMeeting: number | null, slotsPerDayCount: number | null, bookingWindowLimitDaysCount: number | null } | null } | null };

export type CoachingFreeBusySlotsQueryVariables = Exact<{
  endAt: string;
  sessionId: string;
  startAt: string;
  timeZone: string;
}>;


export type CoachingFreeBusySlotsQuery = { __typename: 'Query', coachingFreeBusySlots: { __typename: 'CoachingFreeBusySlots', timeZone: string | null, dates: Array<{ __typename: 'CoachingFreeBusyDate', date: string | null, slots: Array<{ __typename: 'CoachingSlot', endAt: string | null, startAt: string | null }> | null }> | null } | null };

export type ReScheduleCoachingSessionMutationVariables = Exact<{
  endAt: string;
  id: string;
  startAt: string;
  timeZone: string;
}>;


export type ReScheduleCoachingSessionMutation = { __typename: 'Mutation', scheduleCoachingSession: { __typename: 'CoachingSession', id: string } | null };

export type ScheduleCoachingSessionMutationVariables = Exact<{
  endAt: string;
  id: string;
  startAt: string;
  timeZone: string;
}>;


export type ScheduleCoachingSessionMutation = { __typename: 'Mutation', reScheduleCoachingSession: { __typename: 'CoachingSession', id: string } | null };

export type CancelScheduledCoachingSessionMutationVariables = Exact<{
  id: string;
}>;


export type CancelScheduledCoachingSessionMutation = { __typename: 'Mutation', cancelScheduledCoachingSession: { __typename: 'CoachingSession', id: string } | null };

export type CourseOneQueryVariables = Exact<{
  id: string;
}>;


export type CourseOneQuery = { __typename: 'Query', course: { __typename: 'Course', id: string, isEnrolled: boolean | null, coverImageUrl: string | null, title: string | null, description: string | null, courseProgress: { __typename: 'CourseProgress', id: string, total: number | null, completed: number | null, isCompleted: boolean | null } | null, chapters: Array<{ __typename: 'Chapter', id: string, title: string | null, description: string | null, content: Array<{ __typename: 'CourseContent', id: string, item:
          | { __typename: 'CourseContentOther' }
          | { __typename: 'Lesson', id: string, isFree: boolean | null, content: string | null, duration: number | null, coverImageUrl: string | null, title: string | null, description: string | null, lockDetails: { __typename: 'LockDetails', lockType: Types.LessonLockType | null, willBeAvailableAt: string | null } | null, progress: { __typename: 'LessonProgress', id: string, isCompleted: boolean | null } | null }
          | { __typename: 'Quiz', id: string, title: string | null, isFree: boolean | null, description: string | null, coverImageUrl: string | null, lockDetails: { __typename: 'LockDetails', lockType: Types.LessonLockType | null, willBeAvailableAt: string | null } | null, progress: { __typename: 'QuizProgress', id: string, isCompleted: boolean | null } | null }
         | null }> | null }> | null } | null };

export type CourseContentToContinueQueryVariables = Exact<{
  id: string;
}>;


export type CourseContentToContinueQuery = { __typename: 'Query', continueContent: { __typename: 'CourseContent', id: string, item:
      | { __typename: 'CourseContentOther' }
      | { __typename: 'Lesson', id: string, title: string | null, lockDetails: { __typename: 'LockDetails', lockType: Types.LessonLockType | null } | null }
      | { __typename: 'Quiz', id: string, title: string | null, lockDetails: { __typename: 'LockDetails', lockType: Types.LessonLockType | null } | null }
     | null } | null };

export type EnrollCourseMutationVariables = Exact<{
  idCourse: string;
}>;


export type EnrollCourseMutation = { __typename: 'Mutation', enrollCourse: { __typename: 'Course', id: string, isEnrolled: boolean | null } | null };

export type CourseOneCourseFragment = { __typename: 'Course', id: string, isEnrolled: boolean | null, coverImageUrl: string | null, title: string | null, description: string | null, courseProgress: { __typename: 'CourseProgress', id: string, total: number | null, completed: number | null, isCompleted: boolean | null } | null, chapters: Array<{ __typename: 'Chapter', id: string, title: string | null, description: string | null, content: Array<{ __typename: 'CourseContent', id: string, item:
        | { __typename: 'CourseContentOther' }
        | { __typename: 'Lesson', id: string, isFree: boolean | null, content: string | null, duration: number | null, coverImageUrl: string | null, title: string | null, description: string | null, lockDetails: { __typename: 'LockDetails', lockType: Types.LessonLockType | null, willBeAvailableAt: string | null } | null, progress: { __typename: 'LessonProgress', id: string, isCompleted: boolean | null } | null }
        | { __typename: 'Quiz', id: string, title: string | null, isFree: boolean | null, description: string | null, coverImageUrl: string | null, lockDetails: { __typename: 'LockDetails', lockType: Types.LessonLockType | null, willBeAvailableAt: string | null } | null, progress: { __typename: 'QuizProgress', id: string, isCompleted: boolean | null } | null }
       | null }> | null }> | null };

export type CourseOneQuizFragment = { __typename: 'Quiz', id: string, title: string | null, isFree: boolean | null, description: string | null, coverImageUrl: string | null, lockDetails: { __typename: 'LockDetails', lockType: Types.LessonLockType | null, willBeAvailableAt: string | null } | null, progress: { __typename: 'QuizProgress', id: string, isCompleted: boolean | null } | null };

export type CourseOneLessonFragment = { __typename: 'Lesson', id: string, isFree: boolean | null, content: string | null, duration: number | null, coverImageUrl: string | null, title: string | null, description: string | null, lockDetails: { __typename: 'LockDetails', lockType: Types.LessonLockType | null, willBeAvailableAt: string | null } | null, progress: { __typename: 'LessonProgress', id: string, isCompleted: boolean | null } | null };

export type AddDeviceTokenMutationVariables = Exact<{
  token: string;
}>;


export type AddDeviceTokenMutation = { __typename: 'Mutation', addDeviceToken: { __typename: 'DeviceToken', id: string } | null };

export type EbookOneQueryVariables = Exact<{
  id: string;
}>;


export type EbookOneQuery = { __typename: 'Query', ebook: { __typename: 'Ebook', id: string, title: string | null, author: string | null, fileUrl: string | null, content: string | null, fileName: string | null, description: string | null, coverImageUrl: string | null, numberOfPages: number | null, numberOfChapters: number | null, showProperties: boolean | null, showAdditionalInfo: boolean | null } | null };

export type LessonOneQueryVariables = Exact<{
  id: string;
}>;


export type LessonOneQuery = { __typename: 'Query', lesson: { __typename: 'Lesson', id: string, name: string | null, isFree: boolean | null, summary: string | null, content: string | null, duration: number | null, coverImageUrl: string | null, lockDetails: { __typename: 'LockDetails', lockType: Types.LessonLockType | null, willBeAvailableAt: string | null } | null, lessonProgress: { __typename: 'LessonProgress', id: string, isCompleted: boolean | null } | null, dripLesson:
      | { __typename: 'DripLessonIntervalAfterEnrollmentDate', id: string, days: number | null }
      | { __typename: 'DripLessonOnSpecificDate', id: string, date: string | null }
     | null, courseContent: { __typename: 'CourseContent', id: string, next: { __typename: 'CourseContent', id: string, type: Types.CourseContentType | null } | null, previous: { __typename: 'CourseContent', id: string, type: Types.CourseContentType | null } | null } | null } | null };

export type CompleteLessonMutationVariables = Exact<{
  idLesson: string;
}>;


export type CompleteLessonMutation = { __typename: 'Mutation', completeLesson: { __typename: 'Lesson', id: string, lessonProgress: { __typename: 'LessonProgress', id: string, isCompleted: boolean | null } | null } | null };

export type RateLessonMutationVariables = Exact<{
  idLesson: string;
  rating: number;
}>;


export type RateLessonMutation = { __typename: 'Mutation', rateLesson: { __typename: 'Lesson', id: string, lessonProgress: { __typename: 'LessonProgress', id: string, isCompleted: boolean | null } | null } | null };

export type LessonSiblingContentFragment = { __typename: 'CourseContent', id: string, type: Types.CourseContentType | null };

export type ProductListQueryVariables = Exact<{
  cursor?: number | null | undefined;
  filter?: Types.ProductFilterInput | null | undefined;
}>;


export type ProductListQuery = { __typename: 'Query', products: { __typename: 'ProductList', cursor: number | null, products: Array<{ __typename: 'Product', id: string, type: Types.ProductType | null, groupId: string | null, item:
        | { __typename: 'CoachingProgram', id: string, title: string | null, description: string | null, imageUrl: string | null }
        | { __typename: 'CommunityChat' }
        | { __typename: 'Course', id: string, title: string | null, description: string | null, imageUrl: string | null, courseProgress: { __typename: 'CourseProgress', id: string, total: number | null, completed: number | null } | null }
        | { __typename: 'Ebook', id: string, title: string | null, description: string | null, imageUrl: string | null }
        | { __typename: 'Tracker', id: string, title: string | null, description: string | null, imageUrl: string | null }
       | null }> | null } | null };

export type ProductListProductFragment = { __typename: 'Product', id: string, type: Types.ProductType | null, groupId: string | null, item:
    | { __typename: 'CoachingProgram', id: string, title: string | null, description: string | null, imageUrl: string | null }
    | { __typename: 'CommunityChat' }
    | { __typename: 'Course', id: string, title: string | null, description: string | null, imageUrl: string | null, courseProgress: { __typename: 'CourseProgress', id: string, total: number | null, completed: number | null } | null }
    | { __typename: 'Ebook', id: string, title: string | null, description: string | null, imageUrl: string | null }
    | { __typename: 'Tracker', id: string, title: string | null, description: string | null, imageUrl: string | null }
   | null };

export type ProductListEbookFragment = { __typename: 'Ebook', id: string, title: string | null, description: string | null, imageUrl: string | null };

export type ProductListCourseFragment = { __typename: 'Course', id: string, title: string | null, description: string | null, imageUrl: string | null, courseProgress: { __typename: 'CourseProgress', id: string, total: number | null, completed: number | null } | null };

export type ProductListTrackingFragment = { __typename: 'Tracker', id: string, title: string | null, description: string | null, imageUrl: string | null };

export type ProductListCoachingProgramFragment = { __typename: 'CoachingProgram', id: string, title: string | null, description: string | null, imageUrl: string | null };

export type MyProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type MyProfileQuery = { __typename: 'Query', profile: { __typename: 'Profile', id: string, email: string | null, userType: Types.UserType | null, lastName: string | null, firstName: string | null, isAnonymous: boolean | null, communityToken: string | null, avatar: string | null } | null };

export type UpdateMyProfileMutationVariables = Exact<{
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  photoUrl?: string | null | undefined;
}>;


export type UpdateMyProfileMutation = { __typename: 'Mutation', updateMyConsumerProfile: { __typename: 'Profile', id: string } | null };

export type AccountDeleteMutationVariables = Exact<{
  password: string;
}>;


export type AccountDeleteMutation = { __typename: 'Mutation', isDeleted: boolean | null };

export type ProjectSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type ProjectSettingsQuery = { __typename: 'Query', project: { __typename: 'Project', id: string, hasCommunity: boolean | null, features: Array<string> | null, web: { __typename: 'WebAppDeliveryChannel', id: string, name: string | null, favicon: string | null } | null, brand: { __typename: 'Brand', id: string, baseFont: string | null, headingFont: string | null, isHeadingFontBold: boolean | null, isHeadingFontItalic: boolean | null } | null, theme: { __typename: 'Theme', id: string, primaryColor: string | null, primaryFontColor: string | null, secondaryFontColor: string | null, neutralColorHue: number | null, preset: { __typename: 'ThemePreset', id: string, name: string | null, options: string | null } | null } | null, navigation: { __typename: 'Navigation', id: string, buttons: Array<{ __typename: 'NavigationButton', id: string, type: Types.NavigationButtonType | null, icon: string | null, index: number | null, title: string | null, isHidden: boolean | null }> | null, appearance: { __typename: 'NavigationAppearance', id: string, iconSize: number | null, showTitles: boolean | null, highlightButton: Types.NavigationButtonType | null } | null } | null } | null };

export type WelcomeQueryVariables = Exact<{ [key: string]: never; }>;


export type WelcomeQuery = { __typename: 'Query', project: { __typename: 'Project', id: string, welcome: { __typename: 'WelcomePage', id: string, backgroundUrl: string | null, logo: { __typename: 'WelcomePageLogo', id: string, imageUrl: string | null } | null, slides: Array<{ __typename: 'WelcomeSlide', id: string, name: string | null, index: number | null, summary: string | null }> | null } | null } | null };

export type QuizOneQueryVariables = Exact<{
  id: string;
}>;


export type QuizOneQuery = { __typename: 'Query', quiz: { __typename: 'Quiz', id: string, title: string | null, isFree: boolean | null, description: string | null, passingGrade: number | null, coverImageUrl: string | null, showAnswersDuringActivity: boolean | null, course: { __typename: 'Course', id: string, isEnrolled: boolean | null } | null, courseContent: { __typename: 'CourseContent', id: string, next: { __typename: 'CourseContent', id: string, type: Types.CourseContentType | null } | null, previous: { __typename: 'CourseContent', id: string, type: Types.CourseContentType | null } | null } | null, lockDetails: { __typename: 'LockDetails', lockType: Types.LessonLockType | null, willBeAvailableAt: string | null } | null, drip:
      | { __typename: 'DripQuizIntervalAfterEnrollmentDate', id: string, days: number | null }
      | { __typename: 'DripQuizOnSpecificDate', id: string, date: string | null }
     | null, questions: Array<{ __typename: 'QuizQuestion', id: string, type: Types.QuizQuestionType | null, description: string | null, coverImageUrl: string | null, options: Array<{ __typename: 'QuizQuestionOption', id: string, description: string | null }> | null }> | null } | null, lastQuizAttempt: { __typename: 'QuizAttempt', id: string, isFinished: boolean | null } | null };

export type QuizStartMutationVariables = Exact<{
  idQuiz: string;
}>;


export type QuizStartMutation = { __typename: 'Mutation', quizAttempt: { __typename: 'QuizAttempt', id: string } | null };

export type QuizAnswerQuestionMutationVariables = Exact<{
  idQuestion: string;
  idQuestionOptions: Array<string> | string;
  idAttempt: string;
}>;


export type QuizAnswerQuestionMutation = { __typename: 'Mutation', answer: { __typename: 'QuizQuestionAnswer', id: string, isCorrect: boolean | null, explanation: string | null, chosenOptions: Array<{ __typename: 'QuizQuestionAnswerOption', id: string }> | null, options: Array<{ __typename: 'QuizQuestionAnswerOption', id: string, isCorrect: boolean | null, description: string | null }> | null } | null };

export type QuizFinishMutationVariables = Exact<{
  idAttempt: string;
}>;


export type QuizFinishMutation = { __typename: 'Mutation', quizResult: { __typename: 'QuizAttempt', id: string } | null };

export type QuizLastAttemptQueryVariables = Exact<{
  idQuiz: string;
}>;


export type QuizLastAttemptQuery = { __typename: 'Query', quizResult: { __typename: 'QuizAttempt', id: string, grade: number | null, status: Types.QuizAttemptStatus | null, isFinished: boolean | null, totalQuestions: number | null, successQuestions: number | null, quiz: { __typename: 'Quiz', id: string, title: string | null, passingGrade: number | null, showAnswersAfterActivity: boolean | null } | null, answers: Array<{ __typename: 'QuizQuestionAnswer', id: string, isCorrect: boolean | null, explanation: string | null, question: { __typename: 'QuizQuestion', id: string, description: string | null, coverImageUrl: string | null } | null, options: Array<{ __typename: 'QuizQuestionAnswerOption', id: string, description: string | null }> | null, chosenOptions: Array<{ __typename: 'QuizQuestionAnswerOption', id: string, isCorrect: boolean | null }> | null }> | null } | null };

export type QuizOneQuizFragment = { __typename: 'Quiz', id: string, title: string | null, isFree: boolean | null, description: string | null, passingGrade: number | null, coverImageUrl: string | null, showAnswersDuringActivity: boolean | null, lockDetails: { __typename: 'LockDetails', lockType: Types.LessonLockType | null, willBeAvailableAt: string | null } | null, drip:
    | { __typename: 'DripQuizIntervalAfterEnrollmentDate', id: string, days: number | null }
    | { __typename: 'DripQuizOnSpecificDate', id: string, date: string | null }
   | null, questions: Array<{ __typename: 'QuizQuestion', id: string, type: Types.QuizQuestionType | null, description: string | null, coverImageUrl: string | null, options: Array<{ __typename: 'QuizQuestionOption', id: string, description: string | null }> | null }> | null };

export type QuizOneQuestionOptionFragment = { __typename: 'QuizQuestionOption', id: string, description: string | null };

export type QuizSiblingContentFragment = { __typename: 'CourseContent', id: string, type: Types.CourseContentType | null };

export type QuizAnswerQuestionOptionFragment = { __typename: 'QuizQuestionAnswerOption', id: string, isCorrect: boolean | null, description: string | null };

export type QuizLastAttemptAnswersFragment = { __typename: 'QuizQuestionAnswer', id: string, isCorrect: boolean | null, explanation: string | null, question: { __typename: 'QuizQuestion', id: string, description: string | null, coverImageUrl: string | null } | null, options: Array<{ __typename: 'QuizQuestionAnswerOption', id: string, description: string | null }> | null, chosenOptions: Array<{ __typename: 'QuizQuestionAnswerOption', id: string, isCorrect: boolean | null }> | null };

export type SalesPageQueryVariables = Exact<{ [key: string]: never; }>;


export type SalesPageQuery = { __typename: 'Query', salesPage: { __typename: 'SalesPage', id: string, widgets: Array<
      | { __typename: 'WidgetCustom', id: string, type: Types.WidgetType | null, index: number | null, content: string | null }
      | { __typename: 'WidgetOffer', id: string, type: Types.WidgetType | null, index: number | null, content: string | null, offer: { __typename: 'Offer', id: string, name: string | null, summary: string | null, price: number | null, currency: Types.Currency | null, billingCycle: Types.BillingCycle | null, isCustomPrice: boolean | null, ebooks: Array<{ __typename: 'Ebook', id: string, title: string | null, coverImageUrl: string | null }> | null, courses: Array<{ __typename: 'Course', id: string, coverImageUrl: string | null, title: string | null }> | null, membership: { __typename: 'Membership', id: string, hasDirectMessaging: boolean | null, chats: Array<{ __typename: 'CommunityChat', id: string, title: string | null, imageUrl: string | null }> | null } | null, coachingPrograms: Array<{ __typename: 'CoachingProgram', id: string, title: string | null, coverImageUrl: string | null }> | null, trackers: Array<{ __typename: 'Tracker', id: string, icon: string | null, color: string | null, title: string | null, coverImageUrl: string | null }> | null, trialOptions: { __typename: 'TrialOptions', intervalCount: number | null, intervalType: Types.TrialIntervalType | null } | null } | null }
      | { __typename: 'WidgetOther' }
    > | null } | null };

export type TrackingFirstDateQueryVariables = Exact<{
  timeZone: string;
}>;


export type TrackingFirstDateQuery = { __typename: 'Query', trackingFirstDate: string | null };

export type TrackingDailyCalendarQueryVariables = Exact<{
  endAt: string;
  startAt: string;
  timeZone: string;
}>;


export type TrackingDailyCalendarQuery = { __typename: 'Query', trackingDailyTasks: { __typename: 'TrackingDailyCalendar', availableFrom: string | null, dates: Array<{ __typename: 'TrackingCalendarDate', date: string | null, isAllCompleted: boolean | null, isSomeCompleted: boolean | null }> | null } | null };

export type TrackingDailyTasksQueryVariables = Exact<{
  date: string;
  timeZone: string;
}>;


export type TrackingDailyTasksQuery = { __typename: 'Query', dailyTrackers: { __typename: 'DailyTrackers', trackers: Array<{ __typename: 'DailyTrackerResult', tracker: { __typename: 'Tracker', id: string, type: Types.TrackerType | null, icon: string | null, color: string | null, title: string | null, description: string | null, coverImageUrl: string | null } | null, results: Array<{ __typename: 'TrackerResult', id: string, option: { __typename: 'TrackerOption', id: string, icon: string | null, coverImageUrl: string | null } | null }> | null }> | null } | null };

export type TrackingDetailsQueryVariables = Exact<{
  id: string;
  date: string;
  timeZone: string;
}>;


export type TrackingDetailsQuery = { __typename: 'Query', dailyTracker: { __typename: 'DailyTrackerResult', tracker: { __typename: 'Tracker', id: string, type: Types.TrackerType | null, icon: string | null, color: string | null, title: string | null, description: string | null, coverImageUrl: string | null, options: Array<{ __typename: 'TrackerOption', id: string, icon: string | null, title: string | null, coverImageUrl: string | null }> | null } | null, results: Array<{ __typename: 'TrackerResult', id: string, notes: string | null, option: { __typename: 'TrackerOption', id: string, trackerId: string | null } | null }> | null } | null };

export type TrackerYesNoResultCreateMutationVariables = Exact<{
  timeZone: string;
  trackedAt: string;
  trackerId: string;
}>;


export type TrackerYesNoResultCreateMutation = { __typename: 'Mutation', createTrackerResult: { __typename: 'TrackerResult', id: string, option: { __typename: 'TrackerOption', id: string, icon: string | null, coverImageUrl: string | null } | null } | null };

export type TrackerSingleChoiceResultCreateMutationVariables = Exact<{
  idOption: string;
  idTracker: string;
  timeZone: string;
  trackedAt: string;
  notes?: string | null | undefined;
}>;


export type TrackerSingleChoiceResultCreateMutation = { __typename: 'Mutation', createTrackerResult: { __typename: 'TrackerResult', id: string } | null };

export type TrackerSingleChoiceResultUpdateMutationVariables = Exact<{
  idResult: string;
  idOption: string;
  notes?: string | null | undefined;
}>;


export type TrackerSingleChoiceResultUpdateMutation = { __typename: 'Mutation', updateTrackerResult: { __typename: 'TrackerResult', id: string } | null };

export type TrackerResultDeleteMutationVariables = Exact<{
  idResult: string;
}>;


export type TrackerResultDeleteMutation = { __typename: 'Mutation', deleteTrackerResult: boolean | null };

export type TrackingDailyTasksTrackerResultFragment = { __typename: 'DailyTrackerResult', tracker: { __typename: 'Tracker', id: string, type: Types.TrackerType | null, icon: string | null, color: string | null, title: string | null, description: string | null, coverImageUrl: string | null } | null, results: Array<{ __typename: 'TrackerResult', id: string, option: { __typename: 'TrackerOption', id: string, icon: string | null, coverImageUrl: string | null } | null }> | null };

export type TrackingDailyTasksTrackerFragment = { __typename: 'Tracker', id: string, type: Types.TrackerType | null, icon: string | null, color: string | null, title: string | null, description: string | null, coverImageUrl: string | null };

export type TrackingDetailsTrackerFragment = { __typename: 'Tracker', id: string, type: Types.TrackerType | null, icon: string | null, color: string | null, title: string | null, description: string | null, coverImageUrl: string | null, options: Array<{ __typename: 'TrackerOption', id: string, icon: string | null, title: string | null, coverImageUrl: string | null }> | null };

export type TrackingDetailsTrackerResultFragment = { __typename: 'TrackerResult', id: string, notes: string | null, option: { __typename: 'TrackerOption', id: string, trackerId: string | null } | null };

export type GenerateUploadAvatarIntentMutationVariables = Exact<{
  name: string;
  size: number;
}>;


export type GenerateUploadAvatarIntentMutation = { __typename: 'Mutation', intent: { __typename: 'UploadIntent', uploadUrl: string | null, downloadUrl: string | null, headers: Array<{ __typename: 'UploadIntentHeader', key: string | null, value: string | null }> | null } | null };

export type GenerateUploadImageIntentMutationVariables = Exact<{
  name: string;
  size: number;
}>;


export type GenerateUploadImageIntentMutation = { __typename: 'Mutation', intent: { __typename: 'UploadIntent', uploadUrl: string | null, downloadUrl: string | null, headers: Array<{ __typename: 'UploadIntentHeader', key: string | null, value: string | null }> | null } | null };

const { doc, enumValue, field, fragment, inline, intValue, listType, namedType, nonNull, objectValue, operation, ref, spread, variable } = documentNodes;
const CourseOneQuizDefinition = fragment("CourseOneQuiz", "Quiz", ["id", "title", "isFree", "description", "coverImageUrl", field("lockDetails", ["lockType", "willBeAvailableAt"]), field("progress", ["id", "isCompleted"])]);
const CourseOneLessonDefinition = fragment("CourseOneLesson", "Lesson", ["id", field("name", 0, 0, "title"), field("summary", 0, 0, "description"), "isFree", "content", "duration", "coverImageUrl", field("lockDetails", ["lockType", "willBeAvailableAt"]), field("lessonProgress", ["id", "isCompleted"], 0, "progress")]);
const CourseOneCourseDefinition = fragment("CourseOneCourse", "Course", ["id", field("name", 0, 0, "title"), field("summary", 0, 0, "description"), "isEnrolled", "coverImageUrl", field("courseProgress", ["id", "total", "completed", "isCompleted"]), field("chapters", ["id", field("name", 0, 0, "title"), field("summary", 0, 0, "description"), field("content", ["id", field("item", [spread("CourseOneQuiz"), spread("CourseOneLesson")])])], {order: objectValue({index: enumValue("ASC")})})]);
const LessonSiblingContentDefinition = fragment("LessonSiblingContent", "CourseContent", ["id", "type"]);
const ProductListEbookDefinition = fragment("ProductListEbook", "Ebook", ["id", "title", "description", field("coverImageUrl", 0, 0, "imageUrl")]);
const ProductListCourseDefinition = fragment("ProductListCourse", "Course", ["id", field("name", 0, 0, "title"), field("summary", 0, 0, "description"), field("coverImageUrl", 0, 0, "imageUrl"), field("courseProgress", ["id", "total", "completed"])]);
const ProductListTrackingDefinition = fragment("ProductListTracking", "Tracker", ["id", "title", "description", field("coverImageUrl", 0, 0, "imageUrl")]);
const ProductListCoachingProgramDefinition = fragment("ProductListCoachingProgram", "CoachingProgram", ["id", "title", "description", field("coverImageUrl", 0, 0, "imageUrl")]);
const ProductListProductDefinition = fragment("ProductListProduct", "Product", ["id", "type", "groupId", field("item", [spread("ProductListEbook"), spread("ProductListCourse"), spread("ProductListTracking"), spread("ProductListCoachingProgram")])]);
const QuizOneQuestionOptionDefinition = fragment("QuizOneQuestionOption", "QuizQuestionOption", ["id", "description"]);
const QuizOneQuizDefinition = fragment("QuizOneQuiz", "Quiz", ["id", "title", "isFree", "description", "passingGrade", "coverImageUrl", field("lockDetails", ["lockType", "willBeAvailableAt"]), field("drip", [inline("DripQuizIntervalAfterEnrollmentDate", ["id", "days"]), inline("DripQuizOnSpecificDate", ["id", "date"])]), field("questions", ["id", "type", "description", "coverImageUrl", field("options", [spread("QuizOneQuestionOption")])]), "showAnswersDuringActivity"]);
const QuizSiblingContentDefinition = fragment("QuizSiblingContent", "CourseContent", ["id", "type"]);
const QuizAnswerQuestionOptionDefinition = fragment("QuizAnswerQuestionOption", "QuizQuestionAnswerOption", ["id", "isCorrect", "description"]);
const QuizLastAttemptAnswersDefinition = fragment("QuizLastAttemptAnswers", "QuizQuestionAnswer", ["id", "isCorrect", "explanation", field("question", ["id", "description", "coverImageUrl"]), field("options", ["id", "description"]), field("chosenOptions", ["id", "isCorrect"])]);
const TrackingDailyTasksTrackerDefinition = fragment("TrackingDailyTasksTracker", "Tracker", ["id", "type", "icon", "color", "title", "description", "coverImageUrl"]);
const TrackingDailyTasksTrackerResultDefinition = fragment("TrackingDailyTasksTrackerResult", "DailyTrackerResult", [field("tracker", [spread("TrackingDailyTasksTracker")]), field("results", ["id", field("option", ["id", "icon", "coverImageUrl"])])]);
const TrackingDetailsTrackerDefinition = fragment("TrackingDetailsTracker", "Tracker", ["id", "type", "icon", "color", "title", "description", "coverImageUrl", field("options", ["id", "icon", "title", "coverImageUrl"])]);
const TrackingDetailsTrackerResultDefinition = fragment("TrackingDetailsTrackerResult", "TrackerResult", ["id", "notes", field("option", ["id", "trackerId"])]);
export const CourseOneQuizFragmentDoc = doc(CourseOneQuizDefinition) as unknown as DocumentNode;
export const CourseOneLessonFragmentDoc = doc(CourseOneLessonDefinition) as unknown as DocumentNode;
export const CourseOneCourseFragmentDoc = doc(CourseOneCourseDefinition, CourseOneQuizDefinition, CourseOneLessonDefinition) as unknown as DocumentNode;
export const LessonSiblingContentFragmentDoc = doc(LessonSiblingContentDefinition) as unknown as DocumentNode;
export const ProductListEbookFragmentDoc = doc(ProductListEbookDefinition) as unknown as DocumentNode;
export const ProductListCourseFragmentDoc = doc(ProductListCourseDefinition) as unknown as DocumentNode;
export const ProductListTrackingFragmentDoc = doc(ProductListTrackingDefinition) as unknown as DocumentNode;
export const ProductListCoachingProgramFragmentDoc = doc(ProductListCoachingProgramDefinition) as unknown as DocumentNode;
export const ProductListProductFragmentDoc = doc(ProductListProductDefinition, ProductListEbookDefinition, ProductListCourseDefinition, ProductListTrackingDefinition, ProductListCoachingProgramDefinition) as unknown as DocumentNode;
export const QuizOneQuestionOptionFragmentDoc = doc(QuizOneQuestionOptionDefinition) as unknown as DocumentNode;
export const QuizOneQuizFragmentDoc = doc(QuizOneQuizDefinition, QuizOneQuestionOptionDefinition) as unknown as DocumentNode;
export const QuizSiblingContentFragmentDoc = doc(QuizSiblingContentDefinition) as unknown as DocumentNode;
export const QuizAnswerQuestionOptionFragmentDoc = doc(QuizAnswerQuestionOptionDefinition) as unknown as DocumentNode;
export const QuizLastAttemptAnswersFragmentDoc = doc(QuizLastAttemptAnswersDefinition) as unknown as DocumentNode;
export const TrackingDailyTasksTrackerFragmentDoc = doc(TrackingDailyTasksTrackerDefinition) as unknown as DocumentNode;
export const TrackingDailyTasksTrackerResultFragmentDoc = doc(TrackingDailyTasksTrackerResultDefinition, TrackingDailyTasksTrackerDefinition) as unknown as DocumentNode;
export const TrackingDetailsTrackerFragmentDoc = doc(TrackingDetailsTrackerDefinition) as unknown as DocumentNode;
export const TrackingDetailsTrackerResultFragmentDoc = doc(TrackingDetailsTrackerResultDefinition) as unknown as DocumentNode;
export const LoginDocument = doc(operation("mutation", "Login", [field("loginAsConsumer", ["idToken", "refreshToken"], {input: objectValue({email: ref("login"), password: ref("password")})}, "token")], [variable("login", nonNull(namedType("String"))), variable("password", nonNull(namedType("String")))])) as unknown as DocumentNode;
export type LoginMutationFn = Apollo.MutationFunction<LoginMutation, LoginMutationVariables>;

/**
 * __useLoginMutation__
 *
 * To run a mutation, you first call `useLoginMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLoginMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [loginMutation, { data, loading, error }] = useLoginMutation({
 *   variables: {
 *      login: // value for 'login'
 *      password: // value for 'password'
 *   },
 * });
 */
export function useLoginMutation(baseOptions?: Apollo.MutationHookOptions<LoginMutation, LoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<LoginMutation, LoginMutationVariables>(LoginDocument, options);
      }
export type LoginMutationHookResult = ReturnType<typeof useLoginMutation>;
export type LoginMutationResult = Apollo.MutationResult<LoginMutation>;
export type LoginMutationOptions = Apollo.BaseMutationOptions<LoginMutation, LoginMutationVariables>;
export const LoginByAutologinTokenDocument = doc(operation("mutation", "LoginByAutologinToken", [field("loginByAutologinToken", ["idToken", "refreshToken"], {input: objectValue({autologinToken: ref("autologinToken")})}, "token")], [variable("autologinToken", nonNull(namedType("String")))])) as unknown as DocumentNode;
export type LoginByAutologinTokenMutationFn = Apollo.MutationFunction<LoginByAutologinTokenMutation, LoginByAutologinTokenMutationVariables>;

/**
 * __useLoginByAutologinTokenMutation__
 *
 * To run a mutation, you first call `useLoginByAutologinTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLoginByAutologinTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [loginByAutologinTokenMutation, { data, loading, error }] = useLoginByAutologinTokenMutation({
 *   variables: {
 *      autologinToken: // value for 'autologinToken'
 *   },
 * });
 */
export function useLoginByAutologinTokenMutation(baseOptions?: Apollo.MutationHookOptions<LoginByAutologinTokenMutation, LoginByAutologinTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<LoginByAutologinTokenMutation, LoginByAutologinTokenMutationVariables>(LoginByAutologinTokenDocument, options);
      }
export type LoginByAutologinTokenMutationHookResult = ReturnType<typeof useLoginByAutologinTokenMutation>;
export type LoginByAutologinTokenMutationResult = Apollo.MutationResult<LoginByAutologinTokenMutation>;
export type LoginByAutologinTokenMutationOptions = Apollo.BaseMutationOptions<LoginByAutologinTokenMutation, LoginByAutologinTokenMutationVariables>;
export const SignUpDocument = doc(operation("mutation", "SignUp", [field("signUpAsConsumer", ["idToken", "refreshToken"], {input: objectValue({email: ref("login"), firstName: ref("firstName"), lastName: ref("lastName"), password: ref("password"), phoneNumber: ref("phoneNumber"), signUpUrlParams: ref("signUpUrlParams")})}, "token")], [variable("login", nonNull(namedType("String"))), variable("firstName", nonNull(namedType("String"))), variable("lastName", nonNull(namedType("String"))), variable("password", nonNull(namedType("String"))), variable("phoneNumber", namedType("String")), variable("signUpUrlParams", namedType("String"))])) as unknown as DocumentNode;
export type SignUpMutationFn = Apollo.MutationFunction<SignUpMutation, SignUpMutationVariables>;

/**
 * __useSignUpMutation__
 *
 * To run a mutation, you first call `useSignUpMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSignUpMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [signUpMutation, { data, loading, error }] = useSignUpMutation({
 *   variables: {
 *      login: // value for 'login'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      password: // value for 'password'
 *      phoneNumber: // value for 'phoneNumber'
 *      signUpUrlParams: // value for 'signUpUrlParams'
 *   },
 * });
 */
export function useSignUpMutation(baseOptions?: Apollo.MutationHookOptions<SignUpMutation, SignUpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SignUpMutation, SignUpMutationVariables>(SignUpDocument, options);
      }
export type SignUpMutationHookResult = ReturnType<typeof useSignUpMutation>;
export type SignUpMutationResult = Apollo.MutationResult<SignUpMutation>;
export type SignUpMutationOptions = Apollo.BaseMutationOptions<SignUpMutation, SignUpMutationVariables>;
export const AnonymousSignUpDocument = doc(operation("mutation", "AnonymousSignUp", [field("signUpAsConsumerAnonymously", ["idToken", "refreshToken"], {input: objectValue({signUpUrlParams: ref("signUpUrlParams")})}, "token")], [variable("signUpUrlParams", namedType("String"))])) as unknown as DocumentNode;
export type AnonymousSignUpMutationFn = Apollo.MutationFunction<AnonymousSignUpMutation, AnonymousSignUpMutationVariables>;

/**
 * __useAnonymousSignUpMutation__
 *
 * To run a mutation, you first call `useAnonymousSignUpMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAnonymousSignUpMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [anonymousSignUpMutation, { data, loading, error }] = useAnonymousSignUpMutation({
 *   variables: {
 *      signUpUrlParams: // value for 'signUpUrlParams'
 *   },
 * });
 */
export function useAnonymousSignUpMutation(baseOptions?: Apollo.MutationHookOptions<AnonymousSignUpMutation, AnonymousSignUpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AnonymousSignUpMutation, AnonymousSignUpMutationVariables>(AnonymousSignUpDocument, options);
      }
export type AnonymousSignUpMutationHookResult = ReturnType<typeof useAnonymousSignUpMutation>;
export type AnonymousSignUpMutationResult = Apollo.MutationResult<AnonymousSignUpMutation>;
export type AnonymousSignUpMutationOptions = Apollo.BaseMutationOptions<AnonymousSignUpMutation, AnonymousSignUpMutationVariables>;
export const AnonymousLinkCredentialsDocument = doc(operation("mutation", "AnonymousLinkCredentials", [field("linkConsumerCredentials", ["idToken", "refreshToken"], {input: objectValue({email: ref("login"), firstName: ref("firstName"), lastName: ref("lastName"), password: ref("password"), phoneNumber: ref("phoneNumber")})}, "token")], [variable("login", nonNull(namedType("String"))), variable("firstName", nonNull(namedType("String"))), variable("lastName", nonNull(namedType("String"))), variable("password", nonNull(namedType("String"))), variable("phoneNumber", namedType("String"))])) as unknown as DocumentNode;
export type AnonymousLinkCredentialsMutationFn = Apollo.MutationFunction<AnonymousLinkCredentialsMutation, AnonymousLinkCredentialsMutationVariables>;

/**
 * __useAnonymousLinkCredentialsMutation__
 *
 * To run a mutation, you first call `useAnonymousLinkCredentialsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAnonymousLinkCredentialsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [anonymousLinkCredentialsMutation, { data, loading, error }] = useAnonymousLinkCredentialsMutation({
 *   variables: {
 *      login: // value for 'login'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      password: // value for 'password'
 *      phoneNumber: // value for 'phoneNumber'
 *   },
 * });
 */
export function useAnonymousLinkCredentialsMutation(baseOptions?: Apollo.MutationHookOptions<AnonymousLinkCredentialsMutation, AnonymousLinkCredentialsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AnonymousLinkCredentialsMutation, AnonymousLinkCredentialsMutationVariables>(AnonymousLinkCredentialsDocument, options);
      }
export type AnonymousLinkCredentialsMutationHookResult = ReturnType<typeof useAnonymousLinkCredentialsMutation>;
export type AnonymousLinkCredentialsMutationResult = Apollo.MutationResult<AnonymousLinkCredentialsMutation>;
export type AnonymousLinkCredentialsMutationOptions = Apollo.BaseMutationOptions<AnonymousLinkCredentialsMutation, AnonymousLinkCredentialsMutationVariables>;
export const ForgotPasswordDocument = doc(operation("mutation", "ForgotPassword", [field("forgotPasswordConsumer", 0, {input: objectValue({email: ref("email")})})], [variable("email", nonNull(namedType("String")))])) as unknown as DocumentNode;
export type ForgotPasswordMutationFn = Apollo.MutationFunction<ForgotPasswordMutation, ForgotPasswordMutationVariables>;

/**
 * __useForgotPasswordMutation__
 *
 * To run a mutation, you first call `useForgotPasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useForgotPasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [forgotPasswordMutation, { data, loading, error }] = useForgotPasswordMutation({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useForgotPasswordMutation(baseOptions?: Apollo.MutationHookOptions<ForgotPasswordMutation, ForgotPasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ForgotPasswordMutation, ForgotPasswordMutationVariables>(ForgotPasswordDocument, options);
      }
export type ForgotPasswordMutationHookResult = ReturnType<typeof useForgotPasswordMutation>;
export type ForgotPasswordMutationResult = Apollo.MutationResult<ForgotPasswordMutation>;
export type ForgotPasswordMutationOptions = Apollo.BaseMutationOptions<ForgotPasswordMutation, ForgotPasswordMutationVariables>;
export const ResetPasswordDocument = doc(operation("mutation", "ResetPassword", [field("resetPassword", ["idToken", "refreshToken"], {input: objectValue({token: ref("token"), password: ref("password")})})], [variable("token", nonNull(namedType("String"))), variable("password", nonNull(namedType("String")))])) as unknown as DocumentNode;
export type ResetPasswordMutationFn = Apollo.MutationFunction<ResetPasswordMutation, ResetPasswordMutationVariables>;

/**
 * __useResetPasswordMutation__
 *
 * To run a mutation, you first call `useResetPasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useResetPasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [resetPasswordMutation, { data, loading, error }] = useResetPasswordMutation({
 *   variables: {
 *      token: // value for 'token'
 *      password: // value for 'password'
 *   },
 * });
 */
export function useResetPasswordMutation(baseOptions?: Apollo.MutationHookOptions<ResetPasswordMutation, ResetPasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ResetPasswordMutation, ResetPasswordMutationVariables>(ResetPasswordDocument, options);
      }
export type ResetPasswordMutationHookResult = ReturnType<typeof useResetPasswordMutation>;
export type ResetPasswordMutationResult = Apollo.MutationResult<ResetPasswordMutation>;
export type ResetPasswordMutationOptions = Apollo.BaseMutationOptions<ResetPasswordMutation, ResetPasswordMutationVariables>;
export const ChangePasswordDocument = doc(operation("mutation", "ChangePassword", [field("changeUserPassword", ["idToken", "refreshToken"], {input: objectValue({password: ref("password")})}, "token")], [variable("password", nonNull(namedType("String")))])) as unknown as DocumentNode;
export type ChangePasswordMutationFn = Apollo.MutationFunction<ChangePasswordMutation, ChangePasswordMutationVariables>;

/**
 * __useChangePasswordMutation__
 *
 * To run a mutation, you first call `useChangePasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChangePasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [changePasswordMutation, { data, loading, error }] = useChangePasswordMutation({
 *   variables: {
 *      password: // value for 'password'
 *   },
 * });
 */
export function useChangePasswordMutation(baseOptions?: Apollo.MutationHookOptions<ChangePasswordMutation, ChangePasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ChangePasswordMutation, ChangePasswordMutationVariables>(ChangePasswordDocument, options);
      }
export type ChangePasswordMutationHookResult = ReturnType<typeof useChangePasswordMutation>;
export type ChangePasswordMutationResult = Apollo.MutationResult<ChangePasswordMutation>;
export type ChangePasswordMutationOptions = Apollo.BaseMutationOptions<ChangePasswordMutation, ChangePasswordMutationVariables>;
export const RefreshTokenDocument = doc(operation("mutation", "RefreshToken", [field("refreshToken", ["idToken", "refreshToken"], {refreshToken: ref("refresh")})], [variable("refresh", nonNull(namedType("String")))])) as unknown as DocumentNode;
export type RefreshTokenMutationFn = Apollo.MutationFunction<RefreshTokenMutation, RefreshTokenMutationVariables>;

/**
 * __useRefreshTokenMutation__
 *
 * To run a mutation, you first call `useRefreshTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRefreshTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [refreshTokenMutation, { data, loading, error }] = useRefreshTokenMutation({
 *   variables: {
 *      refresh: // value for 'refresh'
 *   },
 * });
 */
export function useRefreshTokenMutation(baseOptions?: Apollo.MutationHookOptions<RefreshTokenMutation, RefreshTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<RefreshTokenMutation, RefreshTokenMutationVariables>(RefreshTokenDocument, options);
      }
export type RefreshTokenMutationHookResult = ReturnType<typeof useRefreshTokenMutation>;
export type RefreshTokenMutationResult = Apollo.MutationResult<RefreshTokenMutation>;
export type RefreshTokenMutationOptions = Apollo.BaseMutationOptions<RefreshTokenMutation, RefreshTokenMutationVariables>;
export const CoachingProgramOneDocument = doc(operation("query", "CoachingProgramOne", [field("coachingProgram", ["id", "title", "description", "coverImageUrl", field("coachingSessionTemplates", ["id", "title", "coverImageUrl", "isFree", "duration", "description", field("coachingProgram", ["id"])], {order: objectValue({index: enumValue("ASC")})})], {input: objectValue({id: ref("id")})})], [variable("id", nonNull(namedType("UUID")))])) as unknown as DocumentNode;

/**
 * __useCoachingProgramOneQuery__
 *
 * To run a query within a React component, call `useCoachingProgramOneQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoachingProgramOneQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoachingProgramOneQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCoachingProgramOneQuery(baseOptions: Apollo.QueryHookOptions<CoachingProgramOneQuery, CoachingProgramOneQueryVariables> & ({ variables: CoachingProgramOneQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CoachingProgramOneQuery, CoachingProgramOneQueryVariables>(CoachingProgramOneDocument, options);
      }
export function useCoachingProgramOneLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoachingProgramOneQuery, CoachingProgramOneQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CoachingProgramOneQuery, CoachingProgramOneQueryVariables>(CoachingProgramOneDocument, options);
        }
// @ts-ignore
export function useCoachingProgramOneSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoachingProgramOneQuery, CoachingProgramOneQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingProgramOneQuery, CoachingProgramOneQueryVariables>;
export function useCoachingProgramOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingProgramOneQuery, CoachingProgramOneQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingProgramOneQuery | undefined, CoachingProgramOneQueryVariables>;
export function useCoachingProgramOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingProgramOneQuery, CoachingProgramOneQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<CoachingProgramOneQuery, CoachingProgramOneQueryVariables>(CoachingProgramOneDocument, options);
        }
export type CoachingProgramOneQueryHookResult = ReturnType<typeof useCoachingProgramOneQuery>;
export type CoachingProgramOneLazyQueryHookResult = ReturnType<typeof useCoachingProgramOneLazyQuery>;
export type CoachingProgramOneSuspenseQueryHookResult = ReturnType<typeof useCoachingProgramOneSuspenseQuery>;
export type CoachingProgramOneQueryResult = Apollo.QueryResult<CoachingProgramOneQuery, CoachingProgramOneQueryVariables>;
export const CoachingSessionTemplateOneDocument = doc(operation("query", "CoachingSessionTemplateOne", [field("coachingSessionTemplate", ["id", "title", "isFree", "content", "duration", "meetingUrl", "description", "coverImageUrl", field("coachingProgram", ["id", "title", "description", "coverImageUrl"]), field("previous", ["id", "title", "isFree", "description"]), field("next", ["id", "title", "isFree", "description"])], {input: objectValue({id: ref("id")})})], [variable("id", nonNull(namedType("UUID")))])) as unknown as DocumentNode;

/**
 * __useCoachingSessionTemplateOneQuery__
 *
 * To run a query within a React component, call `useCoachingSessionTemplateOneQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoachingSessionTemplateOneQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoachingSessionTemplateOneQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCoachingSessionTemplateOneQuery(baseOptions: Apollo.QueryHookOptions<CoachingSessionTemplateOneQuery, CoachingSessionTemplateOneQueryVariables> & ({ variables: CoachingSessionTemplateOneQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CoachingSessionTemplateOneQuery, CoachingSessionTemplateOneQueryVariables>(CoachingSessionTemplateOneDocument, options);
      }
export function useCoachingSessionTemplateOneLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoachingSessionTemplateOneQuery, CoachingSessionTemplateOneQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CoachingSessionTemplateOneQuery, CoachingSessionTemplateOneQueryVariables>(CoachingSessionTemplateOneDocument, options);
        }
// @ts-ignore
export function useCoachingSessionTemplateOneSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoachingSessionTemplateOneQuery, CoachingSessionTemplateOneQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingSessionTemplateOneQuery, CoachingSessionTemplateOneQueryVariables>;
export function useCoachingSessionTemplateOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingSessionTemplateOneQuery, CoachingSessionTemplateOneQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingSessionTemplateOneQuery | undefined, CoachingSessionTemplateOneQueryVariables>;
export function useCoachingSessionTemplateOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingSessionTemplateOneQuery, CoachingSessionTemplateOneQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<CoachingSessionTemplateOneQuery, CoachingSessionTemplateOneQueryVariables>(CoachingSessionTemplateOneDocument, options);
        }
export type CoachingSessionTemplateOneQueryHookResult = ReturnType<typeof useCoachingSessionTemplateOneQuery>;
export type CoachingSessionTemplateOneLazyQueryHookResult = ReturnType<typeof useCoachingSessionTemplateOneLazyQuery>;
export type CoachingSessionTemplateOneSuspenseQueryHookResult = ReturnType<typeof useCoachingSessionTemplateOneSuspenseQuery>;
export type CoachingSessionTemplateOneQueryResult = Apollo.QueryResult<CoachingSessionTemplateOneQuery, CoachingSessionTemplateOneQueryVariables>;
export const CoachingSessionsDocument = doc(operation("query", "CoachingSessions", [field("coachingSessions", ["cursor", "timeZone", field("sessions", ["id", "endAt", "startAt", "duration", "createdAt", "projectId", "sequenceNumber", "countSessionsInProgram", field("consumerProfile", ["id", "email", "photoUrl", "lastName", "firstName"]), "sessionStatus", field("creatorProfile", ["id", "email", "lastName", "photoUrl", "firstName"]), field("coachingSessionTemplate", ["id", "title", "duration", "description", "coverImageUrl", field("coachingProgram", ["id", "title"])])])], {input: objectValue({cursor: ref("cursor"), filter: ref("filter"), limit: ref("limit"), order: ref("order")})})], [variable("cursor", namedType("Int")), variable("filter", namedType("CoachingSessionFilterInput")), variable("limit", nonNull(namedType("Int"))), variable("order", namedType("CoachingSessionSortInput"))])) as unknown as DocumentNode;

/**
 * __useCoachingSessionsQuery__
 *
 * To run a query within a React component, call `useCoachingSessionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoachingSessionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoachingSessionsQuery({
 *   variables: {
 *      cursor: // value for 'cursor'
 *      filter: // value for 'filter'
 *      limit: // value for 'limit'
 *      order: // value for 'order'
 *   },
 * });
 */
export function useCoachingSessionsQuery(baseOptions: Apollo.QueryHookOptions<CoachingSessionsQuery, CoachingSessionsQueryVariables> & ({ variables: CoachingSessionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CoachingSessionsQuery, CoachingSessionsQueryVariables>(CoachingSessionsDocument, options);
      }
export function useCoachingSessionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoachingSessionsQuery, CoachingSessionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CoachingSessionsQuery, CoachingSessionsQueryVariables>(CoachingSessionsDocument, options);
        }
// @ts-ignore
export function useCoachingSessionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoachingSessionsQuery, CoachingSessionsQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingSessionsQuery, CoachingSessionsQueryVariables>;
export function useCoachingSessionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingSessionsQuery, CoachingSessionsQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingSessionsQuery | undefined, CoachingSessionsQueryVariables>;
export function useCoachingSessionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingSessionsQuery, CoachingSessionsQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<CoachingSessionsQuery, CoachingSessionsQueryVariables>(CoachingSessionsDocument, options);
        }
export type CoachingSessionsQueryHookResult = ReturnType<typeof useCoachingSessionsQuery>;
export type CoachingSessionsLazyQueryHookResult = ReturnType<typeof useCoachingSessionsLazyQuery>;
export type CoachingSessionsSuspenseQueryHookResult = ReturnType<typeof useCoachingSessionsSuspenseQuery>;
export type CoachingSessionsQueryResult = Apollo.QueryResult<CoachingSessionsQuery, CoachingSessionsQueryVariables>;
export const CoachingSessionOneDocument = doc(operation("query", "CoachingSessionOne", [field("coachingSession", ["id", "endAt", "startAt", "duration", "sessionStatus", "sequenceNumber", "countSessionsInProgram", field("consumerProfile", ["id", "email", "photoUrl", "lastName", "firstName"]), field("creatorProfile", ["id", "email", "firstName", "lastName", "photoUrl"]), field("coachingSessionTemplate", ["id", "title", "duration", "description", "coverImageUrl", "meetingUrl", field("coachingProgram", ["id", "title"])])], {input: objectValue({id: ref("id")})})], [variable("id", nonNull(namedType("UUID")))])) as unknown as DocumentNode;

/**
 * __useCoachingSessionOneQuery__
 *
 * To run a query within a React component, call `useCoachingSessionOneQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoachingSessionOneQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoachingSessionOneQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCoachingSessionOneQuery(baseOptions: Apollo.QueryHookOptions<CoachingSessionOneQuery, CoachingSessionOneQueryVariables> & ({ variables: CoachingSessionOneQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CoachingSessionOneQuery, CoachingSessionOneQueryVariables>(CoachingSessionOneDocument, options);
      }
export function useCoachingSessionOneLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoachingSessionOneQuery, CoachingSessionOneQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CoachingSessionOneQuery, CoachingSessionOneQueryVariables>(CoachingSessionOneDocument, options);
        }
// @ts-ignore
export function useCoachingSessionOneSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoachingSessionOneQuery, CoachingSessionOneQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingSessionOneQuery, CoachingSessionOneQueryVariables>;
export function useCoachingSessionOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingSessionOneQuery, CoachingSessionOneQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingSessionOneQuery | undefined, CoachingSessionOneQueryVariables>;
export function useCoachingSessionOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingSessionOneQuery, CoachingSessionOneQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<CoachingSessionOneQuery, CoachingSessionOneQueryVariables>(CoachingSessionOneDocument, options);
        }
export type CoachingSessionOneQueryHookResult = ReturnType<typeof useCoachingSessionOneQuery>;
export type CoachingSessionOneLazyQueryHookResult = ReturnType<typeof useCoachingSessionOneLazyQuery>;
export type CoachingSessionOneSuspenseQueryHookResult = ReturnType<typeof useCoachingSessionOneSuspenseQuery>;
export type CoachingSessionOneQueryResult = Apollo.QueryResult<CoachingSessionOneQuery, CoachingSessionOneQueryVariables>;
export const CoachingSessionsCountDocument = doc(operation("query", "CoachingSessionsCount", [field("coachingSessionsCount", [field("dates", ["date", "sessionsCount"]), "timeZone"], {input: objectValue({endAt: ref("endAt"), sessionStatus: ref("sessionStatus"), startAt: ref("startAt"), timeZone: ref("timeZone")})})], [variable("endAt", nonNull(namedType("Date"))), variable("sessionStatus", namedType("CoachingSessionStatusType")), variable("startAt", nonNull(namedType("Date"))), variable("timeZone", nonNull(namedType("String")))])) as unknown as DocumentNode;

/**
 * __useCoachingSessionsCountQuery__
 *
 * To run a query within a React component, call `useCoachingSessionsCountQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoachingSessionsCountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoachingSessionsCountQuery({
 *   variables: {
 *      endAt: // value for 'endAt'
 *      sessionStatus: // value for 'sessionStatus'
 *      startAt: // value for 'startAt'
 *      timeZone: // value for 'timeZone'
 *   },
 * });
 */
export function useCoachingSessionsCountQuery(baseOptions: Apollo.QueryHookOptions<CoachingSessionsCountQuery, CoachingSessionsCountQueryVariables> & ({ variables: CoachingSessionsCountQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CoachingSessionsCountQuery, CoachingSessionsCountQueryVariables>(CoachingSessionsCountDocument, options);
      }
export function useCoachingSessionsCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoachingSessionsCountQuery, CoachingSessionsCountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CoachingSessionsCountQuery, CoachingSessionsCountQueryVariables>(CoachingSessionsCountDocument, options);
        }
// @ts-ignore
export function useCoachingSessionsCountSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoachingSessionsCountQuery, CoachingSessionsCountQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingSessionsCountQuery, CoachingSessionsCountQueryVariables>;
export function useCoachingSessionsCountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingSessionsCountQuery, CoachingSessionsCountQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingSessionsCountQuery | undefined, CoachingSessionsCountQueryVariables>;
export function useCoachingSessionsCountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingSessionsCountQuery, CoachingSessionsCountQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<CoachingSessionsCountQuery, CoachingSessionsCountQueryVariables>(CoachingSessionsCountDocument, options);
        }
export type CoachingSessionsCountQueryHookResult = ReturnType<typeof useCoachingSessionsCountQuery>;
export type CoachingSessionsCountLazyQueryHookResult = ReturnType<typeof useCoachingSessionsCountLazyQuery>;
export type CoachingSessionsCountSuspenseQueryHookResult = ReturnType<typeof useCoachingSessionsCountSuspenseQuery>;
export type CoachingSessionsCountQueryResult = Apollo.QueryResult<CoachingSessionsCountQuery, CoachingSessionsCountQueryVariables>;
export const CoachingSessionsMetricsDocument = doc(operation("query", "CoachingSessionsMetrics", [field("coachingSessionsMetrics", ["timeZone", "pendingCount", "upcomingTodayCount"], {input: objectValue({timeZone: ref("timeZone")})})], [variable("timeZone", nonNull(namedType("String")))])) as unknown as DocumentNode;

/**
 * __useCoachingSessionsMetricsQuery__
 *
 * To run a query within a React component, call `useCoachingSessionsMetricsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoachingSessionsMetricsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoachingSessionsMetricsQuery({
 *   variables: {
 *      timeZone: // value for 'timeZone'
 *   },
 * });
 */
export function useCoachingSessionsMetricsQuery(baseOptions: Apollo.QueryHookOptions<CoachingSessionsMetricsQuery, CoachingSessionsMetricsQueryVariables> & ({ variables: CoachingSessionsMetricsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CoachingSessionsMetricsQuery, CoachingSessionsMetricsQueryVariables>(CoachingSessionsMetricsDocument, options);
      }
export function useCoachingSessionsMetricsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoachingSessionsMetricsQuery, CoachingSessionsMetricsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CoachingSessionsMetricsQuery, CoachingSessionsMetricsQueryVariables>(CoachingSessionsMetricsDocument, options);
        }
// @ts-ignore
export function useCoachingSessionsMetricsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoachingSessionsMetricsQuery, CoachingSessionsMetricsQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingSessionsMetricsQuery, CoachingSessionsMetricsQueryVariables>;
export function useCoachingSessionsMetricsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingSessionsMetricsQuery, CoachingSessionsMetricsQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingSessionsMetricsQuery | undefined, CoachingSessionsMetricsQueryVariables>;
export function useCoachingSessionsMetricsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingSessionsMetricsQuery, CoachingSessionsMetricsQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<CoachingSessionsMetricsQuery, CoachingSessionsMetricsQueryVariables>(CoachingSessionsMetricsDocument, options);
        }
export type CoachingSessionsMetricsQueryHookResult = ReturnType<typeof useCoachingSessionsMetricsQuery>;
export type CoachingSessionsMetricsLazyQueryHookResult = ReturnType<typeof useCoachingSessionsMetricsLazyQuery>;
export type CoachingSessionsMetricsSuspenseQueryHookResult = ReturnType<typeof useCoachingSessionsMetricsSuspenseQuery>;
export type CoachingSessionsMetricsQueryResult = Apollo.QueryResult<CoachingSessionsMetricsQuery, CoachingSessionsMetricsQueryVariables>;
export const CoachingProgramPurchasesDocument = doc(operation("query", "CoachingProgramPurchases", [field("coachingProgramPurchases", ["cursor", "timeZone", field("programPurchases", ["createdAt", "purchaseId", field("coachingProgram", ["id", "title", "description", "coverImageUrl"]), field("coachingSessions", ["id", "endAt", "startAt", "duration", "sessionStatus", "sequenceNumber", "countSessionsInProgram", field("consumerProfile", ["id", "email", "photoUrl", "lastName", "firstName"]), field("creatorProfile", ["id", "email", "firstName", "lastName", "photoUrl"]), field("coachingSessionTemplate", ["id", "title", "duration", "description", "coverImageUrl", "meetingUrl", field("coachingProgram", ["id", "title"])])])])], {input: objectValue({cursor: ref("cursor"), filter: ref("filter"), limit: ref("limit")})})], [variable("cursor", namedType("Int")), variable("filter", namedType("CoachingProgramPurchaseFilterInput")), variable("limit", nonNull(namedType("Int")))])) as unknown as DocumentNode;

/**
 * __useCoachingProgramPurchasesQuery__
 *
 * To run a query within a React component, call `useCoachingProgramPurchasesQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoachingProgramPurchasesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoachingProgramPurchasesQuery({
 *   variables: {
 *      cursor: // value for 'cursor'
 *      filter: // value for 'filter'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useCoachingProgramPurchasesQuery(baseOptions: Apollo.QueryHookOptions<CoachingProgramPurchasesQuery, CoachingProgramPurchasesQueryVariables> & ({ variables: CoachingProgramPurchasesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CoachingProgramPurchasesQuery, CoachingProgramPurchasesQueryVariables>(CoachingProgramPurchasesDocument, options);
      }
export function useCoachingProgramPurchasesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoachingProgramPurchasesQuery, CoachingProgramPurchasesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CoachingProgramPurchasesQuery, CoachingProgramPurchasesQueryVariables>(CoachingProgramPurchasesDocument, options);
        }
// @ts-ignore
export function useCoachingProgramPurchasesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoachingProgramPurchasesQuery, CoachingProgramPurchasesQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingProgramPurchasesQuery, CoachingProgramPurchasesQueryVariables>;
export function useCoachingProgramPurchasesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingProgramPurchasesQuery, CoachingProgramPurchasesQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingProgramPurchasesQuery | undefined, CoachingProgramPurchasesQueryVariables>;
export function useCoachingProgramPurchasesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingProgramPurchasesQuery, CoachingProgramPurchasesQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<CoachingProgramPurchasesQuery, CoachingProgramPurchasesQueryVariables>(CoachingProgramPurchasesDocument, options);
        }
export type CoachingProgramPurchasesQueryHookResult = ReturnType<typeof useCoachingProgramPurchasesQuery>;
export type CoachingProgramPurchasesLazyQueryHookResult = ReturnType<typeof useCoachingProgramPurchasesLazyQuery>;
export type CoachingProgramPurchasesSuspenseQueryHookResult = ReturnType<typeof useCoachingProgramPurchasesSuspenseQuery>;
export type CoachingProgramPurchasesQueryResult = Apollo.QueryResult<CoachingProgramPurchasesQuery, CoachingProgramPurchasesQueryVariables>;
export const CoachingAvailabilityDocument = doc(operation("query", "CoachingAvailability", [field("coachingAvailability", ["id", field("overrideRules", ["date", field("intervals", ["from", "to"])]), field("rules", ["ruleType", "weekDay", field("intervals", ["from", "to"])]), field("additionalOptions", ["blockNextTimeFromCurrent", "breakAfterMeeting", "slotsPerDayCount", "bookingWindowLimitDaysCount"])])])) as unknown as DocumentNode;

/**
 * __useCoachingAvailabilityQuery__
 *
 * To run a query within a React component, call `useCoachingAvailabilityQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoachingAvailabilityQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoachingAvailabilityQuery({
 *   variables: {
 *   },
 * });
 */
export function useCoachingAvailabilityQuery(baseOptions?: Apollo.QueryHookOptions<CoachingAvailabilityQuery, CoachingAvailabilityQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CoachingAvailabilityQuery, CoachingAvailabilityQueryVariables>(CoachingAvailabilityDocument, options);
      }
export function useCoachingAvailabilityLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoachingAvailabilityQuery, CoachingAvailabilityQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CoachingAvailabilityQuery, CoachingAvailabilityQueryVariables>(CoachingAvailabilityDocument, options);
        }
// @ts-ignore
export function useCoachingAvailabilitySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoachingAvailabilityQuery, CoachingAvailabilityQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingAvailabilityQuery, CoachingAvailabilityQueryVariables>;
export function useCoachingAvailabilitySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingAvailabilityQuery, CoachingAvailabilityQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingAvailabilityQuery | undefined, CoachingAvailabilityQueryVariables>;
export function useCoachingAvailabilitySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingAvailabilityQuery, CoachingAvailabilityQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<CoachingAvailabilityQuery, CoachingAvailabilityQueryVariables>(CoachingAvailabilityDocument, options);
        }
export type CoachingAvailabilityQueryHookResult = ReturnType<typeof useCoachingAvailabilityQuery>;
export type CoachingAvailabilityLazyQueryHookResult = ReturnType<typeof useCoachingAvailabilityLazyQuery>;
export type CoachingAvailabilitySuspenseQueryHookResult = ReturnType<typeof useCoachingAvailabilitySuspenseQuery>;
export type CoachingAvailabilityQueryResult = Apollo.QueryResult<CoachingAvailabilityQuery, CoachingAvailabilityQueryVariables>;
export const CoachingFreeBusySlotsDocument = doc(operation("query", "CoachingFreeBusySlots", [field("coachingFreeBusySlots", ["timeZone", field("dates", ["date", field("slots", ["endAt", "startAt"])])], {input: objectValue({sessionId: ref("sessionId"), startAt: ref("startAt"), endAt: ref("endAt"), timeZone: ref("timeZone")})})], [variable("endAt", nonNull(namedType("Date"))), variable("sessionId", nonNull(namedType("UUID"))), variable("startAt", nonNull(namedType("Date"))), variable("timeZone", nonNull(namedType("String")))])) as unknown as DocumentNode;

/**
 * __useCoachingFreeBusySlotsQuery__
 *
 * To run a query within a React component, call `useCoachingFreeBusySlotsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoachingFreeBusySlotsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoachingFreeBusySlotsQuery({
 *   variables: {
 *      endAt: // value for 'endAt'
 *      sessionId: // value for 'sessionId'
 *      startAt: // value for 'startAt'
 *      timeZone: // value for 'timeZone'
 *   },
 * });
 */
export function useCoachingFreeBusySlotsQuery(baseOptions: Apollo.QueryHookOptions<CoachingFreeBusySlotsQuery, CoachingFreeBusySlotsQueryVariables> & ({ variables: CoachingFreeBusySlotsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CoachingFreeBusySlotsQuery, CoachingFreeBusySlotsQueryVariables>(CoachingFreeBusySlotsDocument, options);
      }
export function useCoachingFreeBusySlotsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoachingFreeBusySlotsQuery, CoachingFreeBusySlotsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CoachingFreeBusySlotsQuery, CoachingFreeBusySlotsQueryVariables>(CoachingFreeBusySlotsDocument, options);
        }
// @ts-ignore
export function useCoachingFreeBusySlotsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CoachingFreeBusySlotsQuery, CoachingFreeBusySlotsQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingFreeBusySlotsQuery, CoachingFreeBusySlotsQueryVariables>;
export function useCoachingFreeBusySlotsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingFreeBusySlotsQuery, CoachingFreeBusySlotsQueryVariables>): Apollo.UseSuspenseQueryResult<CoachingFreeBusySlotsQuery | undefined, CoachingFreeBusySlotsQueryVariables>;
export function useCoachingFreeBusySlotsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CoachingFreeBusySlotsQuery, CoachingFreeBusySlotsQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<CoachingFreeBusySlotsQuery, CoachingFreeBusySlotsQueryVariables>(CoachingFreeBusySlotsDocument, options);
        }
export type CoachingFreeBusySlotsQueryHookResult = ReturnType<typeof useCoachingFreeBusySlotsQuery>;
export type CoachingFreeBusySlotsLazyQueryHookResult = ReturnType<typeof useCoachingFreeBusySlotsLazyQuery>;
export type CoachingFreeBusySlotsSuspenseQueryHookResult = ReturnType<typeof useCoachingFreeBusySlotsSuspenseQuery>;
export type CoachingFreeBusySlotsQueryResult = Apollo.QueryResult<CoachingFreeBusySlotsQuery, CoachingFreeBusySlotsQueryVariables>;
export const ReScheduleCoachingSessionDocument = doc(operation("mutation", "ReScheduleCoachingSession", [field("scheduleCoachingSession", ["id"], {input: objectValue({startAtUtc: ref("startAt"), endAtUtc: ref("endAt"), id: ref("id"), timeZone: ref("timeZone")})})], [variable("endAt", nonNull(namedType("DateTime"))), variable("id", nonNull(namedType("UUID"))), variable("startAt", nonNull(namedType("DateTime"))), variable("timeZone", nonNull(namedType("String")))])) as unknown as DocumentNode;
export type ReScheduleCoachingSessionMutationFn = Apollo.MutationFunction<ReScheduleCoachingSessionMutation, ReScheduleCoachingSessionMutationVariables>;

/**
 * __useReScheduleCoachingSessionMutation__
 *
 * To run a mutation, you first call `useReScheduleCoachingSessionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReScheduleCoachingSessionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [reScheduleCoachingSessionMutation, { data, loading, error }] = useReScheduleCoachingSessionMutation({
 *   variables: {
 *      endAt: // value for 'endAt'
 *      id: // value for 'id'
 *      startAt: // value for 'startAt'
 *      timeZone: // value for 'timeZone'
 *   },
 * });
 */
export function useReScheduleCoachingSessionMutation(baseOptions?: Apollo.MutationHookOptions<ReScheduleCoachingSessionMutation, ReScheduleCoachingSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ReScheduleCoachingSessionMutation, ReScheduleCoachingSessionMutationVariables>(ReScheduleCoachingSessionDocument, options);
      }
export type ReScheduleCoachingSessionMutationHookResult = ReturnType<typeof useReScheduleCoachingSessionMutation>;
export type ReScheduleCoachingSessionMutationResult = Apollo.MutationResult<ReScheduleCoachingSessionMutation>;
export type ReScheduleCoachingSessionMutationOptions = Apollo.BaseMutationOptions<ReScheduleCoachingSessionMutation, ReScheduleCoachingSessionMutationVariables>;
export const ScheduleCoachingSessionDocument = doc(operation("mutation", "ScheduleCoachingSession", [field("reScheduleCoachingSession", ["id"], {input: objectValue({startAtUtc: ref("startAt"), endAtUtc: ref("endAt"), id: ref("id"), timeZone: ref("timeZone")})})], [variable("endAt", nonNull(namedType("DateTime"))), variable("id", nonNull(namedType("UUID"))), variable("startAt", nonNull(namedType("DateTime"))), variable("timeZone", nonNull(namedType("String")))])) as unknown as DocumentNode;
export type ScheduleCoachingSessionMutationFn = Apollo.MutationFunction<ScheduleCoachingSessionMutation, ScheduleCoachingSessionMutationVariables>;

/**
 * __useScheduleCoachingSessionMutation__
 *
 * To run a mutation, you first call `useScheduleCoachingSessionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useScheduleCoachingSessionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [scheduleCoachingSessionMutation, { data, loading, error }] = useScheduleCoachingSessionMutation({
 *   variables: {
 *      endAt: // value for 'endAt'
 *      id: // value for 'id'
 *      startAt: // value for 'startAt'
 *      timeZone: // value for 'timeZone'
 *   },
 * });
 */
export function useScheduleCoachingSessionMutation(baseOptions?: Apollo.MutationHookOptions<ScheduleCoachingSessionMutation, ScheduleCoachingSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ScheduleCoachingSessionMutation, ScheduleCoachingSessionMutationVariables>(ScheduleCoachingSessionDocument, options);
      }
export type ScheduleCoachingSessionMutationHookResult = ReturnType<typeof useScheduleCoachingSessionMutation>;
export type ScheduleCoachingSessionMutationResult = Apollo.MutationResult<ScheduleCoachingSessionMutation>;
export type ScheduleCoachingSessionMutationOptions = Apollo.BaseMutationOptions<ScheduleCoachingSessionMutation, ScheduleCoachingSessionMutationVariables>;
export const CancelScheduledCoachingSessionDocument = doc(operation("mutation", "CancelScheduledCoachingSession", [field("cancelScheduledCoachingSession", ["id"], {input: objectValue({id: ref("id")})})], [variable("id", nonNull(namedType("UUID")))])) as unknown as DocumentNode;
export type CancelScheduledCoachingSessionMutationFn = Apollo.MutationFunction<CancelScheduledCoachingSessionMutation, CancelScheduledCoachingSessionMutationVariables>;

/**
 * __useCancelScheduledCoachingSessionMutation__
 *
 * To run a mutation, you first call `useCancelScheduledCoachingSessionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelScheduledCoachingSessionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelScheduledCoachingSessionMutation, { data, loading, error }] = useCancelScheduledCoachingSessionMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCancelScheduledCoachingSessionMutation(baseOptions?: Apollo.MutationHookOptions<CancelScheduledCoachingSessionMutation, CancelScheduledCoachingSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CancelScheduledCoachingSessionMutation, CancelScheduledCoachingSessionMutationVariables>(CancelScheduledCoachingSessionDocument, options);
      }
export type CancelScheduledCoachingSessionMutationHookResult = ReturnType<typeof useCancelScheduledCoachingSessionMutation>;
export type CancelScheduledCoachingSessionMutationResult = Apollo.MutationResult<CancelScheduledCoachingSessionMutation>;
export type CancelScheduledCoachingSessionMutationOptions = Apollo.BaseMutationOptions<CancelScheduledCoachingSessionMutation, CancelScheduledCoachingSessionMutationVariables>;
export const CourseOneDocument = doc(operation("query", "CourseOne", [field("course", [spread("CourseOneCourse")], {id: ref("id")})], [variable("id", nonNull(namedType("UUID")))]), CourseOneCourseDefinition, CourseOneQuizDefinition, CourseOneLessonDefinition) as unknown as DocumentNode;

/**
 * __useCourseOneQuery__
 *
 * To run a query within a React component, call `useCourseOneQuery` and pass it any options that fit your needs.
 * When your component renders, `useCourseOneQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCourseOneQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCourseOneQuery(baseOptions: Apollo.QueryHookOptions<CourseOneQuery, CourseOneQueryVariables> & ({ variables: CourseOneQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CourseOneQuery, CourseOneQueryVariables>(CourseOneDocument, options);
      }
export function useCourseOneLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CourseOneQuery, CourseOneQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CourseOneQuery, CourseOneQueryVariables>(CourseOneDocument, options);
        }
// @ts-ignore
export function useCourseOneSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CourseOneQuery, CourseOneQueryVariables>): Apollo.UseSuspenseQueryResult<CourseOneQuery, CourseOneQueryVariables>;
export function useCourseOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CourseOneQuery, CourseOneQueryVariables>): Apollo.UseSuspenseQueryResult<CourseOneQuery | undefined, CourseOneQueryVariables>;
export function useCourseOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CourseOneQuery, CourseOneQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<CourseOneQuery, CourseOneQueryVariables>(CourseOneDocument, options);
        }
export type CourseOneQueryHookResult = ReturnType<typeof useCourseOneQuery>;
export type CourseOneLazyQueryHookResult = ReturnType<typeof useCourseOneLazyQuery>;
export type CourseOneSuspenseQueryHookResult = ReturnType<typeof useCourseOneSuspenseQuery>;
export type CourseOneQueryResult = Apollo.QueryResult<CourseOneQuery, CourseOneQueryVariables>;
export const CourseContentToContinueDocument = doc(operation("query", "CourseContentToContinue", [field("courseContentToContinue", ["id", field("item", [inline("Quiz", ["id", "title", field("lockDetails", ["lockType"])]), inline("Lesson", ["id", field("name", 0, 0, "title"), field("lockDetails", ["lockType"])])])], {input: objectValue({courseId: ref("id")})}, "continueContent")], [variable("id", nonNull(namedType("UUID")))])) as unknown as DocumentNode;

/**
 * __useCourseContentToContinueQuery__
 *
 * To run a query within a React component, call `useCourseContentToContinueQuery` and pass it any options that fit your needs.
 * When your component renders, `useCourseContentToContinueQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCourseContentToContinueQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useCourseContentToContinueQuery(baseOptions: Apollo.QueryHookOptions<CourseContentToContinueQuery, CourseContentToContinueQueryVariables> & ({ variables: CourseContentToContinueQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CourseContentToContinueQuery, CourseContentToContinueQueryVariables>(CourseContentToContinueDocument, options);
      }
export function useCourseContentToContinueLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CourseContentToContinueQuery, CourseContentToContinueQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CourseContentToContinueQuery, CourseContentToContinueQueryVariables>(CourseContentToContinueDocument, options);
        }
// @ts-ignore
export function useCourseContentToContinueSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CourseContentToContinueQuery, CourseContentToContinueQueryVariables>): Apollo.UseSuspenseQueryResult<CourseContentToContinueQuery, CourseContentToContinueQueryVariables>;
export function useCourseContentToContinueSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CourseContentToContinueQuery, CourseContentToContinueQueryVariables>): Apollo.UseSuspenseQueryResult<CourseContentToContinueQuery | undefined, CourseContentToContinueQueryVariables>;
export function useCourseContentToContinueSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CourseContentToContinueQuery, CourseContentToContinueQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<CourseContentToContinueQuery, CourseContentToContinueQueryVariables>(CourseContentToContinueDocument, options);
        }
export type CourseContentToContinueQueryHookResult = ReturnType<typeof useCourseContentToContinueQuery>;
export type CourseContentToContinueLazyQueryHookResult = ReturnType<typeof useCourseContentToContinueLazyQuery>;
export type CourseContentToContinueSuspenseQueryHookResult = ReturnType<typeof useCourseContentToContinueSuspenseQuery>;
export type CourseContentToContinueQueryResult = Apollo.QueryResult<CourseContentToContinueQuery, CourseContentToContinueQueryVariables>;
export const EnrollCourseDocument = doc(operation("mutation", "EnrollCourse", [field("enrollCourse", ["id", "isEnrolled"], {input: objectValue({courseId: ref("idCourse")})})], [variable("idCourse", nonNull(namedType("UUID")))])) as unknown as DocumentNode;
export type EnrollCourseMutationFn = Apollo.MutationFunction<EnrollCourseMutation, EnrollCourseMutationVariables>;

/**
 * __useEnrollCourseMutation__
 *
 * To run a mutation, you first call `useEnrollCourseMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEnrollCourseMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [enrollCourseMutation, { data, loading, error }] = useEnrollCourseMutation({
 *   variables: {
 *      idCourse: // value for 'idCourse'
 *   },
 * });
 */
export function useEnrollCourseMutation(baseOptions?: Apollo.MutationHookOptions<EnrollCourseMutation, EnrollCourseMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EnrollCourseMutation, EnrollCourseMutationVariables>(EnrollCourseDocument, options);
      }
export type EnrollCourseMutationHookResult = ReturnType<typeof useEnrollCourseMutation>;
export type EnrollCourseMutationResult = Apollo.MutationResult<EnrollCourseMutation>;
export type EnrollCourseMutationOptions = Apollo.BaseMutationOptions<EnrollCourseMutation, EnrollCourseMutationVariables>;
export const AddDeviceTokenDocument = doc(operation("mutation", "AddDeviceToken", [field("addDeviceToken", ["id"], {input: objectValue({token: ref("token")})})], [variable("token", nonNull(namedType("String")))])) as unknown as DocumentNode;
export type AddDeviceTokenMutationFn = Apollo.MutationFunction<AddDeviceTokenMutation, AddDeviceTokenMutationVariables>;

/**
 * __useAddDeviceTokenMutation__
 *
 * To run a mutation, you first call `useAddDeviceTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddDeviceTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addDeviceTokenMutation, { data, loading, error }] = useAddDeviceTokenMutation({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useAddDeviceTokenMutation(baseOptions?: Apollo.MutationHookOptions<AddDeviceTokenMutation, AddDeviceTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AddDeviceTokenMutation, AddDeviceTokenMutationVariables>(AddDeviceTokenDocument, options);
      }
export type AddDeviceTokenMutationHookResult = ReturnType<typeof useAddDeviceTokenMutation>;
export type AddDeviceTokenMutationResult = Apollo.MutationResult<AddDeviceTokenMutation>;
export type AddDeviceTokenMutationOptions = Apollo.BaseMutationOptions<AddDeviceTokenMutation, AddDeviceTokenMutationVariables>;
export const EbookOneDocument = doc(operation("query", "EbookOne", [field("ebook", ["id", "title", "author", "fileUrl", "content", "fileName", "description", "coverImageUrl", "numberOfPages", "numberOfChapters", "showProperties", "showAdditionalInfo"], {input: objectValue({id: ref("id")})})], [variable("id", nonNull(namedType("UUID")))])) as unknown as DocumentNode;

/**
 * __useEbookOneQuery__
 *
 * To run a query within a React component, call `useEbookOneQuery` and pass it any options that fit your needs.
 * When your component renders, `useEbookOneQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEbookOneQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useEbookOneQuery(baseOptions: Apollo.QueryHookOptions<EbookOneQuery, EbookOneQueryVariables> & ({ variables: EbookOneQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EbookOneQuery, EbookOneQueryVariables>(EbookOneDocument, options);
      }
export function useEbookOneLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EbookOneQuery, EbookOneQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EbookOneQuery, EbookOneQueryVariables>(EbookOneDocument, options);
        }
// @ts-ignore
export function useEbookOneSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EbookOneQuery, EbookOneQueryVariables>): Apollo.UseSuspenseQueryResult<EbookOneQuery, EbookOneQueryVariables>;
export function useEbookOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EbookOneQuery, EbookOneQueryVariables>): Apollo.UseSuspenseQueryResult<EbookOneQuery | undefined, EbookOneQueryVariables>;
export function useEbookOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EbookOneQuery, EbookOneQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<EbookOneQuery, EbookOneQueryVariables>(EbookOneDocument, options);
        }
export type EbookOneQueryHookResult = ReturnType<typeof useEbookOneQuery>;
export type EbookOneLazyQueryHookResult = ReturnType<typeof useEbookOneLazyQuery>;
export type EbookOneSuspenseQueryHookResult = ReturnType<typeof useEbookOneSuspenseQuery>;
export type EbookOneQueryResult = Apollo.QueryResult<EbookOneQuery, EbookOneQueryVariables>;
export const LessonOneDocument = doc(operation("query", "LessonOne", [field("lesson", ["id", "name", "isFree", "summary", "content", "duration", "coverImageUrl", field("lockDetails", ["lockType", "willBeAvailableAt"]), field("lessonProgress", ["id", "isCompleted"]), field("dripLesson", [inline("DripLessonIntervalAfterEnrollmentDate", ["id", "days"]), inline("DripLessonOnSpecificDate", ["id", "date"])]), field("courseContent", ["id", field("next", [spread("LessonSiblingContent")]), field("previous", [spread("LessonSiblingContent")])])], {id: ref("id")})], [variable("id", nonNull(namedType("UUID")))]), LessonSiblingContentDefinition) as unknown as DocumentNode;

/**
 * __useLessonOneQuery__
 *
 * To run a query within a React component, call `useLessonOneQuery` and pass it any options that fit your needs.
 * When your component renders, `useLessonOneQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLessonOneQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useLessonOneQuery(baseOptions: Apollo.QueryHookOptions<LessonOneQuery, LessonOneQueryVariables> & ({ variables: LessonOneQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<LessonOneQuery, LessonOneQueryVariables>(LessonOneDocument, options);
      }
export function useLessonOneLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LessonOneQuery, LessonOneQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<LessonOneQuery, LessonOneQueryVariables>(LessonOneDocument, options);
        }
// @ts-ignore
export function useLessonOneSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LessonOneQuery, LessonOneQueryVariables>): Apollo.UseSuspenseQueryResult<LessonOneQuery, LessonOneQueryVariables>;
export function useLessonOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LessonOneQuery, LessonOneQueryVariables>): Apollo.UseSuspenseQueryResult<LessonOneQuery | undefined, LessonOneQueryVariables>;
export function useLessonOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LessonOneQuery, LessonOneQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<LessonOneQuery, LessonOneQueryVariables>(LessonOneDocument, options);
        }
export type LessonOneQueryHookResult = ReturnType<typeof useLessonOneQuery>;
export type LessonOneLazyQueryHookResult = ReturnType<typeof useLessonOneLazyQuery>;
export type LessonOneSuspenseQueryHookResult = ReturnType<typeof useLessonOneSuspenseQuery>;
export type LessonOneQueryResult = Apollo.QueryResult<LessonOneQuery, LessonOneQueryVariables>;
export const CompleteLessonDocument = doc(operation("mutation", "CompleteLesson", [field("completeLesson", ["id", field("lessonProgress", ["id", "isCompleted"])], {input: objectValue({lessonId: ref("idLesson")})})], [variable("idLesson", nonNull(namedType("UUID")))])) as unknown as DocumentNode;
export type CompleteLessonMutationFn = Apollo.MutationFunction<CompleteLessonMutation, CompleteLessonMutationVariables>;

/**
 * __useCompleteLessonMutation__
 *
 * To run a mutation, you first call `useCompleteLessonMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCompleteLessonMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [completeLessonMutation, { data, loading, error }] = useCompleteLessonMutation({
 *   variables: {
 *      idLesson: // value for 'idLesson'
 *   },
 * });
 */
export function useCompleteLessonMutation(baseOptions?: Apollo.MutationHookOptions<CompleteLessonMutation, CompleteLessonMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CompleteLessonMutation, CompleteLessonMutationVariables>(CompleteLessonDocument, options);
      }
export type CompleteLessonMutationHookResult = ReturnType<typeof useCompleteLessonMutation>;
export type CompleteLessonMutationResult = Apollo.MutationResult<CompleteLessonMutation>;
export type CompleteLessonMutationOptions = Apollo.BaseMutationOptions<CompleteLessonMutation, CompleteLessonMutationVariables>;
export const RateLessonDocument = doc(operation("mutation", "RateLesson", [field("rateLesson", ["id", field("lessonProgress", ["id", "isCompleted"])], {input: objectValue({lessonId: ref("idLesson"), rating: ref("rating")})})], [variable("idLesson", nonNull(namedType("UUID"))), variable("rating", nonNull(namedType("Int")))])) as unknown as DocumentNode;
export type RateLessonMutationFn = Apollo.MutationFunction<RateLessonMutation, RateLessonMutationVariables>;

/**
 * __useRateLessonMutation__
 *
 * To run a mutation, you first call `useRateLessonMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRateLessonMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [rateLessonMutation, { data, loading, error }] = useRateLessonMutation({
 *   variables: {
 *      idLesson: // value for 'idLesson'
 *      rating: // value for 'rating'
 *   },
 * });
 */
export function useRateLessonMutation(baseOptions?: Apollo.MutationHookOptions<RateLessonMutation, RateLessonMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<RateLessonMutation, RateLessonMutationVariables>(RateLessonDocument, options);
      }
export type RateLessonMutationHookResult = ReturnType<typeof useRateLessonMutation>;
export type RateLessonMutationResult = Apollo.MutationResult<RateLessonMutation>;
export type RateLessonMutationOptions = Apollo.BaseMutationOptions<RateLessonMutation, RateLessonMutationVariables>;
export const ProductListDocument = doc(operation("query", "ProductList", [field("products", ["cursor", field("products", [spread("ProductListProduct")])], {input: objectValue({cursor: ref("cursor"), limit: intValue("200"), filter: ref("filter")})})], [variable("cursor", namedType("Int")), variable("filter", namedType("ProductFilterInput"))]), ProductListProductDefinition, ProductListEbookDefinition, ProductListCourseDefinition, ProductListTrackingDefinition, ProductListCoachingProgramDefinition) as unknown as DocumentNode;

/**
 * __useProductListQuery__
 *
 * To run a query within a React component, call `useProductListQuery` and pass it any options that fit your needs.
 * When your component renders, `useProductListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProductListQuery({
 *   variables: {
 *      cursor: // value for 'cursor'
 *      filter: // value for 'filter'
 *   },
 * });
 */
export function useProductListQuery(baseOptions?: Apollo.QueryHookOptions<ProductListQuery, ProductListQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ProductListQuery, ProductListQueryVariables>(ProductListDocument, options);
      }
export function useProductListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProductListQuery, ProductListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ProductListQuery, ProductListQueryVariables>(ProductListDocument, options);
        }
// @ts-ignore
export function useProductListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProductListQuery, ProductListQueryVariables>): Apollo.UseSuspenseQueryResult<ProductListQuery, ProductListQueryVariables>;
export function useProductListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProductListQuery, ProductListQueryVariables>): Apollo.UseSuspenseQueryResult<ProductListQuery | undefined, ProductListQueryVariables>;
export function useProductListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProductListQuery, ProductListQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<ProductListQuery, ProductListQueryVariables>(ProductListDocument, options);
        }
export type ProductListQueryHookResult = ReturnType<typeof useProductListQuery>;
export type ProductListLazyQueryHookResult = ReturnType<typeof useProductListLazyQuery>;
export type ProductListSuspenseQueryHookResult = ReturnType<typeof useProductListSuspenseQuery>;
export type ProductListQueryResult = Apollo.QueryResult<ProductListQuery, ProductListQueryVariables>;
export const MyProfileDocument = doc(operation("query", "MyProfile", [field("myProfile", ["id", "email", "userType", "lastName", "firstName", "isAnonymous", "communityToken", field("photoUrl", 0, 0, "avatar")], 0, "profile")])) as unknown as DocumentNode;

/**
 * __useMyProfileQuery__
 *
 * To run a query within a React component, call `useMyProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyProfileQuery({
 *   variables: {
 *   },
 * });
 */
export function useMyProfileQuery(baseOptions?: Apollo.QueryHookOptions<MyProfileQuery, MyProfileQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
      }
export function useMyProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
        }
// @ts-ignore
export function useMyProfileSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>): Apollo.UseSuspenseQueryResult<MyProfileQuery, MyProfileQueryVariables>;
export function useMyProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>): Apollo.UseSuspenseQueryResult<MyProfileQuery | undefined, MyProfileQueryVariables>;
export function useMyProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
        }
export type MyProfileQueryHookResult = ReturnType<typeof useMyProfileQuery>;
export type MyProfileLazyQueryHookResult = ReturnType<typeof useMyProfileLazyQuery>;
export type MyProfileSuspenseQueryHookResult = ReturnType<typeof useMyProfileSuspenseQuery>;
export type MyProfileQueryResult = Apollo.QueryResult<MyProfileQuery, MyProfileQueryVariables>;
export const UpdateMyProfileDocument = doc(operation("mutation", "UpdateMyProfile", [field("updateMyConsumerProfile", ["id"], {input: objectValue({firstName: ref("firstName"), lastName: ref("lastName"), photoUrl: ref("photoUrl")})})], [variable("firstName", namedType("String")), variable("lastName", namedType("String")), variable("photoUrl", namedType("String"))])) as unknown as DocumentNode;
export type UpdateMyProfileMutationFn = Apollo.MutationFunction<UpdateMyProfileMutation, UpdateMyProfileMutationVariables>;

/**
 * __useUpdateMyProfileMutation__
 *
 * To run a mutation, you first call `useUpdateMyProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateMyProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateMyProfileMutation, { data, loading, error }] = useUpdateMyProfileMutation({
 *   variables: {
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      photoUrl: // value for 'photoUrl'
 *   },
 * });
 */
export function useUpdateMyProfileMutation(baseOptions?: Apollo.MutationHookOptions<UpdateMyProfileMutation, UpdateMyProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateMyProfileMutation, UpdateMyProfileMutationVariables>(UpdateMyProfileDocument, options);
      }
export type UpdateMyProfileMutationHookResult = ReturnType<typeof useUpdateMyProfileMutation>;
export type UpdateMyProfileMutationResult = Apollo.MutationResult<UpdateMyProfileMutation>;
export type UpdateMyProfileMutationOptions = Apollo.BaseMutationOptions<UpdateMyProfileMutation, UpdateMyProfileMutationVariables>;
export const AccountDeleteDocument = doc(operation("mutation", "AccountDelete", [field("deleteMyConsumerAccount", 0, {input: objectValue({password: ref("password")})}, "isDeleted")], [variable("password", nonNull(namedType("String")))])) as unknown as DocumentNode;
export type AccountDeleteMutationFn = Apollo.MutationFunction<AccountDeleteMutation, AccountDeleteMutationVariables>;

/**
 * __useAccountDeleteMutation__
 *
 * To run a mutation, you first call `useAccountDeleteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAccountDeleteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [accountDeleteMutation, { data, loading, error }] = useAccountDeleteMutation({
 *   variables: {
 *      password: // value for 'password'
 *   },
 * });
 */
export function useAccountDeleteMutation(baseOptions?: Apollo.MutationHookOptions<AccountDeleteMutation, AccountDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AccountDeleteMutation, AccountDeleteMutationVariables>(AccountDeleteDocument, options);
      }
export type AccountDeleteMutationHookResult = ReturnType<typeof useAccountDeleteMutation>;
export type AccountDeleteMutationResult = Apollo.MutationResult<AccountDeleteMutation>;
export type AccountDeleteMutationOptions = Apollo.BaseMutationOptions<AccountDeleteMutation, AccountDeleteMutationVariables>;
export const ProjectSettingsDocument = doc(operation("query", "ProjectSettings", [field("project", ["id", field("webAppDeliveryChannel", ["id", field("appName", 0, 0, "name"), field("faviconUrl", 0, 0, "favicon")], 0, "web"), "hasCommunity", field("brand", ["id", "baseFont", "headingFont", "isHeadingFontBold", "isHeadingFontItalic"]), field("theme", ["id", "primaryColor", "primaryFontColor", "secondaryFontColor", "neutralColorHue", field("preset", ["id", "name", "options"])]), field("navigation", ["id", field("buttons", ["id", "type", "icon", "index", "title", "isHidden"]), field("appearance", ["id", "iconSize", "showTitles", "highlightButton"])]), "features"])])) as unknown as DocumentNode;

/**
 * __useProjectSettingsQuery__
 *
 * To run a query within a React component, call `useProjectSettingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useProjectSettingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProjectSettingsQuery({
 *   variables: {
 *   },
 * });
 */
export function useProjectSettingsQuery(baseOptions?: Apollo.QueryHookOptions<ProjectSettingsQuery, ProjectSettingsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ProjectSettingsQuery, ProjectSettingsQueryVariables>(ProjectSettingsDocument, options);
      }
export function useProjectSettingsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProjectSettingsQuery, ProjectSettingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ProjectSettingsQuery, ProjectSettingsQueryVariables>(ProjectSettingsDocument, options);
        }
// @ts-ignore
export function useProjectSettingsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProjectSettingsQuery, ProjectSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<ProjectSettingsQuery, ProjectSettingsQueryVariables>;
export function useProjectSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProjectSettingsQuery, ProjectSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<ProjectSettingsQuery | undefined, ProjectSettingsQueryVariables>;
export function useProjectSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProjectSettingsQuery, ProjectSettingsQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<ProjectSettingsQuery, ProjectSettingsQueryVariables>(ProjectSettingsDocument, options);
        }
export type ProjectSettingsQueryHookResult = ReturnType<typeof useProjectSettingsQuery>;
export type ProjectSettingsLazyQueryHookResult = ReturnType<typeof useProjectSettingsLazyQuery>;
export type ProjectSettingsSuspenseQueryHookResult = ReturnType<typeof useProjectSettingsSuspenseQuery>;
export type ProjectSettingsQueryResult = Apollo.QueryResult<ProjectSettingsQuery, ProjectSettingsQueryVariables>;
export const WelcomeDocument = doc(operation("query", "Welcome", [field("project", ["id", field("welcomePage", ["id", "backgroundUrl", field("logo", ["id", "imageUrl"]), field("slides", ["id", "name", "index", "summary"], {order: objectValue({index: enumValue("ASC")})})], 0, "welcome")])])) as unknown as DocumentNode;

/**
 * __useWelcomeQuery__
 *
 * To run a query within a React component, call `useWelcomeQuery` and pass it any options that fit your needs.
 * When your component renders, `useWelcomeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useWelcomeQuery({
 *   variables: {
 *   },
 * });
 */
export function useWelcomeQuery(baseOptions?: Apollo.QueryHookOptions<WelcomeQuery, WelcomeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<WelcomeQuery, WelcomeQueryVariables>(WelcomeDocument, options);
      }
export function useWelcomeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WelcomeQuery, WelcomeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<WelcomeQuery, WelcomeQueryVariables>(WelcomeDocument, options);
        }
// @ts-ignore
export function useWelcomeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<WelcomeQuery, WelcomeQueryVariables>): Apollo.UseSuspenseQueryResult<WelcomeQuery, WelcomeQueryVariables>;
export function useWelcomeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<WelcomeQuery, WelcomeQueryVariables>): Apollo.UseSuspenseQueryResult<WelcomeQuery | undefined, WelcomeQueryVariables>;
export function useWelcomeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<WelcomeQuery, WelcomeQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<WelcomeQuery, WelcomeQueryVariables>(WelcomeDocument, options);
        }
export type WelcomeQueryHookResult = ReturnType<typeof useWelcomeQuery>;
export type WelcomeLazyQueryHookResult = ReturnType<typeof useWelcomeLazyQuery>;
export type WelcomeSuspenseQueryHookResult = ReturnType<typeof useWelcomeSuspenseQuery>;
export type WelcomeQueryResult = Apollo.QueryResult<WelcomeQuery, WelcomeQueryVariables>;
export const QuizOneDocument = doc(operation("query", "QuizOne", [field("quiz", [spread("QuizOneQuiz"), field("course", ["id", "isEnrolled"]), field("courseContent", ["id", field("next", [spread("QuizSiblingContent")]), field("previous", [spread("QuizSiblingContent")])])], {input: objectValue({id: ref("id")})}), field("lastQuizAttempt", ["id", "isFinished"], {input: objectValue({quizId: ref("id")})})], [variable("id", nonNull(namedType("UUID")))]), QuizOneQuizDefinition, QuizOneQuestionOptionDefinition, QuizSiblingContentDefinition) as unknown as DocumentNode;

/**
 * __useQuizOneQuery__
 *
 * To run a query within a React component, call `useQuizOneQuery` and pass it any options that fit your needs.
 * When your component renders, `useQuizOneQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useQuizOneQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useQuizOneQuery(baseOptions: Apollo.QueryHookOptions<QuizOneQuery, QuizOneQueryVariables> & ({ variables: QuizOneQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<QuizOneQuery, QuizOneQueryVariables>(QuizOneDocument, options);
      }
export function useQuizOneLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<QuizOneQuery, QuizOneQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<QuizOneQuery, QuizOneQueryVariables>(QuizOneDocument, options);
        }
// @ts-ignore
export function useQuizOneSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<QuizOneQuery, QuizOneQueryVariables>): Apollo.UseSuspenseQueryResult<QuizOneQuery, QuizOneQueryVariables>;
export function useQuizOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<QuizOneQuery, QuizOneQueryVariables>): Apollo.UseSuspenseQueryResult<QuizOneQuery | undefined, QuizOneQueryVariables>;
export function useQuizOneSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<QuizOneQuery, QuizOneQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<QuizOneQuery, QuizOneQueryVariables>(QuizOneDocument, options);
        }
export type QuizOneQueryHookResult = ReturnType<typeof useQuizOneQuery>;
export type QuizOneLazyQueryHookResult = ReturnType<typeof useQuizOneLazyQuery>;
export type QuizOneSuspenseQueryHookResult = ReturnType<typeof useQuizOneSuspenseQuery>;
export type QuizOneQueryResult = Apollo.QueryResult<QuizOneQuery, QuizOneQueryVariables>;
export const QuizStartDocument = doc(operation("mutation", "QuizStart", [field("startQuiz", ["id"], {input: objectValue({quizId: ref("idQuiz")})}, "quizAttempt")], [variable("idQuiz", nonNull(namedType("UUID")))])) as unknown as DocumentNode;
export type QuizStartMutationFn = Apollo.MutationFunction<QuizStartMutation, QuizStartMutationVariables>;

/**
 * __useQuizStartMutation__
 *
 * To run a mutation, you first call `useQuizStartMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useQuizStartMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [quizStartMutation, { data, loading, error }] = useQuizStartMutation({
 *   variables: {
 *      idQuiz: // value for 'idQuiz'
 *   },
 * });
 */
export function useQuizStartMutation(baseOptions?: Apollo.MutationHookOptions<QuizStartMutation, QuizStartMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<QuizStartMutation, QuizStartMutationVariables>(QuizStartDocument, options);
      }
export type QuizStartMutationHookResult = ReturnType<typeof useQuizStartMutation>;
export type QuizStartMutationResult = Apollo.MutationResult<QuizStartMutation>;
export type QuizStartMutationOptions = Apollo.BaseMutationOptions<QuizStartMutation, QuizStartMutationVariables>;
export const QuizAnswerQuestionDocument = doc(operation("mutation", "QuizAnswerQuestion", [field("answerQuizQuestion", ["id", "isCorrect", "explanation", field("chosenOptions", ["id"]), field("options", [spread("QuizAnswerQuestionOption")])], {input: objectValue({questionId: ref("idQuestion"), questionOptionIds: ref("idQuestionOptions"), quizAttemptId: ref("idAttempt")})}, "answer")], [variable("idQuestion", nonNull(namedType("UUID"))), variable("idQuestionOptions", nonNull(listType(nonNull(namedType("UUID"))))), variable("idAttempt", nonNull(namedType("UUID")))]), QuizAnswerQuestionOptionDefinition) as unknown as DocumentNode;
export type QuizAnswerQuestionMutationFn = Apollo.MutationFunction<QuizAnswerQuestionMutation, QuizAnswerQuestionMutationVariables>;

/**
 * __useQuizAnswerQuestionMutation__
 *
 * To run a mutation, you first call `useQuizAnswerQuestionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useQuizAnswerQuestionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [quizAnswerQuestionMutation, { data, loading, error }] = useQuizAnswerQuestionMutation({
 *   variables: {
 *      idQuestion: // value for 'idQuestion'
 *      idQuestionOptions: // value for 'idQuestionOptions'
 *      idAttempt: // value for 'idAttempt'
 *   },
 * });
 */
export function useQuizAnswerQuestionMutation(baseOptions?: Apollo.MutationHookOptions<QuizAnswerQuestionMutation, QuizAnswerQuestionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<QuizAnswerQuestionMutation, QuizAnswerQuestionMutationVariables>(QuizAnswerQuestionDocument, options);
      }
export type QuizAnswerQuestionMutationHookResult = ReturnType<typeof useQuizAnswerQuestionMutation>;
export type QuizAnswerQuestionMutationResult = Apollo.MutationResult<QuizAnswerQuestionMutation>;
export type QuizAnswerQuestionMutationOptions = Apollo.BaseMutationOptions<QuizAnswerQuestionMutation, QuizAnswerQuestionMutationVariables>;
export const QuizFinishDocument = doc(operation("mutation", "QuizFinish", [field("finishQuiz", ["id"], {input: objectValue({quizAttemptId: ref("idAttempt")})}, "quizResult")], [variable("idAttempt", nonNull(namedType("UUID")))])) as unknown as DocumentNode;
export type QuizFinishMutationFn = Apollo.MutationFunction<QuizFinishMutation, QuizFinishMutationVariables>;

/**
 * __useQuizFinishMutation__
 *
 * To run a mutation, you first call `useQuizFinishMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useQuizFinishMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [quizFinishMutation, { data, loading, error }] = useQuizFinishMutation({
 *   variables: {
 *      idAttempt: // value for 'idAttempt'
 *   },
 * });
 */
export function useQuizFinishMutation(baseOptions?: Apollo.MutationHookOptions<QuizFinishMutation, QuizFinishMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<QuizFinishMutation, QuizFinishMutationVariables>(QuizFinishDocument, options);
      }
export type QuizFinishMutationHookResult = ReturnType<typeof useQuizFinishMutation>;
export type QuizFinishMutationResult = Apollo.MutationResult<QuizFinishMutation>;
export type QuizFinishMutationOptions = Apollo.BaseMutationOptions<QuizFinishMutation, QuizFinishMutationVariables>;
export const QuizLastAttemptDocument = doc(operation("query", "QuizLastAttempt", [field("lastQuizAttempt", ["id", "grade", "status", "isFinished", "totalQuestions", "successQuestions", field("quiz", ["id", "title", "passingGrade", "showAnswersAfterActivity"]), field("answers", [spread("QuizLastAttemptAnswers")])], {input: objectValue({quizId: ref("idQuiz")})}, "quizResult")], [variable("idQuiz", nonNull(namedType("UUID")))]), QuizLastAttemptAnswersDefinition) as unknown as DocumentNode;

/**
 * __useQuizLastAttemptQuery__
 *
 * To run a query within a React component, call `useQuizLastAttemptQuery` and pass it any options that fit your needs.
 * When your component renders, `useQuizLastAttemptQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useQuizLastAttemptQuery({
 *   variables: {
 *      idQuiz: // value for 'idQuiz'
 *   },
 * });
 */
export function useQuizLastAttemptQuery(baseOptions: Apollo.QueryHookOptions<QuizLastAttemptQuery, QuizLastAttemptQueryVariables> & ({ variables: QuizLastAttemptQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<QuizLastAttemptQuery, QuizLastAttemptQueryVariables>(QuizLastAttemptDocument, options);
      }
export function useQuizLastAttemptLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<QuizLastAttemptQuery, QuizLastAttemptQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<QuizLastAttemptQuery, QuizLastAttemptQueryVariables>(QuizLastAttemptDocument, options);
        }
// @ts-ignore
export function useQuizLastAttemptSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<QuizLastAttemptQuery, QuizLastAttemptQueryVariables>): Apollo.UseSuspenseQueryResult<QuizLastAttemptQuery, QuizLastAttemptQueryVariables>;
export function useQuizLastAttemptSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<QuizLastAttemptQuery, QuizLastAttemptQueryVariables>): Apollo.UseSuspenseQueryResult<QuizLastAttemptQuery | undefined, QuizLastAttemptQueryVariables>;
export function useQuizLastAttemptSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<QuizLastAttemptQuery, QuizLastAttemptQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<QuizLastAttemptQuery, QuizLastAttemptQueryVariables>(QuizLastAttemptDocument, options);
        }
export type QuizLastAttemptQueryHookResult = ReturnType<typeof useQuizLastAttemptQuery>;
export type QuizLastAttemptLazyQueryHookResult = ReturnType<typeof useQuizLastAttemptLazyQuery>;
export type QuizLastAttemptSuspenseQueryHookResult = ReturnType<typeof useQuizLastAttemptSuspenseQuery>;
export type QuizLastAttemptQueryResult = Apollo.QueryResult<QuizLastAttemptQuery, QuizLastAttemptQueryVariables>;
export const SalesPageDocument = doc(operation("query", "SalesPage", [field("salesPage", ["id", field("widgets", [inline("WidgetCustom", ["id", "type", "index", "content"]), inline("WidgetOffer", ["id", "type", "index", "content", field("offer", ["id", "name", "summary", "price", "currency", "billingCycle", "isCustomPrice", field("ebooks", ["id", "title", "coverImageUrl"]), field("courses", ["id", field("name", 0, 0, "title"), "coverImageUrl"]), field("membership", ["id", "hasDirectMessaging", field("chats", ["id", "title", "imageUrl"])]), field("coachingPrograms", ["id", "title", "coverImageUrl"]), field("trackers", ["id", "icon", "color", "title", "coverImageUrl"]), field("trialOptions", ["intervalCount", "intervalType"])])])])])])) as unknown as DocumentNode;

/**
 * __useSalesPageQuery__
 *
 * To run a query within a React component, call `useSalesPageQuery` and pass it any options that fit your needs.
 * When your component renders, `useSalesPageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSalesPageQuery({
 *   variables: {
 *   },
 * });
 */
export function useSalesPageQuery(baseOptions?: Apollo.QueryHookOptions<SalesPageQuery, SalesPageQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<SalesPageQuery, SalesPageQueryVariables>(SalesPageDocument, options);
      }
export function useSalesPageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SalesPageQuery, SalesPageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<SalesPageQuery, SalesPageQueryVariables>(SalesPageDocument, options);
        }
// @ts-ignore
export function useSalesPageSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SalesPageQuery, SalesPageQueryVariables>): Apollo.UseSuspenseQueryResult<SalesPageQuery, SalesPageQueryVariables>;
export function useSalesPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SalesPageQuery, SalesPageQueryVariables>): Apollo.UseSuspenseQueryResult<SalesPageQuery | undefined, SalesPageQueryVariables>;
export function useSalesPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SalesPageQuery, SalesPageQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<SalesPageQuery, SalesPageQueryVariables>(SalesPageDocument, options);
        }
export type SalesPageQueryHookResult = ReturnType<typeof useSalesPageQuery>;
export type SalesPageLazyQueryHookResult = ReturnType<typeof useSalesPageLazyQuery>;
export type SalesPageSuspenseQueryHookResult = ReturnType<typeof useSalesPageSuspenseQuery>;
export type SalesPageQueryResult = Apollo.QueryResult<SalesPageQuery, SalesPageQueryVariables>;
export const TrackingFirstDateDocument = doc(operation("query", "TrackingFirstDate", [field("trackingFirstDate", 0, {input: objectValue({timeZone: ref("timeZone")})})], [variable("timeZone", nonNull(namedType("String")))])) as unknown as DocumentNode;

/**
 * __useTrackingFirstDateQuery__
 *
 * To run a query within a React component, call `useTrackingFirstDateQuery` and pass it any options that fit your needs.
 * When your component renders, `useTrackingFirstDateQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTrackingFirstDateQuery({
 *   variables: {
 *      timeZone: // value for 'timeZone'
 *   },
 * });
 */
export function useTrackingFirstDateQuery(baseOptions: Apollo.QueryHookOptions<TrackingFirstDateQuery, TrackingFirstDateQueryVariables> & ({ variables: TrackingFirstDateQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<TrackingFirstDateQuery, TrackingFirstDateQueryVariables>(TrackingFirstDateDocument, options);
      }
export function useTrackingFirstDateLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TrackingFirstDateQuery, TrackingFirstDateQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<TrackingFirstDateQuery, TrackingFirstDateQueryVariables>(TrackingFirstDateDocument, options);
        }
// @ts-ignore
export function useTrackingFirstDateSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TrackingFirstDateQuery, TrackingFirstDateQueryVariables>): Apollo.UseSuspenseQueryResult<TrackingFirstDateQuery, TrackingFirstDateQueryVariables>;
export function useTrackingFirstDateSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrackingFirstDateQuery, TrackingFirstDateQueryVariables>): Apollo.UseSuspenseQueryResult<TrackingFirstDateQuery | undefined, TrackingFirstDateQueryVariables>;
export function useTrackingFirstDateSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrackingFirstDateQuery, TrackingFirstDateQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<TrackingFirstDateQuery, TrackingFirstDateQueryVariables>(TrackingFirstDateDocument, options);
        }
export type TrackingFirstDateQueryHookResult = ReturnType<typeof useTrackingFirstDateQuery>;
export type TrackingFirstDateLazyQueryHookResult = ReturnType<typeof useTrackingFirstDateLazyQuery>;
export type TrackingFirstDateSuspenseQueryHookResult = ReturnType<typeof useTrackingFirstDateSuspenseQuery>;
export type TrackingFirstDateQueryResult = Apollo.QueryResult<TrackingFirstDateQuery, TrackingFirstDateQueryVariables>;
export const TrackingDailyCalendarDocument = doc(operation("query", "TrackingDailyCalendar", [field("trackingDailyTasks", ["availableFrom", field("dates", ["date", "isAllCompleted", "isSomeCompleted"])], {input: objectValue({endAt: ref("endAt"), startAt: ref("startAt"), timeZone: ref("timeZone")})})], [variable("endAt", nonNull(namedType("Date"))), variable("startAt", nonNull(namedType("Date"))), variable("timeZone", nonNull(namedType("String")))])) as unknown as DocumentNode;

/**
 * __useTrackingDailyCalendarQuery__
 *
 * To run a query within a React component, call `useTrackingDailyCalendarQuery` and pass it any options that fit your needs.
 * When your component renders, `useTrackingDailyCalendarQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTrackingDailyCalendarQuery({
 *   variables: {
 *      endAt: // value for 'endAt'
 *      startAt: // value for 'startAt'
 *      timeZone: // value for 'timeZone'
 *   },
 * });
 */
export function useTrackingDailyCalendarQuery(baseOptions: Apollo.QueryHookOptions<TrackingDailyCalendarQuery, TrackingDailyCalendarQueryVariables> & ({ variables: TrackingDailyCalendarQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<TrackingDailyCalendarQuery, TrackingDailyCalendarQueryVariables>(TrackingDailyCalendarDocument, options);
      }
export function useTrackingDailyCalendarLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TrackingDailyCalendarQuery, TrackingDailyCalendarQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<TrackingDailyCalendarQuery, TrackingDailyCalendarQueryVariables>(TrackingDailyCalendarDocument, options);
        }
// @ts-ignore
export function useTrackingDailyCalendarSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TrackingDailyCalendarQuery, TrackingDailyCalendarQueryVariables>): Apollo.UseSuspenseQueryResult<TrackingDailyCalendarQuery, TrackingDailyCalendarQueryVariables>;
export function useTrackingDailyCalendarSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrackingDailyCalendarQuery, TrackingDailyCalendarQueryVariables>): Apollo.UseSuspenseQueryResult<TrackingDailyCalendarQuery | undefined, TrackingDailyCalendarQueryVariables>;
export function useTrackingDailyCalendarSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrackingDailyCalendarQuery, TrackingDailyCalendarQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<TrackingDailyCalendarQuery, TrackingDailyCalendarQueryVariables>(TrackingDailyCalendarDocument, options);
        }
export type TrackingDailyCalendarQueryHookResult = ReturnType<typeof useTrackingDailyCalendarQuery>;
export type TrackingDailyCalendarLazyQueryHookResult = ReturnType<typeof useTrackingDailyCalendarLazyQuery>;
export type TrackingDailyCalendarSuspenseQueryHookResult = ReturnType<typeof useTrackingDailyCalendarSuspenseQuery>;
export type TrackingDailyCalendarQueryResult = Apollo.QueryResult<TrackingDailyCalendarQuery, TrackingDailyCalendarQueryVariables>;
export const TrackingDailyTasksDocument = doc(operation("query", "TrackingDailyTasks", [field("dailyTrackers", [field("trackers", [spread("TrackingDailyTasksTrackerResult")])], {input: objectValue({date: ref("date"), timeZone: ref("timeZone")})})], [variable("date", nonNull(namedType("Date"))), variable("timeZone", nonNull(namedType("String")))]), TrackingDailyTasksTrackerResultDefinition, TrackingDailyTasksTrackerDefinition) as unknown as DocumentNode;

/**
 * __useTrackingDailyTasksQuery__
 *
 * To run a query within a React component, call `useTrackingDailyTasksQuery` and pass it any options that fit your needs.
 * When your component renders, `useTrackingDailyTasksQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTrackingDailyTasksQuery({
 *   variables: {
 *      date: // value for 'date'
 *      timeZone: // value for 'timeZone'
 *   },
 * });
 */
export function useTrackingDailyTasksQuery(baseOptions: Apollo.QueryHookOptions<TrackingDailyTasksQuery, TrackingDailyTasksQueryVariables> & ({ variables: TrackingDailyTasksQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<TrackingDailyTasksQuery, TrackingDailyTasksQueryVariables>(TrackingDailyTasksDocument, options);
      }
export function useTrackingDailyTasksLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TrackingDailyTasksQuery, TrackingDailyTasksQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<TrackingDailyTasksQuery, TrackingDailyTasksQueryVariables>(TrackingDailyTasksDocument, options);
        }
// @ts-ignore
export function useTrackingDailyTasksSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TrackingDailyTasksQuery, TrackingDailyTasksQueryVariables>): Apollo.UseSuspenseQueryResult<TrackingDailyTasksQuery, TrackingDailyTasksQueryVariables>;
export function useTrackingDailyTasksSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrackingDailyTasksQuery, TrackingDailyTasksQueryVariables>): Apollo.UseSuspenseQueryResult<TrackingDailyTasksQuery | undefined, TrackingDailyTasksQueryVariables>;
export function useTrackingDailyTasksSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrackingDailyTasksQuery, TrackingDailyTasksQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<TrackingDailyTasksQuery, TrackingDailyTasksQueryVariables>(TrackingDailyTasksDocument, options);
        }
export type TrackingDailyTasksQueryHookResult = ReturnType<typeof useTrackingDailyTasksQuery>;
export type TrackingDailyTasksLazyQueryHookResult = ReturnType<typeof useTrackingDailyTasksLazyQuery>;
export type TrackingDailyTasksSuspenseQueryHookResult = ReturnType<typeof useTrackingDailyTasksSuspenseQuery>;
export type TrackingDailyTasksQueryResult = Apollo.QueryResult<TrackingDailyTasksQuery, TrackingDailyTasksQueryVariables>;
export const TrackingDetailsDocument = doc(operation("query", "TrackingDetails", [field("dailyTracker", [field("tracker", [spread("TrackingDetailsTracker")]), field("results", [spread("TrackingDetailsTrackerResult")])], {input: objectValue({trackerId: ref("id"), date: ref("date"), timeZone: ref("timeZone")})})], [variable("id", nonNull(namedType("UUID"))), variable("date", nonNull(namedType("Date"))), variable("timeZone", nonNull(namedType("String")))]), TrackingDetailsTrackerDefinition, TrackingDetailsTrackerResultDefinition) as unknown as DocumentNode;

/**
 * __useTrackingDetailsQuery__
 *
 * To run a query within a React component, call `useTrackingDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useTrackingDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTrackingDetailsQuery({
 *   variables: {
 *      id: // value for 'id'
 *      date: // value for 'date'
 *      timeZone: // value for 'timeZone'
 *   },
 * });
 */
export function useTrackingDetailsQuery(baseOptions: Apollo.QueryHookOptions<TrackingDetailsQuery, TrackingDetailsQueryVariables> & ({ variables: TrackingDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<TrackingDetailsQuery, TrackingDetailsQueryVariables>(TrackingDetailsDocument, options);
      }
export function useTrackingDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TrackingDetailsQuery, TrackingDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<TrackingDetailsQuery, TrackingDetailsQueryVariables>(TrackingDetailsDocument, options);
        }
// @ts-ignore
export function useTrackingDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TrackingDetailsQuery, TrackingDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<TrackingDetailsQuery, TrackingDetailsQueryVariables>;
export function useTrackingDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrackingDetailsQuery, TrackingDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<TrackingDetailsQuery | undefined, TrackingDetailsQueryVariables>;
export function useTrackingDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrackingDetailsQuery, TrackingDetailsQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<TrackingDetailsQuery, TrackingDetailsQueryVariables>(TrackingDetailsDocument, options);
        }
export type TrackingDetailsQueryHookResult = ReturnType<typeof useTrackingDetailsQuery>;
export type TrackingDetailsLazyQueryHookResult = ReturnType<typeof useTrackingDetailsLazyQuery>;
export type TrackingDetailsSuspenseQueryHookResult = ReturnType<typeof useTrackingDetailsSuspenseQuery>;
export type TrackingDetailsQueryResult = Apollo.QueryResult<TrackingDetailsQuery, TrackingDetailsQueryVariables>;
export const TrackerYesNoResultCreateDocument = doc(operation("mutation", "TrackerYesNoResultCreate", [field("createTrackerResult", ["id", field("option", ["id", "icon", "coverImageUrl"])], {input: objectValue({timeZone: ref("timeZone"), trackedAt: ref("trackedAt"), trackerId: ref("trackerId")})})], [variable("timeZone", nonNull(namedType("String"))), variable("trackedAt", nonNull(namedType("Date"))), variable("trackerId", nonNull(namedType("UUID")))])) as unknown as DocumentNode;
export type TrackerYesNoResultCreateMutationFn = Apollo.MutationFunction<TrackerYesNoResultCreateMutation, TrackerYesNoResultCreateMutationVariables>;

/**
 * __useTrackerYesNoResultCreateMutation__
 *
 * To run a mutation, you first call `useTrackerYesNoResultCreateMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTrackerYesNoResultCreateMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [trackerYesNoResultCreateMutation, { data, loading, error }] = useTrackerYesNoResultCreateMutation({
 *   variables: {
 *      timeZone: // value for 'timeZone'
 *      trackedAt: // value for 'trackedAt'
 *      trackerId: // value for 'trackerId'
 *   },
 * });
 */
export function useTrackerYesNoResultCreateMutation(baseOptions?: Apollo.MutationHookOptions<TrackerYesNoResultCreateMutation, TrackerYesNoResultCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<TrackerYesNoResultCreateMutation, TrackerYesNoResultCreateMutationVariables>(TrackerYesNoResultCreateDocument, options);
      }
export type TrackerYesNoResultCreateMutationHookResult = ReturnType<typeof useTrackerYesNoResultCreateMutation>;
export type TrackerYesNoResultCreateMutationResult = Apollo.MutationResult<TrackerYesNoResultCreateMutation>;
export type TrackerYesNoResultCreateMutationOptions = Apollo.BaseMutationOptions<TrackerYesNoResultCreateMutation, TrackerYesNoResultCreateMutationVariables>;
export const TrackerSingleChoiceResultCreateDocument = doc(operation("mutation", "TrackerSingleChoiceResultCreate", [field("createTrackerResult", ["id"], {input: objectValue({optionId: ref("idOption"), trackerId: ref("idTracker"), timeZone: ref("timeZone"), trackedAt: ref("trackedAt"), notes: ref("notes")})})], [variable("idOption", nonNull(namedType("UUID"))), variable("idTracker", nonNull(namedType("UUID"))), variable("timeZone", nonNull(namedType("String"))), variable("trackedAt", nonNull(namedType("Date"))), variable("notes", namedType("String"))])) as unknown as DocumentNode;
export type TrackerSingleChoiceResultCreateMutationFn = Apollo.MutationFunction<TrackerSingleChoiceResultCreateMutation, TrackerSingleChoiceResultCreateMutationVariables>;

/**
 * __useTrackerSingleChoiceResultCreateMutation__
 *
 * To run a mutation, you first call `useTrackerSingleChoiceResultCreateMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTrackerSingleChoiceResultCreateMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [trackerSingleChoiceResultCreateMutation, { data, loading, error }] = useTrackerSingleChoiceResultCreateMutation({
 *   variables: {
 *      idOption: // value for 'idOption'
 *      idTracker: // value for 'idTracker'
 *      timeZone: // value for 'timeZone'
 *      trackedAt: // value for 'trackedAt'
 *      notes: // value for 'notes'
 *   },
 * });
 */
export function useTrackerSingleChoiceResultCreateMutation(baseOptions?: Apollo.MutationHookOptions<TrackerSingleChoiceResultCreateMutation, TrackerSingleChoiceResultCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<TrackerSingleChoiceResultCreateMutation, TrackerSingleChoiceResultCreateMutationVariables>(TrackerSingleChoiceResultCreateDocument, options);
      }
export type TrackerSingleChoiceResultCreateMutationHookResult = ReturnType<typeof useTrackerSingleChoiceResultCreateMutation>;
export type TrackerSingleChoiceResultCreateMutationResult = Apollo.MutationResult<TrackerSingleChoiceResultCreateMutation>;
export type TrackerSingleChoiceResultCreateMutationOptions = Apollo.BaseMutationOptions<TrackerSingleChoiceResultCreateMutation, TrackerSingleChoiceResultCreateMutationVariables>;
export const TrackerSingleChoiceResultUpdateDocument = doc(operation("mutation", "TrackerSingleChoiceResultUpdate", [field("updateTrackerResult", ["id"], {input: objectValue({id: ref("idResult"), optionId: ref("idOption"), notes: ref("notes")})})], [variable("idResult", nonNull(namedType("UUID"))), variable("idOption", nonNull(namedType("UUID"))), variable("notes", namedType("String"))])) as unknown as DocumentNode;
export type TrackerSingleChoiceResultUpdateMutationFn = Apollo.MutationFunction<TrackerSingleChoiceResultUpdateMutation, TrackerSingleChoiceResultUpdateMutationVariables>;

/**
 * __useTrackerSingleChoiceResultUpdateMutation__
 *
 * To run a mutation, you first call `useTrackerSingleChoiceResultUpdateMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTrackerSingleChoiceResultUpdateMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [trackerSingleChoiceResultUpdateMutation, { data, loading, error }] = useTrackerSingleChoiceResultUpdateMutation({
 *   variables: {
 *      idResult: // value for 'idResult'
 *      idOption: // value for 'idOption'
 *      notes: // value for 'notes'
 *   },
 * });
 */
export function useTrackerSingleChoiceResultUpdateMutation(baseOptions?: Apollo.MutationHookOptions<TrackerSingleChoiceResultUpdateMutation, TrackerSingleChoiceResultUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<TrackerSingleChoiceResultUpdateMutation, TrackerSingleChoiceResultUpdateMutationVariables>(TrackerSingleChoiceResultUpdateDocument, options);
      }
export type TrackerSingleChoiceResultUpdateMutationHookResult = ReturnType<typeof useTrackerSingleChoiceResultUpdateMutation>;
export type TrackerSingleChoiceResultUpdateMutationResult = Apollo.MutationResult<TrackerSingleChoiceResultUpdateMutation>;
export type TrackerSingleChoiceResultUpdateMutationOptions = Apollo.BaseMutationOptions<TrackerSingleChoiceResultUpdateMutation, TrackerSingleChoiceResultUpdateMutationVariables>;
export const TrackerResultDeleteDocument = doc(operation("mutation", "TrackerResultDelete", [field("deleteTrackerResult", 0, {input: objectValue({id: ref("idResult")})})], [variable("idResult", nonNull(namedType("UUID")))])) as unknown as DocumentNode;
export type TrackerResultDeleteMutationFn = Apollo.MutationFunction<TrackerResultDeleteMutation, TrackerResultDeleteMutationVariables>;

/**
 * __useTrackerResultDeleteMutation__
 *
 * To run a mutation, you first call `useTrackerResultDeleteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTrackerResultDeleteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [trackerResultDeleteMutation, { data, loading, error }] = useTrackerResultDeleteMutation({
 *   variables: {
 *      idResult: // value for 'idResult'
 *   },
 * });
 */
export function useTrackerResultDeleteMutation(baseOptions?: Apollo.MutationHookOptions<TrackerResultDeleteMutation, TrackerResultDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<TrackerResultDeleteMutation, TrackerResultDeleteMutationVariables>(TrackerResultDeleteDocument, options);
      }
export type TrackerResultDeleteMutationHookResult = ReturnType<typeof useTrackerResultDeleteMutation>;
export type TrackerResultDeleteMutationResult = Apollo.MutationResult<TrackerResultDeleteMutation>;
export type TrackerResultDeleteMutationOptions = Apollo.BaseMutationOptions<TrackerResultDeleteMutation, TrackerResultDeleteMutationVariables>;
export const GenerateUploadAvatarIntentDocument = doc(operation("mutation", "GenerateUploadAvatarIntent", [field("generateUploadAvatarIntent", ["uploadUrl", "downloadUrl", field("headers", ["key", "value"])], {input: objectValue({fileName: ref("name"), fileSize: ref("size")})}, "intent")], [variable("name", nonNull(namedType("String"))), variable("size", nonNull(namedType("Long")))])) as unknown as DocumentNode;
export type GenerateUploadAvatarIntentMutationFn = Apollo.MutationFunction<GenerateUploadAvatarIntentMutation, GenerateUploadAvatarIntentMutationVariables>;

/**
 * __useGenerateUploadAvatarIntentMutation__
 *
 * To run a mutation, you first call `useGenerateUploadAvatarIntentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGenerateUploadAvatarIntentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [generateUploadAvatarIntentMutation, { data, loading, error }] = useGenerateUploadAvatarIntentMutation({
 *   variables: {
 *      name: // value for 'name'
 *      size: // value for 'size'
 *   },
 * });
 */
export function useGenerateUploadAvatarIntentMutation(baseOptions?: Apollo.MutationHookOptions<GenerateUploadAvatarIntentMutation, GenerateUploadAvatarIntentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<GenerateUploadAvatarIntentMutation, GenerateUploadAvatarIntentMutationVariables>(GenerateUploadAvatarIntentDocument, options);
      }
export type GenerateUploadAvatarIntentMutationHookResult = ReturnType<typeof useGenerateUploadAvatarIntentMutation>;
export type GenerateUploadAvatarIntentMutationResult = Apollo.MutationResult<GenerateUploadAvatarIntentMutation>;
export type GenerateUploadAvatarIntentMutationOptions = Apollo.BaseMutationOptions<GenerateUploadAvatarIntentMutation, GenerateUploadAvatarIntentMutationVariables>;
export const GenerateUploadImageIntentDocument = doc(operation("mutation", "GenerateUploadImageIntent", [field("generateUploadImgIntent", ["uploadUrl", "downloadUrl", field("headers", ["key", "value"])], {input: objectValue({fileName: ref("name"), fileSize: ref("size")})}, "intent")], [variable("name", nonNull(namedType("String"))), variable("size", nonNull(namedType("Long")))])) as unknown as DocumentNode;
export type GenerateUploadImageIntentMutationFn = Apollo.MutationFunction<GenerateUploadImageIntentMutation, GenerateUploadImageIntentMutationVariables>;

/**
 * __useGenerateUploadImageIntentMutation__
 *
 * To run a mutation, you first call `useGenerateUploadImageIntentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGenerateUploadImageIntentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [generateUploadImageIntentMutation, { data, loading, error }] = useGenerateUploadImageIntentMutation({
 *   variables: {
 *      name: // value for 'name'
 *      size: // value for 'size'
 *   },
 * });
 */
export function useGenerateUploadImageIntentMutation(baseOptions?: Apollo.MutationHookOptions<GenerateUploadImageIntentMutation, GenerateUploadImageIntentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<GenerateUploadImageIntentMutation, GenerateUploadImageIntentMutationVariables>(GenerateUploadImageIntentDocument, options);
      }
export type GenerateUploadImageIntentMutationHookResult = ReturnType<typeof useGenerateUploadImageIntentMutation>;
export type GenerateUploadImageIntentMutationResult = Apollo.MutationResult<GenerateUploadImageIntentMutation>;
export type GenerateUploadImageIntentMutationOptions = Apollo.BaseMutationOptions<GenerateUploadImageIntentMutation, GenerateUploadImageIntentMutationVariables>;