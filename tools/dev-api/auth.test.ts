/*
 * Runs the sign-in, token, account and project rules end to end over HTTP against one dev API
 * server. The server starts once and is reset before each test, so a changed password or a moved
 * clock does not carry over. Each test sends GraphQL documents through its own client, which
 * carries an id token only after useToken. The api object itself is the shortcut behind the
 * scenes: it issues tokens without a login, advances the clock, and exposes the mailbox and the
 * request log.
 */
import { claimsOf, graphqlClient, LOGIN, MY_PROFILE, REFRESH } from './testClient';

import { startDevApi, SAMPLE_MEMBER, type DevApi } from './index';

/**
 * Here and in the two documents below, the alias "token" gives different mutations the same answer
 * shape, so the tests read body.data.token whichever one ran.
 */
const SIGN_UP = `mutation SignUp($login: String!, $firstName: String!, $lastName: String!, $password: String!) {
  token: signUpAsConsumer(input: {email: $login, firstName: $firstName, lastName: $lastName, password: $password}) { idToken refreshToken }
}`;
const ANONYMOUS = `mutation AnonymousSignUp($signUpUrlParams: String) {
  token: signUpAsConsumerAnonymously(input: {signUpUrlParams: $signUpUrlParams}) { idToken refreshToken }
}`;
const LINK = `mutation AnonymousLinkCredentials($login: String!, $firstName: String!, $lastName: String!, $password: String!) {
  token: linkConsumerCredentials(input: {email: $login, firstName: $firstName, lastName: $lastName, password: $password}) { idToken refreshToken }
}`;
const FORGOT = `mutation ForgotPassword($email: String!) { forgotPasswordConsumer(input: {email: $email}) }`;
const RESET = `mutation ResetPassword($token: String!, $password: String!) {
  resetPassword(input: {token: $token, password: $password}) { idToken refreshToken }
}`;

let api: DevApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The 60 second
  // lifetime is what the 61 second clock jumps below rely on.
  api = await startDevApi({ port: 0, idTokenTtlSeconds: 60 });
});
afterAll(() => api.stop());
beforeEach(() => api.reset());

/**
 * Finds the role by the ending of the claim's name, so a namespace prefix such as the one in
 * "custom:role" does not matter. Gives undefined when no claim matches.
 */
const roleOf = (jwt: string) => Object.entries(claimsOf(jwt)).find(([key]) => key.endsWith('role'))?.[1];

describe('sign-in', () => {
  it('signs the sample member in and answers MyProfile with the bearer token', async () => {
    const client = graphqlClient(api.url);
    const login = await client.call(LOGIN, { login: SAMPLE_MEMBER.email, password: SAMPLE_MEMBER.password });
    const { idToken } = login.body.data!.token;
    expect(claimsOf(idToken).exp).toEqual(expect.any(Number));
    expect(roleOf(idToken)).toBe('Consumer');

    client.useToken(idToken);
    const profile = await client.call(MY_PROFILE);
    expect(profile.status).toBe(200);
    expect(profile.body.data!.profile).toMatchObject({ email: SAMPLE_MEMBER.email, userType: 'CONSUMER', isAnonymous: false });
  });

  // Both cases must look alike to the caller; a different code for an unknown address would reveal
  // which e-mails have accounts.
  it.each([
    { name: 'a wrong password', login: SAMPLE_MEMBER.email, password: 'not-it' },
    { name: 'an unknown e-mail', login: 'nobody@example.com', password: SAMPLE_MEMBER.password },
  ])('refuses $name with the same answer', async ({ login, password }) => {
    const answer = await graphqlClient(api.url).call(LOGIN, { login, password });
    // A failed login is a normal GraphQL answer with a null field and an error, unlike a bad id
    // token, which is refused with 401.
    expect(answer.status).toBe(200);
    expect(answer.body.data!.token).toBeNull();
    expect(answer.body.errors![0].extensions!.code).toBe('INVALID_CREDENTIALS');
  });

  it('refuses an expired id token with 401 UNAUTHENTICATED, and a bad one too', async () => {
    const client = graphqlClient(api.url);
    client.useToken(api.signIn(SAMPLE_MEMBER.email).idToken);
    // One second more than the lifetime is always enough, as iat is rounded down. Issued at 1000.9
    // s, a token has iat 1000 and exp 1060, and the clock now stands at 1061.9.
    api.advanceClock(61_000);
    const expired = await client.call(MY_PROFILE);
    expect(expired.status).toBe(401);
    expect(expired.body.errors![0].extensions).toMatchObject({ code: 'UNAUTHENTICATED', reason: 'TOKEN_EXPIRED' });

    // Issued after the clock moved, so this token is still current and the refusal below can come
    // only from its signature.
    const good = api.signIn(SAMPLE_MEMBER.email).idToken;
    const [head, body] = good.split('.');
    // 43 base64url characters decode to 32 bytes, the length of a real HS256 signature. The forged
    // token thus gets past the length check and is refused by the comparison itself.
    client.useToken(`${head}.${body}.${'A'.repeat(43)}`);
    const forged = await client.call(MY_PROFILE);
    expect(forged.status).toBe(401);
    expect(forged.body.errors![0].extensions!.reason).toBe('TOKEN_INVALID');
  });

  it('rotates refresh tokens: the old one stops working, even with an expired id token attached', async () => {
    const client = graphqlClient(api.url);
    const first = api.signIn(SAMPLE_MEMBER.email);
    client.useToken(first.idToken);
    // The client now carries an expired id token on purpose. Refreshing has to work in that state,
    // since that is just when a client needs it.
    api.advanceClock(61_000);

    const renewed = await client.call(REFRESH, { refresh: first.refreshToken });
    expect(renewed.status).toBe(200);
    const second = renewed.body.data!.refreshToken;
    expect(second.refreshToken).not.toBe(first.refreshToken);

    // The first use deleted the grant, so the same refresh token finds nothing the second time.
    const replay = await client.call(REFRESH, { refresh: first.refreshToken });
    expect(replay.body.errors![0].extensions!.code).toBe('INVALID_REFRESH_TOKEN');

    client.useToken(second.idToken);
    expect((await client.call(MY_PROFILE)).status).toBe(200);
    // The refused replay must not have ended the renewed session: its own refresh token can still
    // be exchanged.
    expect((await client.call(REFRESH, { refresh: second.refreshToken })).body.data!.refreshToken.refreshToken).toEqual(expect.any(String));
  });
});

