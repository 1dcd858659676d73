import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/platform/value/json';
import { isJsonObject } from '@/platform/value/json';
import {
  demoAttendance,
  demoCalendar,
  demoFailingCourseId,
  demoMates,
  demoSchedule,
  demoScores,
  demoStudentCourses,
} from './orchestrator_fixtures';

/**
 * The demo orchestrator ("…/orvex-hubra-orq" on any host). It checks what the real one checks: a bearer
 * token on every call (the token "expired" is refused, to show the leave-on-401 path) and the body keys.
 */

const BASE = '*/orvex-hubra-orq';

const unauthorized = () =>
  HttpResponse.json(
    { status: 401, error: 'Unauthorized', message: 'Token inválido o expirado' },
    { status: 401 },
  );

const badRequest = (message: string) =>
  HttpResponse.json({ status: 400, error: 'Bad Request', message }, { status: 400 });

const serverError = () =>
  HttpResponse.json(
    { status: 500, error: 'Internal Server Error', message: 'No se pudo obtener la información del curso' },
    { status: 500 },
  );

function authorized(request: Request): boolean {
  const value = request.headers.get('authorization') ?? '';
  const token = value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
  return token !== '' && token !== 'expired';
}

// The plain road sends its JSON as text/plain, so the body is read as text and parsed here.
async function bodyOf(request: Request): Promise<JsonObject | null> {
  try {
    const parsed: unknown = JSON.parse(await request.text());
    return isJsonObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function text(body: JsonObject, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/**
 * A POST of the demo orchestrator: the bearer token first, then the body's required text keys (a 400
 * naming them when one is missing or empty), then the answer for the body.
 */
function post(
  path: string,
  required: readonly string[],
  answer: (body: JsonObject) => Response,
): RequestHandler {
  return http.post(`${BASE}${path}`, async ({ request }) => {
    if (!authorized(request)) return unauthorized();
    const body = (await bodyOf(request)) ?? {};
    if (required.some((key) => !text(body, key))) {
      return badRequest(
        `${required.join(' y ')} ${required.length > 1 ? 'son obligatorios' : 'es obligatorio'}`,
      );
    }
    return answer(body);
  });
}

/** Handlers of every orchestrator operation, with the demo student's data. */
export const orchestratorHandlers: readonly RequestHandler[] = [
  post('/courses/user-courses', ['codAlumno'], (body) =>
    HttpResponse.json(
      demoStudentCourses(new Date(), text(body, 'codAlumno') ?? '').map((course) => course.toJson()),
    ),
  ),

  post('/note/student-notes', ['userId', 'courseId'], (body) => {
    const courseId = text(body, 'courseId') ?? '';
    if (courseId === demoFailingCourseId) return serverError();
    const scores = demoScores(courseId) ?? [];
    return HttpResponse.json(scores.map((score) => score.toJson()));
  }),

  post('/attendance/attendance-student', ['codAlumno', 'codCurso'], (body) => {
    const courseId = text(body, 'codCurso') ?? '';
    if (courseId === demoFailingCourseId) return serverError();
    return HttpResponse.json(demoAttendance(courseId)?.toJson() ?? {});
  }),

  post('/courses/alumnos-by-curso', ['courseId'], (body) => {
    const courseId = text(body, 'courseId') ?? '';
    if (courseId === demoFailingCourseId) return serverError();
    const section = text(body, 'courseSection') ?? '';
    return HttpResponse.json((demoMates(courseId, section) ?? []).map((mate) => mate.toJson()));
  }),

  post('/horary/user-Schedule', ['userId'], () =>
    HttpResponse.json(demoSchedule().map((day) => day.toJson())),
  ),

  http.get(`${BASE}/calendarAcademic`, ({ request }) => {
    if (!authorized(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(demoCalendar(query.get('startDate'), query.get('endDate')).toJson());
  }),

  // Classmates' photos: a coloured circle with the code's last two digits.
  http.get(`${BASE}/fotos/:file`, ({ params }) => {
    const file = typeof params.file === 'string' ? params.file : '';
    const digits = /(\d\d)\.svg$/.exec(file)?.[1] ?? '00';
    const hue = (Number(digits) * 37) % 360;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<circle cx="48" cy="48" r="48" fill="hsl(${hue} 60% 55%)"/>` +
      `<text x="48" y="60" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif">${digits}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
