import type { PrizeDto } from '@/api/dto/prize_dto';
import type { RewardDto } from '@/api/dto/reward_dto';
import type { Failure } from '@/api/exeptions/error';

// The student's prizes and rewards. Nothing reads their fields, so the kind is the whole content.

export type InformativePrize = { readonly type: 'InformativePrize' };
export type DynamicPrize = { readonly type: 'DynamicPrize' };
export type Prize = InformativePrize | DynamicPrize;

export type Reward = { readonly type: 'Reward' };

/** No kind of either exists, so every list of them is empty. */
export type PrizeToValidate = never;
export type RewardToValidate = never;

/** The results failure (not the API layer's exception of the same name); the message is dropped. */
export type MyResultsFailure = 'NoInternet' | 'ClienError' | 'ServerError';

export const ListPrizeDtoX = {
  /** Each prize by its flag's variant, in list order. */
  toDomains: (prizes: readonly PrizeDto[]): Prize[] =>
    prizes.map((prize) =>
      prize.map<Prize>({
        dynamicDto: () => ({ type: 'DynamicPrize' }),
        informativeDto: () => ({ type: 'InformativePrize' }),
      }),
    ),
};

export const ListRewardDtoX = {
  toDomains: (rewards: readonly RewardDto[]): Reward[] => rewards.map(() => ({ type: 'Reward' })),
};

export const MyResultsFailureX = {
  toDomain(failure: Failure): MyResultsFailure {
    switch (failure.kind) {
      case 'server':
        return 'ServerError';
      case 'connection':
        return 'NoInternet';
      case 'unknown':
        return 'ClienError';
      default: {
        const never: never = failure;
        return never;
      }
    }
  },
};
