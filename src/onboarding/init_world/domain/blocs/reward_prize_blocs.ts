/*
 * Defines four blocs whose constructors pass a starting state to super and register one handler
 * per event type. Handlers that fetch await a use case returning an Either, where Left holds a
 * failure and Right the data, and put the outcome into a state object. Handlers that merge a
 * fetched result into a larger state read this.state again after the await, so a change made
 * meanwhile is not overwritten by an old snapshot. Optional fields separate a value that is not
 * there from one that is there but empty or failed.
 */
import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { PrizeToValidate, Reward, RewardToValidate } from '../model/results_models';
import type {
  CompleteMissionUseCase,
  GetRewardByIdUseCase,
  ObtainRewardUseCase,
} from '../usecases/inert_use_cases';
import type { GetValidatePrizesUseCase, GetValidateRewardsUseCase } from '../usecases/results_use_cases';

// The reward and prize state holders around a mission's completion. No screen of the module creates them;
// the handlers without behaviour are registered and do nothing.

/** An optional value of a success state: absent, or present with what it holds. */
export type Optional<T> = { readonly present: false } | { readonly present: true; readonly value: T };

export type MainRewardsState =
  | { readonly type: 'initial' }
  | {
      readonly type: 'success';
      readonly rewards: readonly RewardToValidate[];
      readonly rewardState: Optional<unknown>;
    };
export type MainRewardsEvent = { readonly type: 'started' };

/** Rewards awaiting validation; settles in success with an empty list. */
export class MainRewardsBloc extends Bloc<MainRewardsEvent, MainRewardsState> {
  constructor(
    private readonly getValidateRewards: GetValidateRewardsUseCase,
    readonly getRewardById: GetRewardByIdUseCase,
  ) {
    super({ type: 'initial' });
    this.on('started', async (_event, emit) => {
      const result = await this.getValidateRewards.fromLocal();
      // A Left becomes an empty list, so a failed local read and a Right without rewards lead to
      // the same success state, and the failure itself is not kept.
      const rewards = isLeft(result) ? [] : result.right;
      if (rewards.length === 0) emit({ type: 'success', rewards: [], rewardState: { present: false } });
    });
  }

  /** A new bloc that starts itself, as it does when it is created. */
  static create(
    getValidateRewards: GetValidateRewardsUseCase,
    getRewardById: GetRewardByIdUseCase,
  ): MainRewardsBloc {
    const bloc = new MainRewardsBloc(getValidateRewards, getRewardById);
    // The handler is registered in the constructor, so the event must be added after it. That
    // handler awaits before it emits, so the caller receives the bloc still in its initial state.
    bloc.add({ type: 'started' });
    return bloc;
  }
}

export type MainPrizesState = { readonly type: 'initial' };
export type MainPrizesEvent = { readonly type: 'started' };

/** Prizes awaiting validation; its one handler has no behaviour. */
export class MainPrizesBloc extends Bloc<MainPrizesEvent, MainPrizesState> {
  constructor(readonly getValidatePrizes: GetValidatePrizesUseCase) {
    super({ type: 'initial' });
    this.on('started', () => undefined);
  }
}

export type MissionQuestionState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'success';
      readonly message: unknown;
      readonly rewardsIds: readonly RewardToValidate[];
      /**
       * Holds three cases: absent while no answer is there, a failure, or the prizes, whose list
       * may be empty.
       */
      readonly prizesState: Optional<
        { readonly failure: Failure } | { readonly prizes: readonly PrizeToValidate[] }
      >;
      readonly rewardState: Optional<{ readonly failure: Failure } | { readonly reward: Reward | null }>;
    };
export type MissionQuestionEvent =
  | { readonly type: 'completeMission' }
  | { readonly type: 'getRewardById' }
  | { readonly type: 'getValidatePrizes' };

/** Prizes and rewards around a mission's completion. No handler reaches success, so the last two never act. */
export class MissionQuestionBloc extends Bloc<MissionQuestionEvent, MissionQuestionState> {
  constructor(
    readonly completeMission: CompleteMissionUseCase,
    readonly getValidateRewards: GetValidateRewardsUseCase,
    readonly getRewardById: GetRewardByIdUseCase,
    private readonly getValidatePrizes: GetValidatePrizesUseCase,
  ) {
    super({ type: 'initial' });
    this.on('completeMission', (_event, emit) => emit({ type: 'loading' }));
    this.on('getRewardById', (_event, emit) => {
      const state = this.state;
      if (state.type !== 'success') return;
      // Drops the previous reward before a new outcome is set. Both emits can build on one
      // snapshot because no await lies between them.
      emit({ ...state, rewardState: { present: false } });
      if (state.rewardsIds.length === 0) {
        emit({ ...state, rewardState: { present: true, value: { reward: null } } });
      }
    });
    this.on('getValidatePrizes', async (_event, emit) => {
      const state = this.state;
      if (state.type !== 'success') return;
      emit({ ...state, prizesState: { present: false } });
      // Pending rewards make the prize lookup unnecessary: with two entries in rewardsIds the
      // result is null, the use case is not called, and the value below becomes an empty prize
      // list. Only an empty rewardsIds leads to the call.
      const result = state.rewardsIds.length > 0 ? null : await this.getValidatePrizes.execute();
      // The state may have changed during the await, so it is read and narrowed again; spreading
      // the earlier snapshot would undo that change.
      const current = this.state;
      if (current.type !== 'success') return;
      const value =
        result === null
          ? { prizes: [] }
          : isLeft(result)
            ? { failure: result.left }
            : { prizes: result.right };
      emit({ ...current, prizesState: { present: true, value } });
    });
  }
}

/**
 * Three independent parts side by side, so each handler must spread the current state and replace
 * only its own part.
 */
export interface ValidateRewardState {
  readonly loadRewardState: { readonly type: 'loading' };
  readonly obtainRewardState: { readonly type: 'initial' } | { readonly type: 'loading' };
  readonly validatePrizesState:
    | { readonly type: 'initial' }
    | { readonly type: 'success'; readonly rewards: readonly PrizeToValidate[] }
    | { readonly type: 'error'; readonly failure: Failure };
}
export type ValidateRewardEvent =
  | { readonly type: 'loadNextReward' }
  | { readonly type: 'reLoadObtainReward' }
  | { readonly type: 'obtainReward' }
  | { readonly type: 'getValidatePrizes' };

/** The validate-reward modal's state holder. */
export class ValidateRewardBloc extends Bloc<ValidateRewardEvent, ValidateRewardState> {
  constructor(
    readonly obtainReward: ObtainRewardUseCase,
    private readonly getValidatePrizes: GetValidatePrizesUseCase,
  ) {
    super({
      loadRewardState: { type: 'loading' },
      obtainRewardState: { type: 'initial' },
      validatePrizesState: { type: 'initial' },
    });
    this.on('loadNextReward', () => undefined);
    this.on('reLoadObtainReward', (_event, emit) =>
      emit({ ...this.state, obtainRewardState: { type: 'loading' } }),
    );
    this.on('obtainReward', () => undefined);
    this.on('getValidatePrizes', async (_event, emit) => {
      emit({ ...this.state, loadRewardState: { type: 'loading' } });
      const result = await this.getValidatePrizes.execute();
      // Spreads this.state as it is now, not as it was before the await, so an obtainRewardState
      // set to loading during the fetch is kept. A Left becomes error with its failure, a Right
      // becomes success with its list.
      emit({
        ...this.state,
        validatePrizesState: isLeft(result)
          ? { type: 'error', failure: result.left }
          : { type: 'success', rewards: result.right },
      });
    });
  }
}
