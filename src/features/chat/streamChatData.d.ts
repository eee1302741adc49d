import 'stream-chat';

// What the platform stores on its chat channels.
declare module 'stream-chat' {
  interface CustomChannelData {
    name?: string;
    image?: string;
    description?: string;
  }
}
