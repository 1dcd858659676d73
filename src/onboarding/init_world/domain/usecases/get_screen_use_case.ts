/*
 * Hands on the repository's stored text unchanged, null included, with no default of its own.
 */
import type { OnboardingRepository } from '../../repository/onboarding_repository';

/** The stored "screen" value. */
export class GetScreenUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  execute(): Promise<string | null> {
    return this.repository.getScreen();
  }
}
