// Unsigned JWTs for tests that only read claims.
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function makeIdToken(claims: Record<string, unknown> = {}) {
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.sig`;
}

export function makePair(claims: Record<string, unknown> = {}, refreshToken = 'refresh-1') {
  return { idToken: makeIdToken(claims), refreshToken };
}
