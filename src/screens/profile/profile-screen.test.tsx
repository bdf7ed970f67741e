/*
 * Renders the profile screen against a mock repository and, for signing out, a real auth
 * controller over a store the test can choose. The first group checks what is shown while loading,
 * after the fetch and after a failed fetch. The second follows the sign-out dialog through
 * cancelling, confirming, a failing store and a failure that arrives after the screen is gone. The
 * fake clock drives the fetch, the dialog and the storage promises, so checks come after the
 * matching advance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Member } from '@/data/model';
import { MockData, MockLoyaltyRepository, repositoryDelays } from '@/data/repository';
import { AuthController } from '@/shell/auth/auth-controller';
import { AuthService, storageKeys, type PreferenceStore } from '@/shell/auth/auth-service';
import { useMessenger } from '@/shell/messenger/messenger-store';
import { palette, withOpacity } from '@/shell/theme/palette';
import { dialogAppearMs } from '@/shell/ui/app-dialog';
import { pressTint } from '@/shell/ui/press-feedback';
import { liftFingerFrom, putFingerOn } from '@/test-utils/press';
import { act, fireEvent, render, screen } from '@/test-utils/render';

import { ProfileScreen } from './profile-screen';

/**
 * Spreads the demo member's own fields, lets the given ones override them, and builds a real
 * Member again, because a spread alone would lose the methods of the class.
 */
const memberWith = (fields: Partial<Member>) =>
  new MockLoyaltyRepository(new Member({ ...MockData.demoMember, ...fields }));

/**
 * Wrapped in act, so the state updates caused by timers and promises are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The query cache notifies on a zero-delay timer, which the fake clock runs 1 ms later.
const fetchMember = () => advance(repositoryDelays.fetchMember + 1);

/** A controller that has restored a signed-in member from `store`. */
async function signedInController(store: PreferenceStore = AsyncStorage) {
  // Both keys are written before the controller is made, since it restores its state from the
  // store. The zero advance lets those reads settle, and the check stops a test early if the
  // restore did not work.
  await store.setItem(storageKeys.loggedIn, 'true');
  await store.setItem(storageKeys.email, MockData.demoMember.email);
  const controller = new AuthController(new AuthService(store));
  await advance(0);
  expect(controller.state).toEqual({ status: 'data', value: true });
  return controller;
}

/**
 * Resolves once the member has been fetched, or the fetch has failed, so callers can query the
 * final screen at once.
 */
async function showProfile(options: Parameters<typeof render>[1] = {}) {
  const result = render(<ProfileScreen />, options);
  await fetchMember();
  return result;
}

const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Sair da conta' }));
/**
 * Returns null when the dialog is closed, so the same helper serves checks for both presence and
 * absence.
 */
const dialog = () => screen.queryByLabelText('Sair da conta?');

