/*
 * Runs the paging hook against a fake search service that serves slices of a fixed array, and
 * judges it by the offsets it asked for and the messages it holds. Each test first calls
 * searchOver to install the client, then renders the hook, whose first search starts on mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Channel, StreamChat } from 'stream-chat';

import { usePaginatedPinnedMessages } from './usePaginatedPinnedMessages';

/**
 * The mock below reads this holder on each useChatClient call, so a test can set its client after
 * the mock is in place.
 */
const chat = { client: null as unknown as StreamChat };
jest.mock('../ChatClientProvider', () => ({ useChatClient: () => ({ chatClient: chat.client }) }));

const channel = { cid: 'team:general' } as Channel;

type Pinned = { id: string; parent_id?: string };

/** A search service over a fixed set of pinned messages; `fail` rejects the next search. */
function searchOver(pinned: Pinned[]) {
  const state = { fail: false };
  const search = jest.fn(async (_channels: object, _messages: object, { limit, offset }: { limit: number; offset: number }) => {
    // The flag clears itself, so one search fails and the next would succeed.
    if (state.fail) {
      state.fail = false;
      throw new Error('offline');
    }
    // The last page comes out short: 25 messages at offset 20 give 5.
    return { results: pinned.slice(offset, offset + limit).map((message) => ({ message })) };
  });
  chat.client = { search } as unknown as StreamChat;
  return { search, state };
}

const pinnedMessages = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `m${index}` }));

async function renderPaging() {
  const view = renderHook(() => usePaginatedPinnedMessages(channel));
  // Lets the search started on mount finish before the test goes on.
  await act(async () => undefined);
  return view;
}

const offsets = (search: jest.Mock) => search.mock.calls.map((call) => (call[2] as { offset: number }).offset);

describe('usePaginatedPinnedMessages', () => {
  it('asks for pinned messages of this channel, ten at a time', async () => {
    const { search } = searchOver(pinnedMessages(3));
    await renderPaging();
    expect(search).toHaveBeenCalledWith({ cid: { $in: ['team:general'] } }, { pinned: true }, { limit: 10, offset: 0 });
  });

  // A page shorter than ten ends the paging. With 25 the pages hold 10, 10 and 5; with exactly 10
  // the full page hides the end, so one more, empty search is needed.
  it.each([
    { pinned: 25, searches: [0, 10, 20] },
    { pinned: 10, searches: [0, 10] },
    { pinned: 0, searches: [0] },
  ])('$pinned pinned messages take searches at offsets $searches', async ({ pinned, searches }) => {
    const { search } = searchOver(pinnedMessages(pinned));
    const { result } = await renderPaging();
    // Four calls are more than any row needs; the surplus ones must not search.
    for (let i = 0; i < 4; i += 1) await act(() => result.current.loadMore());
    expect(offsets(search)).toEqual(searches);
    expect(result.current.messages).toHaveLength(pinned);
    expect(result.current.loading).toBe(false);
  });

  it('counts hidden thread replies in the offset', async () => {
    // The reply is the tenth entry, so the first page is full and the next offset is 10. Leaving
    // it out of the count would give 9 and fetch it twice.
    const page = [...pinnedMessages(9), { id: 'reply', parent_id: 'm0' }, { id: 'm10' }];
    const { search } = searchOver(page);
    const { result } = await renderPaging();
    await act(() => result.current.loadMore());
    expect(offsets(search)).toEqual([0, 10]);
    expect(result.current.messages).toHaveLength(11);
  });

  it('ignores a second call while a search is under way', async () => {
    const { search } = searchOver(pinnedMessages(25));
    const { result } = await renderPaging();
    // Both calls start before either search ends; offset 10 must appear once.
    await act(() => Promise.all([result.current.loadMore(), result.current.loadMore()]));
    expect(offsets(search)).toEqual([0, 10]);
  });

  it('keeps what it has when a search fails', async () => {
    const { state } = searchOver(pinnedMessages(15));
    const { result } = await renderPaging();
    // Set after the first page has arrived, so it is the second search that fails.
    state.fail = true;
    await act(() => result.current.loadMore());
    expect(result.current.messages).toHaveLength(10);
    expect(result.current.error).toEqual(new Error('offline'));
    expect(result.current.loading).toBe(false);
  });
});
