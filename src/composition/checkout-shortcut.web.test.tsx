/*
 * Drives the checkout sheet through its life on fake timers, from pending to released. A helper
 * draws the sheet over a mock repository and queues a spy as the app's start; the tests then move
 * the clock and watch the sheet's status, the member code on screen and the spy's calls. Status
 * and hold live in the module under test, so every draw sets them anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppQueryClient } from '@/data/queries';
import { MockData, MockLoyaltyRepository, repositoryDelays } from '@/data/repository';
import { AuthController } from '@/shell/auth/auth-controller';
import { AuthService, storageKeys } from '@/shell/auth/auth-service';
import { act, fireEvent, render, screen } from '@/test-utils/render';

import {
  afterCheckoutShortcut,
  checkoutShortcutSheet,
  drawCheckoutShortcutSheet,
} from './checkout-shortcut.web';

jest.mock('expo-brightness', () => jest.requireActual('@/test-utils/fake-expo-brightness'));

/**
 * The async advance lets promises settle between timers, and act flushes the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const memberCode = () => screen.queryByText('VRD-510263');

/** Draws the sheet ahead as the page's start does, and notes when the app may start. */
async function startAtTheLink({
  signedIn = true,
  repository = new MockLoyaltyRepository(MockData.demoMember),
} = {}) {
  // Stored before the draw, so the sign-in is already there when the sheet's auth state is first
  // worked out.
  if (signedIn) await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
  const appStarted = jest.fn();
  drawCheckoutShortcutSheet((sheet) =>
    render(sheet, { repository, authController: new AuthController(new AuthService()) }),
  );
  // Queued only after the draw, which sets the hold: called earlier, the spy would run at once.
  afterCheckoutShortcut(appStarted);
  return appStarted;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The sheet uses the app's own query client, so a member cached by one test would open the next
  // test's sheet without a wait.
  getAppQueryClient().clear();
});

afterEach(() => jest.useRealTimers());

describe('the checkout sheet drawn ahead of the app (web)', () => {
  it('shows the code once the member is known, starts the app once it is up, and reports its close', async () => {
    const appStarted = await startAtTheLink();
    await advance(repositoryDelays.fetchMember - 10);
    expect(checkoutShortcutSheet.status()).toBe('pending');
    expect(memberCode()).toBeNull();

    await advance(20);
    expect(checkoutShortcutSheet.status()).toBe('open');
    expect(memberCode()).toBeOnTheScreen();
    // Still rising: nothing of the app may hold back its frames.
    await advance(100);
    expect(appStarted).not.toHaveBeenCalled();

    await advance(200);
    // Up; the app starts in a task after the frame that moves the focus in.
    await advance(20);
    expect(appStarted).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true }));
    await advance(300);
    expect(memberCode()).toBeNull();
    expect(checkoutShortcutSheet.status()).toBe('closed');
    // A closed status stays until it is released; release does nothing in any other state.
    checkoutShortcutSheet.release();
    expect(checkoutShortcutSheet.status()).toBe('none');
  });

  it.each([
    ['the member cannot be loaded', { signedIn: true, failing: true }],
    ['the stored sign-in is gone', { signedIn: false, failing: false }],
  ])(
    'leaves the link to the home and starts the app at once when %s',
    async (_, { signedIn, failing }) => {
      const repository = new MockLoyaltyRepository(MockData.demoMember);
      if (failing)
        jest.spyOn(repository, 'fetchMember').mockRejectedValue(new Error('sem conexão'));
      const appStarted = await startAtTheLink({ signedIn, repository });
      await advance(repositoryDelays.fetchMember + 50);
      expect(checkoutShortcutSheet.status()).toBe('none');
      // Both cases end in phase 'none', which frees the app without waiting for a sheet to report
      // itself shown.
      expect(appStarted).toHaveBeenCalledTimes(1);
      expect(memberCode()).toBeNull();
    },
  );

  it('starts the app while a slow member is still on the way, and shows the sheet when it comes', async () => {
    const repository = new MockLoyaltyRepository(MockData.demoMember);
    let answer: () => void = () => {};
    jest
      .spyOn(repository, 'fetchMember')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve(MockData.demoMember))));
    const appStarted = await startAtTheLink({ repository });
    // 900 ms is short of the 1000 ms the app waits for a slow member; the next 200 ms pass it.
    await advance(900);
    expect(appStarted).not.toHaveBeenCalled();
    await advance(200);
    expect(appStarted).toHaveBeenCalledTimes(1);
    expect(checkoutShortcutSheet.status()).toBe('pending');

    // The promise's executor has already replaced the empty function, so this call resolves the
    // pending fetch.
    await act(async () => answer());
    await advance(0);
    expect(checkoutShortcutSheet.status()).toBe('open');
    expect(memberCode()).toBeOnTheScreen();
  });
});
