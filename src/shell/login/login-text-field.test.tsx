/*
 * Checks how `LoginTextField` looks and behaves as its text, focus and palette change, reading the
 * rendered styles and props. `PasswordField` holds the value and the hidden flag, so typing or
 * pressing the eye comes back to the field as new props. The label's scale is read after `settle`
 * has moved the fake clock, while the outline and the text style are read right after the event.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { act, fireEvent, render, screen } from '@/test-utils/render';
import { moreContrastPalette, palette } from '@/shell/theme/palette';

import { LoginTextField } from './login-text-field';

/** A password field as the sign-in form has it, with its own value and eye. */
function PasswordField({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  const [hidden, setHidden] = useState(true);
  return (
    <LoginTextField
      label="Senha"
      value={value}
      onChangeText={setValue}
      leadingIcon="lock-outline"
      placeholder="sua senha"
      secureTextEntry={hidden}
      trailing={{
        icon: hidden ? 'eye-outline' : 'eye-off-outline',
        label: hidden ? 'Mostrar senha' : 'Ocultar senha',
        onPress: () => setHidden((h) => !h),
      }}
    />
  );
}

const field = () => screen.getByLabelText('Senha');
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The label's scale: 1 while it stands in for the text, 0.75 once it floats. */
function labelScale(): number {
  const text = screen.getByText('Senha', { includeHiddenElements: true });
  let box: ReactTestInstance | null = text.parent;
  // The scale sits on some box around the text, so this climbs to the nearest ancestor with a
  // transform.
  while (box && !styleOf(box).transform) box = box.parent;
  const transform = (styleOf(box!).transform ?? []) as Record<string, number>[];
  // `NaN` equals neither 1 nor 0.75, so a transform without a scale fails the test.
  return transform.find((step) => 'scale' in step)?.scale ?? Number.NaN;
}

/** The outline: the one box with the field's fill and a border. */
function outline(fill: string) {
  // Only host nodes count, those with a string type: a component passing the same style down would
  // match as well. The border check leaves out other boxes of the same fill.
  const [box] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      styleOf(node).backgroundColor === fill &&
      styleOf(node).borderWidth !== undefined,
  );
  const { borderColor, borderWidth } = styleOf(box!);
  return { borderColor, borderWidth };
}

async function settle() {
  // Long enough for the label's move to end before its scale is read.
  await act(() => jest.advanceTimersByTimeAsync(300));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoginTextField', () => {
  // The hint shows only under focus: in an empty idle field the full-size label stands where the
  // text goes, and the two would overlap.
  it.each([
    ['empty and idle', '', false, { scale: 1, hint: 'transparent' }],
    ['empty and focused', '', true, { scale: 0.75, hint: palette.textSecondary }],
    ['filled and idle', 'segredo', false, { scale: 0.75, hint: 'transparent' }],
    ['filled and focused', 'segredo', true, { scale: 0.75, hint: palette.textSecondary }],
  ])(
    '%s: the label floats over the outline once there is focus or text',
    async (_, initial, focus, shows) => {
      render(<PasswordField initial={initial} />, { moreContrast: false });
      if (focus) fireEvent(field(), 'focus');
      await settle();
      expect(labelScale()).toBe(shows.scale);
      expect(field().props.placeholderTextColor).toBe(shows.hint);
    },
  );

  it('floats the label on typing and lets it settle back when emptied and left', async () => {
    render(<PasswordField initial="" />, { moreContrast: false });
    // No focus event is sent, so the text alone lifts the label and emptying it is enough to bring
    // it back.
    fireEvent.changeText(field(), 'a');
    await settle();
    expect(labelScale()).toBe(0.75);
    fireEvent.changeText(field(), '');
    await settle();
    expect(labelScale()).toBe(1);
  });

  it.each([
    ['the brand look', false, palette],
    ['the more-contrast look', true, moreContrastPalette],
  ])('in %s, turns its outline 1.5 px olive while focused', (_, moreContrast, colours) => {
    render(<PasswordField initial="segredo" />, { moreContrast });
    expect(outline(colours.ivory)).toEqual({ borderColor: colours.hairline, borderWidth: 1 });
    fireEvent(field(), 'focus');
    expect(outline(colours.ivory)).toEqual({ borderColor: colours.brandOlive, borderWidth: 1.5 });
    fireEvent(field(), 'blur');
    expect(outline(colours.ivory)).toEqual({ borderColor: colours.hairline, borderWidth: 1 });
  });

  it('shows the text in the body style and an empty field’s hint in the smaller one', () => {
    render(<PasswordField initial="segredo" />, { moreContrast: false });
    expect(styleOf(field())).toMatchObject({ fontSize: 14, color: palette.inkBlack });
    fireEvent.changeText(field(), '');
    // Emptying the text switches the input's own style, as the hint is drawn with it; the line
    // height is 13 × 1.45 = 18.85.
    expect(styleOf(field())).toMatchObject({ fontSize: 13, lineHeight: 13 * 1.45 });
  });

  it('reveals and hides the text with its eye, named for what it does', () => {
    render(<PasswordField initial="segredo" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The button's name tells what the next press does, so finding "Ocultar senha" afterwards also
    // proves that the name changed.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('is named by its visible label, which screen readers do not read a second time', () => {
    render(<PasswordField initial="segredo" />);
    expect(field().props['aria-label']).toBe('Senha');
    // Text queries leave hidden elements out here, so `null` means the label is hidden, and the
    // next query shows it is still drawn.
    expect(screen.queryByText('Senha')).toBeNull();
    expect(screen.getByText('Senha', { includeHiddenElements: true })).toBeTruthy();
    // The icons are decoration: the only control besides the field is the eye.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Mostrar senha' }),
    ]);
  });

  it('hands the e-mail and password hints to the browser’s autofill', () => {
    render(
      <LoginTextField
        label="E-mail"
        value=""
        onChangeText={() => {}}
        leadingIcon="mail-outline"
        keyboardType="email-address"
        autoComplete="email"
      />,
    );
    // The test passes no `autoCapitalize` or `autoCorrect`: the field adds both itself, so an
    // address is not altered while typed.
    expect(screen.getByLabelText('E-mail').props).toMatchObject({
      autoComplete: 'email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});
