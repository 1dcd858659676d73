import type { Either } from 'fp-ts/Either';
import { field } from '@/platform/value/record';
import { textForm } from '@/platform/value/text_form';
import { defineUnion } from '@/platform/value/union';
import { developerLog } from '../services/developer_log';
import { ClientException, SocketException, TimeoutException } from './io_exceptions';

/** Callbacks of `Failure.when`, one per variant. */
export interface FailureCases<R> {
  readonly connection: (message: string) => R;
  readonly server: (message: unknown) => R;
  readonly unknown: (message: string) => R;
}

/** The three variants' fields; equality, hash and the text form "Failure.<variant>(message: ...)" come from here. */
const FailureUnion = defineUnion('Failure', {
  server: { message: field.any() },
  connection: { message: field.text().required() },
  unknown: { message: field.text().required() },
});

/** A non-2xx answer, a decoded reply object or a text: what the back end said. */
export class ServerFailure extends FailureUnion.variants.server.Class {
  constructor(message: unknown) {
    super({ message });
  }

  /** Calls the callback of this variant. */
  when<R>(cases: FailureCases<R>): R {
    return cases.server(this.message);
  }
}

/** No answer: socket errors and time-outs. */
export class ConnectionFailure extends FailureUnion.variants.connection.Class {
  constructor(message: string) {
    super({ message });
  }

  /** Calls the callback of this variant. */
  when<R>(cases: FailureCases<R>): R {
    return cases.connection(this.message);
  }
}

/** Anything else: unreadable replies, invalid paths, local faults. */
export class UnknownFailure extends FailureUnion.variants.unknown.Class {
  constructor(message: string) {
    super({ message });
  }

  /** Calls the callback of this variant. */
  when<R>(cases: FailureCases<R>): R {
    return cases.unknown(this.message);
  }
}

/** The error side of every back-end result; match on `kind` or use `when`. */
export type Failure = ServerFailure | ConnectionFailure | UnknownFailure;

/** Every back-end operation completes with one of these and never throws. */
export type ApiResult<T> = Either<Failure, T>;

/** Constructors of `Failure` and the REST road's mapping of a caught exception. */
export const Failure = {
  server: (message: unknown): Failure => new ServerFailure(message),
  connection: (message: string): Failure => new ConnectionFailure(message),
  unknown: (message: string): Failure => new UnknownFailure(message),

  /** REST mapping: socket errors and time-outs are connection failures (bare message), the rest unknown. */
  fromException(error: unknown, stackTrace: string): Failure {
    if (
      error instanceof SocketException ||
      error instanceof TimeoutException ||
      error instanceof ClientException
    ) {
      return new ConnectionFailure(error.message);
    }
    developerLog('Unknow Exception', { error, stackTrace });
    return new UnknownFailure(textForm(error));
  },
};
