import { type Either, isRight } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { ZenyoWorldDto } from '@/api/dto/zenyo_world_dto';
import type { Failure } from '@/api/exeptions/error';
import { recordError } from '@/platform/crash_report/crash_report';
import { FirstLoadSlot, firstLoads, sameValue } from '@/platform/registry';
import type { Survey } from '../model/survey';
import type { ZenyoWorld } from '../model/zenyo_world';
import type { GetListWorldZaroUseCase } from './get_list_world_zaro_use_case';
import type { GetSurveysUseCase } from './get_surveys_use_case';

type Worlds = Either<Failure, ZenyoWorld[]>;
type Surveys = Either<Failure, Survey[]>;

export type ZaroFirstLoads = ReturnType<typeof zaroFirstLoads>;

const ignore = (): undefined => undefined;

/**
 * The home page's first loads of one host call, started by the shell as soon as the host's message is
 * read rather than once the page has mounted: the student's worlds (taken by `WorldListBloc`), and the
 * surveys of the first one, the world the home page shows (taken by `SurveyBloc`'s first load, for that
 * world's key). The surveys are asked for as soon as the worlds' own answer is in, while the progress and
 * the dates are still on their way; they are handed over only once the whole world list has loaded, so a
 * world list that fails drops them and its retry asks for everything again.
 */
export function zaroFirstLoads(getListWorld: GetListWorldZaroUseCase, getSurveys: GetSurveysUseCase) {
  const worlds = new FirstLoadSlot<UserHubraData, Worlds>(sameValue);
  const surveys = new FirstLoadSlot<string, Surveys>();
  return firstLoads({ worlds, surveys }, (userData: UserHubraData) => {
    let early: { readonly key: string; readonly load: Promise<Surveys> } | null = null;
    const startSurveys = (list: readonly ZenyoWorldDto[]): void => {
      const [first] = list;
      if (first === undefined || early !== null) return;
      const key = first.key ?? '';
      try {
        const load = getSurveys.execute(userData.userCode, key);
        // Seen by whoever takes it over; one that is dropped ends here.
        load.then(ignore, ignore);
        early = { key, load };
      } catch (error) {
        // The surveys are then asked for once the world list is in, as if never started.
        recordError(error);
      }
    };
    worlds.start(userData, () =>
      getListWorld.execute(userData.userModality, userData.activePeriod, userData.userCode, startSurveys),
    );
    surveys.startAfter(worlds, (outcome) => {
      if (outcome.status !== 'fulfilled' || !isRight(outcome.value)) return null;
      const [first] = outcome.value.right;
      if (first === undefined) return null;
      const started = early;
      if (started !== null && started.key === first.key) return { key: first.key, load: () => started.load };
      return { key: first.key, load: () => getSurveys.execute(userData.userCode, first.key) };
    });
  });
}
