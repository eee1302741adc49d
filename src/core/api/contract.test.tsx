/*
 * Checks the generated GraphQL module against the schema file, and the app's cache against the
 * answers of real operations. The name lists drive lookups of documents and hooks in the module,
 * and a second check compares them with its exports in the other direction. A client with a
 * recording link shows the text and variables that would reach the network. The cache tests need
 * no client: they write answers straight into a fresh cache and read them back.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ApolloClient, ApolloLink, ApolloProvider, gql, Observable, type Operation } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import {
  buildSchema,
  isEnumType,
  Kind,
  parse,
  print,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import type { ReactNode } from 'react';

import { createAppCache } from './cache';
import * as api from './generated/graphql';

/**
 * Resolved from this folder, so the working directory of the test run does not matter.
 */
const schema = buildSchema(readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

type Answer = (operation: Operation) => Record<string, unknown>;

/**
 * A document may hold fragments beside its operation, so the operation is found by kind and not by
 * position.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const found = document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!found) throw new Error('document without an operation');
  return found;
}

// Answers every root field with null unless told otherwise.
const nullAnswer: Answer = (operation) =>
  Object.fromEntries(
    operationOf(operation.query).selectionSet.selections.map((s) => [
      s.kind === Kind.FIELD ? (s.alias ?? s.name).value : '',
      null,
    ]),
  );

/** A real client whose network records what it is sent. */
function makeClient(answer: Answer = nullAnswer) {
  // Holds what the link receives, after the client has processed the document and merged the
  // variables, and not what the caller passed in.
  const sent: { operationName: string; text: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName, text: print(operation.query), variables: operation.variables });
        observer.next({ data: answer(operation) });
        observer.complete();
      }),
  );
  // Uses the app's own cache, so its type policies and possible types apply here too.
  const client = new ApolloClient({ link, cache: createAppCache() });
  const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { client, sent, wrapper };
}

/**
 * Keeps order and duplicates, so a fragment sent twice shows up twice. An unnamed definition
 * becomes '?' and fails the comparison instead of vanishing.
 */
function definitionNames(text: string): string[] {
  return parse(text).definitions.map((d) => ('name' in d && d.name ? d.name.value : '?'));
}

/**
 * A name here stands for a whole set of exports: CourseOne requires CourseOneDocument,
 * useCourseOneQuery and useCourseOneLazyQuery. An operation added to the module must be added to
 * one of these lists too, or the check for extra operations fails.
 */
const queries = [
  'ProjectSettings', 'Welcome', 'MyProfile',
  'ProductList', 'CourseOne', 'CourseContentToContinue', 'LessonOne', 'EbookOne',
  'QuizOne', 'QuizLastAttempt',
  'TrackingFirstDate', 'TrackingDailyCalendar', 'TrackingDailyTasks', 'TrackingDetails',
  'CoachingProgramOne', 'CoachingSessionTemplateOne', 'CoachingSessions', 'CoachingSessionOne',
  'CoachingSessionsCount', 'CoachingSessionsMetrics', 'CoachingProgramPurchases', 'CoachingAvailability',
  'CoachingFreeBusySlots',
  'SalesPage',
];
/**
 * A mutation has a single hook, so Login requires LoginDocument and useLoginMutation.
 */
const mutations = [
  'UpdateMyProfile', 'AccountDelete', 'Login', 'LoginByAutologinToken', 'SignUp', 'AnonymousSignUp',
  'AnonymousLinkCredentials', 'ForgotPassword', 'ResetPassword', 'ChangePassword', 'RefreshToken',
  'AddDeviceToken', 'GenerateUploadAvatarIntent', 'GenerateUploadImageIntent',
  'EnrollCourse', 'CompleteLesson', 'RateLesson',
  'QuizStart', 'QuizAnswerQuestion', 'QuizFinish',
  'TrackerYesNoResultCreate', 'TrackerSingleChoiceResultCreate', 'TrackerSingleChoiceResultUpdate',
  'TrackerResultDelete',
  'ScheduleCoachingSession', 'ReScheduleCoachingSession', 'CancelScheduledCoachingSession',
];

