import { Pressable, StyleSheet, Text } from 'react-native';
import { useIsRTL, useL10n } from '@/core/extensions/locale_extensions';
import { useColorScheme, useTextTheme } from '@/core/extensions/theme_extensions';
import { sl } from '@/core/di/service_locator_core';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { LocaleService } from '@/core/services/locale_service';
import { useCubit, useProvidedCubit } from '@/core/state/cubit_bindings';
import { AppRadius } from '@/core/theme/app_radius';
import { AppTypography, withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';

/** Names the other language, in that language; a tap switches the whole app to it at once. */
export function OnboardingLanguagePill() {
  const localeService = useProvidedCubit(LocaleService);
  // Rebuilds on every change of the chosen locale; the device's language counts when none is chosen.
  useCubit(localeService);
  const speaksArabic = localeService.languageCode === 'ar';
  const l10n = useL10n();
  const isRTL = useIsRTL();
  const textTheme = useTextTheme();
  const colorScheme = useColorScheme();
  const { r } = useScale();

  const label = speaksArabic ? l10n.onboardingSwitchToEnglish : l10n.onboardingSwitchToArabic;
  const family = speaksArabic ? AppTypography.fontFamilyLatin : AppTypography.fontFamilyArabic;
  const switchLanguage = () => {
    sl().get(HapticsHost).selection();
    localeService.setLocale({ languageCode: speaksArabic ? 'en' : 'ar' });
  };

  return (
    <Pressable
      onPress={switchLanguage}
      accessibilityRole="button"
      android_ripple={{ borderless: false }}
      testID="onboarding-language-pill"
      style={[
        styles.pill,
        { paddingHorizontal: r(4), paddingVertical: r(8), borderRadius: AppRadius.pillRadius },
      ]}
    >
      {/* Laid out in the line's direction: in Arabic "?English" reads as English followed by the question mark. */}
      <Text
        style={[
          withFontWeight({ ...textTheme.titleMedium, fontFamily: family }, '700'),
          { color: colorScheme.primary, writingDirection: isRTL ? 'rtl' : 'ltr' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pill: { overflow: 'hidden' } });
