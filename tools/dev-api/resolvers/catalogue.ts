// The catalogue, courses with their chapters and contents, lessons, quizzes and ebooks. Open to
// visitors; per-member fields (enrolment, progress, locks, attempts) follow the id token.
import { randomUUID } from 'node:crypto';

import { ERROR_CODES, fail, requireMember, requireProject, viewer, type RequestContext } from '../context';
import { stableUuid } from '../ids';
import type { ResolverMap } from '../schema';
import type { SeedCourse, SeedCourseContent, SeedDrip, SeedLesson, SeedQuiz } from '../seedTypes';
import type { MemberState, ProjectRecord, QuizAttempt } from '../store';

/**
 * What `viewer` returns for a request. It is empty for a visitor without a member, which is why
 * the code below tests it or reads it with `?.`.
 */
type Viewer = ReturnType<typeof viewer>;
type Order = { index?: 'ASC' | 'DESC' | null } | null | undefined;

/** A course content as the resolvers pass it around. */
export type ContentRef = SeedCourseContent & { courseId: string };
/**
 * The __typename tag tells lessons, quizzes and other contents apart when a field can return more
 * than one of them.
 */
type LessonRef = SeedLesson & { __typename: 'Lesson' };
type QuizRef = SeedQuiz & { __typename: 'Quiz' };

/**
 * A drip day is a fixed 24 hours (24 × 60 × 60 × 1000 ms), not a calendar day, so content opens at
 * the same time of day in UTC as the enrolment.
 */
const DAY_MS = 86_400_000;

export function sortByIndex<T extends { index: number }>(list: T[], order: Order): T[] {
  // Sorts a copy, because the lists passed in belong to the shared project data and an in-place
  // sort would reorder them for later requests. Without an order the stored sequence is kept.
  const sorted = [...list];
  if (order?.index) sorted.sort((a, b) => (order.index === 'DESC' ? b.index - a.index : a.index - b.index));
  return sorted;
}

/** A course's contents in reading order: chapters by index, then each chapter's list. */
export function flatContents(course: SeedCourse): ContentRef[] {
  // The courseId is added because a stored content does not carry it. Items inside a chapter keep
  // their list order; only the chapters are sorted.
  return sortByIndex(course.chapters, { index: 'ASC' }).flatMap((chapter) => chapter.content.map((c) => ({ ...c, courseId: course.id })));
}

/** Where a lesson or quiz sits: its course and its content. */
export function locate(project: ProjectRecord, itemId: string): { course: SeedCourse; content: ContentRef; index: number; all: ContentRef[] } | null {
  // Scans the courses in turn and stops at the first that holds the item, so an item placed in two
  // courses belongs to the earlier one. The index runs across chapters: with two items in the
  // first chapter, the first item of the second chapter has index 2.
  for (const course of project.courses.values()) {
    const all = flatContents(course);
    const index = all.findIndex((c) => c.itemId === itemId);
    if (index >= 0) return { course, content: all[index], index, all };
  }
  return null;
}

/**
 * Replaces the content's id with that of its lesson or quiz. The itemId stays, so `next` and
 * `previous` can be asked of a neighbour too, as they locate by itemId.
 */
const siblingOf = (content: ContentRef | undefined) => (content ? { ...content, id: content.itemId } : null);

export function lessonRef(project: ProjectRecord, id: string): LessonRef | null {
  const lesson = project.lessons.get(id);
  return lesson ? { ...lesson, __typename: 'Lesson' } : null;
}

export function quizRef(project: ProjectRecord, id: string): QuizRef | null {
  const quiz = project.quizzes.get(id);
  return quiz ? { ...quiz, __typename: 'Quiz' } : null;
}

/**
 * Any type other than LESSON is looked up as a quiz. When the lesson or quiz does not exist, a
 * CourseContentOther placeholder is returned, so one missing item does not break the list around
 * it.
 */
function itemOf(project: ProjectRecord, content: SeedCourseContent) {
  if (content.type === 'LESSON') return lessonRef(project, content.itemId) ?? { __typename: 'CourseContentOther', id: content.id };
  return quizRef(project, content.itemId) ?? { __typename: 'CourseContentOther', id: content.id };
}

/**
 * One finished, passing attempt is enough, and a later failed one does not undo it. The score is
 * worked out afresh each time, so a changed passing grade also affects old attempts.
 */
