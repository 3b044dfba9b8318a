import type { ReactElement } from 'react';
import { View } from 'react-native';
import { configure, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitLocaleProvider, kitLocaleFor } from '../widgets/kit_texts';

// Glyphs and pictures are hidden from assistive technology; tests still look for them by test id.
configure({ defaultIncludeHiddenElements: true });

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 20 } };

/** Renders a shared view as a screen would: in the given language and direction, with system insets. */
export function renderKit(ui: ReactElement, { language = 'en' }: { language?: 'en' | 'ar' } = {}) {
  const locale = kitLocaleFor(language);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <KitLocaleProvider value={locale}>
        <View style={{ flex: 1, direction: locale.isRTL ? 'rtl' : 'ltr' }}>{ui}</View>
      </KitLocaleProvider>
    </SafeAreaProvider>,
  );
}
