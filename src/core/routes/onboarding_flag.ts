/** What the router reads of onboarding: whether it was completed on this installation, from memory. */
export interface OnboardingFlag {
  readonly isCompleted: boolean;
}
