import { HttpResponse, http } from 'msw';
import { demoAddresses } from './demo_addresses';

const DAY_MS = 86_400_000;

/**
 * Student codes that pick a state of the satisfaction-rating gateway (set one as the student code of the
 * demo host's page-init form). Any other code gets an open period around today, not yet rated.
 */
export const csatStudentCodes = {
  /** Already rated in the open period: the rule answers alreadyAnswered. */
  rated: 'CSAT-RATED',
  /** The period ended yesterday: outOfPeriod. */
  closed: 'CSAT-CLOSED',
  /** No period at all: outOfPeriod. */
  noPeriod: 'CSAT-NOPERIOD',
  /** The gateway fails (503): the check ends in error and nothing is shown. */
  down: 'CSAT-DOWN',
} as const;

/** An open rating period around `now`: started 30 days ago, ends in 90 days. */
export function openRatePeriod(now: Date = new Date()) {
  return {
    dateStart: new Date(now.getTime() - 30 * DAY_MS).toISOString(),
    dateFinish: new Date(now.getTime() + 90 * DAY_MS).toISOString(),
  };
}

async function studentCodeOf(request: Request): Promise<string> {
  try {
    const body: unknown = JSON.parse(await request.text());
    if (typeof body === 'object' && body !== null && 'studentCode' in body) {
      const code = body.studentCode;
      return typeof code === 'string' ? code : '';
    }
  } catch {
    // An unreadable body is answered like any other student.
  }
  return '';
}

async function answer({ request }: { readonly request: Request }) {
  const code = await studentCodeOf(request);
  const now = new Date();
  switch (code) {
    case csatStudentCodes.down:
      return HttpResponse.json({ statusCode: 503, message: 'Servicio no disponible' }, { status: 503 });
    case csatStudentCodes.noPeriod:
      return HttpResponse.json({ statusCode: 200, result: { enabledToRate: true }, message: 'OK' });
    case csatStudentCodes.closed:
      return HttpResponse.json({
        statusCode: 200,
        result: {
          enabledToRate: true,
          ratePeriod: {
            dateStart: new Date(now.getTime() - 120 * DAY_MS).toISOString(),
            dateFinish: new Date(now.getTime() - DAY_MS).toISOString(),
          },
        },
        message: 'OK',
      });
    default:
      return HttpResponse.json({
        statusCode: 200,
        result: { enabledToRate: code !== csatStudentCodes.rated, ratePeriod: openRatePeriod(now) },
        message: 'Última calificación encontrada',
      });
  }
}

/** The rating gateways with a state per student code (before the plain gateways of `csat_handlers`). */
export const csatStatesHandlers = [
  http.post(`https://${demoAddresses.csatGatewayDev}/dev/orvex-hubra/csat/find-last-rate`, answer),
  http.post(`https://${demoAddresses.csatGatewayProd}/orvex-hubra/csat/find-last-rate`, answer),
];
