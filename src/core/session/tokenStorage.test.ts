/*
 * Checks how TokenAsyncStorage reads a role out of an id token, and how it keeps the token pair in
 * step with the device. The device tests seed or inspect two stores directly: the map behind the
 * mocked SecureStore, and AsyncStorage. Both are shared by the whole file, so they are emptied
 * before each test. Setting or clearing the token returns before the device work is done, so tests
 * await settled() before looking at a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { makeIdToken, makePair } from '@/test/tokens';

import { TokenAsyncStorage, UnreadableTokenError } from './tokenStorage';
import { TokenParseError, TokenStorage } from './tokenStorageBase';

/**
 * The real module's types have no __store, hence the cast through unknown.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
});

// getRole takes the first claim whose name ends in "role", in the token's own order. So "userrole"
// matches and wins over a later "role", while "roles" does not match at all.
describe('getRole', () => {
  it.each([
    { name: 'a claim ending in "role"', claims: { sub: '1', 'http://schemas.example.com/claims/role': 'Anonymous' }, role: 'Anonymous' },
    { name: 'the first of two role claims', claims: { userrole: 'Consumer', role: 'Anonymous' }, role: 'Consumer' },
    { name: 'no role claim', claims: { sub: '1', roles: ['Anonymous'] }, role: undefined },
    { name: 'an empty role', claims: { role: '' }, role: undefined },
    { name: 'non-ASCII claims', claims: { name: 'Zoë ✓', role: 'Consumer' }, role: 'Consumer' },
  ])('reads $name', ({ claims, role }) => {
    const storage = new TokenAsyncStorage();
    storage.token = { idToken: makeIdToken(claims), refreshToken: 'r' };
    expect(storage.getRole()).toBe(role);
  });

  it('has no role without a token and fails on a token whose claims cannot be read', () => {
    const storage = new TokenAsyncStorage();
    expect(storage.getRole()).toBeUndefined();
    storage.token = { idToken: 'not-a-jwt', refreshToken: 'r' };
    expect(() => storage.getRole()).toThrow(TokenParseError);
    // This text does have a second dot-separated part, so it gets past the missing-payload check
    // and has to fail later in parse, with the same error type.
    expect(() => TokenStorage.parse('a.bm90IGpzb24.c')).toThrow(TokenParseError);
  });
});

describe('device state', () => {
  it('keeps the pair in the secure store only, and clear empties memory at once', async () => {
    const storage = new TokenAsyncStorage();
    const pair = makePair({ role: 'Consumer' });
    storage.token = pair;
    await storage.settled();
    expect(JSON.parse(secureStore.get('authKey')!)).toEqual(pair);
    expect(await AsyncStorage.getItem('@authKey')).toBeNull();

    // The write and the removal are both queued here without a wait between them; memory must
    // already be empty while they are pending.
    storage.token = makePair({}, 'refresh-2');
    storage.clear();
    expect(storage.getAuthToken()).toBeUndefined();
    expect(storage.getRefreshToken()).toBeUndefined();
    await storage.settled();
    // The removal ran after the write that preceded it.
    expect(secureStore.has('authKey')).toBe(false);
  });

  it('reads back only the two fields of a stored record', async () => {
    const pair = makePair();
    // The extra field must not reach memory, because toPair builds a new object from idToken and
    // refreshToken alone.
    secureStore.set('authKey', JSON.stringify({ ...pair, __typename: 'TokenPair' }));
    const storage = new TokenAsyncStorage();
    await storage.hydrate();
    expect(storage.token).toEqual(pair);
  });

  it('leaves memory empty when nothing is stored', async () => {
    const storage = new TokenAsyncStorage();
    await storage.hydrate();
    expect(storage.getAuthToken()).toBeUndefined();
  });

  it('moves a pair left in plain storage into the secure store once', async () => {
    const pair = makePair();
    await AsyncStorage.setItem('@authKey', JSON.stringify(pair));
    const storage = new TokenAsyncStorage();
    await storage.hydrate();
    expect(storage.token).toEqual(pair);
    expect(JSON.parse(secureStore.get('authKey')!)).toEqual(pair);
    expect(await AsyncStorage.getItem('@authKey')).toBeNull();
  });

  it.each([
    { name: 'not JSON', text: 'eyJsecret-looking{', reason: 'not JSON' },
    { name: 'not a pair', text: JSON.stringify({ idToken: 42, refreshToken: 'secret-refresh' }), reason: 'wrong shape' },
    { name: 'JSON null', text: 'null', reason: 'wrong shape' },
  ])('refuses a stored text that is $name, without quoting it', async ({ text, reason }) => {
    secureStore.set('authKey', text);
    const storage = new TokenAsyncStorage();
    // The promise is kept rather than awaited, so one hydrate call serves all three checks on its
    // rejection.
    const failure = storage.hydrate();
    await expect(failure).rejects.toThrow(UnreadableTokenError);
    await expect(failure).rejects.toThrow(reason);
    await failure.catch((error: Error) => {
      expect(error.message).not.toContain('secret');
      expect(error.message).not.toContain('eyJ');
    });
  });
});
