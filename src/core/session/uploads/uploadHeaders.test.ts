/*
 * Checks the two pure helpers behind an upload request: how the intent's header pairs and the
 * caller's headers become one record, and which message a refused reply gets. Both suites are
 * tables of inputs with the exact result expected.
 */
import type { UploadIntentHeader } from './types';
import { mergeUploadHeaders } from './uploadHeaders';
import { statusError } from './xhrRequest';

type Case = { name: string; intent: UploadIntentHeader[] | null | undefined; extra?: Record<string, string>; sent: Record<string, string> };

describe('mergeUploadHeaders', () => {
  it.each<Case>([
    { name: 'no headers at all', intent: null, extra: undefined, sent: {} },
    { name: 'only the options when the intent has none', intent: undefined, extra: { 'X-A': '1' }, sent: { 'X-A': '1' } },
    {
      name: 'a later intent pair over an earlier one',
      intent: [
        { key: 'X-A', value: '1' },
        { key: 'X-A', value: '2' },
      ],
      extra: undefined,
      sent: { 'X-A': '2' },
    },
    {
      name: 'the options over the intent, whatever the spelling',
      intent: [{ key: 'Content-Type', value: 'image/png' }],
      extra: { 'content-type': 'image/jpeg' },
      sent: { 'content-type': 'image/jpeg' },
    },
    { name: 'pairs without a key left out', intent: [{ key: null, value: 'x' }], extra: undefined, sent: {} },
  ])('$name', ({ intent, extra, sent }) => {
    // `toEqual` compares the whole record, so the spelling case also proves that "Content-Type" is
    // gone and not sent beside "content-type".
    expect(mergeUploadHeaders(intent, extra)).toEqual(sent);
  });
});

describe('statusError', () => {
  it.each([
    [403, 'Forbidden', 'Forbidden'],
    // HTTP/2 and native stacks often give no status text.
    [413, '', 'Upload failed with status 413'],
  ])('%i %p → %p', (status, statusText, message) => {
    // A blank status text falls back to a message built from the number, here 413.
    expect(statusError({ status, statusText })).toMatchObject({ message, status, reason: 'status' });
  });
});
