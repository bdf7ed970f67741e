/*
 * Runs the sign-in screen against a real `AuthController` and `AuthService` on a fake clock, from
 * reading the stored sign-in to the redirect or the rejection. `renderLogin` gets past that first
 * read and `pressEntrarAndWait` carries one attempt over its full delay, so a test can look at the
 * form before, during or after an attempt. A change of the sign-in state rebuilds the form, which
 * is why the button and fields are looked up afresh through functions rather than held.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TextInput } from 'react-native';

import { act, fireEvent, render, screen, announcements } from '@/test-utils/render';
import { demoEmail, demoPassword } from '@/config/demo-settings';

import { AuthController } from '../auth/auth-controller';
import { AuthService, type PreferenceStore, signInDelayMs } from '../auth/auth-service';
import { useMessenger } from '../messenger/messenger-store';
import { LoginScreen } from './login-screen';

// This `Redirect` prints its target as text, so a test can see where the screen would go. `Text`
// is required inside because a mock factory, hoisted above the imports, may not use names from
// outside.
jest.mock('../routing/router', () => ({
  Redirect: ({ href }: { href: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`redirect ${href}`}</Text>;
  },
}));

const entrar = () => screen.getByRole('button', { name: 'Entrar' });
const emailField = () => screen.getByLabelText('E-mail');
const passwordField = () => screen.getByLabelText('Senha');

async function renderLogin(controller = new AuthController(new AuthService())) {
  const result = render(<LoginScreen />, { authController: controller });
  // Zero milliseconds pass no delay but let the pending promises of the stored read settle.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return result;
}

async function pressEntrarAndWait() {
  fireEvent.press(entrar());
  await act(() => jest.advanceTimersByTimeAsync(signInDelayMs));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('LoginScreen', () => {
  it('is busy while the stored sign-in is read, then offers the demo credentials', async () => {
    // Rendered without `renderLogin`, whose flush would already be past the loading state checked
    // here.
    render(<LoginScreen />, { authController: new AuthController(new AuthService()) });
    expect(entrar()).toBeDisabled();
    expect(entrar()).toBeBusy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(entrar()).toBeEnabled();
    expect(emailField().props.value).toBe(demoEmail);
    expect(passwordField().props.value).toBe(demoPassword);
  });

  it('signs in with the untouched form', async () => {
    const { authController } = await renderLogin();
    await pressEntrarAndWait();
    expect(authController.state).toEqual({ status: 'data', value: true });
    expect(screen.getByText('redirect /')).toBeTruthy();
  });

  it('has the home values loaded by the time an attempt ends, fetched once', async () => {
    const { queryClient, repository } = await renderLogin();
    const fetchMember = jest.spyOn(repository, 'fetchMember');
    await pressEntrarAndWait();
    expect(screen.getByText('redirect /')).toBeTruthy();
    expect(fetchMember).toHaveBeenCalledTimes(1);
    for (const key of ['member', 'rewards', 'transactions']) {
      expect(queryClient.getQueryState([key])?.status).toBe('success');
    }
  });

  it('keeps nothing fetched during a failed attempt; the next attempt fetches afresh', async () => {
    const { queryClient, repository } = await renderLogin();
    const fetchMember = jest.spyOn(repository, 'fetchMember');
    // Three characters are one short of the four the demo accepts, so the attempt fails.
    fireEvent.changeText(passwordField(), 'abc');
    await pressEntrarAndWait();
    expect(fetchMember).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);

    // No typing is needed: the rebuilt form holds the demo password again, so this attempt passes.
    // The second `fetchMember` call shows that the first result was dropped.
    await pressEntrarAndWait();
    expect(screen.getByText('redirect /')).toBeTruthy();
    expect(fetchMember).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryState(['member'])?.status).toBe('success');
  });

  it('shows the rejection for a short password and brings back the demo values', async () => {
    await renderLogin();
    fireEvent.changeText(passwordField(), 'abc');
    fireEvent.changeText(emailField(), 'outra@example.com');
    fireEvent.press(entrar());
    expect(entrar()).toBeDisabled();
    expect(entrar()).toBeBusy();
    await act(() => jest.advanceTimersByTimeAsync(signInDelayMs));
    expect(screen.getByText('Credenciais inválidas.')).toBeTruthy();
    expect(announcements()).toEqual(['Credenciais inválidas.']);
    expect(emailField().props.value).toBe(demoEmail);
    expect(passwordField().props.value).toBe(demoPassword);
    expect(entrar()).toBeEnabled();
  });

  it('shows a rejection once, not again when the screen is built anew', async () => {
    const { authController, unmount } = await renderLogin();
    fireEvent.changeText(passwordField(), 'abc');
    await pressEntrarAndWait();
    expect(useMessenger.getState().current?.text).toBe('Credenciais inválidas.');
    // Empties the snack bar by hand; otherwise the old message would still be there and hide
    // whether the new screen showed it again.
    act(() => useMessenger.setState({ current: null }));
    unmount();

    await renderLogin(authController);
    // The controller is still in the error state, but the screen reacts only to a change into it,
    // so mounting adds no message or announcement.
    expect(authController.state.status).toBe('error');
    expect(useMessenger.getState().current).toBeNull();
    expect(announcements()).toEqual(['Credenciais inválidas.']);
  });

  it('shows a store failure during sign-in and stays on the form', async () => {
    const store: PreferenceStore = {
      getItem: async () => null,
      // Reading works and finds nobody signed in; only writing fails, so valid credentials still
      // end in the error state.
      setItem: () => Promise.reject(new Error('Armazenamento cheio')),
      removeItem: async () => {},
    };
    await renderLogin(new AuthController(new AuthService(store)));
    await pressEntrarAndWait();
    expect(screen.getByText('Armazenamento cheio')).toBeTruthy();
    expect(screen.queryByText(/^redirect/)).toBeNull();
  });

  it('starts one attempt for a triple tap', async () => {
    const service = new AuthService();
    const signIn = jest.spyOn(service, 'signIn');
    await renderLogin(new AuthController(service));
    // No time passes between the taps: the first makes the screen busy, and the other two must not
    // reach the service.
    fireEvent.press(entrar());
    fireEvent.press(entrar());
    fireEvent.press(entrar());
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('toggles the password, which is hidden again after an attempt', async () => {
    await renderLogin();
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    // An empty password makes the attempt fail, so the form stays on screen to be checked; a
    // success would redirect.
    fireEvent.changeText(passwordField(), '');
    await pressEntrarAndWait();
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Mostrar senha' })).toBeTruthy();
  });

  it.each([
    ['e-mail', emailField, 'next'],
    ['password', passwordField, 'go'],
  ])('keeps the keyboard up when Enter is pressed in the %s field', async (_, field, key) => {
    await renderLogin();
    expect(field().props).toMatchObject({ returnKeyType: key, submitBehavior: 'submit' });
    expect(field().props.blurOnSubmit).toBe(false);
  });

  it('moves from the e-mail to the password on Enter, and signs in on Enter there', async () => {
    const { authController } = await renderLogin();
    const password = passwordField().parent!.instance as TextInput;
    fireEvent(emailField(), 'submitEditing');
    // Which field took the focus (compared by identity: a failure prints no component tree).
    const focused = jest.mocked(password.focus).mock.contexts;
    // `contexts` keeps the `this` of each call: a single `true` means one focus call, made on the
    // password field.
    expect(focused.map((field) => field === password)).toEqual([true]);
    expect(authController.state).toEqual({ status: 'data', value: false });

    // Five characters pass the length rule, and `outra` differs from the demo value, so the spy
    // shows that the typed text is sent.
    fireEvent.changeText(passwordField(), 'outra');
    const signIn = jest.spyOn(authController, 'signIn');
    fireEvent(passwordField(), 'submitEditing');
    expect(signIn).toHaveBeenCalledWith(demoEmail, 'outra');
    await act(() => jest.advanceTimersByTimeAsync(signInDelayMs));
    expect(screen.getByText('redirect /')).toBeTruthy();
  });

  it('has secondary actions that do nothing', async () => {
    const { authController } = await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    fireEvent.press(screen.getByRole('button', { name: 'Criar nova conta' }));
    // Still signed out and not loading, as after the first read: neither button started an
    // attempt.
    expect(authController.state).toEqual({ status: 'data', value: false });
  });
});
