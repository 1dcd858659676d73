import { chain } from 'fp-ts/Either';
import { Env } from '@/api/config/build_env';
import { type Config, DevConfig } from '@/api/config/config';
import { type CategoriesDto, categoriesDtoFromJson } from '@/api/dto/categories_dto';
import {
  type CategoryProgressResultDto,
  categoriesProgressDtoFromJson,
} from '@/api/dto/category_progress_dto';
import { type CsatLastRateDto, csatLastRateDtoFromJson } from '@/api/dto/csat_last_rate_dto';
import { type MissionByStudentDto, missionsByStudentDtoFromJson } from '@/api/dto/mission_by_student_dto';
import { type MissionsDto, missionsDtoFromJson } from '@/api/dto/missions_dto';
import { type PrizesResponse, prizesDtoFromJson } from '@/api/dto/prize_dto';
import { type ProgressWorldDto, progressWorldDtoFromJson } from '@/api/dto/progress_world_dto';
import { type RewardsResponse, rewardsDtoFromJson } from '@/api/dto/reward_dto';
import { type UploadFileDto, uploadFileDtoFromJson } from '@/api/dto/upload_file_dto';
import type { ApiResult } from '@/api/exeptions/error';
import { developerLog } from '@/api/services/developer_log';
import type { LocalStorage } from '@/api/services/local_storage';
import type { OnboardingService } from '@/api/services/onboarding_service';
import type { PlainResponse } from '@/api/services/plain_http';
import { createToken, type Token } from '@/platform/registry';
import { textForm } from '@/platform/value/text_form';
import { ApiClient } from './client';
import { optionalPathSegment } from './endpoint_segment';
import { OnboardingEndpoints } from './onboarding_endpoints';
import { envelopeChecked } from './reply_checks';

const CSAT_PATH_DEV = '/dev/orvex-hubra/csat/find-last-rate';
const CSAT_PATH_PROD = '/orvex-hubra/csat/find-last-rate';

/** The hosts of the two satisfaction-rating gateways (build configuration). */
export interface CsatGateways {
  readonly dev: string;
  readonly prod: string;
}

/** The game user as stored and read back. */
export interface StoredGameUser {
  readonly userName: string | null;
  readonly userCode: string | null;
  readonly userType: string | null;
}

/**
 * The absolute address of the rating call for an environment's configuration. The environment is the one
 * the host message named (the registered `Config`); a stored "env" is never consulted: nothing writes it,
 * so trusting it sent every "dev" student code to the production gateway.
 */
export function csatFindLastRateAddress(config: Config, gateways: CsatGateways): string {
  return config instanceof DevConfig
    ? `https://${gateways.dev}${CSAT_PATH_DEV}`
    : `https://${gateways.prod}${CSAT_PATH_PROD}`;
}

/**
 * The onboarding back end's plain-road calls (each with the stored token, unprefixed, as "Authorization"),
 * the satisfaction-rating call and the game's small storage operations. The student and the world come from
 * storage, not from arguments. Every back-end call completes with an either-value and never throws.
 */
export class OnboardingApi {
  constructor(
    private readonly service: OnboardingService,
    private readonly storage: LocalStorage,
    private readonly config: Config,
    private readonly csatGateways: CsatGateways = { dev: Env.csatGatewayDev, prod: Env.csatGatewayProd },
  ) {}

