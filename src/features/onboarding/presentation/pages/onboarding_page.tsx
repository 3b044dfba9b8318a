/*
 * Draws the onboarding screen and carries the user on to sign-in. The page obtains a cubit from
 * the locator and hands it to the view, which follows its state. A tap on the button makes the
 * cubit emit true, which takes the button's handler away, and then waits for the flag to be
 * written. Navigation comes after that wait, whether the write succeeded or failed.
 */
import { StatusBar } from 'expo-status-bar';
import { AppImage } from '@/core/shared/widgets/app_image';
import { StyleSheet, Text, View } from 'react-native';
import { readersOnly } from '@/core/shared/widgets/accessibility';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppLogger } from '@/core/logging/app_logger';
import { useSafeInsets } from '@/core/shared/overlay/safe_insets';
import { AppButton } from '@/core/shared/widgets/app_button';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { AppColors } from '@/core/theme/app_colors';
import { useScale } from '@/core/theme/screen_scale';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { OnboardingLanguagePill } from '../widgets/onboarding_language_pill';
import { useMounted } from '@/core/shared/hooks/use_mounted';

/**
 * React Native's bundler resolves image requires at build time, so the path has to stay a literal
 * string.
 */
const background = require('@assets/images/onboarding_background.png');

/** Shown once per installation: the picture, the language switch and the way on to sign-in. */
export function OnboardingPage() {
  const cubit = usePageCubit(() => sl().get(OnboardingCubit));
  return <OnboardingView cubit={cubit} />;
}

function OnboardingView({ cubit }: { cubit: OnboardingCubit }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const insets = useSafeInsets();
  const { r } = useScale();
  // True from the first tap, before the write ends; the button below then gets no onPress, which
  // disables it.
  const completed = useCubit(cubit);
  const mounted = useMounted();

  // Catches the write's error itself, because the button calls it with void and nobody else would
  // handle a rejection.
  const getStarted = async () => {
    try {
      await cubit.complete();
    } catch (error) {
      // The redirect then decides: without the flag it brings the user back here, to try again.
      sl().get(AppLogger).error('Storing the onboarding flag failed', error, 'OnboardingPage');
    }
    // The page may have gone away during the write; without this check a late finish would pull
    // the user from wherever they are to sign-in. It stands after the catch so that a failed write
    // also moves on.
    if (mounted.current) router.go(AppRoutes.login);
  };

  return (
    // White in both themes: the picture is drawn on white.
    <View testID="onboarding-page" style={[styles.page, { backgroundColor: AppColors.white }]}>
      <StatusBar style="dark" />
      <AppImage
        source={background}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        label={l10n.onboardingPictureLabel}
        testID="onboarding-background"
      />
      <Text accessibilityRole="header" style={readersOnly}>
        {l10n.onboardingHeading}
      </Text>
      <View style={[styles.top, { marginTop: insets.top + r(8), marginHorizontal: r(16) }]}>
        <OnboardingLanguagePill />
      </View>
      <View style={[styles.bottom, { marginHorizontal: r(16), marginBottom: insets.bottom + r(24) }]}>
        <AppButton
          label={l10n.onboardingGetStarted}
          onPress={completed ? undefined : () => void getStarted()}
          testID="onboarding-get-started"
        />
      </View>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height and pushes the button to the bottom edge. The
 * pill's alignSelf keeps it as wide as its text, where a column would otherwise stretch it across
 * the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { alignSelf: 'flex-start' },
  bottom: { marginTop: 'auto' },
});
