import type { Either } from 'fp-ts/Either';
import { left, right } from 'fp-ts/Either';
import { restStackTrace, stackTraceOf } from '@/platform/crash_report/crash_report';
import type {
  OnException,
  OnFailure,
  RequestOutputV2,
} from '@/rest_custom_client/request_output/request_output';
import { Failure } from './error';

// The REST client's results as the API layer's `Either<Failure, T>`; they live beside `Failure`, since the
// REST client knows nothing of the API layer.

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
    return left(Failure.fromException(error, stackTraceOf(error, restStackTrace)));
  }
}
