// The stand-in's chat state, made from a dev API seed: each project's community chats become
// group channels its coach owns, with every community member of the project in them; a project
// gives each member a direct conversation with the coach as well.
import { createHash } from 'node:crypto';

import { sampleSeed } from '../dev-api/fixtures/sample';
import type { SeedAccount, SeedData } from '../dev-api/seedTypes';

import type { ChatSeed } from './store';

const directId = (a: string, b: string) => `!members-${createHash('sha256').update([a, b].sort().join(':')).digest('hex').slice(0, 24)}`;

type CommunityAccount = SeedAccount & { id: string };

// Accounts the seed gives no id are made with a random one, which the chat cannot know.
const inCommunity = (account: SeedAccount): account is CommunityAccount => Boolean(account.id && account.communityToken);

export function chatSeedFrom(seed: SeedData): ChatSeed {
  const community = seed.accounts.filter(inCommunity);
  const users = community
    .map((account) => ({ id: account.id, name: account.firstName ?? account.email ?? account.id, image: account.photoUrl ?? null }));
  const channels: ChatSeed['channels'] = [];
  for (const project of seed.projects) {
    const coachId = project.coachId;
    if (!coachId) continue;
    const members = community.filter((account) => account.projectId === project.settings.id && account.id !== coachId);
    for (const [index, chat] of (project.communityChats ?? []).entries()) {
      channels.push({
        type: 'team',
        id: chat.id,
        name: chat.title,
        image: chat.imageUrl,
        createdById: coachId,
        members: [{ userId: coachId, role: 'owner' }, ...members.map((account) => ({ userId: account.id, role: 'member' as const }))],
        messages:
          index === 0
            ? [
                { userId: coachId, text: 'Welcome to the community, everyone!' },
                ...members.slice(0, 1).map((account) => ({ userId: account.id, text: 'Glad to be here.' })),
              ]
            : [{ userId: coachId, text: 'Share one win from this morning.' }],
      });
    }
    for (const member of members) {
      channels.push({
        type: 'messaging',
        id: directId(coachId, member.id),
        name: '',
        createdById: coachId,
        members: [
          { userId: coachId, role: 'owner' },
          { userId: member.id, role: 'member' },
        ],
        messages: [{ userId: coachId, text: `Hi ${member.firstName ?? 'there'}, how is the routine going?` }],
      });
    }
  }
  return { users, channels };
}

/** The chat state of the dev API's sample project. */
export const sampleChatSeed = (): ChatSeed => chatSeedFrom(sampleSeed({ now: new Date() }));