beforeEach(async () => {
  // The fake clock is installed before anything is rendered, so the timers of the screen are
  // created on it.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The messenger store is shared by all tests of the module, so a message left by one would show
  // up in the next.
  useMessenger.setState({ current: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProfileScreen', () => {
  it('shows the member once fetched: header, balances, data rows and settings', async () => {
    render(<ProfileScreen />);
    // Stops exactly at the fetch delay, where the loading label must still be there; one more
    // millisecond delivers the data.
    await advance(repositoryDelays.fetchMember);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await advance(1);

    for (const text of [
      'Rafael Teixeira',
      '33 anos · Psicólogo',
      'Pesquisador',
      '785',
      '2340',
      'VRD-510263',
      MockData.demoMember.email,
      '***.482.159-**',
      '(11) 9****-3471',
      'São Paulo · SP',
      '18 de março de 2024',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('member-avatar-image')).toBeOnTheScreen();
    for (const title of ['Notificações', 'Privacidade e LGPD', 'Central de ajuda', 'Sobre o app']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });

  it('tints a settings row with the ink colour only while it is pressed', async () => {
    await showProfile();
    const row = screen.getByRole('button', { name: 'Central de ajuda' });
    // The expected colour is built from the same palette and tint constants as the app's, so the
    // test follows a change of either.
    const tint = { backgroundColor: withOpacity(palette.inkBlack, pressTint.pressed) };
    expect(row).not.toHaveStyle(tint);
    await putFingerOn(row);
    expect(row).toHaveStyle(tint);
    // A quick tap keeps the tint for Pressable's shortest press before it clears.
    await liftFingerFrom(row);
    expect(row).not.toHaveStyle(tint);
  });

  // Both balances are raised, because each is printed on its own: 10000 and 123456 must appear as
  // plain digits.
  it('prints large balances without a thousands separator', async () => {
    await showProfile({ repository: memberWith({ points: 10000, pointsLifetime: 123456 }) });
    expect(screen.getByText('10000')).toBeOnTheScreen();
    expect(screen.getByText('123456')).toBeOnTheScreen();
  });

  // Initials are the first letters of the first and the last word, in capitals: "ana maria braga"
  // gives AB and skips the middle name. A single word gives one letter, and tabs or repeated
  // spaces do not count as words.
  it.each([
    ['one word', 'Helena', 'H'],
    ['three words', 'ana maria braga', 'AB'],
    ['extra white space', '  Joana \t  da   Silva  ', 'JS'],
  ])('shows initials when the picture is missing (%s)', async (_, fullName, initials) => {
    // The path matches no known picture, which makes the avatar fall back to initials.
    await showProfile({
      repository: memberWith({ fullName, avatarAsset: 'assets/images/unknown.png' }),
    });
    expect(screen.queryByTestId('member-avatar-image')).toBeNull();
    expect(screen.getByText(initials)).toBeOnTheScreen();
  });

  it('keeps the sign-out action usable when the member cannot be fetched', async () => {
    const repository = new MockLoyaltyRepository(MockData.demoMember);
    // Replaces the fetch on this one repository with a rejection, so the screen ends in its error
    // state with no member data.
    jest.spyOn(repository, 'fetchMember').mockRejectedValue(new Error('Serviço indisponível.'));
    await showProfile({ repository });

    expect(screen.getByText('Erro: Serviço indisponível.')).toBeOnTheScreen();
    expect(screen.queryByText('VRD-510263')).toBeNull();
    openDialog();
    expect(dialog()).toBeOnTheScreen();
  });
});

describe('signing out', () => {
  // Each row pairs a name for the test title with the action that leaves the dialog; all of them
  // must end the same way.
  it.each([
    ['Cancelar', () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
    [
      'a tap beside the dialog',
      // The barrier sits beside the modal card, so screen readers skip it.
      () => fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true })),
    ],
    ['back or Escape', () => fireEvent(screen.getByLabelText('Sair da conta?'), 'requestClose')],
  ])('%s closes the dialog and keeps the member signed in', async (_, leave) => {
    const authController = await signedInController();
    const signOut = jest.spyOn(authController, 'signOut');
    await showProfile({ authController });

    openDialog();
    expect(screen.getByText('Você será desconectado do Clube Veridia.')).toBeOnTheScreen();
    // Lets the dialog finish appearing before it is left.
    await advance(dialogAppearMs);
    leave();
    await advance(0);

    expect(dialog()).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
    expect(authController.state).toEqual({ status: 'data', value: true });
    // The store is checked besides the controller's state, because the next start of the app
    // restores the sign-in from it.
    expect(await AsyncStorage.getItem(storageKeys.loggedIn)).toBe('true');
    expect(screen.getByText('VRD-510263')).toBeOnTheScreen();
  });

  it('"Sair" signs out once, even when tapped three times, and removes both keys', async () => {
    const authController = await signedInController();
    const signOut = jest.spyOn(authController, 'signOut');
    await showProfile({ authController });

    openDialog();
    const confirm = screen.getByRole('button', { name: 'Sair' });
    // All three land before the dialog is taken down, as quick taps do.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await advance(0);

    // Counting the calls proves that the second and third press are ignored; the final state alone
    // would look the same with three.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    expect(authController.state).toEqual({ status: 'data', value: false });
    expect(await AsyncStorage.multiGet([storageKeys.loggedIn, storageKeys.email])).toEqual([
      [storageKeys.loggedIn, null],
      [storageKeys.email, null],
    ]);
  });

  it('a store failure keeps the member signed in and shows its text', async () => {
    // Reading and writing go to the real storage, so the sign-in can be set up as usual; only
    // removal fails, which is the step signing out needs.
    const store: PreferenceStore = {
      getItem: AsyncStorage.getItem,
      setItem: AsyncStorage.setItem,
      removeItem: () => Promise.reject(new Error('Armazenamento indisponível.')),
    };
    const authController = await signedInController(store);
    await showProfile({ authController });

    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    await advance(0);

    // The failed removal must leave the state as it was, and the error's own text is what the
    // member gets to read.
    expect(authController.state).toEqual({ status: 'data', value: true });
    expect(screen.getByText('Armazenamento indisponível.')).toBeOnTheScreen();
    // The action works again after the failure.
    openDialog();
    expect(dialog()).toBeOnTheScreen();
  });

  it('a failure that ends after the profile is gone shows nothing', async () => {
    const store: PreferenceStore = {
      getItem: AsyncStorage.getItem,
      setItem: AsyncStorage.setItem,
      // The removal fails 100 ms after it is asked for, which leaves time to take the screen down
      // in between.
      removeItem: () =>
        new Promise((_, reject) => setTimeout(() => reject(new Error('Tarde demais.')), 100)),
    };
    const authController = await signedInController(store);
    const signOut = jest.spyOn(authController, 'signOut');
    const { unmount } = await showProfile({ authController });

    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    // At 50 ms the sign-out is under way but undecided. The screen is then unmounted, and the
    // second 50 ms bring the clock to 100, where the rejection arrives.
    await advance(50);
    expect(signOut).toHaveBeenCalledTimes(1);
    unmount();
    await advance(50);

    // The controller outlives the screen and still settles as signed in, while no message is
    // queued for a screen that is no longer there.
    expect(authController.state).toEqual({ status: 'data', value: true });
    expect(useMessenger.getState().current).toBeNull();
  });
});
