/*
 * Supplies silent haptics for the web and a lookup that prefers a host registered under this
 * module's token, falling back to the silent one.
 */
import { sl, Token } from '@/core/di/service_locator_core';
import type { HapticsHost as Shape } from './haptics_host';

export type HapticsHost = Shape;
export const HapticsHost = new Token<HapticsHost>('HapticsHost');

// Browsers have no haptic engine worth using here.
export const platformHapticsHost: HapticsHost = {
  lightImpact: () => {},
  mediumImpact: () => {},
  selection: () => {},
};

export function hapticsHost(): HapticsHost {
  return sl().isRegistered(HapticsHost) ? sl().get(HapticsHost) : platformHapticsHost;
}
