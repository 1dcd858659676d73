/*
 * Loads the categories of one world for one student and keeps their progress in step with changes
 * made elsewhere. Load and refresh share one routine and differ only in the flag passed to the use
 * case. An update touches the list in memory and then the use case's cache, without a new fetch.
 */
import { isLeft } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { Category } from '../../../init_world/domain/model/category';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { GetCategoriesUseCase } from '../usecases/get_categories_use_case';

export type CategoryMissionsEvent =
  | { readonly type: 'load' }
  | { readonly type: 'refresh' }
  | { readonly type: 'updateCategory'; readonly category: Category };

export type CategoryMissionsState =
  | { readonly type: 'initial' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'success'; readonly categoryMissions: readonly Category[] };

/** The dashboard's category grid. */
export class CategoryMissionsBloc extends Bloc<CategoryMissionsEvent, CategoryMissionsState> {
  constructor(useCase: GetCategoriesUseCase, userData: UserHubraData, worldIdKey: WorldIdKey) {
    super({ type: 'initial' });
    const studentCode = userData.userCode;
    const load = async (isRefreshing: boolean, emit: (state: CategoryMissionsState) => void) => {
      // The initial state doubles as loading. It drops the shown list, so an updateCategory that
      // arrives before the reply finds no success state and is ignored.
      emit({ type: 'initial' });
      const result = await useCase.execute(studentCode, worldIdKey, isRefreshing);
      emit(
        isLeft(result)
          ? { type: 'error', error: result.left }
          : { type: 'success', categoryMissions: result.right },
      );
    };
    this.on('load', (_event, emit) => load(false, emit));
    this.on('refresh', (_event, emit) => load(true, emit));
    this.on('updateCategory', (event, emit) => {
      const current = this.state;
      if (current.type !== 'success') return;
      const changed = event.category;
      // Only the three progress fields are taken from the event; name, icon and the rest stay as
      // loaded. An update with the name 'otro', 3 completed and 250 points changes the numbers and
      // keeps the old name. An unknown id changes no category.
      const categoryMissions = current.categoryMissions.map((category) =>
        category.id === changed.id
          ? category.copyWith({
              totalMissions: changed.totalMissions,
              completedMissions: changed.completedMissions,
              cumulatedPoints: changed.cumulatedPoints,
            })
          : category,
      );
      emit({ type: 'success', categoryMissions });
      // Without this write, a later load that is not a refresh could bring back the old counts.
      useCase.updateCategories(studentCode, worldIdKey, categoryMissions);
    });
  }
}
