/*
 * Checks that a refused token is recognised from the error body's own status field, and only for
 * server failures.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/api/exeptions/error';
import { StatusCodeFailure } from '@/rest_custom_client/core/status_code_failures';
import { isTokenRejected } from './token_rule';

/**
 * The HTTP code and the body are separate arguments so that they can disagree: code 400 with a
 * nested status 401 counts, while code 401 with only a message does not, because "statusCode: 401"
 * does not contain "status: 401".
 */
const answer = (statusCode: number, data: unknown) =>
  new StatusCodeFailure(statusCode, data, { path: '/userCourses/v1/mis-cursos-zaro', method: 'GET' });

describe('isTokenRejected', () => {
  it.each([
    ['a body with status 401', Failure.server(answer(401, { status: 401, message: 'Token' })), true],
    ['a body with status "401"', Failure.server(answer(401, { status: '401' })), true],
    ['a nested status 401', Failure.server(answer(400, { error: { status: 401 } })), true],
    ['a 401 without the field', Failure.server(answer(401, { message: 'Unauthorized' })), false],
    ['a 500 body', Failure.server(answer(500, { status: 500 })), false],
    ['a connection failure that says it', Failure.connection('status: 401'), false],
    ['an unknown failure that says it', Failure.unknown('status: 401'), false],
  ])('%s: %s', (_name, failure, expected) => {
    expect(isTokenRejected(failure)).toBe(expected);
  });
});
