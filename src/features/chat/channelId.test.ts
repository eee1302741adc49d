/*
 * Runs both identifier checks over tables of accepted and rejected input, including values that
 * are not strings. A rejected channel identifier gives null, and a rejected message identifier
 * gives false.
 */
import { isMessageId, parseChannelId } from './channelId';

describe('parseChannelId', () => {
  // Each rejected row breaks one rule: "team:a:b" splits into three parts, "%" and "/" are outside
  // the id's alphabet, and 65 letters are one over the limit of 64.
  it.each([
    { idChannel: 'team:general', ref: { type: 'team', id: 'general' } },
    { idChannel: 'messaging:!members-Ab_c-9', ref: { type: 'messaging', id: '!members-Ab_c-9' } },
    { idChannel: 'channel:news@2024', ref: { type: 'channel', id: 'news@2024' } },
    { idChannel: 'team', ref: null },
    { idChannel: ':general', ref: null },
    { idChannel: 'team:', ref: null },
    { idChannel: 'team:a:b', ref: null },
    { idChannel: 'team:../../users', ref: null },
    { idChannel: 'team:gen%2Feral', ref: null },
    { idChannel: 'te am:general', ref: null },
    { idChannel: `team:${'x'.repeat(65)}`, ref: null },
    { idChannel: undefined, ref: null },
    { idChannel: 42, ref: null },
  ])('$idChannel gives $ref', ({ idChannel, ref }) => {
    expect(parseChannelId(idChannel)).toEqual(ref);
  });
});

describe('isMessageId', () => {
  it.each([
    { idMessage: '6f1c2a4e-5b7d-4c3e-9a8f-1d2e3f4a5b6c', ok: true },
    { idMessage: 'user-1_msg', ok: true },
    { idMessage: '../channels', ok: false },
    { idMessage: '', ok: false },
    { idMessage: undefined, ok: false },
  ])('$idMessage: $ok', ({ idMessage, ok }) => {
    expect(isMessageId(idMessage)).toBe(ok);
  });
});
