/*
 * Draws the send button of the message input; the caller decides when it is disabled, and a press
 * calls the kit's sendMessage from context.
 */
import { StyleSheet } from 'react-native';
import { useMessageInputContext, useTheme as useChatTheme } from 'stream-chat-expo';

import { AppButton } from '@/kit/pressable/AppButton';

export type ButtonSendMessageProps = { disabled: boolean };

export function ButtonSendMessage({ disabled }: ButtonSendMessageProps) {
  const { sendMessage } = useMessageInputContext();
  const {
    theme: {
      messageInput: { sendButton },
    },
  } = useChatTheme();
  return (
    <AppButton
      icon="arrow-up-small"
      disabled={disabled}
      style={[styles.round, sendButton]}
      onPress={() => {
        void sendMessage();
      }}
      testID="send-button"
      accessibilityLabel="Send"
    />
  );
}

/**
 * A radius of 16 is half of 32, which makes a circle. The kit theme's sendButton style follows in
 * the array and wins.
 */
const styles = StyleSheet.create({
  round: { width: 32, height: 32, borderRadius: 16, paddingHorizontal: 0, paddingVertical: 0 },
});
