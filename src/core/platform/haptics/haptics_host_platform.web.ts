import type { HapticsHost } from './haptics_host';

// Browsers have no haptic engine worth using here.
export const platformHapticsHost: HapticsHost = {
  lightImpact: () => {},
  mediumImpact: () => {},
  selection: () => {},
};
