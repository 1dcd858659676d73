/*
 * Posts a rating lookup to the development and the production gateway through the real service and
 * client, and checks that the reply decodes into a rating that is open.
 */
import { isRight } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api/client';
import { csatLastRateDtoFromJson } from '@/api/dto/csat_last_rate_dto';
import { CoursesService } from '@/api/services/courses_service';
import { installMswServer } from '../msw_server';
import { demoAddresses } from './demo_addresses';

installMswServer();

describe('demo rating gateways', () => {
  it.each([
    `https://${demoAddresses.csatGatewayDev}/dev/orvex-hubra/csat/find-last-rate`,
    `https://${demoAddresses.csatGatewayProd}/orvex-hubra/csat/find-last-rate`,
  ])('answers a readable last rating at %s', async (address) => {
    const body = { studentCode: 'U20231234', appNameId: 'ONBOARDING' };
    const result = await ApiClient.request(
      csatLastRateDtoFromJson,
      new CoursesService('').post(address, body, {}),
      address,
    );
    expect(isRight(result)).toBe(true);
    // `isRight` narrows the Either before `right` is read; a Left makes the whole expression false
    // and fails the check.
    expect(isRight(result) && result.right.result?.enabledToRate).toBe(true);
  });
});
