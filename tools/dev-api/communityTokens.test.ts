/*
 * Checks the chat tokens that the dev API puts in a member's profile, from both sides. The first
 * test signs in over HTTP, reads the profile and verifies its token with the server's own key,
 * then reads again to see that the token stays the same. The table then feeds altered, foreign and
 * missing tokens straight to verifyCommunityToken, which has to answer null and not throw.
 */
import { signCommunityToken, verifyCommunityToken } from './communityTokens';
import { claimsOf, graphqlClient, LOGIN, MY_PROFILE } from './testClient';

import { SAMPLE_IDS, SAMPLE_MEMBER, startDevApi, type DevApi } from './index';

let api: DevApi;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());

describe('community tokens', () => {
  it("gives the member a chat token for their own id, signed with the dev API's key", async () => {
    const client = graphqlClient(api.url);
    const login = await client.call(LOGIN, { login: SAMPLE_MEMBER.email, password: SAMPLE_MEMBER.password });
    client.useToken(login.body.data!.token.idToken);
    const { profile } = (await client.call(MY_PROFILE)).body.data!;
    expect(claimsOf(profile.communityToken)).toMatchObject({ user_id: SAMPLE_IDS.member });
    expect(verifyCommunityToken(api.communityTokenKey, profile.communityToken)).toMatchObject({ user_id: SAMPLE_IDS.member });

    // A later read, in another second, must not change the profile the app holds.
    const now = Date.now();
    // iat counts whole seconds, so a token signed anew five seconds later would differ. An equal
    // one shows that it was kept from the first read.
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + 5000);
    const again = (await client.call(MY_PROFILE)).body.data!.profile;
    // Restored before the assertion, so a failure cannot leave the clock mocked for later tests.
    later.mockRestore();
    expect(again.communityToken).toBe(profile.communityToken);
  });

  // The tokens are functions because the table is built before beforeAll has set api.
  it.each([
    { name: 'another key', token: () => signCommunityToken('another-key', { user_id: SAMPLE_IDS.member, iat: 1 }) },
    { name: 'an unsigned token', token: () => `${api.communityToken(SAMPLE_IDS.member).split('.').slice(0, 2).join('.')}.` },
    { name: 'a changed claim', token: () => api.communityToken(SAMPLE_IDS.member).replace(/^([^.]+)\.[^.]+/, `$1.${Buffer.from('{"user_id":"x"}').toString('base64url')}`) },
    { name: 'no token', token: () => undefined },
    { name: 'not a token', token: () => 'community-token-sample-member' },
  ])('refuses $name', ({ token }) => {
    expect(verifyCommunityToken(api.communityTokenKey, token())).toBeNull();
  });
});
