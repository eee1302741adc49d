import { memo, useCallback, useMemo, type ComponentType } from 'react';
import type { Channel } from 'stream-chat';
import {
  ChannelList as KitChannelList,
  useChannelPreviewDisplayAvatar,
  useChannelPreviewDisplayName,
  useChannelsContext,
  type ChannelListProps as KitChannelListProps,
  type ChannelPreviewMessengerProps,
} from 'stream-chat-expo';

export const CHANNEL_ROW_HEIGHT = 65;

export type ChannelPreviewProps = { channel: Channel; unread?: number; onSelect: () => void };

export type ChannelListProps = Omit<KitChannelListProps, 'onSelect' | 'Preview' | 'ListHeaderComponent'> & {
  onSelect: (channel: Channel) => void;
  Preview: ComponentType<ChannelPreviewProps>;
  ListHeader?: ComponentType;
};

const getItemLayout = (_data: unknown, index: number) => ({
  length: CHANNEL_ROW_HEIGHT,
  offset: CHANNEL_ROW_HEIGHT * index,
  index,
});

const NoNetworkIndicator = () => null;

function ChannelListBase({ onSelect, Preview, ListHeader, additionalFlatListProps, ...rest }: ChannelListProps) {
  const Row = useCallback(
    function Row({ channel, unread }: ChannelPreviewMessengerProps) {
      return <PreviewWithKitSelect channel={channel} unread={unread} onSelect={onSelect} Preview={Preview} />;
    },
    [onSelect, Preview],
  );

  const flatListProps = useMemo(
    () => ({ getItemLayout, keyboardDismissMode: 'on-drag' as const, ...additionalFlatListProps }),
    [additionalFlatListProps],
  );

  return (
    <KitChannelList
      {...rest}
      Preview={Row}
      ListHeaderComponent={ListHeader}
      HeaderNetworkDownIndicator={NoNetworkIndicator}
      additionalFlatListProps={flatListProps}
    />
  );
}

type RowProps = Pick<ChannelPreviewMessengerProps, 'channel' | 'unread'> & Pick<ChannelListProps, 'onSelect' | 'Preview'>;

function PreviewWithKitSelect({ channel, unread, onSelect, Preview }: RowProps) {
  // The kit's own selection handler, when one was given to it, runs after the app's.
  const { onSelect: kitSelect } = useChannelsContext();
  const select = useCallback(() => {
    onSelect(channel);
    kitSelect?.(channel);
  }, [channel, onSelect, kitSelect]);
  return <Preview channel={channel} unread={unread} onSelect={select} />;
}

/** The kit's channel list with the app's rows, fixed row heights and no offline banner. */
export const ChannelList = memo(ChannelListBase);

/**
 * A channel's display name: its own name whole; a name made of the members' names is cut at the
 * limit by the kit.
 */
export function useChannelDisplayName(channel: Channel, characterLimit?: number): string {
  const composed = useChannelPreviewDisplayName(channel, characterLimit);
  return channel.data?.name || composed;
}

export const useChannelDisplayAvatar = useChannelPreviewDisplayAvatar;