/**
 * Allows lookups by a computed name; a missing export comes back as undefined and fails the test
 * that asked for it.
 */
const exported = api as unknown as Record<string, unknown>;

describe('operations', () => {
  it.each([
    ...queries.map((name) => ({ name, kind: 'query', calls: [`use${name}Query`, `use${name}LazyQuery`] })),
    ...mutations.map((name) => ({ name, kind: 'mutation', calls: [`use${name}Mutation`] })),
  ])('$name has its document and typed calls, valid against the schema', ({ name, kind, calls }) => {
    const document = exported[`${name}Document`] as DocumentNode;
    const operation = operationOf(document);
    // The operation's own name must match its export, since the auth handler and the request log
    // tell operations apart by it.
    expect([operation.name?.value, operation.operation]).toEqual([name, kind]);
    // validate returns the list of violations, so an empty list means the document fits the
    // schema.
    expect(validate(schema, document)).toEqual([]);
    for (const call of calls) expect(typeof exported[call]).toBe('function');
  });

  it('holds no operation beyond those', () => {
    const documents = Object.keys(exported).filter((key) => key.endsWith('Document') && !key.endsWith('FragmentDoc'));
    // Both sides are sorted because export order carries no meaning; a missing name and a surplus
    // one both fail.
    expect(documents.sort()).toEqual([...queries, ...mutations].map((name) => `${name}Document`).sort());
  });
});

describe('text sent', () => {
  it.each([
    {
      document: api.CourseOneDocument,
      variables: { id: 'course-1' },
      definitions: ['CourseOne', 'CourseOneCourse', 'CourseOneQuiz', 'CourseOneLesson'],
    },
    {
      document: api.ProductListDocument,
      variables: {},
      definitions: [
        'ProductList',
        'ProductListProduct',
        'ProductListEbook',
        'ProductListCourse',
        'ProductListTracking',
        'ProductListCoachingProgram',
      ],
    },
    {
      // spreads its fragment twice
      document: api.LessonOneDocument,
      variables: { id: 'lesson-1' },
      definitions: ['LessonOne', 'LessonSiblingContent'],
    },
    {
      document: api.QuizOneDocument,
      variables: { id: 'quiz-1' },
      definitions: ['QuizOne', 'QuizOneQuiz', 'QuizOneQuestionOption', 'QuizSiblingContent'],
    },
    {
      document: api.TrackingDailyTasksDocument,
      variables: { date: '2026-03-01', timeZone: 'Europe/London' },
      definitions: ['TrackingDailyTasks', 'TrackingDailyTasksTrackerResult', 'TrackingDailyTasksTracker'],
    },
  ])('$definitions.0 carries each fragment once, in order of first use', async ({ document, variables, definitions }) => {
    // The default answer gives null for each root field, for example course: null for CourseOne.
    // That is enough here, as only the outgoing text matters.
    const { client, sent } = makeClient();
    await client.query({ query: document, variables, fetchPolicy: 'network-only' });
    expect(sent).toHaveLength(1);
    expect(sent[0].operationName).toBe(definitions[0]);
    // The comparison covers order and length: the operation comes first, then its fragments, with
    // no repeats.
    expect(definitionNames(sent[0].text)).toEqual(definitions);
  });

  // The names cross the root fields; the screen relies on what each one books.
  it.each([
    { name: 'ReScheduleCoachingSession', useCall: api.useReScheduleCoachingSessionMutation, rootField: 'scheduleCoachingSession' },
    { name: 'ScheduleCoachingSession', useCall: api.useScheduleCoachingSessionMutation, rootField: 'reScheduleCoachingSession' },
  ])('$name sends the root field $rootField', async ({ name, useCall, rootField }) => {
    // The answer is keyed by the crossed root field. Under the operation's own name the client
    // would not find the field it asked for.
    const { sent, wrapper } = makeClient(() => ({ [rootField]: { __typename: 'CoachingSession', id: 'session-1' } }));
    const given = {
      id: 'session-1',
      timeZone: 'America/New_York',
      startAt: 'Mon, 02 Mar 2026 14:00:00 GMT',
      endAt: 'Mon, 02 Mar 2026 15:00:00 GMT',
    };
    // These variables belong to the hook and form the base that the later call overrides.
    const { result } = renderHook(() => useCall({ variables: given }), { wrapper });

    // Declared outside act so that the value assigned in the callback can be checked afterwards.
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    // Options of the mutate call win, field by field, over the typed call's.
    await act(async () => {
      // The typings want every variable here; the client merges them with the typed call's.
      const later = { startAt: 'Mon, 02 Mar 2026 16:00:00 GMT' } as unknown as typeof given;
      answer = await result.current[0]({ variables: later });
    });

    expect(sent).toHaveLength(1);
    // Parsed again from the recorded text, so the checks see what was sent and not the imported
    // document.
    const operation = operationOf(parse(sent[0].text));
    expect(operation.name?.value).toBe(name);
    const root = operation.selectionSet.selections[0];
    expect(root.kind === Kind.FIELD && root.name.value).toBe(rootField);
    // print may break long arguments over several lines; collapsing whitespace makes the check
    // independent of that layout.
    expect(print(root).replace(/\s+/g, ' ')).toContain(
      'input: {startAtUtc: $startAt, endAtUtc: $endAt, id: $id, timeZone: $timeZone}',
    );
    // Only startAt moves, from 14:00 to 16:00. The id, the time zone and the end come from the
    // hook, which shows a merge and not a replacement.
    expect(sent[0].variables).toEqual({ ...given, startAt: 'Mon, 02 Mar 2026 16:00:00 GMT' });
    expect(answer?.data).toEqual({ [rootField]: { __typename: 'CoachingSession', id: 'session-1' } });
  });
});

