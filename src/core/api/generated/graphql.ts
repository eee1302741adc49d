/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './graphql';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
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

export type AddDeviceTokenMutationVariables = Exact<{
  token: string;
}>;


export type AddDeviceTokenMutation = { __typename: 'Mutation', addDeviceToken: { __typename: 'DeviceToken', id: string } | null };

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


export const LoginDocument = gql`
    mutation Login($login: String!, $password: String!) {
  token: loginAsConsumer(input: {email: $login, password: $password}) {
    idToken
    refreshToken
  }
}
    `;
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
        return Apollo.useMutation<LoginMutation, LoginMutationVariables>(LoginDocument, options);
      }
export type LoginMutationHookResult = ReturnType<typeof useLoginMutation>;
export type LoginMutationResult = Apollo.MutationResult<LoginMutation>;
export type LoginMutationOptions = Apollo.BaseMutationOptions<LoginMutation, LoginMutationVariables>;
export const LoginByAutologinTokenDocument = gql`
    mutation LoginByAutologinToken($autologinToken: String!) {
  token: loginByAutologinToken(input: {autologinToken: $autologinToken}) {
    idToken
    refreshToken
  }
}
    `;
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
        return Apollo.useMutation<LoginByAutologinTokenMutation, LoginByAutologinTokenMutationVariables>(LoginByAutologinTokenDocument, options);
      }
export type LoginByAutologinTokenMutationHookResult = ReturnType<typeof useLoginByAutologinTokenMutation>;
export type LoginByAutologinTokenMutationResult = Apollo.MutationResult<LoginByAutologinTokenMutation>;
export type LoginByAutologinTokenMutationOptions = Apollo.BaseMutationOptions<LoginByAutologinTokenMutation, LoginByAutologinTokenMutationVariables>;
export const SignUpDocument = gql`
    mutation SignUp($login: String!, $firstName: String!, $lastName: String!, $password: String!, $phoneNumber: String, $signUpUrlParams: String) {
  token: signUpAsConsumer(
    input: {email: $login, firstName: $firstName, lastName: $lastName, password: $password, phoneNumber: $phoneNumber, signUpUrlParams: $signUpUrlParams}
  ) {
    idToken
    refreshToken
  }
}
    `;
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
        return Apollo.useMutation<SignUpMutation, SignUpMutationVariables>(SignUpDocument, options);
      }
export type SignUpMutationHookResult = ReturnType<typeof useSignUpMutation>;
export type SignUpMutationResult = Apollo.MutationResult<SignUpMutation>;
export type SignUpMutationOptions = Apollo.BaseMutationOptions<SignUpMutation, SignUpMutationVariables>;
export const AnonymousSignUpDocument = gql`
    mutation AnonymousSignUp($signUpUrlParams: String) {
  token: signUpAsConsumerAnonymously(input: {signUpUrlParams: $signUpUrlParams}) {
    idToken
    refreshToken
  }
}
    `;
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
        return Apollo.useMutation<AnonymousSignUpMutation, AnonymousSignUpMutationVariables>(AnonymousSignUpDocument, options);
      }
export type AnonymousSignUpMutationHookResult = ReturnType<typeof useAnonymousSignUpMutation>;
export type AnonymousSignUpMutationResult = Apollo.MutationResult<AnonymousSignUpMutation>;
export type AnonymousSignUpMutationOptions = Apollo.BaseMutationOptions<AnonymousSignUpMutation, AnonymousSignUpMutationVariables>;
export const AnonymousLinkCredentialsDocument = gql`
    mutation AnonymousLinkCredentials($login: String!, $firstName: String!, $lastName: String!, $password: String!, $phoneNumber: String) {
  token: linkConsumerCredentials(
    input: {email: $login, firstName: $firstName, lastName: $lastName, password: $password, phoneNumber: $phoneNumber}
  ) {
    idToken
    refreshToken
  }
}
    `;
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
        return Apollo.useMutation<AnonymousLinkCredentialsMutation, AnonymousLinkCredentialsMutationVariables>(AnonymousLinkCredentialsDocument, options);
      }
