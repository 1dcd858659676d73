import { type Either, isRight } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import type { Survey } from '../model/survey';
import type { ZenyoWorld } from '../model/zenyo_world';
import type { GetListWorldZaroUseCase } from './get_list_world_zaro_use_case';
import type { GetSurveysUseCase } from './get_surveys_use_case';

type Worlds = Either<Failure, ZenyoWorld[]>;
type Surveys = Either<Failure, Survey[]>;

/**
 * The home page's first loads, started by the shell as soon as the host's message is read rather than
 * once the page has mounted: the student's worlds, then, as soon as they are in, the surveys of the first
 * one (the world the home page shows). `WorldListBloc` takes the first over and `SurveyBloc` the second,
 * each once; later loads (retry, pull to refresh) run afresh. One per host call (the registry is rebuilt
 * for every call).
 */
export class ZaroFirstLoad {
  #started = false;
  #worlds: { readonly userData: UserHubraData; readonly result: Promise<Worlds> } | null = null;
  #worldsTaken = false;
  #surveys: { readonly worldId: string; readonly result: Promise<Surveys> } | null = null;
  #surveysTaken = false;

  constructor(
    private readonly getListWorld: GetListWorldZaroUseCase,
    private readonly getSurveys: GetSurveysUseCase,
  ) {}

  /** Starts the loads for `userData`; a second start does nothing. */
  start(userData: UserHubraData): void {
    if (this.#started) return;
    this.#started = true;
    const worlds = this.getListWorld.execute(userData.userModality, userData.activePeriod, userData.userCode);
    this.#worlds = { userData, result: worlds };
    // Attached before anyone takes the worlds over, so the surveys are under way by the time the page
    // has the first world and asks for them.
    worlds.then(
      (result) => {
        if (this.#surveysTaken || !isRight(result)) return;
        const [first] = result.right;
        if (first === undefined) return;
        const surveys = this.getSurveys.execute(userData.userCode, first.key);
        // Whoever takes a load over sees its failure; one nobody takes (the root never mounted) ends here.
        surveys.catch(() => undefined);
        this.#surveys = { worldId: first.key, result: surveys };
      },
      () => undefined,
    );
  }

  /** The world load under way for `userData`, once; null when none was started for the same student. */
  takeWorlds(userData: UserHubraData): Promise<Worlds> | null {
    const pending = this.#worlds;
    if (pending === null || !pending.userData.equals(userData)) return null;
    this.#worlds = null;
    this.#worldsTaken = true;
    return pending.result;
  }

  /**
   * The survey load under way for the world `worldId`, once, and only after the worlds were taken over;
   * null otherwise (a survey load not taken by the first ask is never handed out later).
   */
  takeSurveys(worldId: string): Promise<Surveys> | null {
    if (!this.#worldsTaken || this.#surveysTaken) return null;
    this.#surveysTaken = true;
    const pending = this.#surveys;
    this.#surveys = null;
    return pending !== null && pending.worldId === worldId ? pending.result : null;
  }
}
