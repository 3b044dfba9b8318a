import * as Haptics from 'expo-haptics';
import { sl, Token } from '@/core/di/service_locator_core';

/** Short vibrations that confirm a touch. Failures are swallowed: feedback is never worth an error. */
export interface HapticsHost {
  lightImpact(): void;
  mediumImpact(): void;
  selection(): void;
}

export const HapticsHost = new Token<HapticsHost>('HapticsHost');

const quietly = (run: () => Promise<void>) => {
  run().catch(() => {});
};

export const platformHapticsHost: HapticsHost = {
  lightImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  mediumImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  selection: () => quietly(() => Haptics.selectionAsync()),
};

export function hapticsHost(): HapticsHost {
  return sl().isRegistered(HapticsHost) ? sl().get(HapticsHost) : platformHapticsHost;
}