describe('enumerations', () => {
  it.each([
    { name: 'TrackerType', record: api.TrackerType, entries: { SingleChoice: 'SingleChoice', YesNo: 'YesNo' } },
    {
      name: 'CoachingSessionStatusType',
      record: api.CoachingSessionStatusType,
      entries: { Cancelled: 'CANCELLED', Completed: 'COMPLETED', NotScheduled: 'NOT_SCHEDULED', Scheduled: 'SCHEDULED' },
    },
    {
      name: 'BillingCycle',
      record: api.BillingCycle,
      entries: { Days30: 'DAYS30', Days365: 'DAYS365', OneTime: 'ONE_TIME', Weekly: 'WEEKLY' },
    },
  ])('$name maps its members to the wire values, in order', ({ record, entries }) => {
    // Compared as entries because toEqual on plain objects ignores key order, which this test also
    // fixes.
    expect(Object.entries(record)).toEqual(Object.entries(entries));
  });

  it('holds a record for every enumeration of the schema, with exactly its values', () => {
    // Names starting with two underscores belong to GraphQL's introspection types, which have no
    // generated record.
    const schemaEnums = Object.values(schema.getTypeMap()).filter((t) => isEnumType(t) && !t.name.startsWith('__'));
    // Without this, an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(schemaEnums.length).toBeGreaterThan(0);
    for (const type of schemaEnums) {
      // Narrows the type for getValues; the filter above has already removed everything else at
      // run time.
      if (!isEnumType(type)) continue;
      // The name sits in both arrays so that a failure says which enumeration differs.
      expect([type.name, Object.values(exported[type.name] as object)]).toEqual([
        type.name,
        type.getValues().map((v) => v.value),
      ]);
    }
  });
});

