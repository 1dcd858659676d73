/*
 * Loads a student's rewards and prizes as two independent halves of one state, each being loading,
 * data or error. A load or refresh event emits loading, awaits its use case and turns the Either
 * into the next variant, with failures translated to the domain's own kinds. A plain load forgets
 * what was shown before, while a refresh remembers it and puts it back after a failure.
 */
import { isLeft } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import { Bloc, type Emitter } from '@/platform/bloc';
import { type MyResultsFailure, MyResultsFailureX, type Prize, type Reward } from '../model/results_models';
import type { GetPrizesUseCase, GetRewardsUseCase } from '../usecases/results_use_cases';

export type RewardState =
  | { readonly type: 'loading' }
  | { readonly type: 'data'; readonly rewards: readonly Reward[] }
  | { readonly type: 'error'; readonly failure: MyResultsFailure };

export type PrizeState =
  | { readonly type: 'loading' }
  | { readonly type: 'data'; readonly prizes: readonly Prize[] }
  | { readonly type: 'error'; readonly failure: MyResultsFailure };

/**
 * The refreshing flags are true only during a refresh, which lets a consumer tell it from a plain
 * load, as both show `loading`.
 */
export interface ResultsDetailState {
  readonly indexTab: number;
  readonly rewardState: RewardState;
  readonly prizeState: PrizeState;
  readonly isRefreshingRewards: boolean;
  readonly isRefreshingPrizes: boolean;
}

export type ResultsDetailEvent =
  | { readonly type: 'updateIndex'; readonly index: number }
  | { readonly type: 'loadRewards' }
  | { readonly type: 'refreshRewards' }
  | { readonly type: 'loadPrizes' }
  | { readonly type: 'refreshPrizes' };

const initialState: ResultsDetailState = {
  indexTab: 0,
  rewardState: { type: 'loading' },
  prizeState: { type: 'loading' },
  isRefreshingRewards: false,
  isRefreshingPrizes: false,
};

/**
 * The list is copied before it is frozen, so the use case's array stays writable. An empty list is
 * still `data`.
 */
const rewardStateOf = (result: ApiResult<Reward[]>): RewardState =>
  isLeft(result)
    ? { type: 'error', failure: MyResultsFailureX.toDomain(result.left) }
    : { type: 'data', rewards: Object.freeze([...result.right]) };

const prizeStateOf = (result: ApiResult<Prize[]>): PrizeState =>
  isLeft(result)
    ? { type: 'error', failure: MyResultsFailureX.toDomain(result.left) }
    : { type: 'data', prizes: Object.freeze([...result.right]) };

/**
 * The student's rewards and prizes (no screen of the module shows them). The reward and prize halves
 * run side by side; every emission copies the state current at that moment, so neither overwrites the other.
 */
export class ResultsDetailBloc extends Bloc<ResultsDetailEvent, ResultsDetailState> {
  constructor(
    private readonly getRewards: GetRewardsUseCase,
    private readonly getPrizes: GetPrizesUseCase,
  ) {
    super(initialState);
    // The event changes nothing, so `indexTab` keeps its initial 0.
    this.on('updateIndex', () => undefined);
    this.on('loadRewards', async (_event, emit) => {
      // Earlier rewards are dropped here, so a failed load ends in `error` with nothing to return
      // to.
      emit({ ...this.state, rewardState: { type: 'loading' } });
      const next = rewardStateOf(await this.getRewards.execute());
      emit({ ...this.state, rewardState: next });
    });
    this.on('refreshRewards', (_event, emit) => this.refreshRewards(emit));
    this.on('loadPrizes', async (_event, emit) => {
      emit({ ...this.state, prizeState: { type: 'loading' } });
      const next = prizeStateOf(await this.getPrizes.execute());
      emit({ ...this.state, prizeState: next });
    });
    this.on('refreshPrizes', (_event, emit) => this.refreshPrizes(emit));
  }

  /** A new bloc that starts loading both halves, as it does when it is created. */
  static create(getRewards: GetRewardsUseCase, getPrizes: GetPrizesUseCase): ResultsDetailBloc {
    // The constructor only registers handlers; without these two events both halves would stay
    // `loading`. Neither load waits for the other.
    const bloc = new ResultsDetailBloc(getRewards, getPrizes);
    bloc.add({ type: 'loadRewards' });
    bloc.add({ type: 'loadPrizes' });
    return bloc;
  }

  // A failed refresh shows the error once, then the rewards shown before it.
  private async refreshRewards(emit: Emitter<ResultsDetailState>): Promise<void> {
    // Has to be read before the next emission, which replaces it with `loading` and would leave
    // nothing to restore.
    const before = this.state.rewardState;
    emit({ ...this.state, rewardState: { type: 'loading' }, isRefreshingRewards: true });
    const next = rewardStateOf(await this.getRewards.execute());
    emit({ ...this.state, rewardState: next, isRefreshingRewards: false });
    // Data followed by a failed refresh gives loading, error, data. If the earlier state was an
    // error or still loading, the new error stays.
    if (next.type === 'error' && before.type === 'data') emit({ ...this.state, rewardState: before });
  }

  private async refreshPrizes(emit: Emitter<ResultsDetailState>): Promise<void> {
    // Follows the same steps as `refreshRewards` on the prize fields, so a change to the restore
    // rule belongs in both.
    const before = this.state.prizeState;
    emit({ ...this.state, prizeState: { type: 'loading' }, isRefreshingPrizes: true });
    const next = prizeStateOf(await this.getPrizes.execute());
    emit({ ...this.state, prizeState: next, isRefreshingPrizes: false });
    // Spreads the current state again, so rewards that arrived during the request are kept while
    // the old prizes return.
    if (next.type === 'error' && before.type === 'data') emit({ ...this.state, prizeState: before });
  }
}
