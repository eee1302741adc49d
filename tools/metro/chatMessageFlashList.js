// Stands in on the phone for the chat kit's message list on FlashList. The kit draws that list only
// when @shopify/flash-list is installed, which it is not here (chatKitUnused.test.ts).
export const MessageFlashList = () => {
  throw new Error("The chat kit's FlashList message list is not part of this app.");
};
