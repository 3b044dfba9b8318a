import { Token } from '@/core/di/service_locator_core';

/** Whether onboarding has been completed on this installation. */
export interface OnboardingRepository {
  /** Read from memory, so the router can ask at every navigation. */
  readonly isCompleted: boolean;
  /** Stores the flag; resolves once written, and fails to the caller when the write fails. */
  complete(): Promise<void>;
}
export const OnboardingRepository = new Token<OnboardingRepository>('OnboardingRepository');
