import { restStackTrace, stackTraceOf } from '@/platform/crash_report/crash_report';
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
    return cases.exception(error, stackTraceOf(error, restStackTrace));
  }
}
