import { type Either, isRight } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { FirstLoadSlot, firstLoads, sameValue } from '@/platform/registry';
import type { Survey } from '../model/survey';
import type { ZenyoWorld } from '../model/zenyo_world';
import type { GetListWorldZaroUseCase } from './get_list_world_zaro_use_case';
import type { GetSurveysUseCase } from './get_surveys_use_case';

type Worlds = Either<Failure, ZenyoWorld[]>;
type Surveys = Either<Failure, Survey[]>;

export type ZaroFirstLoads = ReturnType<typeof zaroFirstLoads>;

/**
 * The home page's first loads of one host call, started by the shell as soon as the host's message is
 * read rather than once the page has mounted: the student's worlds (taken by `WorldListBloc`), then, as
 * soon as they are in, the surveys of the first one, the world the home page shows (taken by
 * `SurveyBloc`'s first load, for that world's key).
 */
export function zaroFirstLoads(getListWorld: GetListWorldZaroUseCase, getSurveys: GetSurveysUseCase) {
  const worlds = new FirstLoadSlot<UserHubraData, Worlds>(sameValue);
  const surveys = new FirstLoadSlot<string, Surveys>();
  return firstLoads({ worlds, surveys }, (userData: UserHubraData) => {
    worlds.start(userData, () =>
      getListWorld.execute(userData.userModality, userData.activePeriod, userData.userCode),
    );
    surveys.startAfter(worlds, (outcome) => {
      if (outcome.status !== 'fulfilled' || !isRight(outcome.value)) return null;
      const [first] = outcome.value.right;
      if (first === undefined) return null;
      return { key: first.key, load: () => getSurveys.execute(userData.userCode, first.key) };
    });
  });
}
