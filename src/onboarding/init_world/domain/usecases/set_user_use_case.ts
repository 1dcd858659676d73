import type { StoredGameUser } from '@/api/api/onboarding_api';
import type { OnboardingRepository } from '../../repository/onboarding_repository';

/** Stores the game user and gives the three values as read back. */
export class SetUserUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  execute(userName: string, userCode: string, userType: string): Promise<StoredGameUser> {
    return this.repository.setUser(userName, userCode, userType);
  }
}
