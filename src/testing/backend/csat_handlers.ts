import { HttpResponse, http } from 'msw';
import { demoAddresses } from './demo_addresses';

/** The demo student's last rating: already rated once, and a new period open for rating. */
export const demoCsatLastRate = {
  statusCode: 200,
  result: {
    enabledToRate: true,
    rate: {
      appNameId: 'ONBOARDING',
      studentCode: 'U20231234',
      rate: 4,
      comment: 'Me gustó mucho el mundo Prepárate, pero las misiones tardan en cargar.',
      date: '2025-09-14T16:32:10.000Z',
    },
    ratePeriod: {
      dateStart: '2026-03-01T05:00:00.000Z',
      dateFinish: '2026-07-31T04:59:59.000Z',
    },
  },
  message: 'Última calificación encontrada',
};

// The demo build's rating gateways; each environment answers only on its own host and path.
const FIND_LAST_RATE_DEV = `https://${demoAddresses.csatGatewayDev}/dev/orvex-hubra/csat/find-last-rate`;
const FIND_LAST_RATE_PROD = `https://${demoAddresses.csatGatewayProd}/orvex-hubra/csat/find-last-rate`;

/** The satisfaction-rating gateways (development and production). */
export const csatHandlers = [
  http.post(FIND_LAST_RATE_DEV, () => HttpResponse.json(demoCsatLastRate)),
  http.post(FIND_LAST_RATE_PROD, () => HttpResponse.json(demoCsatLastRate)),
];
