/*
 * Checks that real shell controls show the press tint in their own foreground colour, and only
 * while touched. Each case renders a control, puts a finger on it, looks for the tint of the
 * expected palette colour, and lifts the finger again. Filled buttons are also tried in the states
 * that must give no feedback.
 */
import { liftFingerFrom, putFingerOn, tintedWith } from '@/test-utils/press';
import { render, screen } from '@/test-utils/render';

import { LoginTextField } from '../login/login-text-field';
import { ShellNavBar } from '../routing/shell-nav-bar';
import { palette } from '../theme/palette';
import { AppBar } from './app-bar';
import { FilledButton } from './filled-button';

const button = (name: string) => screen.getByRole('button', { name });
const tabBar = () => <ShellNavBar selectedIndex={0} onTap={() => {}} />;
/**
 * Returns a function because the tables below are built before anything is rendered; the query
 * runs inside the test.
 */
const tabNamed = (name: string) => () => screen.getByRole('tab', { name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FilledButton', () => {
  it.each([
    ['an enabled button is tinted with its label colour while held', {}, true],
    ['a disabled button shows no feedback', { disabled: true }, false],
    ['a busy button shows no feedback', { busy: true }, false],
    ['a finished (inert) button shows no feedback', { inert: true }, false],
  ])('%s', async (_, props, tinted) => {
    // The expected colours come from the standard palette, so the higher-contrast look is switched
    // off.
    render(<FilledButton label="Continuar" onPress={() => {}} {...props} />, {
      moreContrast: false,
    });
    await putFingerOn(button('Continuar'));
    expect(tintedWith(palette.paper)).toBe(tinted);
    // Lifting must clear the tint in the enabled case and leave the other three without one.
    await liftFingerFrom(button('Continuar'));
    expect(tintedWith(palette.paper)).toBe(false);
  });
});

// Each row gives a name, what to render, how to find the control, and the foreground its tint must
// use.
describe.each([
  [
    'a light app bar action',
    () => <AppBar title="Perfil" actions={[{ icon: 'logout', label: 'Sair', onPress() {} }]} />,
    () => button('Sair'),
    palette.inkBlack,
  ],
  [
    'a dark app bar action',
    () => (
      <AppBar
        title="Roleta"
        variant="dark"
        actions={[{ icon: 'info-outline', label: 'Regras', onPress() {} }]}
      />
    ),
    () => button('Regras'),
    palette.paper,
  ],
  ['the selected tab', tabBar, tabNamed('Início'), palette.brandOlive],
  ['another tab', tabBar, tabNamed('Perfil'), palette.textMuted],
  ['the raised scan button', tabBar, tabNamed('Escanear'), palette.paper],
  [
    'the password field’s eye button',
    () => (
      <LoginTextField
        label="Senha"
        value="segredo"
        onChangeText={() => {}}
        leadingIcon="lock-outline"
        secureTextEntry
        trailing={{ icon: 'eye-outline', label: 'Mostrar senha', onPress() {} }}
      />
    ),
    () => button('Mostrar senha'),
    palette.textSecondary,
  ],
])('%s', (_, ui, control, foreground) => {
  it('is tinted with its foreground only while a finger is on it', async () => {
    render(ui(), { moreContrast: false });
    expect(tintedWith(foreground)).toBe(false);
    // The control is looked up anew for each touch, so the test does not hold on to an element
    // from an earlier render.
    await putFingerOn(control());
    expect(tintedWith(foreground)).toBe(true);
    await liftFingerFrom(control());
    expect(tintedWith(foreground)).toBe(false);
  });
});
