import { left, map, right } from 'fp-ts/Either';
import { type ApiResult, Failure } from '@/api/exeptions/error';

/** A checked reply: passed on when `accepts` takes the value under `key`; otherwise the reply is the failure. */
export function checked<K extends string>(key: K, accepts: (value: unknown) => boolean) {
  return <R extends { readonly [P in K]?: unknown }>(reply: R): ApiResult<R> =>
    accepts(reply[key]) ? right(reply) : left(Failure.server(reply));
}

/** A confirming reply: success only when `key` holds exactly `expected`; otherwise the reply is the failure. */
export function confirmed<K extends string>(key: K, expected: unknown) {
  const check = checked(key, (value) => value === expected);
  return <R extends { readonly [P in K]?: unknown }>(reply: R): ApiResult<void> =>
    map(() => undefined)(check(reply));
}

// The onboarding back end reports some failures inside a 2xx answer, as the envelope's "statusCode". An
// envelope without one says nothing against the answer's own status.
const envelopeStatusAccepted = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'number' && value >= 200 && value < 300);

/**
 * The onboarding envelope check: a reply whose "statusCode" is present and outside 200-299 is a server
 * failure that carries the reply, whatever the answer's own status was.
 */
export const envelopeChecked = checked('statusCode', envelopeStatusAccepted);
