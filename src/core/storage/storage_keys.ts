/** Every key the app persists. Secure keys hold secrets; preference keys hold plain choices. */
export const SecureKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  appLockEnabled: 'app_lock_enabled',
} as const;

export const PreferenceKeys = {
  guestMode: 'guest_mode',
  onboardingCompleted: 'onboarding_completed',
  locale: 'locale',
  themeMode: 'theme_mode',
  deviceId: 'device_id',
} as const;
