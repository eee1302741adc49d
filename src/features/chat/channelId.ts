export type ChannelRef = { type: string; id: string };

// Routes and push data are outside input: only the chat service's own alphabets pass.
const TYPE = /^[A-Za-z0-9_-]{1,64}$/;
const ID = /^[A-Za-z0-9@_!-]{1,64}$/;
const MESSAGE_ID = /^[A-Za-z0-9_-]{1,255}$/;

/** Splits "type:id" into its parts; nothing for any other text. */
export function parseChannelId(idChannel: unknown): ChannelRef | null {
  if (typeof idChannel !== 'string') return null;
  const parts = idChannel.split(':');
  if (parts.length !== 2) return null;
  const [type, id] = parts;
  return TYPE.test(type) && ID.test(id) ? { type, id } : null;
}

export function isMessageId(idMessage: unknown): idMessage is string {
  return typeof idMessage === 'string' && MESSAGE_ID.test(idMessage);
}