export type AnonymousLinkCredentialsMutationHookResult = ReturnType<typeof useAnonymousLinkCredentialsMutation>;
export type AnonymousLinkCredentialsMutationResult = Apollo.MutationResult<AnonymousLinkCredentialsMutation>;
export type AnonymousLinkCredentialsMutationOptions = Apollo.BaseMutationOptions<AnonymousLinkCredentialsMutation, AnonymousLinkCredentialsMutationVariables>;
export const ForgotPasswordDocument = gql`
    mutation ForgotPassword($email: String!) {
  forgotPasswordConsumer(input: {email: $email})
}
    `;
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
        return Apollo.useMutation<ForgotPasswordMutation, ForgotPasswordMutationVariables>(ForgotPasswordDocument, options);
      }
export type ForgotPasswordMutationHookResult = ReturnType<typeof useForgotPasswordMutation>;
export type ForgotPasswordMutationResult = Apollo.MutationResult<ForgotPasswordMutation>;
export type ForgotPasswordMutationOptions = Apollo.BaseMutationOptions<ForgotPasswordMutation, ForgotPasswordMutationVariables>;
export const ResetPasswordDocument = gql`
    mutation ResetPassword($token: String!, $password: String!) {
  resetPassword(input: {token: $token, password: $password}) {
    idToken
    refreshToken
  }
}
    `;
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
        return Apollo.useMutation<ResetPasswordMutation, ResetPasswordMutationVariables>(ResetPasswordDocument, options);
      }
export type ResetPasswordMutationHookResult = ReturnType<typeof useResetPasswordMutation>;
export type ResetPasswordMutationResult = Apollo.MutationResult<ResetPasswordMutation>;
export type ResetPasswordMutationOptions = Apollo.BaseMutationOptions<ResetPasswordMutation, ResetPasswordMutationVariables>;
export const ChangePasswordDocument = gql`
    mutation ChangePassword($password: String!) {
  token: changeUserPassword(input: {password: $password}) {
    idToken
    refreshToken
  }
}
    `;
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
        return Apollo.useMutation<ChangePasswordMutation, ChangePasswordMutationVariables>(ChangePasswordDocument, options);
      }
export type ChangePasswordMutationHookResult = ReturnType<typeof useChangePasswordMutation>;
export type ChangePasswordMutationResult = Apollo.MutationResult<ChangePasswordMutation>;
export type ChangePasswordMutationOptions = Apollo.BaseMutationOptions<ChangePasswordMutation, ChangePasswordMutationVariables>;
export const RefreshTokenDocument = gql`
    mutation RefreshToken($refresh: String!) {
  refreshToken(refreshToken: $refresh) {
    idToken
    refreshToken
  }
}
    `;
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
        return Apollo.useMutation<RefreshTokenMutation, RefreshTokenMutationVariables>(RefreshTokenDocument, options);
      }
export type RefreshTokenMutationHookResult = ReturnType<typeof useRefreshTokenMutation>;
export type RefreshTokenMutationResult = Apollo.MutationResult<RefreshTokenMutation>;
export type RefreshTokenMutationOptions = Apollo.BaseMutationOptions<RefreshTokenMutation, RefreshTokenMutationVariables>;
export const AddDeviceTokenDocument = gql`
    mutation AddDeviceToken($token: String!) {
  addDeviceToken(input: {token: $token}) {
    id
  }
}
    `;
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
        return Apollo.useMutation<AddDeviceTokenMutation, AddDeviceTokenMutationVariables>(AddDeviceTokenDocument, options);
      }
export type AddDeviceTokenMutationHookResult = ReturnType<typeof useAddDeviceTokenMutation>;
export type AddDeviceTokenMutationResult = Apollo.MutationResult<AddDeviceTokenMutation>;
export type AddDeviceTokenMutationOptions = Apollo.BaseMutationOptions<AddDeviceTokenMutation, AddDeviceTokenMutationVariables>;
export const MyProfileDocument = gql`
    query MyProfile {
  profile: myProfile {
    id
    email
    userType
    lastName
    firstName
    isAnonymous
    communityToken
    avatar: photoUrl
  }
}
    `;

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
        return Apollo.useQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
      }
