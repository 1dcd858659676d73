import { type Either, isLeft } from 'fp-ts/Either';

/** Small helpers of the schedules package. */
export const Utils = {
  /** An either-value as (failure, value): exactly one of the two is present. */
  splitEither<L, R>(value: Either<L, R>): readonly [L | null, R | null] {
    return isLeft(value) ? [value.left, null] : [null, value.right];
  },
} as const;
