/*
 * Fills the empty chat list with a "No conversations found" notice that carries the current
 * filter's icon.
 */
import { StyleSheet } from 'react-native';

import { AppIdle } from '@/kit/AppIdle/AppIdle';

import { useChatListFilter } from './chatListFilters';

export function ChatListIdle() {
  const { filter } = useChatListFilter();
  return <AppIdle type="h6" icon={filter.icon} title="No conversations found" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
