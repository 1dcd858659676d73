import { deepEquals, hashValues } from '@/platform/value/equality';
import { textForm } from '@/platform/value/text_form';
import { identityHash } from '../core/identity_hash';
import type { Path } from '../core/value_object';

/** Fields of a request description. */
export interface RequestEntryFields {
  readonly path: Path;
  readonly body?: unknown;
  readonly customHeaders?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
}

/** Immutable description of one REST request: path, body, extra headers, query. */
export class RequestEntry {
  readonly path: Path;
  readonly body: unknown;
  readonly customHeaders: Readonly<Record<string, string>> | undefined;
  readonly queryParameters: Readonly<Record<string, unknown>> | undefined;

  constructor(fields: RequestEntryFields) {
    this.path = fields.path;
    this.body = fields.body;
    this.customHeaders =
      fields.customHeaders === undefined ? undefined : Object.freeze({ ...fields.customHeaders });
    this.queryParameters =
      fields.queryParameters === undefined ? undefined : Object.freeze({ ...fields.queryParameters });
  }

  /** "content-type": "application/json", then every custom header; a custom one of the same name wins. */
  get headers(): Record<string, string> {
    const result: Record<string, string> = { 'content-type': 'application/json' };
    for (const [name, value] of Object.entries(this.customHeaders ?? {})) {
      // The same name keeps the default's place; another spelling of it must not send two content types.
      if (name !== 'content-type' && name.toLowerCase() === 'content-type') delete result['content-type'];
      result[name] = value;
    }
    return result;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RequestEntry &&
      other.path === this.path &&
      deepEquals(this.body, other.body) &&
      deepEquals(this.customHeaders, other.customHeaders) &&
      deepEquals(this.queryParameters, other.queryParameters)
    );
  }

  hashCode(): number {
    return hashValues([
      'RequestEntry',
      identityHash(this.path),
      this.body,
      this.customHeaders,
      this.queryParameters,
    ]);
  }

  /** "Authorization" is left out of the text: a caller may pass a token in the custom headers. */
  toString(): string {
    return `RequestEntry(path: ${textForm(this.path)}, body: ${textForm(this.body)}, customHeaders: ${textForm(
      this.customHeaders === undefined ? undefined : withoutAuthorization(this.customHeaders),
    )}, queryParameters: ${textForm(this.queryParameters)})`;
  }
}

/** A copy of the headers without "Authorization", whatever the case of its name. */
export function withoutAuthorization(headers: Readonly<Record<string, string>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') result[name] = value;
  }
  return result;
}
