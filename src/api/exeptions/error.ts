import type { Either } from 'fp-ts/Either';
import { deepEquals, deepHash, hashText, hashValues } from '@/platform/value/equality';
import { textForm } from '@/platform/value/text_form';
import { developerLog } from '../services/developer_log';
import { ClientException, SocketException, TimeoutException } from './io_exceptions';

/** Callbacks of `Failure.when`, one per variant. */
export interface FailureCases<R> {
  readonly connection: (message: string) => R;
  readonly server: (message: unknown) => R;
  readonly unknown: (message: string) => R;
}

/** A non-2xx answer, a decoded reply object or a text: what the back end said. */
export class ServerFailure {
  readonly kind = 'server';

  constructor(readonly message: unknown) {}

  /** Calls the callback of this variant. */
  when<R>(cases: FailureCases<R>): R {
    return cases.server(this.message);
  }

  equals(other: unknown): boolean {
    return other instanceof ServerFailure && deepEquals(this.message, other.message);
  }

  hashCode(): number {
    return hashValues([hashText('ServerFailure'), deepHash(this.message)]);
  }

  toString(): string {
    return `Failure.server(message: ${textForm(this.message)})`;
  }
}

/** What the two text-message variants share: equality and hash by variant and text, and the text form. */
abstract class TextMessageFailure {
  abstract readonly kind: 'connection' | 'unknown';

  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof TextMessageFailure && other.kind === this.kind && other.message === this.message;
  }

  hashCode(): number {
    return hashValues([hashText(this.kind), this.message]);
  }

  toString(): string {
    return `Failure.${this.kind}(message: ${this.message})`;
  }
}

/** No answer: socket errors and time-outs. */
export class ConnectionFailure extends TextMessageFailure {
  readonly kind = 'connection';

  /** Calls the callback of this variant. */
  when<R>(cases: FailureCases<R>): R {
    return cases.connection(this.message);
  }
}

/** Anything else: unreadable replies, invalid paths, local faults. */
export class UnknownFailure extends TextMessageFailure {
  readonly kind = 'unknown';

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
