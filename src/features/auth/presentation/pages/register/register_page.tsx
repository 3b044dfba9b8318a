/*
 * Runs the sign-up as four pages on a sliding strip, with two cubits doing the server work.
 * `RegisterPage` fetches the cubits and starts loading the phone codes; `RegisterView` owns the
 * text, the selected code and the current step. `goNext` validates the current form and then
 * either slides on or calls a cubit, and the slide or the final exit follows when that cubit
 * reports success. `verifyCubit` sends and checks the e-mailed code and keeps the resulting token,
 * which `registerCubit` needs for the last request. Step and phone code are held both as state for
 * drawing and as refs for callbacks.
 */
import { registerHolder, registerVerifyHolder } from '@/features/auth/auth_injection';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useIsRTL, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppLoadingOverlay } from '@/core/shared/widgets/app_loading_overlay';
import { useFormController } from '@/core/shared/widgets/fields/app_form';
import { useTextController } from '@/core/shared/widgets/fields/text_controller';
import { useSafeInsets } from '@/core/shared/overlay/safe_insets';
import { useCubit, useCubitListener, usePageCubit } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { useFailureToast } from '@/core/shared/toast/use_failure_toast';
import { useScale } from '@/core/theme/screen_scale';
import { FormStatus } from '@/core/utils/form_status';
import type { PhoneCode } from '@/features/auth/domain/entities/phone_code';
import { RegisterCubit } from '@/features/auth/presentation/cubit/register/register_cubit';
import type { RegisterState } from '@/features/auth/presentation/cubit/register/register_state';
import { RegisterVerifyCubit } from '@/features/auth/presentation/cubit/register/register_verify_cubit';
import type { RegisterVerifyState } from '@/features/auth/presentation/cubit/register/register_verify_state';
import {
  composedPhoneNumber,
  phoneCodeAfterListChange,
} from '@/features/auth/presentation/widgets/register/phone_number_rules';
import { RegisterStepContact } from '@/features/auth/presentation/widgets/register/register_step_contact';
import { RegisterStepIndicator } from '@/features/auth/presentation/widgets/register/register_step_indicator';
import { RegisterStepName } from '@/features/auth/presentation/widgets/register/register_step_name';
import { RegisterStepPassword } from '@/features/auth/presentation/widgets/register/register_step_password';
import { RegisterStepVerifyEmail } from '@/features/auth/presentation/widgets/register/register_step_verify_email';
import { useSecretControllers } from '@/features/auth/presentation/widgets/use_secret_controllers';

// Both holders are filled when the module is loaded, before the page can ask the locator for their
// keys.
registerHolder.provide(RegisterCubit);
registerVerifyHolder.provide(RegisterVerifyCubit);

/**
 * Has to match the entries of `forms`, `steps` and `buttonLabels` and the cases in `goNext`, which
 * all go by the step's index.
 */
const stepCount = 4;
/**
 * Zero-based, so this is the third step; the link to the sign-in page is hidden there.
 */
const codeStep = 2;
const slideMs = 250;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The four-step sign-up: names, contact details, the e-mailed code, the password. Never signs in. */
export function RegisterPage() {
  const registerCubit = usePageCubit(() => sl().get(registerHolder.key));
  const verifyCubit = usePageCubit(() => sl().get(registerVerifyHolder.key));
  // Loads the codes as the page opens, ahead of the contact step that needs them. A failure is not
  // handled here: it reaches that step as `phoneCodesError`.
  useEffect(() => {
    void registerCubit.loadPhoneCodes();
  }, [registerCubit]);
  return <RegisterView registerCubit={registerCubit} verifyCubit={verifyCubit} />;
}

const phoneCodesChanged = (previous: RegisterState, next: RegisterState) =>
  previous.phoneCodes !== next.phoneCodes;
/**
 * A reset of the message to null also counts as a change, which is why the listener starts with a
 * null check.
 */
const resendChanged = (previous: RegisterVerifyState, next: RegisterVerifyState) =>
  previous.resendMessage !== next.resendMessage;