  // Storage reads and path checks run inside the pending response, so their faults become failures too.
  #send<T>(
    parse: (text: string) => T,
    label: string,
    response: () => Promise<PlainResponse>,
  ): Promise<ApiResult<T>> {
    return ApiClient.request(parse, response(), label);
  }

  // A POST of the stored student and world: {"studentCode": user code, <worldKey>: world id}, in that order.
  #postInfos<T>(
    path: string,
    worldKey: 'world' | 'worldId',
    parse: (text: string) => T,
  ): Promise<ApiResult<T>> {
    return this.#send(parse, path, async () => {
      const infos = await this.storage.getInfos();
      return this.service.post(path, { studentCode: infos.userCode, [worldKey]: infos.worldId });
    });
  }

  /** The student's progress in the stored world. */
  findProgressWorld(): Promise<ApiResult<ProgressWorldDto>> {
    return this.#postInfos('/progress/find-progress-world', 'worldId', progressWorldDtoFromJson);
  }

  /** The student's progress per category of the stored world (the world under "world"). */
  getListProgressCategory(): Promise<ApiResult<CategoryProgressResultDto[]>> {
    return this.#postInfos(
      '/progress/category-progress/list-progress-category',
      'world',
      categoriesProgressDtoFromJson,
    );
  }

  /** The categories of the stored world. */
  getCategories(): Promise<ApiResult<CategoriesDto>> {
    return this.#getByWorld(OnboardingEndpoints.categories, categoriesDtoFromJson);
  }

  /** The missions the student has completed in the stored world. */
  getWeeklyMissionsByStudent(): Promise<ApiResult<MissionByStudentDto[]>> {
    return this.#postInfos('/mission-progress/list-mission-completed', 'world', missionsByStudentDtoFromJson);
  }

  /** The missions of the stored world. */
  getWeeklyMissions(): Promise<ApiResult<MissionsDto>> {
    return this.#getByWorld(OnboardingEndpoints.weeklyMissions, missionsDtoFromJson);
  }

  // A GET of a path ending in the stored world id, which also labels its failures. A missing id leaves the
  // path ending in "/world/"; an id that is not a path segment fails before anything is sent.
  async #getByWorld<T>(
    build: (worldId: string) => string,
    parse: (text: string) => T,
  ): Promise<ApiResult<T>> {
    const worldId = this.storage.getWorldId();
    const label = await worldId.then(build, () => build(''));
    const response = worldId.then((id) => this.service.get(build(optionalPathSegment(id))));
    return ApiClient.request(parse, response, label);
  }

  /** The prizes the student has earned in the stored world. */
  getPrizes(): Promise<ApiResult<PrizesResponse>> {
    return this.#postInfos('/onboarding/list-of-validate-awards-onboarding', 'worldId', prizesDtoFromJson);
  }

  /** The rewards the student has earned in the stored world. */
  getRewards(): Promise<ApiResult<RewardsResponse>> {
    return this.#postInfos('/onboarding/list-of-validate-reward-onboarding', 'worldId', rewardsDtoFromJson);
  }

  /**
   * Uploads a picture given as Base64 text, named after the stored student, world, category and mission. A
   * reply whose "statusCode" is present and outside 200-299 is a failure, even inside a 200 answer: the
   * picture was not stored.
   */
  async uploadFile(file: string): Promise<ApiResult<UploadFileDto>> {
    const path = '/storage/upload-file';
    const result = await this.#send(uploadFileDtoFromJson, path, async () => {
      const userCode = await this.storage.getUserCode();
      const category = await this.storage.getCategory();
      const mission = await this.storage.getMission();
      const worldId = await this.storage.getWorldId();
      const filename = `${textForm(userCode)}_${worldId}_${textForm(category)}_${textForm(mission)}.png`;
      return this.service.post(path, { filename, file });
    });
    return chain(envelopeChecked)(result);
  }

  /** The student's last satisfaction rating, from the gateway of the host message's environment. */
  getCSATFindLast(): Promise<ApiResult<CsatLastRateDto>> {
    const address = csatFindLastRateAddress(this.config, this.csatGateways);
    return this.#send(csatLastRateDtoFromJson, address, async () => {
      const userCode = await this.storage.getUserCode();
      return this.service.post(address, { studentCode: textForm(userCode), appNameId: 'ONBOARDING' });
    });
  }

  // ---- storage operations ----

  /**
   * Stores the game user, reads it back and logs what was saved. The game's context has no token: the one
   * an earlier call stored for another student is removed, so no later call of this one sends it.
   */
  async setUser(userName: string, userCode: string, userType: string): Promise<StoredGameUser> {
    await this.storage.beginStudentContext({ userName, userCode, userType });
    await this.storage.setUserName(userName);
    await this.storage.setUserCode(userCode);
    await this.storage.setUserType(userType);
    const saved: StoredGameUser = {
      userName: await this.storage.getUserName(),
      userCode: await this.storage.getUserCode(),
      userType: await this.storage.getUserType(),
    };
    developerLog(
      `saving user... ${textForm(saved.userName)} / ${textForm(saved.userCode)} / ${textForm(saved.userType)}`,
      { name: 'sp' },
    );
    return saved;
  }

  /** The stored user name and code. */
  async getUser(): Promise<{ readonly userName: string | null; readonly userCode: string | null }> {
    return { userName: await this.storage.getUserName(), userCode: await this.storage.getUserCode() };
  }

  /** The stored "screen" (nothing in the module writes it). */
  getScreen(): Promise<string | null> {
    return this.storage.getScreen();
  }

  /** Counts one completion or dismissal of the satisfaction form (absent counts as 0). */
  async addCsat(): Promise<void> {
    await this.storage.addCsat();
  }

  /** The stored survey-form counter. */
  getCsat(): Promise<number | null> {
    return this.storage.getCsat();
  }

  /** Sets the survey-form counter to 0 (queued in order with `addCsat`). */
  resetCsat(): Promise<void> {
    return this.storage.setCsat(0);
  }

  /** The stored rating period text. */
  getCsatPeriod(): Promise<string | null> {
    return this.storage.getCsatPeriod();
  }

  /** Stores the rating period as the two texts joined by "/" and gives that text. */
  setCsatPeriod(first: string, second: string): Promise<string> {
    return this.storage.setCsatPeriod(first, second);
  }
}

/** Registry key of `OnboardingApi`. */
export const onboardingApiToken: Token<OnboardingApi> = createToken<OnboardingApi>('OnboardingApi');
