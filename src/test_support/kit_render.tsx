import type { ReactElement } from 'react';
import { View } from 'react-native';
import { configure, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLocaleContext, AppThemeContext } from '@/core/extensions/app_shell_context';
import { AppTheme } from '@/core/theme/app_theme';
import { AppTypography } from '@/core/theme/app_typography';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { SkeletonConfig } from '@/core/shared/skeleton/skeleton_config';

// Glyphs and pictures are hidden from assistive technology; tests still look for them by test id.
configure({ defaultIncludeHiddenElements: true });

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

type Options = { language?: 'en' | 'ar'; dark?: boolean };

/** The providers a shared view finds in the app: texts and direction, theme, skeleton look and system insets. */
export function KitTestShell({
  language = 'en',
  dark = false,
  children,
}: Options & { children: ReactElement }) {
  const isRTL = language === 'ar';
  const family = isRTL ? AppTypography.fontFamilyArabic : AppTypography.fontFamilyLatin;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocaleContext.Provider
        value={{
          l10n: lookupAppLocalizations(language),
          locale: { languageCode: language },
          isArabic: isRTL,
          isRTL,
        }}
      >
        <AppThemeContext.Provider value={dark ? AppTheme.dark(family) : AppTheme.light(family)}>
          <SkeletonConfig isDark={dark}>
            <View style={{ flex: 1, direction: isRTL ? 'rtl' : 'ltr' }}>{children}</View>
          </SkeletonConfig>
        </AppThemeContext.Provider>
      </AppLocaleContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders a shared view as a screen would. */
export function renderKit(ui: ReactElement, options: Options = {}) {
  return render(<KitTestShell {...options}>{ui}</KitTestShell>);
}