function RegisterView({
  registerCubit,
  verifyCubit,
}: {
  registerCubit: RegisterCubit;
  verifyCubit: RegisterVerifyCubit;
}) {
  const l10n = useL10n();
  const isRTL = useIsRTL();
  const theme = useAppTheme();
  const { colorScheme, textTheme } = theme;
  const router = useAppRouter();
  const insets = useSafeInsets();
  const { r } = useScale();

  // One controller per step, at the step's index. The four hook calls are written out because
  // their number and order must be the same on every render.
  const forms = [useFormController(), useFormController(), useFormController(), useFormController()];
  const fullNameAr = useTextController();
  const fullNameEn = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const [password, confirmation] = useSecretControllers();
  const code = useTextController();
  const [phoneCode, setPhoneCode] = useState<PhoneCode | null>(null);
  // The state drives the picker, while the list listener and the composed number read the ref to
  // get the latest choice without waiting for a render. Set the selection through `choose`, which
  // keeps the two equal.
  const chosen = useRef<PhoneCode | null>(null);
  const choose = (next: PhoneCode | null) => {
    chosen.current = next;
    setPhoneCode(next);
  };

  const [step, setStep] = useState(0);
  // Holds the new step at once, ahead of the next render, so that a callback from an older render
  // still moves from the right step.
  const stepRef = useRef(0);
  const [leaving, setLeaving] = useState<number | null>(null);
  // Measured in steps, not pixels: 1.5 is halfway between the second and the third page.
  const position = useRef(new Animated.Value(0)).current;
  const [pageWidth, setPageWidth] = useState(0);

  const slideTo = (next: number) => {
    const from = stepRef.current;
    stepRef.current = next;
    setStep(next);
    setLeaving(from);
    // Starting a slide ends the one in progress on the same value and runs its callback. Going
    // from 1 to 2 and straight back sets `leaving` to 2, so the first callback, whose `from` is 1,
    // must not clear it, or the page sliding out would vanish midway.
    Animated.timing(position, {
      toValue: next,
      duration: slideMs,
      easing: easeOut,
      useNativeDriver: false,
    }).start(() => setLeaving((current) => (current === from ? null : current)));
  };
  const advance = () => slideTo(stepRef.current + 1);
  const goBack = () => {
    if (stepRef.current > 0) slideTo(stepRef.current - 1);
    else router.go(AppRoutes.login);
  };

  const registerState = useCubit(registerCubit);
  const verifyStatus = useCubit(verifyCubit, (s) => s.status);

  const toastFailure = useFailureToast();
  useFormOutcome(registerCubit, {
    onSuccess: () => {
      AppToast.success(l10n.accountCreated);
      router.go(AppRoutes.login);
    },
  });
  // Settles the selection again when the list is replaced, from the current choice and the new
  // entries; the preselection after loading comes from here too.
  useCubitListener(
    registerCubit,
    (_previous, next) => choose(phoneCodeAfterListChange(chosen.current, next.phoneCodes)),
    phoneCodesChanged,
  );
  // A resend alone never moves the wizard: only a new success does.
  useFormOutcome(verifyCubit, {
    // Serves both requests of this cubit: a sent code moves the wizard from step 1 to 2, a
    // verified one from 2 to 3.
    onSuccess: () => advance(),
  });
  useCubitListener(
    verifyCubit,
    (_previous, next) => {
      if (next.resendMessage === null) return;
      // A failed resend goes through the failure toast, a successful one shows its message, and a
      // successful one with an empty message shows nothing.
      if (next.resendFailed) toastFailure(next.resendMessage);
      else if (next.resendMessage) AppToast.info(next.resendMessage);
    },
    resendChanged,
  );

  // With Jordan chosen, 0791234567 becomes +962791234567. Sending, resending and registering all
  // build the number this way.
  const fullPhoneNumber = () => composedPhoneNumber(chosen.current, phone.text);
  const goNext = () => {
    const current = stepRef.current;
    if (!forms[current]!.validate()) return;
    // The first step needs no server and advances at once. The next two wait for `verifyCubit` to
    // succeed, and the last one ends in the success handler of `registerCubit`.
    switch (current) {
      case 0:
        advance();
        break;
      case 1:
        void verifyCubit.sendCode(email.text.trim(), fullPhoneNumber());
        break;
      case 2:
        void verifyCubit.verify(code.text.trim(), email.text.trim());
        break;
      case 3:
        // The passwords are passed as typed, the names and the e-mail trimmed. The token is read
        // from `verifyCubit`, so that cubit has to live until the last step.
        void registerCubit.submit({
          confirmPassword: confirmation.text,
          email: email.text.trim(),
          fullNameAr: fullNameAr.text.trim(),
          fullNameEn: fullNameEn.text.trim(),
          password: password.text,
          phoneNumber: fullPhoneNumber(),
          verificationToken: verifyCubit.state.verificationToken ?? '',
        });
        break;
    }
  };
  const resendCode = () => void verifyCubit.resend(email.text.trim(), fullPhoneNumber());

  // These are element descriptions: a step is mounted when the pager below renders it. What was
  // typed survives unmounting because the controllers are passed in from here.
  const steps = [
    <RegisterStepName
      key="name"
      form={forms[0]!}
      onSubmit={goNext}
      fullNameAr={fullNameAr}
      fullNameEn={fullNameEn}
    />,
    <RegisterStepContact
      key="contact"
      form={forms[1]!}
      onSubmit={goNext}
      email={email}
      phone={phone}
      phoneCodes={registerState.phoneCodes}
      selectedPhoneCode={phoneCode}
      onPhoneCodeSelected={choose}
      isLoadingPhoneCodes={registerState.isLoadingPhoneCodes}
      phoneCodesError={registerState.phoneCodesError}
      onRetryPhoneCodes={() => void registerCubit.loadPhoneCodes()}
    />,
    <RegisterStepVerifyEmail
      key="verify"
      form={forms[2]!}
      code={code}
      email={email.text.trim()}
      onCompleted={goNext}
      onResend={resendCode}
    />,
    <RegisterStepPassword
      key="password"
      form={forms[3]!}
      onSubmit={goNext}
      password={password}
      confirmation={confirmation}
    />,
  ];
  const buttonLabels = [l10n.registerNext, l10n.sendCode, l10n.verifyCode, l10n.registerCreateAccount];

  // The steps lie side by side in reading order; only the current one (and the one sliding out) is built.
  // A translation is not mirrored, so it runs the other way in Arabic.
  const direction = isRTL ? -1 : 1;
  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  // At a width of 400 the range runs from 0 to -1200, so step 1 gives -400; in Arabic it runs to
  // 1200 and step 1 gives 400. Until the first layout the width is 0 and nothing moves.
  const translateX = position.interpolate({
    inputRange: [0, stepCount - 1],
    outputRange: [0, -direction * (stepCount - 1) * pageWidth],
  });

  // Loading the phone codes is left out: that flag goes to the contact step and does not cover the
  // page.
  const loading = registerState.status === FormStatus.submitting || verifyStatus === FormStatus.submitting;
  return (
    <AppLoadingOverlay loading={loading}>
      <View testID="register-page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <AppAppBar title={l10n.registerTitle} onBack={goBack} />
        <View style={[styles.body, { padding: r(16), paddingBottom: r(16) + insets.bottom }]}>
          <RegisterStepIndicator currentStep={step} totalSteps={stepCount} />
          <View style={[styles.pager, { marginVertical: r(16) }]} onLayout={onLayout}>
            <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
              {steps.map((content, i) => (
                <View
                  key={i}
                  testID={`register-step-page-${i}`}
                  style={[styles.step, { start: i * pageWidth, width: pageWidth }]}
                >
                  {i === step || i === leaving ? content : null}
                </View>
              ))}
            </Animated.View>
          </View>
          <AppButton label={buttonLabels[step]!} onPress={goNext} testID="register-next" />
          {step !== codeStep ? (
            <View style={[styles.row, { marginTop: r(8) }]}>
              <Text style={[textTheme.bodyMedium, { color: colorScheme.onSurfaceVariant }]}>
                {l10n.alreadyHaveAccountPrompt}
              </Text>
              <AppButton.Text
                label={l10n.login}
                onPress={() => router.go(AppRoutes.login)}
                testID="register-login"
              />
            </View>
          ) : null}
        </View>
      </View>
    </AppLoadingOverlay>
  );
}

/**
 * The steps are out of the flow and stretched over the pager's height, while their width and start
 * are set inline from the measured width. The pager clips whatever lies beside the visible step.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  // Only the buttons move the steps: the pager takes no swipes.
  pager: { flex: 1, overflow: 'hidden' },
  step: { position: 'absolute', top: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
