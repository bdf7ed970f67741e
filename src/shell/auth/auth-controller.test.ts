import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthController, isSignedIn } from './auth-controller';
import { AuthService, type PreferenceStore, signInDelayMs, storageKeys } from './auth-service';

/** A store whose operations can be made to fail. */
function faultyStore(fail: Partial<Record<keyof PreferenceStore, Error>>): PreferenceStore {
  return {
    getItem: (key) => (fail.getItem ? Promise.reject(fail.getItem) : AsyncStorage.getItem(key)),
    setItem: (key, value) =>
      fail.setItem ? Promise.reject(fail.setItem) : AsyncStorage.setItem(key, value),
    removeItem: (key) =>
      fail.removeItem ? Promise.reject(fail.removeItem) : AsyncStorage.removeItem(key),
  };
}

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
    expect(controller.state).toEqual({ status: 'loading' });
    await flush();
    expect(controller.state).toEqual({ status: 'data', value: true });
  });

  it('treats an unreadable store at start as signed out instead of staying busy', async () => {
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
    controller.store.subscribe((s) => seen.push(s.state.status));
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
    const password = message === 'Credenciais inválidas.' ? 'abc' : 'abcd';
    const done = controller.signIn('ana@example.com', password);
    await jest.advanceTimersByTimeAsync(signInDelayMs);
    await expect(done).resolves.toBeUndefined();
    expect(controller.state.status).toBe('error');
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
    await expect(broken.signOut()).rejects.toThrow('Falha ao remover');
    expect(broken.state).toEqual({ status: 'data', value: true });

    const controller = new AuthController(new AuthService());
    await flush();
    await controller.signOut();
    expect(controller.state).toEqual({ status: 'data', value: false });
    expect(await AsyncStorage.getItem(storageKeys.loggedIn)).toBeNull();
  });

  it('lets a sign-in that starts before the restore finishes have the last word', async () => {
    const controller = new AuthController(new AuthService());
    const done = controller.signIn('ana@example.com', 'abcd');
    await jest.advanceTimersByTimeAsync(signInDelayMs);
    await done;
    expect(controller.state).toEqual({ status: 'data', value: true });
  });
});
