/*
 * Forwards the three haptic calls to expo-haptics without waiting for them; a rejected promise is
 * swallowed, so callers never see it.
 */
import * as Haptics from 'expo-haptics';
import type { HapticsHost } from './haptics_host';

const quietly = (run: () => Promise<void>) => {
  run().catch(() => {});
};

export const platformHapticsHost: HapticsHost = {
  lightImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  mediumImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  selection: () => quietly(() => Haptics.selectionAsync()),
};
