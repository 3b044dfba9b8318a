/** Texts of the app lock and of the router's own error page. */
export interface RoutesTexts {
  /** Shown by the system's authentication prompt. */
  readonly appLockPromptReason: string;
  readonly appLockTitle: string;
  readonly appLockExplanation: string;
  readonly appLockFailed: string;
  /**
   * Unlike appLockFailed, which invites another try, this covers a device whose screen lock is
   * off, where trying again can't help; the wording sends the user through sign-out and sign-in
   * instead.
   */
  readonly appLockUnavailable: string;
  readonly appLockUnlock: string;
  readonly appLockLogout: string;
  readonly routerPageNotFound: string;
  readonly routerTooManyRedirects: string;
  readonly routerGoHome: string;
}

/**
 * Shares its interface with the Arabic texts, so a key added for one language fails type checking
 * until the other has it too.
 */
export const routesEn: RoutesTexts = {
  appLockPromptReason: "Verify it's you to continue",
  appLockTitle: 'Quorvane is locked',
  appLockExplanation: 'Unlock with Face ID, fingerprint or your device passcode.',
  appLockFailed: "We couldn't verify it's you. Try again.",
  appLockUnavailable: 'Your device screen lock is off. Sign out and sign in again to continue.',
  appLockUnlock: 'Unlock',
  appLockLogout: 'Logout',
  routerPageNotFound: 'Page not found',
  routerTooManyRedirects: 'Too many redirects',
  routerGoHome: 'Go to home',
};
