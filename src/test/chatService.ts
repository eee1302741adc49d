// The real chat client against the local chat service stand-in and the dev API, in-process.
// The client's requests go over Node's http (the XHR shim) and its websocket over `ws`: import
// this module before anything that loads the chat client.
import './chatGlobals';

import { StreamChat } from 'stream-chat';

import { DEV_CHAT_API_KEY, startChatService, type ChatService } from '../../tools/chat-service';
import { SAMPLE_IDS, startDevApi, type DevApi } from '../../tools/dev-api';

export type ChatWorld = { api: DevApi; chat: ChatService };

/** Starts both services for the test file. */
export function setUpChatWorld(): ChatWorld {
  const world = {} as ChatWorld;
  beforeAll(async () => {
    world.api = await startDevApi({ port: 0 });
    world.chat = await startChatService({ tokenKey: world.api.communityTokenKey });
  });
  afterAll(async () => {
    await world.chat?.stop();
    await world.api?.stop();
  });
  return world;
}

export const CHAT_USERS = {
  member: { id: SAMPLE_IDS.member, name: 'Alex' },
  coach: { id: SAMPLE_IDS.coach, name: 'Robin' },
} as const;

/** A chat client of its own (not the app's shared one) pointed at the stand-in. */
export function chatClientFor(world: ChatWorld): StreamChat {
  const client = new StreamChat(DEV_CHAT_API_KEY, { baseURL: world.chat.url, recoverStateOnReconnect: false });
  return client;
}

/** A client connected as the sample member or coach, with the community token the dev API gives them. */
export async function connectAs(world: ChatWorld, who: keyof typeof CHAT_USERS): Promise<StreamChat> {
  const client = chatClientFor(world);
  const user = CHAT_USERS[who];
  await client.connectUser(user, world.api.communityToken(user.id));
  return client;
}
