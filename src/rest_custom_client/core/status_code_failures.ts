import { deepEquals, hashValues } from '@/platform/value/equality';
import { textForm } from '@/platform/value/text_form';

/** An answer with a status outside 200 to 299, with the request that got it. */
export class StatusCodeFailure {
  constructor(
    readonly statusCode: number,
    /** The body as received: decoded JSON, text or none. */
    readonly data: unknown,
    /** "path", "method", "queryParameters", "data", "headers" (never "Authorization"), in this order. */
    readonly extra: Readonly<Record<string, unknown>>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof StatusCodeFailure &&
      other.statusCode === this.statusCode &&
      deepEquals(this.data, other.data) &&
      deepEquals(this.extra, other.extra)
    );
  }

  hashCode(): number {
    return hashValues(['StatusCodeFailure', this.statusCode, this.data, this.extra]);
  }

  toString(): string {
    return `StatusCodeFailure(statusCode: ${this.statusCode}, data: ${textForm(this.data)}, extra: ${textForm(this.extra)})`;
  }
}
