import { isLeft } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import { applyUnlockRule, type Survey } from '../model/survey';
import type { ZenyoWorld } from '../model/zenyo_world';
import type { GetSurveysUseCase } from '../usecases/get_surveys_use_case';
import type { ZaroFirstLoads } from '../usecases/zaro_first_loads';

export type SurveysStatus =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly surveys: readonly Survey[] }
  | { readonly type: 'error'; readonly error: Failure };

export interface SurveysState {
  readonly world: ZenyoWorld | null;
  readonly status: SurveysStatus;
}

export type SurveyEvent =
  | { readonly type: 'load'; readonly worldId: string }
  | { readonly type: 'refresh' }
  | { readonly type: 'updateSurvey'; readonly surveyId: string; readonly sectionIdDone: string }
  | { readonly type: 'updateWorld'; readonly world: ZenyoWorld }
  | { readonly type: 'completeSurvey'; readonly surveyId: string; readonly index: number }
  | { readonly type: 'updateSurveyLegals'; readonly surveyId: string };

const initialStatus: SurveysStatus = { type: 'initial' };

/**
 * The surveys of the shown world. Handlers overlap; every one reads the held world again after its wait,
 * so a world set while the surveys load is the one in the state the load ends with.
 */
export class SurveyBloc extends Bloc<SurveyEvent, SurveysState> {
  /** `firstLoads`: this host call's first loads, which the shell may have started already. */
  constructor(
    getSurveys: GetSurveysUseCase,
    userData: UserHubraData,
    firstLoads: ZaroFirstLoads | null = null,
  ) {
    super({ world: null, status: initialStatus });

    const fetch = async (
      worldId: string,
      emit: (state: SurveysState) => void,
      started: ReturnType<GetSurveysUseCase['execute']> | null = null,
    ): Promise<void> => {
      const result = await (started ?? getSurveys.execute(userData.userCode, worldId));
      emit({
        world: this.state.world,
        status: isLeft(result)
          ? { type: 'error', error: result.left }
          : { type: 'success', surveys: result.right },
      });
    };

    // A load that arrives while one runs is dropped: the page adds one on every build (twice under
    // React's strict checks), and one request answers them all.
    this.on(
      'load',
      async (event, emit) => {
        if (this.state.status.type === 'success') return;
        // The first world's surveys may be under way since its worlds came in; a refresh asks again.
        const started = firstLoads?.surveys.take(event.worldId) ?? null;
        emit({ world: this.state.world, status: initialStatus });
        await fetch(event.worldId, emit, started);
      },
      { mode: 'droppable' },
    );
    this.on('refresh', async (_event, emit) => {
      if (this.state.status.type === 'initial') return;
      emit({ world: this.state.world, status: initialStatus });
      const world = this.state.world;
      if (world !== null) await fetch(world.key, emit);
    });
    this.on('updateWorld', (event, emit) => {
      emit({ world: event.world, status: this.state.status });
    });
    this.on('updateSurvey', (event, emit) => {
      this.emitSurveys(emit, (surveys) =>
        surveys.map((survey) =>
          survey.id === event.surveyId
            ? { ...survey, state: 'inProgress', ownState: 'inProgress', partsDone: survey.partsDone + 1 }
            : survey,
        ),
      );
    });
    this.on('completeSurvey', (event, emit) => {
      const status = this.state.status;
      if (status.type !== 'success') return;
      const completed = status.surveys.map(
        (survey): Survey =>
          survey.id === event.surveyId ? { ...survey, state: 'completed', ownState: 'completed' } : survey,
      );
      const world = this.state.world;
      emit({
        world: world === null ? null : { ...world, surveysCompleted: world.surveysCompleted + 1 },
        // The rule runs again over each survey's own state: the next survey opens with its own progress.
        status: { type: 'success', surveys: applyUnlockRule(completed) },
      });
    });
    this.on('updateSurveyLegals', (event, emit) => {
      this.emitSurveys(emit, (surveys) =>
        surveys.map((survey) =>
          survey.id === event.surveyId ? { ...survey, isLegalsAccepted: true } : survey,
        ),
      );
    });
  }

  private emitSurveys(
    emit: (state: SurveysState) => void,
    change: (surveys: readonly Survey[]) => Survey[],
  ): void {
    const status = this.state.status;
    if (status.type !== 'success') return;
    emit({ world: this.state.world, status: { type: 'success', surveys: change(status.surveys) } });
  }
}
