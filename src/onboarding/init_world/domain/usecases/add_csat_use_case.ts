import type { OnboardingRepository } from '../../repository/onboarding_repository';

/** Counts one closing of the satisfaction form. */
export class AddCsatUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  execute(): Promise<void> {
    return this.repository.addCsat();
  }
}
