import { type Either, isRight } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import type { FirstLoad } from '@/platform/registry';
import { FirstLoadSlot, sameValue } from '@/platform/registry';
import type { Survey } from '../model/survey';
import type { ZenyoWorld } from '../model/zenyo_world';
import type { GetListWorldZaroUseCase } from './get_list_world_zaro_use_case';
import type { GetSurveysUseCase } from './get_surveys_use_case';

type Worlds = Either<Failure, ZenyoWorld[]>;
type Surveys = Either<Failure, Survey[]>;

/**
 * The home page's first loads of one host call, started by the shell as soon as the host's message is
 * read rather than once the page has mounted: the student's worlds, then, as soon as they are in, the
 * surveys of the first one (the world the home page shows).
 */
export interface ZaroFirstLoads extends FirstLoad<UserHubraData> {
  /** Taken by `WorldListBloc`. */
  readonly worlds: FirstLoadSlot<UserHubraData, Worlds>;
  /** Taken by `SurveyBloc`'s first load, for the first world's key. */
  readonly surveys: FirstLoadSlot<string, Surveys>;
}

export function zaroFirstLoads(
  getListWorld: GetListWorldZaroUseCase,
  getSurveys: GetSurveysUseCase,
): ZaroFirstLoads {
  const worlds = new FirstLoadSlot<UserHubraData, Worlds>(sameValue);
  const surveys = new FirstLoadSlot<string, Surveys>();
  return {
    worlds,
    surveys,
    start(userData) {
      worlds.start(userData, () =>
        getListWorld.execute(userData.userModality, userData.activePeriod, userData.userCode),
      );
      surveys.startAfter(worlds, (outcome) => {
        if (outcome.status !== 'fulfilled' || !isRight(outcome.value)) return null;
        const [first] = outcome.value.right;
        if (first === undefined) return null;
        return { key: first.key, load: () => getSurveys.execute(userData.userCode, first.key) };
      });
    },
  };
}
