import { connectAs, useChatWorld } from '@/test/chatService';

const world = useChatWorld();

describe('chat service stand-in', () => {
  it('connects', async () => {
    const client = await connectAs(world, 'member');
    expect(client.user?.total_unread_count).toBe(3);
    const channels = await client.queryChannels({ members: { $in: [client.userID!] }, type: 'team' }, { last_message_at: -1 }, { watch: true, state: true, presence: true });
    expect(channels.map((c) => c.data?.name)).toEqual(['Morning wins', 'General']);
    await client.disconnectUser();
    expect(world.chat.server.unsupported).toEqual([]);
  });
});
