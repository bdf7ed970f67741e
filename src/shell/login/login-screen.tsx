import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { demoEmail, demoPassword } from '@/config/demo-settings';
import { prefetchHomeData, useRepository } from '@/data/queries';

import { errorText } from '../error-text';
import { useAuthController, useAuthRevision, useAuthState } from '../auth/auth-providers';
import { SnackLayer, useMessenger } from '../messenger/messenger-store';
import { SnackAnchor, SnackAnchorScope, useSnackAnchorMoved } from '../messenger/snack-anchor';
import { SignedOutOnly } from '../routing/auth-gate';
import { withOpacity } from '../theme/palette';
import { radius, space } from '../theme/tokens';
import { themedStyles } from '../theme/themed-styles';
import { useColors } from '../theme/use-colors';
import { AppIcon } from '../ui/app-icon';
import { AppText } from '../ui/app-text';
import { FilledButton } from '../ui/filled-button';
import { OutlinedButton } from '../ui/outlined-button';
import { SnackbarOutlet } from '../ui/snackbar-outlet';
import { TextButton } from '../ui/text-button';
import { BrandLogo } from './brand-logo';
import { LoginTextField, type LoginTextFieldHandle } from './login-text-field';

/** The sign-in button's label. */
export const signInLabel = 'Entrar';

/** The form's vertical steps that are off the spacing scale. */
const steps = {
  belowLogo: 44,
  belowBrand: 10,
  betweenFields: 14,
  aboveSubmit: 28,
  aboveForgotPassword: 14,
  aboveNotice: 28,
} as const;

/** The page's side gutter: wider than other pages', the form is a narrow column. */
const pageGutter = 28;
/** The forgotten-password button's padding above and below its label: 44 to touch. */
const forgotPasswordPadding = 13;
/** How far the forgotten-password button's touch area reaches past its 38 px layout. */
const forgotPasswordOverhang = 3;
/** Room on either side of the "ou" between the two lines. */
const separatorGap = 14;
/** Between the notice's icon and its text. */
const noticeIconGap = 10;
/** How often a scroll tells the snack bar where "Entrar" went, in ms. */
const scrollEventInterval = 50;

export interface LoginScreenProps {
  /** Starts fetching the signed-in screens; the routes hand it over. */
  preloadScreens?: () => void;
}

/**
 * The sign-in destination. Each change of the sign-in state builds the form anew,
 * so an attempt brings back the demo values with the password hidden.
 */
export function LoginScreen({ preloadScreens }: LoginScreenProps) {
  const revision = useAuthRevision();
  useAuthErrorSnack();
  return (
    <SignedOutOnly>
      <SnackAnchorScope>
        <LoginForm key={revision} preloadScreens={preloadScreens} />
        <SnackbarOutlet layer={SnackLayer.page} />
      </SnackAnchorScope>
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

function LoginForm({ preloadScreens }: LoginScreenProps) {
  const styles = useStyles();
  const colors = useColors();
  const controller = useAuthController();
  const queryClient = useQueryClient();
  const repository = useRepository();
  const busy = useAuthState().status === 'loading';
  const [email, setEmail] = useState(demoEmail);
  const [password, setPassword] = useState(demoPassword);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const passwordField = useRef<LoginTextFieldHandle>(null);
  const anchorMoved = useSnackAnchorMoved();

  const submit = () => {
    if (busy) return;
    Keyboard.dismiss();
    void controller.signIn(email, password);
    // The home's values and the signed-in screens load during the attempt's wait.
    prefetchHomeData(queryClient, repository);
    preloadScreens?.();
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        onScroll={anchorMoved}
        scrollEventThrottle={scrollEventInterval}
      >
        <View style={styles.column}>
          <BrandLogo />
          <AppText variant="kicker" color={colors.accent} style={styles.brand}>
            Clube Veridia
          </AppText>
          <AppText variant="welcomeHeadline" role="heading" aria-level={1} style={styles.headline}>
            Programa de Benefícios
          </AppText>
          <AppText variant="introBody" color={colors.secondaryText} style={styles.pitch}>
            {'Acompanhe seus pontos, resgate recompensas\ne leve o programa no bolso.'}
          </AppText>
          {/* The snack bar keeps clear of the fields and "Entrar": what its message is about. */}
          <SnackAnchor style={styles.form}>
            <View style={styles.fields}>
              <LoginTextField
                label="E-mail"
                value={email}
                onChangeText={setEmail}
                leadingIcon={'mail-outline'}
                placeholder="voce@exemplo.com.br"
                keyboardType="email-address"
                autoComplete="email"
                returnKeyType="next"
                onSubmitEditing={() => passwordField.current?.focus()}
                testID="login-email"
              />
              <LoginTextField
                ref={passwordField}
                label="Senha"
                value={password}
                onChangeText={setPassword}
                leadingIcon={'lock-outline'}
                secureTextEntry={passwordHidden}
                autoComplete="current-password"
                returnKeyType="go"
                onSubmitEditing={submit}
                testID="login-password"
                trailing={{
                  icon: passwordHidden ? 'eye-outline' : 'eye-off-outline',
                  label: passwordHidden ? 'Mostrar senha' : 'Ocultar senha',
                  onPress: () => setPasswordHidden((hidden) => !hidden),
                }}
              />
            </View>
            <FilledButton
              label={signInLabel}
              busy={busy}
              disabled={busy}
              onPress={submit}
              style={styles.submit}
            />
          </SnackAnchor>
          <TextButton
            label="Esqueci minha senha"
            onPress={() => {}}
            color={colors.secondaryText}
            style={styles.forgotPassword}
          />
          <View style={styles.separator}>
            <View style={styles.line} />
            <AppText variant="caption" color={colors.mutedText} style={styles.or}>
              ou
            </AppText>
            <View style={styles.line} />
          </View>
          <OutlinedButton label="Criar nova conta" icon="person-add-alt" onPress={() => {}} />
          <View style={styles.notice}>
            <AppIcon name={'info-outline'} size={16} color={colors.accent} />
            <AppText variant="looseFootnote" color={colors.secondaryText} style={styles.noticeText}>
              Demo: qualquer e-mail e senha (≥4 chars) funcionam. Integração com Salesforce Loyalty
              Management será feita em fase posterior.
            </AppText>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((_palette, colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: pageGutter,
    paddingVertical: space.xxxxl,
  },
  column: { width: '100%', maxWidth: 420, alignSelf: 'center', paddingTop: space.xl },
  brand: { marginTop: steps.belowLogo, textAlign: 'center' },
  headline: { marginTop: steps.belowBrand, textAlign: 'center' },
  pitch: { marginTop: space.lg, textAlign: 'center' },
  // 44 high to touch, laid out as 38: the gaps around it stay as they are.
  forgotPassword: {
    alignSelf: 'center',
    paddingVertical: forgotPasswordPadding,
    minHeight: 0,
    marginTop: steps.aboveForgotPassword - forgotPasswordOverhang,
    marginBottom: -forgotPasswordOverhang,
  },
  form: { marginTop: space.xxxxl },
  fields: { gap: steps.betweenFields },
  submit: { marginTop: steps.aboveSubmit },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxl },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
  or: { marginHorizontal: separatorGap },
  notice: {
    marginTop: steps.aboveNotice,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: noticeIconGap,
    padding: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: withOpacity(colors.accent, 0.2),
    backgroundColor: colors.raisedSurface,
  },
  noticeText: { flex: 1 },
}));
