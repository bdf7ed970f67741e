import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { prefetchHomeData, useRepository } from '@/data/queries';

import { errorText } from '../error-text';
import { demoEmail, demoPassword } from '../demo-settings';
import { useAuthController, useAuthRevision, useAuthState } from '../auth/auth-providers';
import { useMessenger } from '../messenger/messenger-store';
import { SignedOutOnly } from '../routing/auth-gate';
import { loadSignedInScreens } from '../routing/signed-in-screen';
import { appTextStyle } from '../theme/app-text-style';
import { withOpacity } from '../theme/palette';
import { usePalette } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { AppIcon } from '../ui/app-icon';
import { FilledButton } from '../ui/filled-button';
import { BrandLogo } from './brand-logo';
import { LoginTextField } from './login-text-field';

/**
 * The sign-in destination. Each change of the sign-in state builds the form anew,
 * so an attempt brings back the demo values with the password hidden.
 */
export function LoginScreen() {
  const revision = useAuthRevision();
  useAuthErrorSnack();
  return (
    <SignedOutOnly>
      <LoginForm key={revision} />
    </SignedOutOnly>
  );
}

/**
 * Shows the text of a failed attempt in the app's snack bar, once per failure: on the
 * change into the error state, not whenever the screen is built while in it.
 */
function useAuthErrorSnack() {
  const controller = useAuthController();
  const showError = useMessenger((s) => s.showError);
  useEffect(
    () =>
      controller.store.subscribe(({ state }, previous) => {
        if (state.status === 'error' && state !== previous.state) showError(errorText(state.error));
      }),
    [controller, showError],
  );
}

function LoginForm() {
  const styles = useStyles();
  const palette = usePalette();
  const controller = useAuthController();
  const queryClient = useQueryClient();
  const repository = useRepository();
  const busy = useAuthState().status === 'loading';
  const [email, setEmail] = useState(demoEmail);
  const [password, setPassword] = useState(demoPassword);
  const [passwordHidden, setPasswordHidden] = useState(true);

  const submit = () => {
    if (busy) return;
    Keyboard.dismiss();
    void controller.signIn(email, password);
    // The home's values and the signed-in screens load during the attempt's wait.
    prefetchHomeData(queryClient, repository);
    loadSignedInScreens().catch(() => {});
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.gap20} />
          <BrandLogo />
          <View style={styles.gap44} />
          <Text style={styles.brand}>Clube Veridia</Text>
          <View style={styles.gap10} />
          <Text role="heading" aria-level={1} style={styles.headline}>
            Programa de Benefícios
          </Text>
          <View style={styles.gap16} />
          <Text style={styles.pitch}>
            {'Acompanhe seus pontos, resgate recompensas\ne leve o programa no bolso.'}
          </Text>
          <View style={styles.gap40} />
          <LoginTextField
            label="E-mail"
            value={email}
            onChangeText={setEmail}
            leadingIcon={0xe3c4}
            placeholder="voce@exemplo.com.br"
            keyboardType="email-address"
            autoComplete="email"
            testID="login-email"
          />
          <View style={styles.gap14} />
          <LoginTextField
            label="Senha"
            value={password}
            onChangeText={setPassword}
            leadingIcon={0xe3b1}
            secureTextEntry={passwordHidden}
            autoComplete="current-password"
            testID="login-password"
            trailing={{
              icon: passwordHidden ? 0xf4a1 : 0xf4a0,
              label: passwordHidden ? 'Mostrar senha' : 'Ocultar senha',
              onPress: () => setPasswordHidden((hidden) => !hidden),
            }}
          />
          <View style={styles.gap28} />
          <FilledButton label="Entrar" busy={busy} disabled={busy} onPress={submit} />
          <View style={styles.gap14} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Esqueci minha senha"
            onPress={() => {}}
            style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
          >
            <Text style={styles.textButtonLabel}>Esqueci minha senha</Text>
          </Pressable>
          <View style={styles.gap24} />
          <View style={styles.separator}>
            <View style={styles.line} />
            <Text style={styles.or}>ou</Text>
            <View style={styles.line} />
          </View>
          <View style={styles.gap24} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Criar nova conta"
            onPress={() => {}}
            style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
          >
            <AppIcon codePoint={0xf275} size={18} color={palette.inkBlack} />
            <Text style={styles.outlinedLabel}>Criar nova conta</Text>
          </Pressable>
          <View style={styles.gap28} />
          <View style={styles.notice}>
            <AppIcon codePoint={0xe33d} size={16} color={palette.brandOlive} />
            <Text style={styles.noticeText}>
              Demo: qualquer e-mail e senha (≥4 chars) funcionam. Integração com Salesforce Loyalty
              Management será feita em fase posterior.
            </Text>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.paper },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 40 },
  column: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  gap10: { height: 10 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap28: { height: 28 },
  gap40: { height: 40 },
  gap44: { height: 44 },
  brand: {
    ...appTextStyle('sans', { size: 11, weight: 700, letterSpacing: 3, color: palette.brandOlive }),
    textAlign: 'center',
  },
  headline: {
    ...appTextStyle('serif', { size: 32, weight: 700, lineHeight: 1.1, color: palette.inkBlack }),
    textAlign: 'center',
  },
  pitch: {
    ...appTextStyle('sans', { size: 14, lineHeight: 1.5, color: palette.textSecondary }),
    textAlign: 'center',
  },
  // 44 high to touch, laid out as 38: the gaps around it stay as they are.
  textButton: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 13,
    marginVertical: -3,
    borderRadius: 22,
  },
  textButtonLabel: appTextStyle('sans', { size: 14, weight: 500, color: palette.textSecondary }),
  pressed: { backgroundColor: withOpacity(palette.inkBlack, 0.06) },
  separator: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: palette.hairline },
  or: { ...appTextStyle('sans', { size: 12, color: palette.textMuted }), marginHorizontal: 14 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderColor: palette.inkBlack,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  outlinedLabel: appTextStyle('sans', { size: 14, weight: 600, color: palette.inkBlack }),
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withOpacity(palette.brandOlive, 0.2),
    backgroundColor: palette.ivory,
  },
  noticeText: {
    flex: 1,
    ...appTextStyle('sans', { size: 11, lineHeight: 1.45, color: palette.textSecondary }),
  },
}));
