/*
 * Draws a list of messages as tappable rows with avatar, author, channel, text and date. The owner
 * keeps the messages and the loading state; this code filters and displays them, and reports taps,
 * the end of the list and pull-to-refresh through callbacks.
 */
import { format } from 'date-fns';
import { forwardRef, memo, type ComponentType } from 'react';
import { FlatList, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { MessageResponse } from 'stream-chat';
import { Avatar } from 'stream-chat-expo';

import { AppInteractiveTile, AppSpinnerBlock, AppText } from '@/kit';

export type MessageSearchListProps = {
  EmptySearchIndicator: ComponentType;
  loading: boolean;
  /**
   * Called when the list nears its end, which can happen repeatedly, so the owner must cope with
   * calls during a load or after the last page.
   */
  loadMore: () => void;
  /**
   * May contain thread replies: they are filtered out for display, so fewer rows can show than
   * there are entries here.
   */
  messages: MessageResponse[];
  refreshing?: boolean;
  /**
   * Turns on pull-to-refresh. FlatList then demands a boolean for refreshing, so a missing value
   * becomes false; without this callback refreshing stays undefined.
   */
  refreshList?: () => void;
  onSelect: (idMessage: string) => void;
};

const dateText = (value: string | Date | undefined) => {
  // A missing or unreadable date gives an empty string, and the row then leaves the date out. The
  // validity check must come before format, which throws on an invalid date. A valid one reads
  // like "May 10, 2024", in local time.
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMM dd, yyyy');
};

/**
 * Memoised, so a row is skipped on re-render while its message and onSelect stay the same objects;
 * callers should pass a stable onSelect.
 */
const MessageSearchRow = memo(function MessageSearchRow({ message, onSelect }: { message: MessageResponse; onSelect: (id: string) => void }) {
  const channelName = message.channel?.name;
  const date = dateText(message.created_at);
  return (
    <TouchableWithoutFeedback onPress={() => onSelect(message.id)} testID="channel-preview-button">
      <AppInteractiveTile style={styles.row}>
        <Avatar image={message.user?.image} name={message.user?.name} online={message.user?.online} size={40} />
        <View style={styles.text}>
          <AppText lines={1}>
            <AppText bold>{message.user?.name || 'User'}</AppText>
            {channelName ? (
              <>
                {' in '}
                <AppText bold>{channelName}</AppText>
              </>
            ) : null}
          </AppText>
          <View style={styles.second}>
            <AppText type="p5" secondary ellipsis style={styles.messageText}>
              {message.text ?? ''}
            </AppText>
            {date ? (
              <AppText type="p5" secondary>
                {date}
              </AppText>
            ) : null}
          </View>
        </View>
      </AppInteractiveTile>
    </TouchableWithoutFeedback>
  );
});

/**
 * Found messages of the main conversation; replies inside threads are left out. With nothing found
 * the empty state shows, also after a failed first search.
 */
export const MessageSearchList = forwardRef<FlatList<MessageResponse>, MessageSearchListProps>(function MessageSearchList(
  { EmptySearchIndicator, loading, loadMore, messages, refreshing, refreshList, onSelect },
  ref,
) {
  // The spinner replaces the list just for a load with nothing to show yet. While later pages
  // load, or during a refresh, the list stays mounted and keeps its scroll position.
  if (loading && !messages.length && !refreshing) return <AppSpinnerBlock />;
  return (
    <FlatList
      ref={ref}
      data={messages.filter((message) => !message.parent_id)}
      keyExtractor={(message) => message.id}
      renderItem={({ item }) => <MessageSearchRow message={item} onSelect={onSelect} />}
      ListEmptyComponent={EmptySearchIndicator}
      keyboardDismissMode="on-drag"
      onEndReached={loadMore}
      onRefresh={refreshList}
      refreshing={refreshList ? Boolean(refreshing) : undefined}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  text: { flex: 1, marginLeft: 8 },
  second: { flexDirection: 'row', alignItems: 'center' },
  messageText: { flex: 1, marginRight: 8 },
});
