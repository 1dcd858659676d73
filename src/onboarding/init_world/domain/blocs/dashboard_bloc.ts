/*
 * Keeps the state of a dashboard built from categories, weekly missions, cumulated points and a
 * tool tip flag. An event starts a handler, which typically emits a loading flag, awaits one or
 * two use cases and then emits their outcome. Use cases return an Either: a Left ends up in an
 * error field with the value set to null, a Right fills the value and clears the error. The error
 * field shared by the loads holds only the latest outcome, so the separate error fields are the
 * ones that tell which load failed.
 */
import { type Either, isLeft } from 'fp-ts/Either';
import { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import { textForm } from '@/platform/value/text_form';
import type { Category } from '../model/category';
import type { CumulatedPoints } from '../model/cumulated_points';
import type { Mission } from '../model/mission';
import type { GetCategoriesUseCase } from '../usecases/get_categories_use_case';
import type { GetCumulatedPointsUseCase } from '../usecases/get_cumulated_points_use_case';
import type { GetToolTipsUseCase } from '../usecases/get_tool_tips_use_case';
import type { GetWeeklyMissionsByStudentUseCase } from '../usecases/get_weekly_missions_by_student_use_case';
import type { GetWeeklyMissionsUseCase } from '../usecases/get_weekly_missions_use_case';

/**
 * In the two lists null and empty differ: null follows a failed load, while an empty list is the
 * starting value or a load that found nothing. Missions can also be null without a failure, when
 * the use case itself returns null.
 */
export interface DashboardState {
  readonly isLoading: boolean;
  readonly showToolTips: boolean;
  readonly stepNumber: number;
  readonly isLoadingCategories: boolean;
  readonly isLoadingMissions: boolean;
  readonly missions: readonly Mission[] | null;
  readonly categories: readonly Category[] | null;
  readonly missionsError: Failure | null;
  readonly categoriesError: Failure | null;
  /**
   * Overwritten by whichever load ends last: if categories fail and missions then succeed, this
   * becomes null while `categoriesError` keeps the failure.
   */
  readonly mainError: Failure | null;
  readonly cumulatedPoints: CumulatedPoints | null;
  readonly isLoadingCumulatedPoints: boolean;
  readonly cumulatedPointsError: Failure | null;
}

/**
 * The loading flags are true before any event is added, so a consumer sees loading rather than
 * empty data. `isLoading` turns false only through `getDashboardData`; the single loads leave it
 * alone.
 */
export const initialDashboardState: DashboardState = {
  isLoading: true,
  showToolTips: false,
  stepNumber: 0,
  isLoadingCategories: true,
  isLoadingMissions: true,
  missions: [],
  categories: [],
  missionsError: null,
  categoriesError: null,
  mainError: null,
  cumulatedPoints: null,
  isLoadingCumulatedPoints: true,
  cumulatedPointsError: null,
};

export type DashboardEvent =
  | { readonly type: 'getDashboardData' }
  | { readonly type: 'getMissions' }
  | { readonly type: 'getCategories' }
  | { readonly type: 'refreshCumulatedPoints' }
  | { readonly type: 'showToolTips' }
  | { readonly type: 'changeStepTo'; readonly step: number }
  | { readonly type: 'loadToolTips' }
  | { readonly type: 'doNotShowAgainToolTip' }
  | { readonly type: 'updatePoints'; readonly points: number };

/**
 * Copies before freezing, so the use case's own array stays writable and the one in the state
 * cannot be changed in place. The freeze is shallow: the items themselves are not frozen.
 */
const frozen = <T>(list: readonly T[] | null): readonly T[] | null =>
  list === null ? null : Object.freeze([...list]);
/**
 * This and `successOf` split one result into two state fields. A Left gives the failure here and
 * null there; a Right gives null here and its value there.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure | null => (isLeft(result) ? result.left : null);
const successOf = <T>(result: Either<Failure, T>): T | null => (isLeft(result) ? null : result.right);

/**
 * The init world's dashboard (no screen of the module shows it). Handlers overlap; each emission copies the
 * state current at that moment, so the three loads change only their own fields (mainError excepted).
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  /**
   * Creating the bloc loads nothing; each load waits for its event.
   */
  constructor(
    private readonly getWeeklyMissions: GetWeeklyMissionsUseCase,
    private readonly getCategories: GetCategoriesUseCase,
    private readonly getCumulatedPoints: GetCumulatedPointsUseCase,
    private readonly getToolTips: GetToolTipsUseCase,
    private readonly getWeeklyMissionsByStudent: GetWeeklyMissionsByStudentUseCase,
  ) {
    super(initialDashboardState);
    this.on('getDashboardData', async (_event, emit) => {
      emit({ ...this.state, isLoading: true });
      let results: [Either<Failure, Category[]>, Either<Failure, CumulatedPoints>];
      try {
        // Both calls run at the same time. An expected failure arrives as a Left and does not
        // reject, so only a thrown error reaches the catch block.
        results = await Promise.all([this.getCategories.execute(), this.getCumulatedPoints.execute()]);
      } catch (error) {
        emit({
          ...this.state,
          isLoading: false,
          isLoadingCumulatedPoints: false,
          cumulatedPointsError: Failure.unknown(`MAIN: ${textForm(error)}`),
        });
        return;
      }
      const [categories, points] = results;
      emit({
        ...this.state,
        isLoading: false,
        isLoadingCategories: false,
        isLoadingMissions: false,
        isLoadingCumulatedPoints: false,
        categories: frozen(successOf(categories)),
        categoriesError: failureOf(categories),
        cumulatedPoints: successOf(points),
        cumulatedPointsError: failureOf(points),
        mainError: null,
      });
    });
    this.on('getMissions', async (_event, emit) => {
      emit({ ...this.state, isLoadingMissions: true });
      // Both answers are needed before anything can be shown, because the completed ids decide
      // which weekly missions remain.
      const [weekly, completedIds] = await Promise.all([
        this.getWeeklyMissions.execute(),
        this.getWeeklyMissionsByStudent.execute(),
      ]);
      let failure: Failure | null = null;
      let missions: readonly Mission[] | null = null;
      // The weekly failure wins when both calls fail. Either failure leaves `missions` null, since
      // an unfiltered list would offer missions already completed.
      if (isLeft(weekly)) failure = weekly.left;
      else if (isLeft(completedIds)) failure = completedIds.left;
      else {
        // Weekly ids m1, m2 and M1 with m1 completed leave m2 and M1, as the comparison is
        // case-sensitive.
        const done = new Set(completedIds.right);
        missions =
          weekly.right === null ? null : weekly.right.filter((mission) => !done.has(mission.id ?? ''));
      }
      // An id "" of a record without one matches only a mission whose id is "" too: the match is exact text.
      emit({
        ...this.state,
        isLoadingMissions: false,
        missions: frozen(missions),
        missionsError: failure,
        mainError: failure,
      });
    });
    this.on('getCategories', async (_event, emit) => {
      emit({ ...this.state, isLoadingCategories: true });
      const result = await this.getCategories.execute();
      emit({
        ...this.state,
        isLoadingCategories: false,
        categories: frozen(successOf(result)),
        categoriesError: failureOf(result),
        mainError: failureOf(result),
      });
    });
    // A failed refresh replaces the earlier points with null; they are not kept beside the error.
    this.on('refreshCumulatedPoints', async (_event, emit) => {
      emit({ ...this.state, isLoadingCumulatedPoints: true });
      const result = await this.getCumulatedPoints.execute();
      emit({
        ...this.state,
        isLoadingCumulatedPoints: false,
        cumulatedPoints: successOf(result),
        cumulatedPointsError: failureOf(result),
        mainError: failureOf(result),
      });
    });
    // Neither this event nor `changeStepTo` alters the state, so `stepNumber` keeps its initial 0
    // here.
    this.on('showToolTips', () => undefined);
    this.on('changeStepTo', () => undefined);
    // No loading state is emitted: the flag keeps its previous value until the stored choice has
    // been read.
    this.on('loadToolTips', async (_event, emit) => {
      const show = await this.getToolTips.showToolTips();
      emit({ ...this.state, showToolTips: show });
    });
    this.on('doNotShowAgainToolTip', async (_event, emit) => {
      // The choice is stored before the flag is cleared, so if the write throws, the tool tips
      // stay as they were.
      await this.getToolTips.doNotShowAgain();
      emit({ ...this.state, showToolTips: false });
    });
    // Without points nothing happens; with points the handler has no behaviour either.
    this.on('updatePoints', () => undefined);
  }
}
