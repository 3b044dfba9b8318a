import { Token } from '@/core/di/service_locator_core';

/** Short vibrations that confirm a touch. Never fails: feedback is never worth an error. */
export interface HapticsHost {
  lightImpact(): void;
  mediumImpact(): void;
  selection(): void;
}
export const HapticsHost = new Token<HapticsHost>('HapticsHost');
