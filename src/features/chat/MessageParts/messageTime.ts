import { format } from 'date-fns';

type Dated = {
  created_at?: string | Date | null;
  message_text_updated_at?: string | Date | null;
};

const asText = (value: string | Date | null | undefined) => (value instanceof Date ? value.toISOString() : (value ?? ''));

/**
 * The time line of a message header: hours 00 to 11 with AM or PM, "Edited " when its text changed.
 * Only the text's own update time counts: pins, reactions and replies move `updated_at` as well.
 */
export function messageTimeText({ created_at, message_text_updated_at }: Dated): string {
  if (!created_at) return '';
  const created = new Date(created_at);
  if (Number.isNaN(created.getTime())) return '';
  const edited = Boolean(message_text_updated_at) && asText(created_at) !== asText(message_text_updated_at);
  return `${edited ? 'Edited ' : ''}${format(created, 'KK:mm a')}`;
}

export function repliesText(count: number): string {
  return count === 1 ? '1 comment' : `${count} comments`;
}

/** Whether a message continues a run of the same author's messages. */
export function continuesRun(groupStyles: readonly string[] | undefined): boolean {
  const first = groupStyles?.[0];
  return first === 'middle' || first === 'bottom';
}
