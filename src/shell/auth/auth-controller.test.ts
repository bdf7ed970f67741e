/*
 * Exercises the sign-in state held by AuthController against the real AuthService, with
 * AsyncStorage as the shared store and Jest's fake clock standing in for the sign-in wait.
 * Building a controller already starts the read of the stored flag, so a test that wants a member
 * signed in at start writes the flag first, then builds, then flushes. The first group follows
 * restore, sign-in and sign-out; the second changes the store behind the controller's back and
 * checks what resync makes of it. Store failures come from a wrapper that rejects chosen
 * operations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthController, isSignedIn } from './auth-controller';
import { AuthService, type PreferenceStore, signInDelayMs, storageKeys } from './auth-service';

/** A store whose operations can be made to fail. */
function faultyStore(fail: Partial<Record<keyof PreferenceStore, Error>>): PreferenceStore {
  // `fail` is looked up when an operation is called, not when the store is built, so a test can
  // add an error later and break a store that worked at first. Operations without an error go
  // through to AsyncStorage.
  return {
    getItem: (key) => (fail.getItem ? Promise.reject(fail.getItem) : AsyncStorage.getItem(key)),
    setItem: (key, value) =>
      fail.setItem ? Promise.reject(fail.setItem) : AsyncStorage.setItem(key, value),
    removeItem: (key) =>
      fail.removeItem ? Promise.reject(fail.removeItem) : AsyncStorage.removeItem(key),
  };
}

