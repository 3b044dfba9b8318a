/** The Android host's system-UI controls. */
export interface SystemUiHost {
  lockPortraitUp(): Promise<void>;
  /** Hides the navigation bar in sticky immersive mode (a swipe shows it for a moment). */
  hideBottomSticky(): Promise<void>;
}
