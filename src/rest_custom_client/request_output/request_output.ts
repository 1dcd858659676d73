import type { Either } from 'fp-ts/Either';
import { left, right } from 'fp-ts/Either';
import { Failure } from '@/api/exeptions/error';
import { stackTraceOf } from '@/api/exeptions/stack_trace';
import { textForm } from '@/platform/value/text_form';
import { isJsonMap, type JsonMap, typeError } from '../core/json_kinds';
import type { StatusCodeFailure } from '../core/status_code_failures';

/** The unwrapped value of a 2xx answer. Equal only to itself. */
export class Success<T> {
  readonly kind = 'success';

  constructor(readonly data: T) {}

  toString(): string {
    return `Success(data: ${textForm(this.data)})`;
  }
}

/** A non-2xx answer. Equal only to itself. */
export class OnFailure {
  readonly kind = 'failure';

  constructor(readonly failure: StatusCodeFailure) {}

  toString(): string {
    return `OnFailure(failure: ${textForm(this.failure)})`;
  }
}

/** Whatever was thrown while building, sending or reading. Equal only to itself. */
export class OnException {
  readonly kind = 'exception';

  constructor(
    readonly err: unknown,
    readonly stackTrace: string,
  ) {}

  toString(): string {
    return `OnException(err: ${textForm(this.err)}, stackTrace: ${this.stackTrace})`;
  }
}

/** The REST client's three-way result. */
export type RequestOutputV2<T> = Success<T> | OnFailure | OnException;

/** Constructors of `RequestOutputV2`. */
export const RequestOutputV2 = {
  /** The success of a list read: the value must be iterable and every element a JSON object. */
  successListJson(value: unknown): Success<JsonMap[]> {
    if (!Array.isArray(value) && !(value instanceof Set)) throw typeError(value, 'Iterable<dynamic>');
    const list: JsonMap[] = [];
    for (const element of value) {
      if (!isJsonMap(element)) throw typeError(element, 'Map<String, dynamic>');
      list.push(element);
    }
    return new Success(list);
  },
};

function failureOf<T>(output: OnFailure | OnException): Either<Failure, T> {
  if (output.kind === 'failure') return left(Failure.server(output.failure));
  return left(Failure.fromException(output.err, output.stackTrace));
}

/** Success -> right of `fn(data)`; non-2xx -> `Failure.server`; exception (also one thrown by `fn`) -> `Failure.fromException`. */
export function mapToEither<T, R>(output: RequestOutputV2<T>, fn: (data: T) => R): Either<Failure, R> {
  return chainToEither(output, (data) => right(fn(data)));
}

/** Like `mapToEither`, but `fn` decides between success and failure itself. */
export function chainToEither<T, R>(
  output: RequestOutputV2<T>,
  fn: (data: T) => Either<Failure, R>,
): Either<Failure, R> {
  if (output.kind !== 'success') return failureOf(output);
  try {
    return fn(output.data);
  } catch (error) {
    return left(Failure.fromException(error, stackTraceOf(error)));
  }
}

/** Callbacks of `whenTry`. */
export interface WhenTryCases<T, R> {
  readonly success: (data: T) => R;
  readonly failure: (failure: StatusCodeFailure) => R;
  readonly exception: (err: unknown, stackTrace: string) => R;
}

/** One callback per outcome; a throwing `success` or `failure` goes to `exception`. */
export function whenTry<T, R>(output: RequestOutputV2<T>, cases: WhenTryCases<T, R>): R {
  try {
    switch (output.kind) {
      case 'success':
        return cases.success(output.data);
      case 'failure':
        return cases.failure(output.failure);
      case 'exception':
        return cases.exception(output.err, output.stackTrace);
      default: {
        const unreachable: never = output;
        return unreachable;
      }
    }
  } catch (error) {
    if (output.kind === 'exception') throw error;
    return cases.exception(error, stackTraceOf(error));
  }
}