describe('accounts', () => {
  it('signs up once per e-mail', async () => {
    const client = graphqlClient(api.url);
    const input = { login: 'New@Example.com', firstName: 'New', lastName: 'Member', password: 'secret-1' };
    expect((await client.call(SIGN_UP, input)).body.data!.token.idToken).toEqual(expect.any(String));
    // Differs from the first address only in letter case, which shows that e-mails are compared
    // without regard to it.
    const again = await client.call(SIGN_UP, { ...input, login: 'new@example.com' });
    expect(again.body.errors![0].extensions!.code).toBe('EMAIL_TAKEN');
  });

  it('turns an anonymous account into a registered one, keeping its id', async () => {
    const client = graphqlClient(api.url);
    const anonymous = (await client.call(ANONYMOUS, { signUpUrlParams: '' })).body.data!.token;
    expect(roleOf(anonymous.idToken)).toBe('Anonymous');
    client.useToken(anonymous.idToken);
    const before = (await client.call(MY_PROFILE)).body.data!.profile;
    expect(before).toMatchObject({ isAnonymous: true, email: null });

    // Sent with the anonymous id token still attached, which tells the server which account to
    // turn into a registered one.
    const linked = (await client.call(LINK, { login: 'later@example.com', firstName: 'Sam', lastName: 'Later', password: 'secret-2' })).body.data!.token;
    expect(roleOf(linked.idToken)).toBe('Consumer');
    client.useToken(linked.idToken);
    expect((await client.call(MY_PROFILE)).body.data!.profile).toMatchObject({ id: before.id, isAnonymous: false, email: 'later@example.com' });
    // The anonymous session ended with the link.
    expect((await client.call(REFRESH, { refresh: anonymous.refreshToken })).body.errors![0].extensions!.code).toBe('INVALID_REFRESH_TOKEN');
  });

  it('resets a password with the mailed token, once', async () => {
    const client = graphqlClient(api.url);
    expect((await client.call(FORGOT, { email: SAMPLE_MEMBER.email })).body.data!.forgotPasswordConsumer).toBe(true);
    // An unknown address gets the same true as a known one, so the answer does not tell who has an
    // account.
    expect((await client.call(FORGOT, { email: 'nobody@example.com' })).body.data!.forgotPasswordConsumer).toBe(true);
    // The last mail is still the sample member's although the unknown address was asked for later,
    // so that request sent nothing.
    const mail = api.store.mailbox.at(-1)!;
    expect(mail.to).toBe(SAMPLE_MEMBER.email);

    const reset = await client.call(RESET, { token: mail.token, password: 'brand-new-1' });
    expect(reset.body.data!.resetPassword.idToken).toEqual(expect.any(String));
    // The second attempt must fail and also change nothing; the login below still works with the
    // password from the first.
    expect((await client.call(RESET, { token: mail.token, password: 'again-and-again' })).body.errors![0].extensions!.code).toBe('INVALID_RESET_TOKEN');
    expect((await client.call(LOGIN, { login: SAMPLE_MEMBER.email, password: 'brand-new-1' })).body.data!.token).not.toBeNull();
    // The request log keeps the variable names but neither the token nor the password.
    expect(api.requests.last('ResetPassword')!.variables).toEqual({ token: '[redacted]', password: '[redacted]' });
  });
});

describe('project', () => {
  it.each([
    { name: 'an unknown project', projectId: '00000000-0000-4000-8000-000000000000' },
    { name: 'no project header', projectId: null },
  ])('answers project: null for $name, and refuses sign-in', async ({ projectId }) => {
    const client = graphqlClient(api.url, projectId);
    // An unknown project is null data with no errors here, so the client can read it as an answer;
    // only operations that need a project fail.
    expect((await client.call('query ProjectSettings { project { id } }')).body).toEqual({ data: { project: null } });
    const login = await client.call(LOGIN, { login: SAMPLE_MEMBER.email, password: SAMPLE_MEMBER.password });
    expect(login.body.errors![0].extensions!.code).toBe('PROJECT_NOT_FOUND');
  });
});
