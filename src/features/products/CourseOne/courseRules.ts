import type { CourseContentToContinueQuery, CourseOneCourseFragment } from '@/core/api/generated/graphql';
import type { ProductsStackParams } from '@/core/navigation/routes';

export type Course = CourseOneCourseFragment;
export type Chapter = NonNullable<Course['chapters']>[number];
export type ContentEntry = NonNullable<Chapter['content']>[number];
export type ContentItem = NonNullable<ContentEntry['item']>;
export type QuizItem = Extract<ContentItem, { __typename: 'Quiz' }>;
export type LessonItem = Extract<ContentItem, { __typename: 'Lesson' }>;

type ContinueItem = NonNullable<NonNullable<CourseContentToContinueQuery['continueContent']>['item']>;

/** Every chapter lists its content and every item of it is free; a missing list does not pass. */
export function isCourseAllFree(course: Pick<Course, 'chapters'>): boolean {
  return (course.chapters ?? []).every(
    (chapter) => !!chapter.content && chapter.content.every((entry) => isFree(entry.item)),
  );
}

function isFree(item: ContentItem | null | undefined): boolean {
  return !!item && 'isFree' in item && item.isFree === true;
}

export function needsEnrolment(course: Pick<Course, 'chapters' | 'isEnrolled'>): boolean {
  return !course.isEnrolled && !isCourseAllFree(course);
}

type Target = ContinueItem | ContentItem | null | undefined;

export type ContentRoute =
  | { name: 'QuizOne'; params: ProductsStackParams['QuizOne'] }
  | { name: 'LessonOne'; params: ProductsStackParams['LessonOne'] };

/** The screen that opens a course item, or nothing for an item of another kind. */
export function contentRoute(idProduct: string, item: Target): ContentRoute | undefined {
  if (item?.__typename === 'Quiz') return { name: 'QuizOne', params: { idProduct, idQuiz: item.id } };
  if (item?.__typename === 'Lesson') return { name: 'LessonOne', params: { idProduct, idLesson: item.id } };
  return undefined;
}

/** Where "Continue" leads: the server's item to continue with, else the course's very first item. */
export function continueRoute(
  idProduct: string,
  course: Pick<Course, 'chapters'>,
  continueContent: CourseContentToContinueQuery['continueContent'] | undefined,
): ContentRoute | undefined {
  return (
    contentRoute(idProduct, continueContent?.item) ?? contentRoute(idProduct, course.chapters?.[0]?.content?.[0]?.item)
  );
}

/** Every content entry counts, quizzes included; only lessons carry minutes. */
export function courseTotals(course: Pick<Course, 'chapters'> | null | undefined) {
  let count = 0;
  let minutes = 0;
  for (const chapter of course?.chapters ?? []) {
    for (const entry of chapter.content ?? []) {
      count += 1;
      if (entry.item?.__typename === 'Lesson') minutes += entry.item.duration ?? 0;
    }
  }
  return { count, minutes };
}
