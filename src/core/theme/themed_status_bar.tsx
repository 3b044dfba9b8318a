import { StatusBar } from 'expo-status-bar';
import { useIsDark } from '../extensions/theme_extensions';

/**
 * Status-bar icons follow the theme chosen in the app, not the system's, so they stay readable on every page;
 * a page that needs other icons mounts its own status bar above this one.
 */
export function ThemedStatusBar() {
  return <StatusBar style={useIsDark() ? 'light' : 'dark'} />;
}