export function quizPassed(project: ProjectRecord, state: MemberState | undefined, quizId: string) {
  return !!state?.quizAttempts.some((a) => a.quizId === quizId && a.finishedAt && attemptScore(project, a).passed);
}

/**
 * A lesson is done when it is marked so; anything else counts as a quiz and has to be passed, not
 * merely finished. Visitors have no state and so have completed nothing.
 */
function isCompleted(project: ProjectRecord, state: MemberState | undefined, content: SeedCourseContent) {
  if (!state) return false;
  return content.type === 'LESSON' ? !!state.lessonProgress.get(content.itemId)?.isCompleted : quizPassed(project, state, content.itemId);
}

export function isEnrolled(state: MemberState | undefined, courseId: string) {
  return !!state?.enrolments.has(courseId);
}

/** Why an item is closed to this viewer now, if it is. */
export function lockOf(ctx: RequestContext, item: { id: string; drip?: SeedDrip; requiresPrevious?: boolean }, who: Viewer) {
  // The date rules come before the previous-item rule, so an item closed for both reasons reports
  // the date. This looks at locks only; whether the viewer is enrolled is decided in canOpen.
  const project = requireProject(ctx);
  const now = ctx.clock.now();
  const place = locate(project, item.id);
  if (item.drip?.kind === 'afterEnrollment') {
    const enrolledAt = place && who ? who.state.enrolments.get(place.course.id) : undefined;
    // With 3 days and an enrolment 1 day ago, the item opens 2 days from now. Without an enrolment
    // the count starts now, so the opening time stays 3 days ahead on every request. With 0 days
    // it equals now, which is not later, so there is no lock.
    const opens = (enrolledAt ? Date.parse(enrolledAt) : now) + item.drip.days * DAY_MS;
    if (opens > now) return { lockType: 'NOT_AVAILABLE_BY_DATE', willBeAvailableAt: new Date(opens).toISOString() };
  }
  // The comparison is strict, so the item is open from the exact moment of its date. This rule
  // needs neither a course nor an enrolment.
  if (item.drip?.kind === 'onDate' && Date.parse(item.drip.date) > now) {
    return { lockType: 'NOT_AVAILABLE_BY_DATE', willBeAvailableAt: new Date(item.drip.date).toISOString() };
  }
  // The first item of a course has no predecessor and is never held back here. The predecessor may
  // be the last item of the chapter before. A visitor has completed nothing, so any later item
  // with this rule is locked for them.
  if (item.requiresPrevious && place && place.index > 0 && !isCompleted(project, who?.state, place.all[place.index - 1])) {
    return { lockType: 'NOT_COMPLETED_PREVIOUS_LESSON', willBeAvailableAt: null };
  }
  return { lockType: null, willBeAvailableAt: null };
}

/** Open to this viewer: free or enrolled, and not locked. */
function canOpen(ctx: RequestContext, item: { id: string; isFree: boolean; drip?: SeedDrip; requiresPrevious?: boolean }, who: Viewer) {
  const place = locate(requireProject(ctx), item.id);
  // Being free replaces the enrolment but not the locks: a free lesson with a future date is still
  // closed. An item found in no course can open only if it is free.
  const allowed = item.isFree || (!!place && isEnrolled(who?.state, place.course.id));
  return allowed && lockOf(ctx, item, who).lockType === null;
}

/**
 * The prefix completes the type name: 'DripQuiz' with an afterEnrollment drip gives
 * DripQuizIntervalAfterEnrollmentDate. Lessons and quizzes thus share one mapping while having
 * separate types.
 */
function dripOf(drip: SeedDrip | undefined, prefix: 'DripLesson' | 'DripQuiz') {
  if (!drip) return null;
  return drip.kind === 'afterEnrollment'
    ? { __typename: `${prefix}IntervalAfterEnrollmentDate`, id: drip.id, days: drip.days }
    : { __typename: `${prefix}OnSpecificDate`, id: drip.id, date: drip.date };
}

function courseProgress(ctx: RequestContext, course: SeedCourse) {
  const who = viewer(ctx);
  // A visitor gets null, which is different from a member who has completed 0 items.
  if (!who) return null;
  const project = requireProject(ctx);
  const all = flatContents(course);
  const completed = all.filter((c) => isCompleted(project, who.state, c)).length;
  // The id is derived from the course and the account, since no progress record is stored for a
  // course. The length test keeps an empty course from counting as completed, as 0 of 0 would
  // otherwise match.
  return { id: stableUuid(`course-progress:${course.id}:${who.account.id}`), total: all.length, completed, isCompleted: all.length > 0 && completed === all.length };
}

