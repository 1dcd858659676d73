/*
 * Sits between the use cases and `OnboardingApi`, keeping no state beyond the API it is given.
 * Storage operations are passed straight through. Most network answers are unwrapped with `map`,
 * which touches only a Right, so a Left reaches the caller as the API gave it. List answers that
 * are absent become [], which spares callers a null check, except for the category progress, where
 * null is kept.
 */
import { map } from 'fp-ts/Either';
import type { OnboardingApi, StoredGameUser } from '@/api/api/onboarding_api';
import type { CategoryDto } from '@/api/dto/categories_dto';
import type { CategoryProgressResultDto } from '@/api/dto/category_progress_dto';
import type { CsatLastRateResultDto } from '@/api/dto/csat_last_rate_dto';
import type { MissionByStudentDto } from '@/api/dto/mission_by_student_dto';
import type { MissionDto } from '@/api/dto/missions_dto';
import type { PrizeDto } from '@/api/dto/prize_dto';
import type { ProgressWorldDto } from '@/api/dto/progress_world_dto';
import type { RewardDto } from '@/api/dto/reward_dto';
import type { ApiResult } from '@/api/exeptions/error';
import type { GameUser, OnboardingRepository } from './onboarding_repository';

/** `OnboardingRepository` over `OnboardingApi`: passes each call on and reshapes the answer. */
export class OnboardingRepositoryNetwork implements OnboardingRepository {
  constructor(private readonly api: OnboardingApi) {}

  /**
   * Each step of `answer?.result?.url` may be null, and all of these cases end as "". A caller
   * therefore has to test for empty text as well as for a Left.
   */
  async uploadFile(file: string): Promise<ApiResult<string>> {
    return map(
      (answer: { readonly result: { readonly url: string | null } | null } | null) =>
        answer?.result?.url ?? '',
    )(await this.api.uploadFile(file));
  }

  getUser(): Promise<GameUser> {
    return this.api.getUser();
  }

  setUser(userName: string, userCode: string, userType: string): Promise<StoredGameUser> {
    return this.api.setUser(userName, userCode, userType);
  }

  addCsat(): Promise<void> {
    return this.api.addCsat();
  }

  getCsat(): Promise<number | null> {
    return this.api.getCsat();
  }

  resetCsat(): Promise<void> {
    return this.api.resetCsat();
  }

  getCsatPeriod(): Promise<string | null> {
    return this.api.getCsatPeriod();
  }

  /**
   * The order of the arguments matters: they are joined as first/second, and the rating use case
   * passes the end before the start. Swapping them would make a stored period look new and restart
   * the counter.
   */
  setCsatPeriod(first: string, second: string): Promise<string | null> {
    return this.api.setCsatPeriod(first, second);
  }

  /**
   * A null answer and an answer with a null result look the same to the caller.
   */
  async getCSATFindLast(): Promise<ApiResult<CsatLastRateResultDto | null>> {
    return map((answer: { readonly result: CsatLastRateResultDto | null } | null) => answer?.result ?? null)(
      await this.api.getCSATFindLast(),
    );
  }

  /**
   * Not unwrapped: the caller reads `result` itself and must expect a null answer.
   */
  findProgressWorld(): Promise<ApiResult<ProgressWorldDto | null>> {
    return this.api.findProgressWorld();
  }

  /**
   * Null may come through here; `GetCategoriesUseCase` replaces it with an empty list.
   */
  getListProgressCategory(): Promise<ApiResult<readonly CategoryProgressResultDto[] | null>> {
    return this.api.getListProgressCategory();
  }

  async getCategories(): Promise<ApiResult<readonly CategoryDto[]>> {
    return map(
      (answer: { readonly category: readonly CategoryDto[] | null } | null) => answer?.category ?? [],
    )(await this.api.getCategories());
  }

  /**
   * This answer is the list itself, with no wrapping object, so only null needs replacing.
   */
  async getWeeklyMissionsByStudent(): Promise<ApiResult<readonly MissionByStudentDto[]>> {
    return map((list: readonly MissionByStudentDto[] | null) => list ?? [])(
      await this.api.getWeeklyMissionsByStudent(),
    );
  }

  /**
   * An answer without missions is a success with an empty list, not a failure.
   */
  async getWeeklyMissions(): Promise<ApiResult<readonly MissionDto[]>> {
    return map(
      (answer: { readonly missions: readonly MissionDto[] | null } | null) => answer?.missions ?? [],
    )(await this.api.getWeeklyMissions());
  }

  async getPrizes(): Promise<ApiResult<readonly PrizeDto[]>> {
    return map((answer: { readonly prizes: readonly PrizeDto[] } | null) => answer?.prizes ?? [])(
      await this.api.getPrizes(),
    );
  }

  async getRewards(): Promise<ApiResult<readonly RewardDto[]>> {
    return map((answer: { readonly rewards: readonly RewardDto[] } | null) => answer?.rewards ?? [])(
      await this.api.getRewards(),
    );
  }

  getScreen(): Promise<string | null> {
    return this.api.getScreen();
  }
}
