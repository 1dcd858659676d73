import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import { type SatisfactionSurvey, SurveyConfig } from '../../../core/survey/satisfaction_survey';
import type { CsatResult } from '../model/csat_result';
import type { GetCsatFindLastUseCase } from '../usecases/get_csat_find_last_use_case';

/** What the rule needs of a world of the list. */
export interface WorldWithMissions {
  readonly missionsCompleted: number | null;
}

export type CsatInitEvent = {
  readonly type: 'started';
  readonly worlds: readonly WorldWithMissions[];
  /** The student code. */
  readonly userCodeSP: string;
  readonly isDebugMode: boolean;
};

export const CsatInitEvent = {
  started: (
    worlds: readonly WorldWithMissions[],
    userCodeSP: string,
    isDebugMode: boolean,
  ): CsatInitEvent => ({
    type: 'started',
    worlds,
    userCodeSP,
    isDebugMode,
  }),
};

export type CsatInitState =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly csatResult: CsatResult }
  | { readonly type: 'error'; readonly failure: Failure };

/**
 * Decides after each world-list load whether the satisfaction form may be shown. The survey service is
 * started only for a student with a completed mission; a failing service call ends the check without a
 * state (the bloc reports it to the crash report).
 */
export class CsatInitBloc extends Bloc<CsatInitEvent, CsatInitState> {
  constructor(
    private readonly getCsatFindLast: GetCsatFindLastUseCase,
    private readonly survey: SatisfactionSurvey,
    private readonly projectId: string = SurveyConfig.projectId,
  ) {
    super({ type: 'initial' });
    this.on('started', async (event, emit) => {
      const anyCompleted = event.worlds.some((world) => (world.missionsCompleted ?? 0) >= 1);
      if (!anyCompleted) {
        emit({ type: 'success', csatResult: 'needCompleteAnyReto' });
        return;
      }
      await this.survey.initialize(this.projectId, event.isDebugMode);
      await this.survey.identifyUser(event.userCodeSP, {});
      const result = await this.getCsatFindLast.execute();
      if (result._tag === 'Left') emit({ type: 'error', failure: result.left });
      else emit({ type: 'success', csatResult: result.right });
    });
  }
}
