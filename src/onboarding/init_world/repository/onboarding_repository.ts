import type { StoredGameUser } from '@/api/api/onboarding_api';
import type { CategoryDto } from '@/api/dto/categories_dto';
import type { CategoryProgressResultDto } from '@/api/dto/category_progress_dto';
import type { CsatLastRateResultDto } from '@/api/dto/csat_last_rate_dto';
import type { MissionByStudentDto } from '@/api/dto/mission_by_student_dto';
import type { MissionDto } from '@/api/dto/missions_dto';
import type { PrizeDto } from '@/api/dto/prize_dto';
import type { ProgressWorldDto } from '@/api/dto/progress_world_dto';
import type { RewardDto } from '@/api/dto/reward_dto';
import type { ApiResult } from '@/api/exeptions/error';

/** The stored game user's name and code. */
export interface GameUser {
  readonly userName: string | null;
  readonly userCode: string | null;
}

/** The init world's back-end and storage operations; a `Failure` of the API is handed on unchanged. */
export interface OnboardingRepository {
  /** The uploaded file's address, "" when the answer carries none. */
  uploadFile(file: string): Promise<ApiResult<string>>;
  getUser(): Promise<GameUser>;
  setUser(userName: string, userCode: string, userType: string): Promise<StoredGameUser>;
  addCsat(): Promise<void>;
  getCsat(): Promise<number | null>;
  resetCsat(): Promise<void>;
  getCsatPeriod(): Promise<string | null>;
  setCsatPeriod(first: string, second: string): Promise<string | null>;
  /** The answer's result part, none when the answer has none. */
  getCSATFindLast(): Promise<ApiResult<CsatLastRateResultDto | null>>;
  findProgressWorld(): Promise<ApiResult<ProgressWorldDto | null>>;
  getListProgressCategory(): Promise<ApiResult<readonly CategoryProgressResultDto[] | null>>;
  getCategories(): Promise<ApiResult<readonly CategoryDto[]>>;
  getWeeklyMissionsByStudent(): Promise<ApiResult<readonly MissionByStudentDto[]>>;
  getWeeklyMissions(): Promise<ApiResult<readonly MissionDto[]>>;
  getPrizes(): Promise<ApiResult<readonly PrizeDto[]>>;
  getRewards(): Promise<ApiResult<readonly RewardDto[]>>;
  getScreen(): Promise<string | null>;
}
