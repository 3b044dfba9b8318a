import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';

/** The Android host's system-UI controls. */
export interface SystemUiHost {
  lockPortraitUp(): Promise<void>;
  /** Hides the navigation bar in sticky immersive mode (a swipe shows it for a moment). */
  hideBottomSticky(): Promise<void>;
}

export const platformSystemUiHost: SystemUiHost = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // Edge-to-edge Android shows a hidden bar again on a swipe and hides it by itself: the sticky mode.
  hideBottomSticky: () => NavigationBar.setVisibilityAsync('hidden'),
};
