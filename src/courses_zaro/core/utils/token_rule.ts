import type { Failure } from '@/api/exeptions/error';
import { textForm } from '@/platform/value/text_form';

/**
 * True when the back end turned the student's token down: a server failure whose message reads
 * "status: 401" somewhere (the error body's "status" field, at any depth). The answer's own status code
 * prints as "statusCode: 401" and does not count; connection and unknown failures never count.
 */
export function isTokenRejected(failure: Failure): boolean {
  return failure.when({
    server: (message) => textForm(message).includes('status: 401'),
    connection: () => false,
    unknown: () => false,
  });
}
