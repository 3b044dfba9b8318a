/*
 * Renders the status bar inside the app shell fixture in each theme mode and checks that the icons
 * contrast with it.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { ThemeMode } from '../services/theme_service';
import { AppShellFixture } from '@/test_support/app_shell_fixture';
import { ThemedStatusBar } from './themed_status_bar';

test.each([
  [ThemeMode.light, 'dark-content'],
  [ThemeMode.dark, 'light-content'],
])('in the %s theme the status-bar icons are %s', (themeMode, barStyle) => {
  const view = render(
    <AppShellFixture themeMode={themeMode}>
      <ThemedStatusBar />
    </AppShellFixture>,
  );
  // The prop is read from React Native's own StatusBar, which expo's component renders underneath.
  expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
});
