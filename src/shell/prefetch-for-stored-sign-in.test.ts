/*
 * These tests run prefetchForStoredSignIn with an auth controller, the app's query client and a
 * mock repository, with spies on the member fetch and the screens' loader. A stored flag goes into
 * AsyncStorage first, then the controller is built and handed to the prefetch, and fake time lets
 * the read and the fetch end. The spies show whether work started, and the query cache shows what
 * is left of it. One group of cases waits for the asynchronous read; the other passes the flag as
 * already known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppQueryClient, memberProvider } from '@/data/queries';
import { MockData, MockLoyaltyRepository, repositoryDelays } from '@/data/repository';

import { AuthController } from './auth/auth-controller';
import { AuthService, storageKeys } from './auth/auth-service';
import { prefetchForStoredSignIn } from './prefetch-for-stored-sign-in';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** A start of the app: the controller reads the stored flag; `before` runs first. */
async function start(stored: string | null, before?: (controller: AuthController) => void) {
  // Written before the controller exists, because nothing later in this helper asks for another
  // read. A null leaves the store empty, as on a first start.
  if (stored !== null) await AsyncStorage.setItem(storageKeys.loggedIn, stored);
  const repository = new MockLoyaltyRepository(MockData.demoMember);
  const fetchMember = jest.spyOn(repository, 'fetchMember');
  const loadScreens = jest.fn(() => Promise.resolve());
  const queryClient = createAppQueryClient();
  const controller = new AuthController(new AuthService());
  prefetchForStoredSignIn(controller, queryClient, repository, loadScreens);
  // Runs after the prefetch has subscribed but before any await, so the hook's state change
  // reaches the subscription ahead of the read's answer.
  before?.(controller);
  // Zero milliseconds move no delay forward; they only let pending promises, such as the flag's
  // read, deliver their results.
  await jest.advanceTimersByTimeAsync(0);
  return { fetchMember, loadScreens, queryClient };
}

describe('prefetchForStoredSignIn', () => {
  it('starts the member and the screens as soon as a stored sign-in is read, and caches the member', async () => {
    const { fetchMember, loadScreens, queryClient } = await start('true');
    expect(fetchMember).toHaveBeenCalledTimes(1);
    expect(loadScreens).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(repositoryDelays.fetchMember);
    // Identity, not equality: the cache holds the very object the repository was built with.
    expect(queryClient.getQueryData(memberProvider.queryKey)).toBe(MockData.demoMember);
    // Nothing of the member reaches the device's store.
    expect(await AsyncStorage.getAllKeys()).toEqual([storageKeys.loggedIn]);
  });

  it.each([
    ['no stored sign-in', null, undefined],
    ['a stored value other than "true"', 'yes', undefined],
    [
      'a sign-in attempt that starts before the read ends',
      'true',
      (controller: AuthController) => void controller.signIn('ana@example.com', 'abc'),
    ],
  ])('starts nothing for %s', async (_, stored, before) => {
    const { fetchMember, loadScreens } = await start(stored, before);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetchMember).not.toHaveBeenCalled();
    expect(loadScreens).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps them when that read agrees', 'true', true],
    ['drops them when that read finds the member signed out (another tab)', 'false', false],
  ])(
    'with the flag read at once, starts both before the asynchronous read and %s',
    async (_, stored, kept) => {
      await AsyncStorage.setItem(storageKeys.loggedIn, stored);
      const repository = new MockLoyaltyRepository(MockData.demoMember);
      const fetchMember = jest.spyOn(repository, 'fetchMember');
      const loadScreens = jest.fn(() => Promise.resolve());
      const queryClient = createAppQueryClient();
      const controller = new AuthController(new AuthService());
      // Has to follow the controller's construction with no await between, since the early start
      // also requires the state to be "loading" still. The start helper above awaits before it
      // returns, so it could not show this moment.
      prefetchForStoredSignIn(controller, queryClient, repository, loadScreens, true);
      expect(fetchMember).toHaveBeenCalledTimes(1);
      expect(loadScreens).toHaveBeenCalledTimes(1);

      await jest.advanceTimersByTimeAsync(repositoryDelays.fetchMember);
      // With "true" the read agrees and the entry stays. With "false" the subscription clears the
      // query client, so the lookup gives undefined.
      expect(queryClient.getQueryData(memberProvider.queryKey) !== undefined).toBe(kept);
      // The read's own answer starts nothing more.
      expect(fetchMember).toHaveBeenCalledTimes(1);
      expect(loadScreens).toHaveBeenCalledTimes(1);
    },
  );
});
