import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeMode } from '@/core/services/theme_service';
import { AppShellFixture } from '@/test_support/app_shell_fixture';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

/** Tests: a view inside the app shell (texts, direction, theme, insets), without the overlay host. */
export function renderInShell(
  ui: ReactElement,
  {
    languageCode = 'en',
    themeMode = ThemeMode.light,
  }: { languageCode?: 'en' | 'ar'; themeMode?: ThemeMode } = {},
) {
  // A wrapper, so that `rerender` keeps the shell.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppShellFixture languageCode={languageCode} themeMode={themeMode}>
        {children}
      </AppShellFixture>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper });
}

/** Tests: a page (or the given element) with the overlay host above it, as the app root mounts them. */
export function renderWithOverlayHost(
  page: ReactElement = <Text>page</Text>,
  options?: Parameters<typeof renderInShell>[1],
) {
  return renderInShell(
    <>
      {page}
      <OverlayHost />
    </>,
    options,
  );
}

/** Tests under fake timers: moves time on, running the steps chained on each animation's end in between. */
export function advance(ms: number) {
  return act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
