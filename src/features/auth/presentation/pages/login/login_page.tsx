/*
 * Shows the sign-in form, sends its fields to the cubit and leaves the page once the visitor is
 * signed in or goes on as a guest. `LoginPage` fetches the cubit and `LoginView` draws it: the
 * text lives in controllers, the submit status in the cubit. A press validates the form first,
 * then calls the cubit, whose success comes back through `useFormOutcome`. The guest path bypasses
 * the cubit and works on the session directly. `isModal` decides who navigates after a sign-in:
 * the page itself or the router's redirect.
 */
import { loginHolder } from '@/features/auth/auth_injection';
import { AppImage } from '@/core/shared/widgets/app_image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useIsRTL, useL10n } from '@/core/extensions/locale_extensions';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { useSafeInsets } from '@/core/shared/overlay/safe_insets';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppLoadingOverlay } from '@/core/shared/widgets/app_loading_overlay';
import { AppForm, useFormController } from '@/core/shared/widgets/fields/app_form';
import { AppTextField } from '@/core/shared/widgets/fields/app_text_field';
import { useTextController } from '@/core/shared/widgets/fields/text_controller';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { useFailureToast } from '@/core/shared/toast/use_failure_toast';
import { AppSizes } from '@/core/theme/app_sizes';
import { useScale } from '@/core/theme/screen_scale';
import { withFontWeight } from '@/core/theme/app_typography';
import { FormStatus } from '@/core/utils/form_status';
import { AppValidators } from '@/core/validators/app_validators';
import { LoginCubit } from '@/features/auth/presentation/cubit/login/login_cubit';
import { useMounted } from '@/core/shared/hooks/use_mounted';
import { useSecretControllers } from '@/features/auth/presentation/widgets/use_secret_controllers';
import { EmailField } from '@/features/auth/presentation/widgets/auth_fields';

// Runs when the module is loaded, so importing the page is what hands the class to the holder,
// before `LoginPage` asks the locator for `loginHolder.key`.
loginHolder.provide(LoginCubit);

const loginLogo = require('@assets/images/login_logo.png');

/** Sign-in with e-mail and password, or on as a guest. Modal when a guest is asked to sign in for an action. */
export function LoginPage({ isModal }: { isModal: boolean }) {
  const cubit = usePageCubit(() => sl().get(loginHolder.key));
  return <LoginView cubit={cubit} isModal={isModal} />;
}

