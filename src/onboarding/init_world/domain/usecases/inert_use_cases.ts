import type { CacheRepository } from '../../repository/cache_repository';
import type { OnboardingRepository } from '../../repository/onboarding_repository';

// Use cases of the init world's registration table that this module builds but never asks for anything:
// they only hold what the table builds them from. One file keeps these empty shells out of the way.

/** Built over the onboarding repository; no operation. */
abstract class RepositoryHolder {
  constructor(readonly repository: OnboardingRepository) {}
}

/** Built over both repositories; no operation. */
abstract class RepositoriesHolder {
  constructor(
    readonly repository: OnboardingRepository,
    readonly cache: CacheRepository,
  ) {}
}

export class SetScreenUseCase extends RepositoryHolder {}
export class GetRewardByIdUseCase extends RepositoryHolder {}
export class CompleteMissionUseCase extends RepositoryHolder {}
export class GetWorldsUseCase extends RepositoryHolder {}
export class GetMissionsByCategory extends RepositoryHolder {}
export class SetCategoryAndMissionUseCase extends RepositoryHolder {}
export class SetCsatRateAppUseCase extends RepositoryHolder {}
export class GetMissionDetailUseCase extends RepositoryHolder {}
export class GetCategoryDetailUseCase extends RepositoryHolder {}
export class ObtainRewardUseCase extends RepositoriesHolder {}
export class ObtainPrizeUseCase extends RepositoriesHolder {}