/**
 * Moving the clock by zero lets pending promise callbacks run while the 900 ms sign-in timer stays
 * unfired. That is enough for a restore or a resync, which wait for the store alone.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('AuthController', () => {
  it('starts loading, then restores the stored flag', async () => {
    await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
    const controller = new AuthController(new AuthService());
    // Checked before anything is awaited: the restore is still waiting for its read, so the
    // initial state is in place.
    expect(controller.state).toEqual({ status: 'loading' });
    await flush();
    expect(controller.state).toEqual({ status: 'data', value: true });
  });

  it('treats an unreadable store at start as signed out instead of staying busy', async () => {
    // The rejected read is caught inside the controller and becomes `false`, so the outcome is
    // `data`, not `error`.
    const controller = new AuthController(
      new AuthService(faultyStore({ getItem: new Error('disco indisponível') })),
    );
    await flush();
    expect(controller.state).toEqual({ status: 'data', value: false });
  });

  it('goes loading → data true on a good attempt, notifying each change', async () => {
    const controller = new AuthController(new AuthService());
    await flush();
    const seen: string[] = [];
    // Subscribing after the flush keeps the restore's own change out of the list, which leaves the
    // two changes made by the attempt.
    controller.store.subscribe((s) => seen.push(s.state.status));
    // Not awaited here: the attempt sits on a fake timer, so awaiting it before the clock moves
    // would hang the test.
    const done = controller.signIn('ana@example.com', 'abcd');
    expect(controller.state.status).toBe('loading');
    await jest.advanceTimersByTimeAsync(signInDelayMs);
    await done;
    expect(isSignedIn(controller.state)).toBe(true);
    expect(seen).toEqual(['loading', 'data']);
  });

  it.each([
    ['rejected credentials', new AuthService(), 'Credenciais inválidas.'],
    [
      'a store write failure',
      new AuthService(faultyStore({ setItem: new Error('Falha ao gravar') })),
      'Falha ao gravar',
    ],
  ])('turns %s into the error state without throwing', async (_, service, message) => {
    const controller = new AuthController(service);
    await flush();
    // The password picks the failure. 'abc' has 3 units, under the minimum of 4, and is refused
    // before the store is touched; 'abcd' passes that check and reaches the failing `setItem`.
    const password = message === 'Credenciais inválidas.' ? 'abc' : 'abcd';
    const done = controller.signIn('ana@example.com', password);
    await jest.advanceTimersByTimeAsync(signInDelayMs);
    await expect(done).resolves.toBeUndefined();
    expect(controller.state.status).toBe('error');
    // The status test narrows the union so that `error` can be read. A substring match suits both
    // cases: a plain Error prints as 'Error: Falha ao gravar', an AuthException as its bare
    // message.
    expect(controller.state.status === 'error' && String(controller.state.error)).toContain(
      message,
    );
    expect(isSignedIn(controller.state)).toBe(false);
  });

  it('signs out to data false; a store failure reaches the caller and keeps the member in', async () => {
    await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
    const broken = new AuthController(
      new AuthService(faultyStore({ removeItem: new Error('Falha ao remover') })),
    );
    await flush();
    // The controller changes its state after the service has finished, so a rejected removal
    // leaves the signed-in value untouched.
    await expect(broken.signOut()).rejects.toThrow('Falha ao remover');
    expect(broken.state).toEqual({ status: 'data', value: true });

    // The failed removal did not reach AsyncStorage, so the flag is still 'true' and this second
    // controller restores as signed in.
    const controller = new AuthController(new AuthService());
    await flush();
    await controller.signOut();
    expect(controller.state).toEqual({ status: 'data', value: false });
    expect(await AsyncStorage.getItem(storageKeys.loggedIn)).toBeNull();
  });

  it('lets a sign-in that starts before the restore finishes have the last word', async () => {
    const controller = new AuthController(new AuthService());
    // No flush before this call: the attempt moves the revision from 0 to 1 while the restore is
    // still reading, so the restore finds its starting revision outdated and drops its answer.
    const done = controller.signIn('ana@example.com', 'abcd');
    await jest.advanceTimersByTimeAsync(signInDelayMs);
    await done;
    expect(controller.state).toEqual({ status: 'data', value: true });
  });
});

describe('AuthController.resync', () => {
  async function controllerWith(stored: 'true' | null) {
    if (stored) await AsyncStorage.setItem(storageKeys.loggedIn, stored);
    const controller = new AuthController(new AuthService());
    await flush();
    return controller;
  }

  it.each([
    ['signed in, flag removed elsewhere', 'true', null, { status: 'data', value: false }],
    ['signed out, flag written elsewhere', null, 'true', { status: 'data', value: true }],
  ] as const)('%s: follows the store', async (_, before, after, expected) => {
    const controller = await controllerWith(before);
    if (after) await AsyncStorage.setItem(storageKeys.loggedIn, after);
    else await AsyncStorage.removeItem(storageKeys.loggedIn);
    await controller.resync();
    expect(controller.state).toEqual(expected);
    expect(controller.store.getState().cause).toBe('resync');
  });

  it('changes nothing, not even the revision, while the store agrees', async () => {
    const controller = await controllerWith('true');
    // The revision is 1 here, from the restore. A resync that set an equal state would still raise
    // it to 2 and notify subscribers.
    const revision = controller.store.getState().revision;
    await controller.resync();
    expect(controller.store.getState().revision).toBe(revision);
  });

  it('keeps the message of a failed attempt while the store says signed out', async () => {
    const controller = await controllerWith(null);
    const attempt = controller.signIn('ana@example.com', 'abc');
    await jest.advanceTimersByTimeAsync(signInDelayMs);
    await attempt;
    // An error state counts as not signed in, which agrees with the missing flag, so the resync
    // has nothing to correct and the message survives.
    await controller.resync();
    expect(controller.state.status).toBe('error');
  });

  it('leaves a sign-in attempt in progress alone, and loses to a change made meanwhile', async () => {
    const controller = await controllerWith(null);
    const attempt = controller.signIn('ana@example.com', 'abcd');
    // Returns at once because the state is `loading`, without reading the store.
    await controller.resync();
    expect(controller.state).toEqual({ status: 'loading' });
    await jest.advanceTimersByTimeAsync(signInDelayMs);
    await attempt;

    // The store still says signed in when read, but the member signs out before the answer.
    const reading = controller.resync();
    // The order of the two answers does not matter. A read that answers `true` first matches the
    // state and changes nothing; one that answers after the sign-out finds the revision moved and
    // is dropped.
    await controller.signOut();
    await reading;
    expect(controller.state).toEqual({ status: 'data', value: false });
    expect(controller.store.getState().cause).toBe('signOut');
  });

  it('counts a store that can no longer be read as signed out', async () => {
    await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
    // Kept in a variable so the test can add the `getItem` error after the restore has read the
    // flag successfully.
    const failures: Partial<Record<keyof PreferenceStore, Error>> = {};
    const controller = new AuthController(new AuthService(faultyStore(failures)));
    await flush();
    expect(isSignedIn(controller.state)).toBe(true);
    failures.getItem = new Error('armazenamento bloqueado');
    await controller.resync();
    expect(controller.state).toEqual({ status: 'data', value: false });
  });
});