function LoginView({ cubit, isModal }: { cubit: LoginCubit; isModal: boolean }) {
  const l10n = useL10n();
  // Used for the forgot-password link: in a right-to-left layout flex-start is the right edge, in
  // a left-to-right one it is flex-end.
  const isRTL = useIsRTL();
  const theme = useAppTheme();
  const { colorScheme, textTheme } = theme;
  const router = useAppRouter();
  // The guest switch awaits storage, and the page may be gone by the time it ends.
  const mounted = useMounted();
  const insets = useSafeInsets();
  const { r } = useScale();
  const form = useFormController();
  const email = useTextController();
  const [password] = useSecretControllers();
  const status = useCubit(cubit, (s) => s.status);
  const toastFailure = useFailureToast();

  // `close` is a const declared further down. The callback may name it since it runs after the
  // render, when that const has its value.
  useFormOutcome(cubit, {
    // The ordinary form is left by the redirect once the session is authenticated; the modal one is exempt.
    onSuccess: () => {
      if (isModal) close();
    },
  });

  // A modal form with nothing below it (opened by a reload or a link) would otherwise stay on screen for good.
  const close = () => {
    // With /home below the modal form a pop returns there; opened directly at /login?modal=true
    // there is nothing to pop, so the page goes to home instead.
    if (router.canPop()) router.pop();
    else router.go(AppRoutes.home);
  };

  const submit = () => {
    // Validation sees the text as typed, so an address with a leading space is refused here before
    // the trim below could remove it. The password goes out untrimmed, as spaces may belong to it.
    // The promise is dropped because the outcome arrives through the cubit's state.
    if (!form.validate()) return;
    void cubit.login(email.text.trim(), password.text);
  };

  const continueAsGuest = async () => {
    const session = sl().get(AuthSessionCubit);
    // Someone who is a guest already and has a page below needs no change of session, so nothing
    // is written. Both conditions matter: a guest with nothing below has to be sent home, and a
    // signed-out user has to become a guest first.
    if (session.state === AuthStatus.guest && router.canPop()) {
      router.pop();
      return;
    }
    try {
      await session.continueAsGuest();
    } catch (error) {
      // A store that refuses the switch leaves the session as it was: the page stays, and says so.
      sl().get(AppLogger).error('Continuing as a guest failed', error, 'LoginPage');
      // The log entry is written even if the page has gone, the toast is not. Undefined means that
      // there is no message meant for the user, which gives the general text.
      if (mounted.current) toastFailure(undefined);
      return;
    }
    // The user may have left during the wait, and a late `go` would pull them off the page they
    // moved to.
    if (mounted.current) router.go(AppRoutes.home);
  };

  // The top inset is padded on the ordinary form; the modal one starts with its app bar and gets
  // none. The overlay follows the cubit's submit, so the guest switch does not show it. With
  // `keyboardShouldPersistTaps` set to handled, a tap on a button works while the keyboard is open
  // instead of being spent on closing it.
  return (
    <AppLoadingOverlay loading={status === FormStatus.submitting}>
      <View
        testID="login-page"
        style={[
          styles.page,
          { backgroundColor: theme.scaffoldBackgroundColor, paddingTop: isModal ? 0 : insets.top },
        ]}
      >
        {isModal ? <AppAppBar title="" icon={AppIcon.close} onBack={close} testID="login-close-bar" /> : null}
        <ScrollView
          contentContainerStyle={[styles.content, { padding: r(16), paddingBottom: r(16) + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <AppForm controller={form} onSubmit={submit}>
            <AppImage
              source={loginLogo}
              contentFit="contain"
              style={[
                styles.logo,
                { height: AppSizes.loginLogoHeight, marginTop: r(32), marginBottom: r(24) },
              ]}
              label={l10n.loginLogoLabel}
              testID="login-logo"
            />
            <Text
              accessibilityRole="header"
              style={[
                withFontWeight(textTheme.headlineMedium, '700'),
                styles.centred,
                { marginBottom: r(8) },
              ]}
            >
              {l10n.loginTitle}
            </Text>
            <Text
              style={[
                textTheme.bodyMedium,
                styles.centred,
                { color: colorScheme.onSurfaceVariant, marginHorizontal: r(24), marginBottom: r(40) },
              ]}
            >
              {l10n.loginSubtitle}
            </Text>
            <EmailField controller={email} inputAction="next" testID="login-email" />
            <View style={{ height: r(16) }} />
            <AppTextField
              controller={password}
              label={l10n.passwordLabel}
              isPassword
              inputAction="done"
              prefixIcon={AppIcon.lock}
              validator={AppValidators.required(l10n.fieldRequired)}
              autoComplete="current-password"
              testID="login-password"
            />
            {/* On the right edge in both languages. */}
            <View style={{ alignSelf: isRTL ? 'flex-start' : 'flex-end', marginBottom: r(8) }}>
              <AppButton.Text
                label={l10n.forgotPasswordLink}
                onPress={() => void router.push(AppRoutes.forgotPassword)}
                testID="login-forgot-password"
              />
            </View>
            <AppButton label={l10n.login} onPress={submit} testID="login-submit" />
            <View style={[styles.row, { marginTop: r(16) }]}>
              <Text style={[textTheme.bodyMedium, { color: colorScheme.onSurfaceVariant }]}>
                {l10n.noAccountPrompt}
              </Text>
              <AppButton.Text
                label={l10n.registerLink}
                onPress={() => void router.push(AppRoutes.register)}
                testID="login-register"
              />
            </View>
            <View style={styles.guest}>
              <AppButton.Text
                label={l10n.continueAsGuest}
                onPress={() => void continueAsGuest()}
                testID="login-continue-as-guest"
              />
            </View>
          </AppForm>
        </ScrollView>
      </View>
    </AppLoadingOverlay>
  );
}

/**
 * `flexGrow` lets short content fill the screen while taller content still scrolls; the row wraps
 * when prompt and link do not fit on one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  logo: { alignSelf: 'stretch', width: '100%' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  guest: { alignItems: 'center' },
});