export function useMyProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
        }
// @ts-ignore
export function useMyProfileSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>): Apollo.UseSuspenseQueryResult<MyProfileQuery, MyProfileQueryVariables>;
export function useMyProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>): Apollo.UseSuspenseQueryResult<MyProfileQuery | undefined, MyProfileQueryVariables>;
export function useMyProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
        }
export type MyProfileQueryHookResult = ReturnType<typeof useMyProfileQuery>;
export type MyProfileLazyQueryHookResult = ReturnType<typeof useMyProfileLazyQuery>;
export type MyProfileSuspenseQueryHookResult = ReturnType<typeof useMyProfileSuspenseQuery>;
export type MyProfileQueryResult = Apollo.QueryResult<MyProfileQuery, MyProfileQueryVariables>;
export const UpdateMyProfileDocument = gql`
    mutation UpdateMyProfile($firstName: String, $lastName: String, $photoUrl: String) {
  updateMyConsumerProfile(
    input: {firstName: $firstName, lastName: $lastName, photoUrl: $photoUrl}
  ) {
    id
  }
}
    `;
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
        return Apollo.useMutation<UpdateMyProfileMutation, UpdateMyProfileMutationVariables>(UpdateMyProfileDocument, options);
      }
export type UpdateMyProfileMutationHookResult = ReturnType<typeof useUpdateMyProfileMutation>;
export type UpdateMyProfileMutationResult = Apollo.MutationResult<UpdateMyProfileMutation>;
export type UpdateMyProfileMutationOptions = Apollo.BaseMutationOptions<UpdateMyProfileMutation, UpdateMyProfileMutationVariables>;
export const AccountDeleteDocument = gql`
    mutation AccountDelete($password: String!) {
  isDeleted: deleteMyConsumerAccount(input: {password: $password})
}
    `;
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
        return Apollo.useMutation<AccountDeleteMutation, AccountDeleteMutationVariables>(AccountDeleteDocument, options);
      }
export type AccountDeleteMutationHookResult = ReturnType<typeof useAccountDeleteMutation>;
export type AccountDeleteMutationResult = Apollo.MutationResult<AccountDeleteMutation>;
export type AccountDeleteMutationOptions = Apollo.BaseMutationOptions<AccountDeleteMutation, AccountDeleteMutationVariables>;
export const ProjectSettingsDocument = gql`
    query ProjectSettings {
  project {
    id
    web: webAppDeliveryChannel {
      id
      name: appName
      favicon: faviconUrl
    }
    hasCommunity
    brand {
      id
      baseFont
      headingFont
      isHeadingFontBold
      isHeadingFontItalic
    }
    theme {
      id
      primaryColor
      primaryFontColor
      secondaryFontColor
      neutralColorHue
      preset {
        id
        name
        options
      }
    }
    navigation {
      id
      buttons {
        id
        type
        icon
        index
        title
        isHidden
      }
      appearance {
        id
        iconSize
        showTitles
        highlightButton
      }
    }
    features
  }
}
    `;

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
        return Apollo.useQuery<ProjectSettingsQuery, ProjectSettingsQueryVariables>(ProjectSettingsDocument, options);
      }
export function useProjectSettingsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProjectSettingsQuery, ProjectSettingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProjectSettingsQuery, ProjectSettingsQueryVariables>(ProjectSettingsDocument, options);
        }
// @ts-ignore
export function useProjectSettingsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProjectSettingsQuery, ProjectSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<ProjectSettingsQuery, ProjectSettingsQueryVariables>;
export function useProjectSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProjectSettingsQuery, ProjectSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<ProjectSettingsQuery | undefined, ProjectSettingsQueryVariables>;
export function useProjectSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProjectSettingsQuery, ProjectSettingsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProjectSettingsQuery, ProjectSettingsQueryVariables>(ProjectSettingsDocument, options);
        }
