/*
 * Lists the book's table of contents and sends the chosen entry back to the reader. The entries
 * come from the shared ebook storage, where the reader screen puts them once its engine has loaded
 * the book; the query here serves only the header title. A press travels from TocItem through
 * onSelect to popTo, which hands the entry's href to the reader as its cfi parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useEbookOneQuery } from '@/core/api/generated/graphql';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { AppIcon, AppInteractiveTile, AppText } from '@/kit';
import { AppTabLayout } from '@/kit/AppTabLayout/AppTabLayout';

import type { TocEntry } from './ebookStorage';
import { useEbookStorage } from './EbookStorageProvider';

type Props = StackScreenProps<ProductsStackParams, 'EbookNavigation'>;

export function EbookNavigationScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { data } = useEbookOneQuery({ variables: { id } });
  const ebook = data?.ebook;

  const ebookId = ebook?.id;
  const title = ebook?.title;
  // Waits for the book, so the header title is not blanked while the query runs; a loaded book
  // without a title does give an empty one.
  useEffect(() => {
    if (ebookId) navigation.setOptions({ title: title ?? '' });
  }, [ebookId, title, navigation]);

  // React remounts a component whose function is a new one, so the memo keeps the tab's component
  // the same until id or navigation changes.
  const tabs = useMemo(
    () => [
      {
        key: 'chapters',
        title: 'Chapters',
        // The reader lies below: going back to it hands it the chosen place.
        component: () => <EbookTableOfContent onSelect={(entry) => navigation.popTo('EbookReader', { id, cfi: entry.href })} />,
      },
    ],
    [navigation, id],
  );

  return <AppTabLayout tabs={tabs} withHeaderMenu />;
}

export function EbookTableOfContent({ onSelect }: { onSelect: (entry: TocEntry) => void }) {
  // Before the reader has stored any contents this is an empty list, and the screen shows no rows.
  const toc = useEbookStorage()?.toc ?? [];
  // Top-level entries are the list's rows; each row draws its own subentries. The index is part of
  // the key because two entries may point to the same href.
  return (
    <FlatList
      data={toc}
      keyExtractor={(entry, index) => `${index}:${entry.href}`}
      renderItem={({ item }) => <TocItem entry={item} depth={0} onSelect={onSelect} />}
      contentContainerStyle={styles.list}
      testID="EbookTableOfContent"
    />
  );
}

/**
 * Calls itself for the subitems and stops at an entry without them. Children sit inside their
 * parent's view, so the padding adds up by nesting: 24 at depth 1 and 48 at depth 2. Depth itself
 * only tells the top level from the rest.
 */
function TocItem({ entry, depth, onSelect }: { entry: TocEntry; depth: number; onSelect: (entry: TocEntry) => void }) {
  const { kit } = useTheme();
  return (
    <View style={depth ? styles.nested : undefined}>
      <TouchableWithoutFeedback onPress={() => onSelect(entry)} accessibilityRole="button" testID={`TocEntry:${entry.href}`}>
        <AppInteractiveTile style={styles.tile}>
          <View style={styles.row}>
            <View style={[styles.iconBox, { backgroundColor: kit.listItemIconBackground }]}>
              <AppIcon name="document" style={styles.icon} />
            </View>
            <AppText bold style={styles.label}>
              {entry.label.trim()}
            </AppText>
          </View>
        </AppInteractiveTile>
      </TouchableWithoutFeedback>
      {entry.subitems?.map((item, index) => (
        <TocItem key={`${index}:${item.href}`} entry={item} depth={depth + 1} onSelect={onSelect} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingTop: 16, paddingBottom: 16 },
  nested: { paddingLeft: 24 },
  tile: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  iconBox: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  icon: { width: 16, height: 16 },
  label: { flex: 1 },
});
