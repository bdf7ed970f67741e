/*
 * Checks AuthService by itself: the wait before an answer, which credentials pass, what ends up in
 * AsyncStorage and how the stored flag is read back. Sign-ins wait on a fake timer, so most tests
 * go through a helper that starts the attempt, advances the clock and hands back the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthException, AuthService, signInDelayMs, storageKeys } from './auth-service';

/**
 * Sharing one instance is fine because the service keeps no sign-in state of its own; what it
 * remembers is in AsyncStorage, cleared before each test.
 */
const service = new AuthService();

async function attempt(email: string, password: string) {
  // Both handlers are attached before the clock moves, so a rejection comes back as a value
  // instead of surfacing as unhandled while the timers advance.
  const result = service.signIn(email, password).then(
    () => 'ok' as const,
    (error: unknown) => error,
  );
  await jest.advanceTimersByTimeAsync(signInDelayMs);
  return result;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('AuthService.signIn', () => {
  it('waits 900 ms before answering, even a rejection', async () => {
    let settled = false;
    void service.signIn(' ', 'x').catch(() => (settled = true));
    // At 899 ms the attempt is still pending, although both credentials are bad; the next
    // millisecond settles it.
    await jest.advanceTimersByTimeAsync(signInDelayMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it.each([
    ['spaces', '   '],
    ['next line U+0085', '\u0085'],
    ['ideographic space U+3000', '\u3000'],
    ['byte-order mark U+FEFF', '\uFEFF'],
    ['mixed white space', '\t\n\u00A0\u2028 '],
    ['empty', ''],
  ])('rejects an e-mail of only %s and stores nothing', async (_, email) => {
    // The password is long enough, so the e-mail alone causes the rejection.
    const error = await attempt(email, 'demo1234');
    expect(error).toBeInstanceOf(AuthException);
    expect(String(error)).toBe('Credenciais inválidas.');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['4 letters', 'abcd', true],
    ['4 spaces', '    ', true],
    ['2 emoji (4 UTF-16 units)', '😀😀', true],
    ['3 letters', 'abc', false],
    ['1 emoji + 1 letter (3 units)', '😀a', false],
  ])('password of %s accepted: %s', async (_, password, accepted) => {
    // Four spaces pass because the password is measured untrimmed, unlike the e-mail.
    const result = await attempt('member@example.com', password);
    expect(result === 'ok').toBe(accepted);
  });

  it('stores the flag and the e-mail stripped of edge white space, never the password', async () => {
    expect(await attempt('\uFEFF\u0085 ana@example.com \u3000', 'segredo1')).toBe('ok');
    // Sorted on both sides so the test does not depend on the order in which the store lists its
    // keys.
    const keys = [...(await AsyncStorage.getAllKeys())].sort();
    expect(keys).toEqual([storageKeys.email, storageKeys.loggedIn].sort());
    expect(await AsyncStorage.getItem(storageKeys.loggedIn)).toBe('true');
    expect(await AsyncStorage.getItem(storageKeys.email)).toBe('ana@example.com');
    const values = await AsyncStorage.multiGet(keys);
    expect(JSON.stringify(values)).not.toContain('segredo1');
  });
});

describe('AuthService.isLoggedIn', () => {
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['yes', false],
    ['{}', false],
    ['', false],
    ['TRUE', false],
  ])('stored %p reads as %p', async (stored, expected) => {
    // A null case writes nothing, which leaves the key absent.
    if (stored !== null) await AsyncStorage.setItem(storageKeys.loggedIn, stored);
    await expect(service.isLoggedIn()).resolves.toBe(expected);
  });
});

describe('AuthService.signOut', () => {
  it('removes both keys, and succeeds when none is stored', async () => {
    await attempt('ana@example.com', 'abcd');
    await service.signOut();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(service.signOut()).resolves.toBeUndefined();
  });
});
