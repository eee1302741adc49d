import { scrub, scrubText } from './scrub';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const SECRETS = ['hunter2', 'reset-123', 'r-1', 'sig-1', 'ct-1', JWT, 'member@example.com', 'member%40example.com'];

function leaks(value: unknown): string[] {
  const text = JSON.stringify(value);
  return SECRETS.filter((secret) => text.includes(secret));
}

const shared = { password: 'hunter2', token: 'reset-123' };
const cyclic: Record<string, unknown> = { tag: 'Theme:Parse:error', password: 'hunter2' };
cyclic.self = cyclic;
let deep: Record<string, unknown> = { note: 'hunter2 at the bottom' };
for (let level = 0; level < 20; level += 1) deep = { level: deep };

describe('scrub', () => {
  it.each([
    ['a value referenced twice', { first: shared, second: shared, list: [shared, shared] }],
    ['a cycle', cyclic],
    ['a value deeper than the walk goes', deep],
    ['the app’s own secret names', { refresh: 'r-1', refreshToken: 'r-1', signature: 'sig-1', pwd: 'hunter2', pass: 'hunter2', newPassword: 'hunter2', communityToken: 'ct-1', 'X-Amz-Signature': 'sig-1' }],
    ['JSON text', { body: `{"refreshToken":"r-1","idToken":"${JWT}","password":"hunter2"}` }],
    ['escaped JSON text', { body: JSON.stringify(JSON.stringify({ refreshToken: 'r-1', pwd: 'hunter2', signature: 'sig-1' })) }],
    ['query pairs', { message: 'GET /files/a.pdf?X-Amz-Signature=sig-1&pwd=hunter2&refresh=r-1' }],
    ['an e-mail address in a text', { message: 'No account for member@example.com', variables: { email: 'member@example.com' } }],
    ['addresses with their query and fragment', { request: { url: 'https://app.example/auth/login?email=member%40example.com#x', query_string: 'email=member%40example.com' } }],
    ['a navigation breadcrumb', { category: 'navigation', data: { from: '/auth/forgot-password', to: '/auth/login?email=member%40example.com' } }],
    ['an address inside a message', { message: 'Failed to fetch https://api.example/graphql?token=reset-123#member@example.com' }],
  ])('cleans %s', (_name, input) => {
    expect(leaks(scrub(input))).toEqual([]);
  });

  it('cleans a shared value the same way at every place it appears', () => {
    const out = scrub({ first: shared, second: shared });
    expect(out).toEqual({ first: { password: '[Filtered]', token: '[Filtered]' }, second: { password: '[Filtered]', token: '[Filtered]' } });
  });

  it('puts "[Filtered]" where a cycle or the depth limit stops the walk', () => {
    expect(scrub(cyclic)).toEqual({ tag: 'Theme:Parse:error', password: '[Filtered]', self: '[Filtered]' });
    expect(JSON.stringify(scrub(deep))).toContain('"[Filtered]"');
  });

  it('keeps what is not secret, and leaves addresses readable without their query', () => {
    const out = scrub({
      tag: 'Chat:Setup:error',
      passed: true,
      compass: 'north',
      count: 3,
      headers: { 'X-PROJECT-ID': 'p1' },
      request: { url: 'https://app.example/auth/login?email=member%40example.com' },
      data: { to: '/products/course/c1?tab=2#top' },
    });
    expect(out).toEqual({
      tag: 'Chat:Setup:error',
      passed: true,
      compass: 'north',
      count: 3,
      headers: { 'X-PROJECT-ID': 'p1' },
      request: { url: 'https://app.example/auth/login' },
      data: { to: '/products/course/c1' },
    });
  });

  it.each([
    ['fetch ?token=abc&page=2', 'fetch ?token=[Filtered]&page=2'],
    ['{"refreshToken":"r-1","page":2}', '{"refreshToken":"[Filtered]","page":2}'],
    ['{\\"pwd\\":\\"hunter2\\",\\"page\\":2}', '{\\"pwd\\":\\"[Filtered]\\",\\"page\\":2}'],
    ['password: hunter2', 'password: [Filtered]'],
    ['Authorization: Bearer abc.def', 'Authorization: [Filtered]'],
    ['sent to member@example.com today', 'sent to [Filtered] today'],
  ])('text %s reads %s', (text, cleaned) => {
    expect(scrubText(text)).toBe(cleaned);
  });
});
