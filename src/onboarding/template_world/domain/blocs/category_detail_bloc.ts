/*
 * Runs one category's page as two halves, the category header and its mission list, each with its
 * own loading, success and error. Use cases fetch both halves and also cache them; every emission
 * copies the current state and replaces one half. A completed mission comes in as an event that
 * changes the loaded halves in memory and writes the same values to the caches. The constructor
 * fetches nothing: the load events have to be added, as startCategoryDetail does.
 */
import { isLeft } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { Category } from '../../../init_world/domain/model/category';
import type { Mission } from '../../../init_world/domain/model/mission';
import { MissionP } from '../../../init_world/domain/model/mission_point';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { GetCategoryDetailUseCaseWithCache } from '../usecases/get_category_detail_use_case_with_cache';
import type { GetMissionsByCategoryUseCase } from '../usecases/get_missions_by_category_use_case';

export type CategoryDetailEvent =
  | { readonly type: 'getCategoryData'; readonly isRefreshing: boolean }
  | { readonly type: 'getMissionsByCategory'; readonly isRefreshing: boolean }
  | { readonly type: 'updateCategory'; readonly mission: Mission }
  | { readonly type: 'refresh' };

export type CategoryState =
  | { readonly type: 'loading' }
  | { readonly type: 'preLoad'; readonly category: Category }
  | { readonly type: 'success'; readonly category: Category }
  | { readonly type: 'error'; readonly failure: Failure };

export type MissionsState =
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly missions: readonly Mission[] }
  | { readonly type: 'error'; readonly failure: Failure };

/**
 * The halves finish and fail separately, so missions can be in error beside a loaded category. A
 * preLoad category counts as not loading in isDetailNotLoading, so that check alone does not prove
 * that the server's category has arrived.
 */
export interface CategoryDetailState {
  readonly categoryState: CategoryState;
  readonly missionsState: MissionsState;
}

/** False while the caller's category is shown in place of the server's copy. */
export const canCategoryLoading = (state: CategoryDetailState): boolean =>
  state.categoryState.type !== 'preLoad';

/** True when neither the category nor its missions are loading. */
export const isDetailNotLoading = (state: CategoryDetailState): boolean =>
  state.categoryState.type !== 'loading' && state.missionsState.type !== 'loading';

/** The first events of a category page: both loads start together. */
export function startCategoryDetail(bloc: CategoryDetailBloc): void {
  bloc.add({ type: 'getCategoryData', isRefreshing: false });
  bloc.add({ type: 'getMissionsByCategory', isRefreshing: false });
}

/** One category's header and mission lists; its loads overlap and merge their results at emission. */
export class CategoryDetailBloc extends Bloc<CategoryDetailEvent, CategoryDetailState> {
  /** The category's id as text, fixed at creation. */
  readonly categoryId: string;

  constructor(
    categoryDetail: GetCategoryDetailUseCaseWithCache,
    missionsByCategory: GetMissionsByCategoryUseCase,
    userData: UserHubraData,
    readonly worldIdKey: WorldIdKey,
    category: Category,
  ) {
    // A totalMissions of -1 marks a category with nothing to show yet, so the header starts in
    // loading. Any other value, null included, starts in preLoad: with 5 the caller's category is
    // shown at once.
    super({
      categoryState: category.totalMissions === -1 ? { type: 'loading' } : { type: 'preLoad', category },
      missionsState: { type: 'loading' },
    });
    const categoryId = String(category.id);
    this.categoryId = categoryId;
    const studentCode = userData.userCode;

    this.on('getCategoryData', async (event, emit) => {
      // While preLoad is on screen a first load emits no loading, so the caller's category stays
      // visible until the reply. A refresh emits loading from any state.
      if (canCategoryLoading(this.state) || event.isRefreshing) {
        emit({ ...this.state, categoryState: { type: 'loading' } });
      }
      const result = await categoryDetail.execute(worldIdKey, categoryId, event.isRefreshing, studentCode);
      // The state is read again after the await. A copy taken before it would bring back the old
      // missionsState if the missions had arrived in the meantime.
      emit({
        ...this.state,
        categoryState: isLeft(result)
          ? { type: 'error', failure: result.left }
          : { type: 'success', category: result.right },
      });
    });

    this.on('getMissionsByCategory', async (event, emit) => {
      emit({ ...this.state, missionsState: { type: 'loading' } });
      const result = await missionsByCategory.execute(
        worldIdKey,
        categoryId,
        event.isRefreshing,
        studentCode,
      );
      emit({
        ...this.state,
        missionsState: isLeft(result)
          ? { type: 'error', failure: result.left }
          : { type: 'success', missions: result.right },
      });
    });

    this.on('refresh', () => {
      this.add({ type: 'getCategoryData', isRefreshing: true });
      this.add({ type: 'getMissionsByCategory', isRefreshing: true });
    });

    // Adds one completion per event without looking at mission.completed, so send it once per
    // completed mission. Each half changes only when it is in success; a category still in preLoad
    // stays as it is, in the state and in the cache.
    this.on('updateCategory', (event, emit) => {
      const { mission } = event;
      const shownCategory = this.state.categoryState;
      if (shownCategory.type === 'success') {
        const points = mission.points === null ? 0 : MissionP.getInt(mission.points);
        // From 2 completed and 200 points, a mission worth 100 gives 3 and 300. A mission with
        // null points still raises the count by 1.
        const raised = shownCategory.category.copyWith({
          completedMissions: shownCategory.category.completedMissions + 1,
          cumulatedPoints: shownCategory.category.cumulatedPoints + points,
        });
        emit({ ...this.state, categoryState: { type: 'success', category: raised } });
        categoryDetail.update(worldIdKey, categoryId, studentCode, raised);
      }
      const shownMissions = this.state.missionsState;
      if (shownMissions.type === 'success') {
        // The matching item gives way to the event's mission, so its other fields come from the
        // event too, not from the list.
        const missions = shownMissions.missions.map((item) =>
          item.id === mission.id ? mission.copyWith({ completed: true }) : item,
        );
        emit({ ...this.state, missionsState: { type: 'success', missions } });
        missionsByCategory.update(worldIdKey, categoryId, studentCode, missions);
      }
    });
  }
}
