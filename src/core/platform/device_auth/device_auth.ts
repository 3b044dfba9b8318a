/** The platform's answer to one prompt; `error` is the platform's own code. */
export type DeviceAuthOutcome = { success: true } | { success: false; error: string };

/** The platform's device authentication: biometrics or the screen-lock credential. */
export interface DeviceAuthPlatform {
  /** Biometrics or a screen-lock credential is set up. */
  canAuthenticate(): Promise<boolean>;
  authenticate(reason: string): Promise<DeviceAuthOutcome>;
}