describe('cache', () => {
  // Both answers carry the same type and id but different fields. Reading each back whole shows
  // that the second write added to the stored project instead of replacing it.
  it('keeps the project of ProjectSettings and of Welcome as one object', () => {
    const cache = createAppCache();
    const project = {
      __typename: 'Project',
      id: 'project-1',
      web: { __typename: 'WebAppDeliveryChannel', id: 'web-1', name: 'Studio', favicon: null },
      hasCommunity: true,
      brand: null,
      theme: null,
      navigation: null,
      features: ['chat'],
    } as const;
    const welcome = {
      __typename: 'Project',
      id: 'project-1',
      welcome: { __typename: 'WelcomePage', id: 'welcome-1', backgroundUrl: 'https://x.test/bg.png', logo: null, slides: [] },
    } as const;

    cache.writeQuery({ query: api.ProjectSettingsDocument, data: { __typename: 'Query', project } });
    cache.writeQuery({ query: api.WelcomeDocument, data: { __typename: 'Query', project: welcome } });

    expect(cache.readQuery<api.ProjectSettingsQuery>({ query: api.ProjectSettingsDocument })?.project).toEqual(project);
    expect(cache.readQuery<api.WelcomeQuery>({ query: api.WelcomeDocument })?.project).toEqual(welcome);
    // The cache key is type and id, so a single Project key proves that no second copy was made.
    expect(Object.keys(cache.extract()).filter((key) => key.startsWith('Project:'))).toEqual(['Project:project-1']);
  });

  // The lock has no id, so the cache keeps it inside Lesson:lesson-1 and not as an object of its
  // own. That is why another answer about this lesson can affect it.
  const lockedLesson = {
    __typename: 'Lesson',
    id: 'lesson-1',
    title: 'Later',
    description: null,
    isFree: false,
    content: null,
    duration: 5,
    coverImageUrl: null,
    lockDetails: { __typename: 'LockDetails', lockType: 'NOT_AVAILABLE_BY_DATE', willBeAvailableAt: '2026-03-02T09:00:00Z' },
    progress: null,
  } as const;
  // Wraps a lesson in the complete shape CourseOne asks for; a field left out here would make the
  // later read incomplete for a reason unrelated to the lock.
  const courseWith = (item: object) => ({
    __typename: 'Query',
    course: {
      __typename: 'Course',
      id: 'course-1',
      title: 'Course',
      description: null,
      isEnrolled: true,
      coverImageUrl: null,
      courseProgress: null,
      chapters: [
        {
          __typename: 'Chapter',
          id: 'chapter-1',
          title: 'One',
          description: null,
          content: [{ __typename: 'CourseContent', id: 'entry-1', item }],
        },
      ],
    },
  });
  // Reuses entry-1, so this answer lands on the same cached entry as the course's.
  const continueWith = (item: object) => ({
    __typename: 'Query',
    continueContent: { __typename: 'CourseContent', id: 'entry-1', item },
  });

  it("keeps the course's lock date when the content to continue with asks the same lock with fewer fields", () => {
    const cache = createAppCache();
    cache.writeQuery({ query: api.CourseOneDocument, variables: { id: 'course-1' }, data: courseWith(lockedLesson) });
    // This lock lacks willBeAvailableAt. With merge set for LockDetails the stored date stays
    // beside the new lockType; a plain replacement would lose it, and the course could no longer
    // be read in full.
    cache.writeQuery({
      query: api.CourseContentToContinueDocument,
      variables: { id: 'course-1' },
      data: continueWith({
        __typename: 'Lesson',
        id: 'lesson-1',
        title: 'Later',
        lockDetails: { __typename: 'LockDetails', lockType: 'NOT_AVAILABLE_BY_DATE' },
      }),
    });

    // diff reports whether the cache could fill the whole query, which is the condition the course
    // screen depends on to avoid asking the server again.
    const read = cache.diff<api.CourseOneQuery>({ query: api.CourseOneDocument, variables: { id: 'course-1' }, optimistic: false });
    expect(read.complete).toBe(true);
    expect(read.result?.course?.chapters?.[0].content?.[0].item).toEqual(lockedLesson);
  });

  it('matches a fragment on a union with the union\'s members', () => {
    const cache = createAppCache();
    cache.writeQuery({ query: api.CourseOneDocument, variables: { id: 'course-1' }, data: courseWith(lockedLesson) });
    // The stored object is a Lesson, while the fragment names the union. The cache can match the
    // two through possibleTypes, which lists the union's members.
    const fragment = gql`
      fragment Item on CourseContentItem {
        ... on Lesson {
          id
          duration
        }
      }
    `;
    // __typename appears although the fragment does not ask for it, because the cache adds it to
    // selections by default.
    expect(cache.readFragment({ id: 'Lesson:lesson-1', fragment })).toEqual({ __typename: 'Lesson', id: 'lesson-1', duration: 5 });
  });
});
