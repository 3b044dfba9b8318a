/** Start-up hooks of the push client; the messaging client itself arrives with the notifications feature. */
export async function initializePushMessaging(): Promise<void> {}

/** Runs in the push client's own background context: it only starts messaging there. */
export async function firebaseMessagingBackgroundHandler(): Promise<void> {
  await initializePushMessaging();
}

export function registerBackgroundMessageHandler(_handler: () => Promise<void>): void {}
