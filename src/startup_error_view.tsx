import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { AppColors } from './core/theme/app_colors';
import { uiViewsEn } from './l10n/sections/ui_views';
import { uiViewsAr } from './l10n/sections/ui_views.ar';

/**
 * Shown when start-up could not finish. It stands before every provider, theme and font exists, so it is built
 * from plain views, follows the device's light or dark setting and reads its texts straight from the sections.
 */
export function StartupErrorView({
  languageCode,
  onRetry,
}: {
  readonly languageCode: 'ar' | 'en';
  readonly onRetry: () => void;
}) {
  const texts = languageCode === 'ar' ? uiViewsAr : uiViewsEn;
  const scheme = useColorScheme() === 'dark' ? AppColors.darkScheme : AppColors.lightScheme;
  const background = scheme.brightness === 'dark' ? AppColors.darkBackground : AppColors.lightBackground;
  return (
    <View
      style={[styles.page, { backgroundColor: background, direction: languageCode === 'ar' ? 'rtl' : 'ltr' }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: scheme.onSurface }]}>
        {texts.somethingWentWrong}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: scheme.primary }]}
      >
        <Text style={[styles.label, { color: scheme.onPrimary }]}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  title: { fontSize: 18, textAlign: 'center' },
  button: { minWidth: 160, minHeight: 48, borderRadius: 12, paddingHorizontal: 24, justifyContent: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
});
