import { Bloc } from '@/platform/bloc';
import type { GetScreenUseCase } from '../usecases/get_screen_use_case';
import type {
  GetCategoryDetailUseCase,
  GetMissionDetailUseCase,
  GetMissionsByCategory,
  SetCategoryAndMissionUseCase,
  SetScreenUseCase,
} from '../usecases/inert_use_cases';

// Small state holders of init-world screens the module does not show. The loading-only handlers emit their
// loading variant and do nothing further; none of them calls its use cases.

export type ScreenState = { readonly screen: string };
export type ScreenEvent =
  { readonly type: 'setScreen'; readonly screen: string } | { readonly type: 'getScreen' };

/** The stored "screen" value (nothing in the module writes it). */
export class ScreenBloc extends Bloc<ScreenEvent, ScreenState> {
  constructor(
    readonly setScreen: SetScreenUseCase,
    private readonly getScreen: GetScreenUseCase,
  ) {
    super({ screen: '' });
    this.on('setScreen', () => undefined);
    this.on('getScreen', async (_event, emit) => {
      emit({ screen: (await this.getScreen.execute()) ?? '' });
    });
  }
}

/** The two variants of the loading-only holders. */
export type LoadingOnlyState = { readonly type: 'initial' } | { readonly type: 'loading' };
export type GetDataEvent = { readonly type: 'getData' };

export class HistoryWeeklyBloc extends Bloc<GetDataEvent, LoadingOnlyState> {
  constructor(
    readonly getMissionsByCategory: GetMissionsByCategory,
    readonly getCategoryDetail: GetCategoryDetailUseCase,
  ) {
    super({ type: 'initial' });
    this.on('getData', (_event, emit) => emit({ type: 'loading' }));
  }
}

/** The init world's category detail holder (not the template world's class of this name). */
export class CategoryDetailBloc extends Bloc<GetDataEvent, LoadingOnlyState> {
  constructor(
    readonly getCategoryDetail: GetCategoryDetailUseCase,
    readonly getMissionsByCategory: GetMissionsByCategory,
  ) {
    super({ type: 'initial' });
    this.on('getData', (_event, emit) => emit({ type: 'loading' }));
  }
}

export type GetMissionDetailEvent = { readonly type: 'getMissionDetail' };

/** The init world's mission detail holder (not the template world's class of this name). */
export class MissionDetailBloc extends Bloc<GetMissionDetailEvent, LoadingOnlyState> {
  constructor(
    readonly getMissionDetail: GetMissionDetailUseCase,
    readonly setCategoryAndMission: SetCategoryAndMissionUseCase,
  ) {
    super({ type: 'initial' });
    this.on('getMissionDetail', (_event, emit) => emit({ type: 'loading' }));
  }
}