export type ProjectSettingsQueryHookResult = ReturnType<typeof useProjectSettingsQuery>;
export type ProjectSettingsLazyQueryHookResult = ReturnType<typeof useProjectSettingsLazyQuery>;
export type ProjectSettingsSuspenseQueryHookResult = ReturnType<typeof useProjectSettingsSuspenseQuery>;
export type ProjectSettingsQueryResult = Apollo.QueryResult<ProjectSettingsQuery, ProjectSettingsQueryVariables>;
export const WelcomeDocument = gql`
    query Welcome {
  project {
    id
    welcome: welcomePage {
      id
      backgroundUrl
      logo {
        id
        imageUrl
      }
      slides(order: {index: ASC}) {
        id
        name
        index
        summary
      }
    }
  }
}
    `;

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
        return Apollo.useQuery<WelcomeQuery, WelcomeQueryVariables>(WelcomeDocument, options);
      }
export function useWelcomeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WelcomeQuery, WelcomeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<WelcomeQuery, WelcomeQueryVariables>(WelcomeDocument, options);
        }
// @ts-ignore
export function useWelcomeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<WelcomeQuery, WelcomeQueryVariables>): Apollo.UseSuspenseQueryResult<WelcomeQuery, WelcomeQueryVariables>;
export function useWelcomeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<WelcomeQuery, WelcomeQueryVariables>): Apollo.UseSuspenseQueryResult<WelcomeQuery | undefined, WelcomeQueryVariables>;
export function useWelcomeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<WelcomeQuery, WelcomeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<WelcomeQuery, WelcomeQueryVariables>(WelcomeDocument, options);
        }
export type WelcomeQueryHookResult = ReturnType<typeof useWelcomeQuery>;
export type WelcomeLazyQueryHookResult = ReturnType<typeof useWelcomeLazyQuery>;
export type WelcomeSuspenseQueryHookResult = ReturnType<typeof useWelcomeSuspenseQuery>;
export type WelcomeQueryResult = Apollo.QueryResult<WelcomeQuery, WelcomeQueryVariables>;
export const GenerateUploadAvatarIntentDocument = gql`
    mutation GenerateUploadAvatarIntent($name: String!, $size: Long!) {
  intent: generateUploadAvatarIntent(input: {fileName: $name, fileSize: $size}) {
    uploadUrl
    downloadUrl
    headers {
      key
      value
    }
  }
}
    `;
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
        return Apollo.useMutation<GenerateUploadAvatarIntentMutation, GenerateUploadAvatarIntentMutationVariables>(GenerateUploadAvatarIntentDocument, options);
      }
export type GenerateUploadAvatarIntentMutationHookResult = ReturnType<typeof useGenerateUploadAvatarIntentMutation>;
export type GenerateUploadAvatarIntentMutationResult = Apollo.MutationResult<GenerateUploadAvatarIntentMutation>;
export type GenerateUploadAvatarIntentMutationOptions = Apollo.BaseMutationOptions<GenerateUploadAvatarIntentMutation, GenerateUploadAvatarIntentMutationVariables>;
export const GenerateUploadImageIntentDocument = gql`
    mutation GenerateUploadImageIntent($name: String!, $size: Long!) {
  intent: generateUploadImgIntent(input: {fileName: $name, fileSize: $size}) {
    uploadUrl
    downloadUrl
    headers {
      key
      value
    }
  }
}
    `;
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
        return Apollo.useMutation<GenerateUploadImageIntentMutation, GenerateUploadImageIntentMutationVariables>(GenerateUploadImageIntentDocument, options);
      }
export type GenerateUploadImageIntentMutationHookResult = ReturnType<typeof useGenerateUploadImageIntentMutation>;
export type GenerateUploadImageIntentMutationResult = Apollo.MutationResult<GenerateUploadImageIntentMutation>;
export type GenerateUploadImageIntentMutationOptions = Apollo.BaseMutationOptions<GenerateUploadImageIntentMutation, GenerateUploadImageIntentMutationVariables>;