import { Cubit } from '@/core/state/cubit';
import type { OnboardingRepository } from '@/features/onboarding/domain/repositories/onboarding_repository';

/** Whether onboarding was completed from this screen; true from the first tap, before the write ends. */
export class OnboardingCubit extends Cubit<boolean> {
  constructor(private readonly repository: OnboardingRepository) {
    super(false);
  }

  async complete(): Promise<void> {
    if (this.state) return;
    this.emit(true);
    await this.repository.complete();
  }
}
