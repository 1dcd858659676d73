import type { GameUser, OnboardingRepository } from '../../repository/onboarding_repository';

/** The stored game user's name and code. */
export class GetUserUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  execute(): Promise<GameUser> {
    return this.repository.getUser();
  }
}
