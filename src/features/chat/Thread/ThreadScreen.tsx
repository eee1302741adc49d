/*
 * Shows one message thread full screen, inside the safe area. The kit's Channel receives the
 * channel and the parent message and supplies the context that its three children read: one clears
 * picked pictures, one draws the header, and Thread draws the replies and the input. The channel
 * screen's shared settings, input settings and message actions are reused here.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Channel as ChannelType, LocalMessage } from 'stream-chat';
import { Channel, Thread, useMessageComposer, useTypingString } from 'stream-chat-expo';

import { channelMessageActions } from '../ChatDetails/channelMessageActions';
import { sharedChannelSettings, useInputTextSettings } from '../ChatDetails/ChannelScreen';
import { ScreenHeader } from '../ChatDetails/ScreenHeader';
import { useChannelDisplayName } from '../ChatList/ChannelList';

import { ThreadFooterComponent } from './ThreadFooterComponent';

export type ThreadScreenProps = { channel: ChannelType; thread: LocalMessage; channelName?: string };

/** Pictures picked for the thread's input go when the thread opens and when it closes. */
function ClearPickedImages() {
  // The hook reads the kit's context, so this component has to stay inside Channel.
  const composer = useMessageComposer();
  useEffect(() => {
    // The attachments are read when this runs, not when the effect is set up, so the closing call
    // also finds pictures added meanwhile. Other kinds stay: with one image and one file attached,
    // only the image's id is removed.
    const clear = () => {
      const manager = composer.attachmentManager;
      const images = manager.attachments.filter((attachment) => attachment.type === 'image');
      if (images.length) manager.removeAttachments(images.map((attachment) => attachment.localMetadata.id));
    };
    clear();
    // As the effect's cleanup, this runs on unmount and also before a changed composer takes over,
    // still acting on the old composer.
    return clear;
  }, [composer]);
  return null;
}

/**
 * A component of its own because the typing hook needs the context that Channel provides below
 * ThreadScreen.
 */
function ThreadHeader({ channelName }: { channelName: string }) {
  const typing = useTypingString();
  return <ScreenHeader inSafeArea titleText="Comments" subtitleText={typing || `Message in #${channelName}`} />;
}

/**
 * Kept at module level so the list receives the same object on every render.
 */
const listProps = { FooterComponent: ThreadFooterComponent };

export function ThreadScreen({ channel, thread, channelName }: ThreadScreenProps) {
  const insets = useSafeAreaInsets();
  const textInputProps = useInputTextSettings();
  // The hook runs even when a name was passed, since hooks may not be conditional; an empty name
  // falls back to this one too.
  const fallbackName = useChannelDisplayName(channel);
  const actions = useMemo(() => channelMessageActions(channel), [channel]);

  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Channel
        {...sharedChannelSettings}
        channel={channel}
        thread={thread}
        threadList
        keyboardVerticalOffset={0}
        bottomInset={insets.bottom}
        messageActions={actions}
      >
        <ClearPickedImages />
        <ThreadHeader channelName={channelName || fallbackName} />
        {/* The keyboard opens when the member taps the input, not on arrival. */}
        <Thread
          autoFocus={false}
          additionalMessageListProps={listProps}
          additionalMessageInputProps={{ additionalTextInputProps: textInputProps }}
        />
      </Channel>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
