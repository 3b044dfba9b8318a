import { Token } from '../di/service_locator_core';

/**
 * What the push scope starts and refreshes, under tokens of core so that the scope names no feature; the
 * notifications feature registers its tap handler, its registration coordinator and its unread count here.
 */
export interface PushTapStarter {
  start(): Promise<void>;
}
export const PushTapStarter = new Token<PushTapStarter>('PushTapStarter');

export interface PushRegistrationStarter {
  start(): void;
}
export const PushRegistrationStarter = new Token<PushRegistrationStarter>('PushRegistrationStarter');

export interface UnreadCountRefresher {
  refresh(): Promise<void>;
}
export const UnreadCountRefresher = new Token<UnreadCountRefresher>('UnreadCountRefresher');
