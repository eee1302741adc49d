/*
 * Maps the app's theme onto the chat kit's theme keys as one plain object, with no state or side
 * effects, so the same theme gives an equal result. Colours and fonts come from the app's tokens,
 * while sizes and spacing are fixed here. Callers can memoise the result on the app theme.
 */
import type { DeepPartial, Theme } from 'stream-chat-expo';

import { transparentize } from '@/core/theme/colors';
import type { AppTheme } from '@/core/theme/theme';

/** The chat kit's look from the app's theme; keys left out keep the kit's own values. */
export function createTheme({ color, font, kit, app }: AppTheme): DeepPartial<Theme> {
  // Used twice below, for message text and for the text of a quoted reply, so a change here alters
  // both. Links take the accent colour and paragraphs get 6 above and below.
  const markdown = {
    text: { color: color.fontPrimary, fontFamily: font.baseRegularFont },
    autolink: { color: color.accent },
    paragraph: { marginTop: 6, marginBottom: 6 },
  };

  // Messages are drawn flat: the bubble is transparent, with no border or rounded corners. The
  // left margin of 40 on content and reply avatars matches the message header, where a 32 wide
  // avatar and a gap of 8 precede the name; change them together. The input's side margins of -1
  // push its 1 wide side borders just past the edges. The two font colours are spread through a
  // cast to object, so the compiler does not check those keys against the kit's type.
  return {
    colors: {
      grey: kit.buttonSecondaryLightTextColor,
      grey_gainsboro: 'transparent',
      white_smoke: app.pageBackground,
      white_snow: app.pageBackground,
      black: color.fontPrimary,
      accent_blue: color.accent,
      targetedMessageBackground: kit.highlightBackground,
      // The kit draws its backdrop behind menus and the image viewer in this colour.
      overlay: transparentize(0.05, app.pageBackground),
      ...({ fontPrimary: color.fontPrimary, fontSecondary: color.fontSecondary } as object),
    },
    channelListMessenger: {
      flatList: { backgroundColor: 'transparent' },
      flatListContent: { backgroundColor: 'transparent' },
    },
    messageList: {
      container: { backgroundColor: app.pageBackground },
      scrollToBottomButton: {
        container: {
          backgroundColor: kit.buttonSecondaryLightBackground,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: kit.buttonSecondaryLightBorder,
        },
        chevronColor: kit.buttonSecondaryLightTextColor,
      },
    },
    messageSimple: {
      container: { paddingHorizontal: 8, alignItems: 'flex-start' },
      content: {
        wrapper: { marginLeft: 40 },
        replyBorder: { display: 'none' },
        containerInner: {
          backgroundColor: 'transparent',
          borderWidth: 0,
          borderTopLeftRadius: 0,
          borderTopRightRadius: 0,
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
        },
        textContainer: { paddingHorizontal: 0 },
        markdown,
        deletedContainer: { marginLeft: 39 },
        deletedText: { text: { color: color.fontSecondary, fontFamily: font.baseRegularFont } },
        replyContainer: { borderLeftWidth: 2, borderLeftColor: color.accent, borderRadius: 0, padding: 0, paddingLeft: 6 },
      },
      replies: {
        avatarSize: 16,
        avatar: { borderWidth: 1, borderColor: 'white' },
        leftAvatarsContainer: { marginLeft: 40 },
        messageRepliesText: { color: color.accent },
      },
    },
    messageInput: {
      container: {
        backgroundColor: 'transparent',
        padding: 8,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderColor: kit.inputBorderColor,
        marginLeft: -1,
        marginRight: -1,
      },
      sendButtonContainer: { paddingLeft: 0, paddingBottom: 0 },
      optionsContainer: { paddingRight: 0, paddingBottom: 0 },
      autoCompleteInputContainer: { paddingLeft: 8, paddingRight: 8 },
      inputBoxContainer: { borderWidth: 0, paddingVertical: 6 },
      inputBox: { fontSize: 14, lineHeight: 20, color: kit.inputTextColor },
      attachButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
      editingStateHeader: {
        editingBoxHeader: { paddingHorizontal: 4 },
        editingBoxHeaderTitle: { color: color.fontPrimary },
      },
    },
    messageMenu: {
      reactionPicker: { container: { backgroundColor: app.pageBackground } },
      userReactions: { reactionBubbleBackground: { backgroundColor: app.pageBackground, borderColor: kit.highlightBackground } },
    },
    reply: {
      container: { alignItems: 'center', justifyContent: 'center' },
      messageContainer: { borderWidth: 0, borderRadius: 0, backgroundColor: 'transparent' },
      textContainer: { paddingHorizontal: 0 },
      markdownStyles: markdown,
    },
  };
}
