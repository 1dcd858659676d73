import type { Either } from 'fp-ts/Either';
import { isLeft, left, right } from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

/** Two values joined by `CombineRecord.joinOnRecordWith`; further joins nest to the left. */
export type Pair<A, B> = readonly [A, B];

/**
 * Joins of either-values. A failing receiver is handed on untouched and no function argument runs, so the
 * first failure in join order is the one a use case reports.
 */
export const CombineRecord = {
  /** The pair (A, B), or the first failure; `next` runs only on success, at most once. */
  joinOnRecordWith<F, A, B>(receiver: Either<F, A>, next: () => Either<F, B>): Either<F, Pair<A, B>> {
    if (isLeft(receiver)) return receiver;
    const other = next();
    if (isLeft(other)) return other;
    return right([receiver.right, other.right] as const);
  },

  /**
   * A deferred task: nothing runs until the task is run; then `next` gets the A value. A failing receiver
   * gives a task that yields that failure at once.
   */
  joinOnTask<F, A, C>(receiver: Either<F, A>, next: (value: A) => Promise<Either<F, C>>): TaskEither<F, C> {
    if (isLeft(receiver)) {
      const failure = receiver.left;
      return () => Promise.resolve(left(failure));
    }
    const value = receiver.right;
    return () => next(value);
  },
};

/** Mapping of a joined pair. */
export const FlattenRecordEither2 = {
  /** Both values handed to `map` as arguments. */
  mapRecord<F, A, B, R>(receiver: Either<F, Pair<A, B>>, map: (a: A, b: B) => R): Either<F, R> {
    if (isLeft(receiver)) return receiver;
    const [a, b] = receiver.right;
    return right(map(a, b));
  },

  /** Changes the first value only. */
  mapRecordLeft<F, A, B, C>(receiver: Either<F, Pair<A, B>>, map: (a: A) => C): Either<F, Pair<C, B>> {
    if (isLeft(receiver)) return receiver;
    const [a, b] = receiver.right;
    return right([map(a), b] as const);
  },

  /** Changes the second value only. (The name's spelling is the one its callers use.) */
  mapRecordRigth<F, A, B, C>(receiver: Either<F, Pair<A, B>>, map: (b: B) => C): Either<F, Pair<A, C>> {
    if (isLeft(receiver)) return receiver;
    const [a, b] = receiver.right;
    return right([a, map(b)] as const);
  },
};

/** Mapping of ((A, B), C), the shape of two chained joins. */
export const FlattenRecordEither3 = {
  mapRecord<F, A, B, C, R>(
    receiver: Either<F, Pair<Pair<A, B>, C>>,
    map: (a: A, b: B, c: C) => R,
  ): Either<F, R> {
    if (isLeft(receiver)) return receiver;
    const [[a, b], c] = receiver.right;
    return right(map(a, b, c));
  },
};

/** Mapping of (((A, B), C), D), the shape of three chained joins. */
export const FlattenRecordEither4 = {
  mapRecord<F, A, B, C, D, R>(
    receiver: Either<F, Pair<Pair<Pair<A, B>, C>, D>>,
    map: (a: A, b: B, c: C, d: D) => R,
  ): Either<F, R> {
    if (isLeft(receiver)) return receiver;
    const [[[a, b], c], d] = receiver.right;
    return right(map(a, b, c, d));
  },
};

/** Indexing of a plain list. */
export const ListToMapExtension = {
  /**
   * Files each element under its key, in list order: elements without a key are skipped, a later element
   * replaces an earlier one of the same key, and the map keeps the order in which each key was first filed.
   */
  toMapKeyId<T>(list: readonly T[], keyOf: (item: T) => string | null | undefined): Map<string, T> {
    const map = new Map<string, T>();
    for (const item of list) {
      const key = keyOf(item);
      if (key === null || key === undefined) continue;
      map.set(key, item);
    }
    return map;
  },
};
