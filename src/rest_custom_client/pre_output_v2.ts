import { isRight } from 'fp-ts/Either';
import { restStackTrace, stackTraceOf } from '@/platform/crash_report/crash_report';
import { anyKind, type JsonKind, type JsonMap, jsonMapKind, typeError } from './core/json_kinds';
import type { RestAnswer } from './core/rest_answer';
import { unwrapSpecificField } from './core/utils';
import { OnException, OnFailure, RequestOutputV2, Success } from './request_output/request_output';
import { decodeBody } from './status_code_extension';

/** A pending REST request: nothing is sent until it is read; each reading sends anew. */
export class PreOutputV2 {
  readonly #send: () => Promise<RestAnswer>;

  constructor(send: () => Promise<RestAnswer>) {
    this.#send = send;
  }

  /** The JSON object at `field` (or the whole body). Never throws. */
  asJsonMap(field?: string): Promise<RequestOutputV2<JsonMap>> {
    return this.#decode(field, jsonMapKind, (value) => new Success(value));
  }

  /** The list of JSON objects at `field` (or the whole body). Never throws. */
  asListMap(field?: string): Promise<RequestOutputV2<JsonMap[]>> {
    return this.#decode(field, anyKind, (value) => RequestOutputV2.successListJson(value));
  }

  async #decode<F, R>(
    field: string | undefined,
    kind: JsonKind<F>,
    toSuccess: (value: F) => Success<R>,
  ): Promise<RequestOutputV2<R>> {
    try {
      const answer = await this.#send();
      const decoded = decodeBody(answer);
      if (!isRight(decoded)) return new OnFailure(decoded.left);
      const body = decoded.right;
      let value: F;
      if (field === undefined) {
        if (!kind.test(body)) throw typeError(body, kind.name);
        value = body;
      } else {
        value = unwrapSpecificField(body, field, kind);
      }
      return toSuccess(value);
    } catch (error) {
      return new OnException(error, stackTraceOf(error, restStackTrace));
    }
  }
}
