/*
 * Renders a course as a SectionList with one section per chapter, whose header folds and unfolds
 * its rows. The folded state lives here as a map from chapter id to boolean; chapters, map and
 * loading flag are turned into sections, and a press on a header changes the map and so rebuilds
 * them. Rows are drawn by their `__typename`, and presses go to the caller with the ids of both
 * the item and its chapter.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  SectionList,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import { AppIcon, AppText } from '@/kit';

import { LessonListItem, ListItemSkeleton, QuizListItem } from './ContentListItems';
import type { Chapter, ContentItem, Course } from './courseRules';

type SkeletonRow = { __typename: 'Skeleton'; id: string };
type Row = ContentItem | SkeletonRow | null;
type Section = { id: string; title: string | null; collapsed: boolean };

/**
 * Each placeholder chapter holds a single row, which `renderItem` expands into three skeletons, so
 * the two chapters show six.
 */
const placeholderChapters: Array<{ section: Section; data: Row[] }> = ['skeleton-1', 'skeleton-2'].map((id) => ({
  section: { id, title: null, collapsed: false },
  data: [{ __typename: 'Skeleton', id: `${id}:row` }],
}));

/**
 * The omitted props are the ones this component supplies itself; the remaining list props pass
 * through to the SectionList.
 */
export type CourseOneContentProps = Omit<
  SectionListProps<Row, Section>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'keyExtractor'
> & {
  course?: Course | null;
  loading: boolean;
  onQuizPress: (pressed: { idQuiz: string; idChapter: string }) => void;
  onLessonPress: (pressed: { idLesson: string; idChapter: string }) => void;
};

/**
 * A null entry, or one of a kind without an id, is keyed by its position instead.
 */
const rowKey = (row: Row, index: number) => (row && 'id' in row ? row.id : `other:${index}`);

/**
 * A folded chapter keeps its section with an empty row list, so its header stays and can be
 * pressed again. Placeholders follow any chapters already present while loading.
 */
function sectionsOf(chapters: readonly Chapter[], collapsed: Readonly<Record<string, boolean>>, loading: boolean) {
  const sections = chapters.map((chapter) => {
    const isCollapsed = collapsed[chapter.id] === true;
    const rows: Row[] = isCollapsed ? [] : (chapter.content ?? []).map((entry) => entry.item);
    return { section: { id: chapter.id, title: chapter.title, collapsed: isCollapsed }, data: rows };
  });
  return loading ? [...sections, ...placeholderChapters] : sections;
}

/** The course's chapters with their lessons and quizzes; a chapter folds away under its header. */
export function CourseOneContent({ course, loading, onQuizPress, onLessonPress, ...listProps }: CourseOneContentProps) {
  const [collapsed, setCollapsed] = useState<Record<string, boolean>>({});
  // An id not yet in the map means open, so the first press turns undefined into true. The updater
  // form reads the latest map, which lets the callback keep one identity.
  const toggle = useCallback((id: string) => setCollapsed((map) => ({ ...map, [id]: !map[id] })), []);

  const sections = useMemo(
    () =>
      sectionsOf(course?.chapters ?? [], collapsed, loading).map(({ section, data }) => ({ ...section, key: section.id, data })),
    [course?.chapters, collapsed, loading],
  );

  const renderItem = useCallback<SectionListRenderItem<Row, Section>>(
    ({ item, section }) => {
      switch (item?.__typename) {
        case 'Skeleton':
          return (
            <>
              <ListItemSkeleton />
              <ListItemSkeleton />
              <ListItemSkeleton />
            </>
          );
        case 'Quiz':
          return <QuizListItem quiz={item} onPress={() => onQuizPress({ idQuiz: item.id, idChapter: section.id })} />;
        case 'Lesson':
          return <LessonListItem lesson={item} onPress={() => onLessonPress({ idLesson: item.id, idChapter: section.id })} />;
        // Null entries and other kinds of content take up a place in the data but draw nothing.
        default:
          return null;
      }
    },
    [onQuizPress, onLessonPress],
  );

  // While loading, every header is a skeleton that cannot be pressed, including those of chapters
  // already present.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Row, Section> }) =>
      loading ? (
        <View style={styles.header}>
          <AppText type="h6" skeleton skeletonStyle={styles.headerSkeleton} />
        </View>
      ) : (
        <ChapterHeader section={section} onPress={toggle} />
      ),
    [loading, toggle],
  );

  // The caller's props are spread last, so they win over the defaults set above them, such as the
  // initial number of rows.
  return (
    <SectionList<Row, Section>
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={5}
      {...listProps}
    />
  );
}

/**
 * The chevron makes a half turn between folded (90deg) and open (270deg).
 */
function ChapterHeader({ section, onPress }: { section: Section; onPress: (id: string) => void }) {
  return (
    <Pressable
      onPress={() => onPress(section.id)}
      hitSlop={16}
      testID={`ChapterSectionItem:${section.id}`}
      style={styles.header}
    >
      <AppText type="h6" style={styles.headerTitle}>
        {section.title || 'Untitled section'}
      </AppText>
      <AppIcon
        name="arrow-angle-left"
        testID="SectionItemCollapse"
        style={[styles.chevron, { transform: [{ rotate: section.collapsed ? '90deg' : '270deg' }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  headerTitle: { flex: 1 },
  headerSkeleton: { maxWidth: '33%', flexGrow: 1 },
  chevron: { width: 16, height: 16 },
});