export function attemptScore(project: ProjectRecord, attempt: QuizAttempt) {
  const quiz = project.quizzes.get(attempt.quizId);
  const questions = quiz?.questions ?? [];
  // Counts over all questions of the quiz, so one left unanswered counts as wrong.
  const correct = questions.filter((q) => answerIsCorrect(q, attempt.answers.get(q.id))).length;
  // The grade is a rounded percentage, and the rounded figure is what is compared: 2 right of 3
  // gives 67, which passes a passing grade of 67. A quiz without questions gets 0, which also
  // avoids dividing by zero.
  const grade = questions.length ? Math.round((100 * correct) / questions.length) : 0;
  return { total: questions.length, correct, grade, passed: grade >= (quiz?.passingGrade ?? 0) };
}

function answerIsCorrect(question: SeedQuiz['questions'][number], chosen: string[] | undefined) {
  if (!chosen) return false;
  // Both id lists are sorted so they can be compared position by position. The choice must match
  // the right options exactly: if A and C are right, then C, A is correct, while A alone or A, B,
  // C is not.
  const right = question.options.filter((o) => o.isCorrect).map((o) => o.id).sort();
  const picked = [...new Set(chosen)].sort();
  return right.length === picked.length && right.every((id, i) => id === picked[i]);
}

function answerOf(project: ProjectRecord, attempt: QuizAttempt, questionId: string) {
  // The non-null assertions rest on the callers: each has already found the question in this
  // attempt's quiz before calling.
  const quiz = project.quizzes.get(attempt.quizId)!;
  const question = quiz.questions.find((q) => q.id === questionId)!;
  const chosen = attempt.answers.get(questionId) ?? [];
  // The nested question lists its options by id and description only, while the outer `options`
  // are the full records, including isCorrect. This result must therefore be built only for
  // questions the member has answered.
  return {
    id: stableUuid(`answer:${attempt.id}:${questionId}`),
    isCorrect: answerIsCorrect(question, chosen),
    explanation: question.explanation,
    question: { id: question.id, type: question.type, description: question.description, coverImageUrl: question.coverImageUrl, options: question.options.map(({ id, description }) => ({ id, description })) },
    options: question.options,
    chosenOptions: question.options.filter((o) => chosen.includes(o.id)),
  };
}

function memberAttempt(ctx: RequestContext, attemptId: string) {
  const { state } = requireMember(ctx);
  // Searches the caller's own attempts only, so the id of another member's attempt is reported as
  // not found.
  const attempt = state.quizAttempts.find((a) => a.id === attemptId);
  if (!attempt) fail(ERROR_CODES.notFound, 'No such quiz attempt');
  return attempt;
}

/**
 * Guards the mutations that complete a lesson or start a quiz, by the same rule that decides
 * whether a lesson's content is shown.
 */
function requireOpen(ctx: RequestContext, item: SeedLesson | SeedQuiz) {
  const who = viewer(ctx);
  if (!canOpen(ctx, item, who)) fail(ERROR_CODES.forbidden, 'This content is not open to you yet');
}

