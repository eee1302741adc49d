/*
 * Draws the chat list's filters as a column of icon buttons and marks the current one. The
 * selection lives in the shared filter hook and not here: a press stores the item there, and the
 * mark follows from what the hook returns.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppButton } from '@/kit/pressable/AppButton';

import { useChatListFilter, type ChatListFilterItem } from './chatListFilters';

export type ChatListFilterProps = { items: ChatListFilterItem[]; style?: StyleProp<ViewStyle> };

export function ChatListFilter({ items, style }: ChatListFilterProps) {
  const { filter, setFilter } = useChatListFilter();
  const { color } = useTheme();
  return (
    <View style={style}>
      {items.map((item) => {
        // The current filter is found by name, while keys and test IDs use the id, so names have
        // to differ within items; two items with one name would both be marked.
        const active = item.name === filter.name;
        return (
          <View key={item.id} style={styles.item}>
            {active ? <View style={[styles.bar, { backgroundColor: color.accent }]} testID="ChatListFilter:active" /> : null}
            <AppButton
              icon={item.icon}
              variant="secondary-light"
              style={active ? { color: color.accent } : undefined}
              onPress={() => setFilter(item)}
              testID={`ChatListFilter:${item.id}`}
              accessibilityLabel={item.name}
              accessibilityState={{ selected: active }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { position: 'relative', paddingHorizontal: 8, marginBottom: 8 },
  bar: { position: 'absolute', left: 0, top: 4, bottom: 4, width: 4, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
