import { map, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import type { CacheRepository } from '../../repository/cache_repository';
import type { OnboardingRepository } from '../../repository/onboarding_repository';
import {
  ListPrizeDtoX,
  ListRewardDtoX,
  type Prize,
  type PrizeToValidate,
  type Reward,
  type RewardToValidate,
} from '../model/results_models';

// The use cases of the student's results (prizes and rewards); only state holders that are never created
// use them.

/** The student's prizes, in server order. */
export class GetPrizesUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  async execute(): Promise<ApiResult<Prize[]>> {
    return map(ListPrizeDtoX.toDomains)(await this.repository.getPrizes());
  }
}

/** The student's rewards. */
export class GetRewardsUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  async execute(): Promise<ApiResult<Reward[]>> {
    return map(ListRewardDtoX.toDomains)(await this.repository.getRewards());
  }
}

/** Prizes awaiting validation: none can exist. */
export class GetValidatePrizesUseCase {
  constructor(
    readonly repository?: OnboardingRepository,
    readonly cache?: CacheRepository,
  ) {}

  async execute(): Promise<ApiResult<PrizeToValidate[]>> {
    return right([]);
  }
}

/** Rewards awaiting validation: none can exist; `fromLocal` asks the stored list first. */
export class GetValidateRewardsUseCase {
  constructor(
    private readonly cache: CacheRepository,
    readonly repository?: OnboardingRepository,
  ) {}

  async execute(): Promise<ApiResult<RewardToValidate[]>> {
    return right([]);
  }

  async fromLocal(): Promise<ApiResult<RewardToValidate[]>> {
    if (await this.cache.hasRewardsToValidate()) return this.execute();
    return right([]);
  }
}