export const catalogueResolvers: ResolverMap = {
  Query: {
    products: (_: unknown, { input }: { input: { cursor?: number | null; limit?: number | null; filter?: { isPurchased?: boolean | null } | null } }, ctx: RequestContext) => {
      const project = requireProject(ctx);
      const who = viewer(ctx);
      const wanted = input.filter?.isPurchased;
      // A missing or null filter keeps every product. A visitor owns nothing, so true gives them
      // an empty list and false the full one.
      const all = project.products.filter((p) => wanted == null || !!who?.state.purchasedProductIds.has(p.id) === wanted);
      // The cursor is an offset into the filtered list, so the same filter must be sent with each
      // page. Negative values count as 0.
      const offset = Math.max(0, input.cursor ?? 0);
      // Keeps the page size between 1 and 500, with 50 when none is given. A limit of 0 becomes 1,
      // so that paging still moves forward.
      const limit = Math.min(Math.max(1, input.limit ?? 50), 500);
      const page = all.slice(offset, offset + limit);
      // With 120 matches and the default limit, the cursors returned are 50, then 100, then null,
      // which marks the last page.
      return { cursor: offset + page.length < all.length ? offset + page.length : null, products: page };
    },
    course: (_: unknown, { id }: { id: string }, ctx: RequestContext) => requireProject(ctx).courses.get(id) ?? null,
    lesson: (_: unknown, { id }: { id: string }, ctx: RequestContext) => lessonRef(requireProject(ctx), id),
    ebook: (_: unknown, { input }: { input: { id: string } }, ctx: RequestContext) => requireProject(ctx).ebooks.get(input.id) ?? null,
    quiz: (_: unknown, { input }: { input: { id: string } }, ctx: RequestContext) => quizRef(requireProject(ctx), input.id),
    courseContentToContinue: (_: unknown, { input }: { input: { courseId: string } }, ctx: RequestContext) => {
      const { account, state, project } = requireMember(ctx);
      const course = project.courses.get(input.courseId);
      if (!course) return null;
      // The first content not done yet that is open now; none once everything is done.
      return (
        flatContents(course).find((c) => {
          // A content whose lesson or quiz does not exist is skipped, as are locked ones, so the
          // result may lie beyond an item that is still closed.
          const item = project.lessons.get(c.itemId) ?? project.quizzes.get(c.itemId);
          return item && !isCompleted(project, state, c) && lockOf(ctx, item, { account, state }).lockType === null;
        }) ?? null
      );
    },
    lastQuizAttempt: (_: unknown, { input }: { input: { quizId: string } }, ctx: RequestContext) => {
      const who = viewer(ctx);
      // Attempts are appended when started, so the last match is the latest one started, finished
      // or not. A visitor, or a member with no attempt, gets null.
      return who?.state.quizAttempts.filter((a) => a.quizId === input.quizId).at(-1) ?? null;
    },
  },
  Mutation: {
    enrollCourse: (_: unknown, { input }: { input: { courseId: string } }, ctx: RequestContext) => {
      const { state, project } = requireMember(ctx);
      const course = project.courses.get(input.courseId);
      if (!course) fail(ERROR_CODES.notFound, 'No such course');
      // Enrolling again keeps the first date. Overwriting it would restart the afterEnrollment
      // waits and close lessons that had already opened.
      if (!state.enrolments.has(course.id)) state.enrolments.set(course.id, ctx.now().toISOString());
      return course;
    },
    completeLesson: (_: unknown, { input }: { input: { lessonId: string } }, ctx: RequestContext) => {
      const { state, project } = requireMember(ctx);
      const lesson = lessonRef(project, input.lessonId);
      if (!lesson) fail(ERROR_CODES.notFound, 'No such lesson');
      requireOpen(ctx, lesson);
      const progress = state.lessonProgress.get(lesson.id);
      // Completing again is harmless: the first completion time and any rating given earlier are
      // carried over.
      state.lessonProgress.set(lesson.id, { rating: progress?.rating ?? 0, isCompleted: true, completedAt: progress?.completedAt ?? ctx.now().toISOString() });
      return lesson;
    },
    rateLesson: (_: unknown, { input }: { input: { lessonId: string; rating: number } }, ctx: RequestContext) => {
      const { state, project } = requireMember(ctx);
      const lesson = lessonRef(project, input.lessonId);
      if (!lesson) fail(ERROR_CODES.notFound, 'No such lesson');
      if (!Number.isInteger(input.rating) || input.rating < 0 || input.rating > 5) fail(ERROR_CODES.badInput, 'A rating is 0 to 5 stars', { field: 'rating' });
      // A lesson can be rated before it is completed, so a missing record starts as not completed.
      // The spread below then changes only the rating.
      const progress = state.lessonProgress.get(lesson.id) ?? { isCompleted: false, rating: 0, completedAt: null };
      state.lessonProgress.set(lesson.id, { ...progress, rating: input.rating });
      return lesson;
    },
    startQuiz: (_: unknown, { input }: { input: { quizId: string } }, ctx: RequestContext) => {
      const { state, project } = requireMember(ctx);
      const quiz = quizRef(project, input.quizId);
      if (!quiz) fail(ERROR_CODES.notFound, 'No such quiz');
      requireOpen(ctx, quiz);
      // Each call starts a fresh attempt, even while an earlier one is unfinished. It has no
      // answers yet and is found later by its id.
      const attempt: QuizAttempt = { id: randomUUID(), quizId: quiz.id, startedAt: ctx.now().toISOString(), finishedAt: null, answers: new Map() };
      state.quizAttempts.push(attempt);
      return attempt;
    },
    answerQuizQuestion: (_: unknown, { input }: { input: { questionId: string; questionOptionIds: string[]; quizAttemptId: string } }, ctx: RequestContext) => {
      const project = requireProject(ctx);
      const attempt = memberAttempt(ctx, input.quizAttemptId);
      // Once finished, an attempt takes no more answers, so its grade cannot be changed by
      // answering.
      if (attempt.finishedAt) fail(ERROR_CODES.badInput, 'This attempt is finished');
      const question = project.quizzes.get(attempt.quizId)?.questions.find((q) => q.id === input.questionId);
      if (!question) fail(ERROR_CODES.notFound, 'No such question in this quiz');
      // Duplicates are dropped before the checks, so sending the same option twice still counts as
      // one answer to a SINGLE_CHOICE question.
      const chosen = [...new Set(input.questionOptionIds)];
      // An empty choice is refused, as is any option id that does not belong to this question, so
      // the stored answers hold known options only.
      if (!chosen.length || chosen.some((id) => !question.options.some((o) => o.id === id))) fail(ERROR_CODES.badInput, 'Choose options of this question', { field: 'questionOptionIds' });
      if (question.type === 'SINGLE_CHOICE' && chosen.length !== 1) fail(ERROR_CODES.badInput, 'This question takes one answer', { field: 'questionOptionIds' });
      attempt.answers.set(question.id, chosen);
      return answerOf(project, attempt, question.id);
    },
    finishQuiz: (_: unknown, { input }: { input: { quizAttemptId: string } }, ctx: RequestContext) => {
      const attempt = memberAttempt(ctx, input.quizAttemptId);
      // Finishing twice keeps the first time. Not every question needs an answer; the open ones
      // lower the grade in attemptScore.
      attempt.finishedAt ??= ctx.now().toISOString();
      return attempt;
    },
  },
  Product: {
    item: (product: { type: string; itemId: string }, _: unknown, ctx: RequestContext) => {
      const project = requireProject(ctx);
      // Maps a product type to its GraphQL type name and the collection holding its item. Both
      // chat types read the same collection and share one type name.
      const kinds: Record<string, [string, Map<string, unknown>]> = {
        COURSE: ['Course', project.courses],
        EBOOK: ['Ebook', project.ebooks],
        TRACKER: ['Tracker', project.trackers],
        COACHING_PROGRAM: ['CoachingProgram', project.coachingPrograms],
        COMMUNITY_CHAT: ['CommunityChat', project.communityChats],
        COMMUNITY_DIRECT_CHAT: ['CommunityChat', project.communityChats],
      };
      // An unlisted type falls back to an empty pair, which leaves `map` undefined and makes the
      // answer null instead of an error.
      const [typename, map] = kinds[product.type] ?? [];
      const item = map?.get(product.itemId) as object | undefined;
      return item ? { ...item, __typename: typename } : null;
    },
  },
  Course: {
    isEnrolled: (course: SeedCourse, _: unknown, ctx: RequestContext) => isEnrolled(viewer(ctx)?.state, course.id),
    courseProgress: (course: SeedCourse, _: unknown, ctx: RequestContext) => courseProgress(ctx, course),
    // Each chapter is copied with its courseId, because a stored chapter does not name its course
    // and the Chapter resolver below passes the id on to its contents.
    chapters: (course: SeedCourse, { order }: { order?: Order }) => sortByIndex(course.chapters, order).map((chapter) => ({ ...chapter, courseId: course.id })),
  },
  Chapter: {
    content: (chapter: { content: SeedCourseContent[]; courseId: string }) => chapter.content.map((c) => ({ ...c, courseId: chapter.courseId })),
  },
  CourseContent: {
    item: (content: ContentRef, _: unknown, ctx: RequestContext) => itemOf(requireProject(ctx), content),
    // The platform hands a neighbour out under the id of its lesson or quiz, which the app opens as is.
    next: (content: ContentRef, _: unknown, ctx: RequestContext) => {
      const place = locate(requireProject(ctx), content.itemId);
      // The neighbour may be in the next chapter. Past the end of the course the index finds
      // nothing, and siblingOf turns that into null.
      return siblingOf(place?.all[place.index + 1]);
    },
    previous: (content: ContentRef, _: unknown, ctx: RequestContext) => {
      const place = locate(requireProject(ctx), content.itemId);
      return siblingOf(place && place.index > 0 ? place.all[place.index - 1] : undefined);
    },
  },
  Lesson: {
    // A real server does not hand out what the member may not open yet.
    content: (lesson: LessonRef, _: unknown, ctx: RequestContext) => (canOpen(ctx, lesson, viewer(ctx)) ? lesson.content : null),
    // Reports date and order locks only, so a lesson may show no lock and still have null content
    // because the viewer is not enrolled.
    lockDetails: (lesson: LessonRef, _: unknown, ctx: RequestContext) => lockOf(ctx, lesson, viewer(ctx)),
    lessonProgress: (lesson: LessonRef, _: unknown, ctx: RequestContext) => {
      const who = viewer(ctx);
      if (!who) return null;
      return { id: stableUuid(`lesson-progress:${lesson.id}:${who.account.id}`), isCompleted: !!who.state.lessonProgress.get(lesson.id)?.isCompleted };
    },
    dripLesson: (lesson: LessonRef) => dripOf(lesson.drip, 'DripLesson'),
    // Null when the lesson is not part of any course.
    courseContent: (lesson: LessonRef, _: unknown, ctx: RequestContext) => locate(requireProject(ctx), lesson.id)?.content ?? null,
  },
  Quiz: {
    lockDetails: (quiz: QuizRef, _: unknown, ctx: RequestContext) => lockOf(ctx, quiz, viewer(ctx)),
    progress: (quiz: QuizRef, _: unknown, ctx: RequestContext) => {
      const who = viewer(ctx);
      if (!who) return null;
      // Follows the passing rule of quizPassed, so a quiz that was finished but failed stays
      // incomplete here.
      return { id: stableUuid(`quiz-progress:${quiz.id}:${who.account.id}`), isCompleted: quizPassed(requireProject(ctx), who.state, quiz.id) };
    },
    drip: (quiz: QuizRef) => dripOf(quiz.drip, 'DripQuiz'),
    // The right answers stay on the server until the member answers.
    questions: (quiz: QuizRef) =>
      quiz.questions.map((q) => ({ id: q.id, type: q.type, description: q.description, coverImageUrl: q.coverImageUrl, options: q.options.map(({ id, description }) => ({ id, description })) })),
    course: (quiz: QuizRef, _: unknown, ctx: RequestContext) => locate(requireProject(ctx), quiz.id)?.course ?? null,
    courseContent: (quiz: QuizRef, _: unknown, ctx: RequestContext) => locate(requireProject(ctx), quiz.id)?.content ?? null,
  },
  QuizAttempt: {
    // Can be read during an attempt as well, when questions still open count as wrong and the
    // figure may rise with further answers.
    grade: (attempt: QuizAttempt, _: unknown, ctx: RequestContext) => attemptScore(requireProject(ctx), attempt).grade,
    status: (attempt: QuizAttempt, _: unknown, ctx: RequestContext) => {
      // Tested before the score, so an attempt that already has enough right answers still reads
      // IN_PROGRESS until finishQuiz is called.
      if (!attempt.finishedAt) return 'IN_PROGRESS';
      return attemptScore(requireProject(ctx), attempt).passed ? 'SUCCESS' : 'FAILED';
    },
    isFinished: (attempt: QuizAttempt) => !!attempt.finishedAt,
    totalQuestions: (attempt: QuizAttempt, _: unknown, ctx: RequestContext) => attemptScore(requireProject(ctx), attempt).total,
    successQuestions: (attempt: QuizAttempt, _: unknown, ctx: RequestContext) => attemptScore(requireProject(ctx), attempt).correct,
    quiz: (attempt: QuizAttempt, _: unknown, ctx: RequestContext) => quizRef(requireProject(ctx), attempt.quizId),
    answers: (attempt: QuizAttempt, _: unknown, ctx: RequestContext) => {
      const project = requireProject(ctx);
      const quiz = project.quizzes.get(attempt.quizId);
      // Lists the answers in the quiz's question order, not the order in which they were given.
      // Unanswered questions are left out, which also keeps their right options from being sent.
      return (quiz?.questions ?? []).filter((q) => attempt.answers.has(q.id)).map((q) => answerOf(project, attempt, q.id));
    },
  },
};
