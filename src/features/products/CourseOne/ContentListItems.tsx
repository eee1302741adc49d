/*
 * Draws the rows of a course's chapter list: quizzes, lessons and their loading placeholder. The
 * quiz and lesson components each map their own record onto one shared row, which puts a status
 * picture beside a title line and an optional description. Both are memoized with a hand-written
 * comparison of the record fields the row draws, so a record that differs only elsewhere causes no
 * redraw. The placeholder reuses the row and column styles, which keeps its spacing equal to that
 * of a loaded row.
 */
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppIcon, AppInteractiveTile, AppSkeleton, AppText } from '@/kit';
import { AppFastImage } from '@/kit/AppImage/AppFastImage';

import type { LessonItem, QuizItem } from './courseRules';

type StatusItem = { coverImageUrl?: string | null };

/**
 * With a cover, completion is drawn on top of the picture; without one, a circle of the same size
 * holds either a check or a play icon. Both forms use the test id 'ContentItemStatus:completed',
 * so a test can look for completion without knowing whether the item has a cover.
 */
export function ContentItemStatus({ item, isCompleted }: { item: StatusItem; isCompleted: boolean }) {
  const { color, app } = useTheme();
  // An empty URL is falsy, so it takes the circle below just as null and undefined do.
  if (item.coverImageUrl) {
    // The order of the layers matters: later siblings paint over earlier ones, so the veil darkens
    // the cover and the check stays bright above it. The check sits in a layer of its own because
    // the veil's 0.3 opacity would fade any child placed inside it.
    return (
      <View style={styles.statusBox} testID="ContentItemStatus:cover">
        <AppFastImage src={item.coverImageUrl} ratio={1} style={styles.statusCover} />
        {isCompleted && (
          <>
            <View style={[styles.layer, styles.veil, { backgroundColor: color.coldBlack }]} />
            <View style={[styles.layer, styles.centred]} testID="ContentItemStatus:completed">
              <AppIcon name="checkmark-padded" style={[styles.statusIcon, { stroke: WHITE }]} />
            </View>
          </>
        )}
      </View>
    );
  }
  return (
    <View
      style={[styles.statusCircle, { borderColor: app.lessonStatusBorderColor, backgroundColor: app.lessonStatusBackground }]}
      testID={isCompleted ? 'ContentItemStatus:completed' : 'ContentItemStatus:open'}
    >
      <AppIcon
        name={isCompleted ? 'checkmark-padded' : 'play'}
        style={[styles.statusIcon, !isCompleted && { stroke: color.accent }]}
      />
    </View>
  );
}

type RowProps = {
  testID: string;
  item: StatusItem;
  isCompleted: boolean;
  title: string;
  /**
   * Null, undefined and 0 all leave the label out. The row tests the number with `!!`, because a
   * bare 0 would land in the View as text outside a Text, which React Native rejects.
   */
  minutes?: number | null;
  description?: string | null;
  onPress: () => void;
};

function ContentRow({ testID, item, isCompleted, title, minutes, description, onPress }: RowProps) {
  // TouchableWithoutFeedback accepts exactly one child, so anything added to the row belongs
  // inside the tile.
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <AppInteractiveTile testID={testID} style={styles.row}>
        <ContentItemStatus item={item} isCompleted={isCompleted} />
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <AppText bold ellipsis style={styles.title}>
              {title}
            </AppText>
            {!!minutes && (
              <AppText type="p5" bold style={styles.minutes}>
                {`${minutes} min`}
              </AppText>
            )}
          </View>
          {!!description && (
            <AppText type="p5" secondary ellipsis>
              {description}
            </AppText>
          )}
        </View>
      </AppInteractiveTile>
    </TouchableWithoutFeedback>
  );
}

type QuizListItemProps = { quiz: QuizItem; onPress: () => void };

/**
 * The title falls back with `||`, so an empty string becomes 'Untitled quiz' as null does. A quiz
 * without progress counts as not completed.
 */
function QuizListItemBase({ quiz, onPress }: QuizListItemProps) {
  return (
    <ContentRow
      testID={`QuizListItem:${quiz.id}`}
      item={quiz}
      isCompleted={quiz.progress?.isCompleted ?? false}
      title={quiz.title || 'Untitled quiz'}
      description={quiz.description}
      onPress={onPress}
    />
  );
}

// A new press handler alone does not redraw a row.
export const QuizListItem = memo(
  QuizListItemBase,
  (before, after) =>
    before.quiz.id === after.quiz.id &&
    before.quiz.title === after.quiz.title &&
    before.quiz.description === after.quiz.description &&
    before.quiz.coverImageUrl === after.quiz.coverImageUrl &&
    before.quiz.progress?.isCompleted === after.quiz.progress?.isCompleted,
);

type LessonListItemProps = { lesson: LessonItem; onPress: () => void };

function LessonListItemBase({ lesson, onPress }: LessonListItemProps) {
  return (
    <ContentRow
      testID={`LessonListItem:${lesson.id}`}
      item={lesson}
      isCompleted={lesson.progress?.isCompleted ?? false}
      title={lesson.title || 'Untitled lesson'}
      minutes={lesson.duration}
      description={lesson.description}
      onPress={onPress}
    />
  );
}

/**
 * Duration is compared here, unlike for quizzes, because a lesson row shows its minutes. A field
 * newly drawn by the row must join this comparison, or a change to it alone would leave the old
 * content on screen.
 */
export const LessonListItem = memo(
  LessonListItemBase,
  (before, after) =>
    before.lesson.id === after.lesson.id &&
    before.lesson.title === after.lesson.title &&
    before.lesson.description === after.lesson.description &&
    before.lesson.coverImageUrl === after.lesson.coverImageUrl &&
    before.lesson.duration === after.lesson.duration &&
    before.lesson.progress?.isCompleted === after.lesson.progress?.isCompleted,
);

/**
 * The square is as wide as the status picture, so the text column begins at the same place before
 * and after loading: 8 padding + 40 picture + 12 gap = 60 from the row's left edge.
 */
export function ListItemSkeleton() {
  return (
    <View style={styles.row} testID="ListItemSkeleton">
      <AppSkeleton loading style={styles.skeletonSquare} />
      <View style={styles.column}>
        <AppText skeleton skeletonStyle={styles.skeletonTitle} />
        <AppText type="p5" skeleton skeletonStyle={styles.skeletonDescription} />
      </View>
      <AppText type="p5" skeleton skeletonStyle={styles.skeletonEnd} />
    </View>
  );
}

/**
 * Has to stand above the style sheet, which reads it while the module loads. The components
 * further up read the styles only when they render, so they may precede them.
 */
const STATUS = 40;
const WHITE = '#fff';

/**
 * In the title line only the title may shrink: a long one is cut with an ellipsis while the
 * minutes stay whole. The column's `minWidth: 0` lets it become narrower than its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 8, borderRadius: 12 },
  column: { flex: 1, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  minutes: { flexShrink: 0 },
  statusBox: { width: STATUS, height: STATUS, borderRadius: 8, overflow: 'hidden' },
  statusCover: { width: STATUS, height: STATUS },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  veil: { opacity: 0.3, mixBlendMode: 'multiply' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  statusCircle: { width: STATUS, height: STATUS, borderRadius: STATUS / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  statusIcon: { width: 16, height: 16 },
  skeletonSquare: { width: STATUS, height: STATUS, borderRadius: 8 },
  skeletonTitle: { width: '60%' },
  skeletonDescription: { width: '40%', marginTop: 4 },
  skeletonEnd: { width: 32 },
});
