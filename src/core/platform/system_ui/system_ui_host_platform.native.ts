import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { SystemUiHost } from './system_ui_host';

export const platformSystemUiHost: SystemUiHost = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // Edge-to-edge Android shows a hidden bar again on a swipe and hides it by itself: the sticky mode.
  hideBottomSticky: () => NavigationBar.setVisibilityAsync('hidden'),
};
