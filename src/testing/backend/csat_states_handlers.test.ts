/*
 * Runs the last-rating use case against the demo gateways for several student codes and checks the
 * outcome of each, down to the server failure of the code answered with 503.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { GetCsatFindLastUseCase } from '@/onboarding/init_world/domain/usecases/get_csat_find_last_use_case';
import { initWorldHarness } from '@/onboarding/init_world/testing/init_world_harness';
import { installMswServer } from '../msw_server';
import { csatStudentCodes } from './csat_states_handlers';

installMswServer();

describe('demo rating gateway states', () => {
  it.each([
    ['U20231234', right('canShow')],
    [csatStudentCodes.rated, right('alreadyAnswered')],
    [csatStudentCodes.closed, right('outOfPeriod')],
    [csatStudentCodes.noPeriod, right('outOfPeriod')],
    [csatStudentCodes.down, left(expect.objectContaining({ kind: 'server' }))],
  ])('student %s gives %j', async (userCode, expected) => {
    // Each environment has its own gateway address, so a handler lacking for one would show only
    // here.
    for (const env of ['dev', 'prod'] as const) {
      const { repository } = initWorldHarness({ userCode }, env);
      expect(await new GetCsatFindLastUseCase(repository).execute()).toEqual(expected);
    }
  });
});
