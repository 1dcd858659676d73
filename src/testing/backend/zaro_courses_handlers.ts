import { HttpResponse, http, type RequestHandler } from 'msw';
import { isJsonObject } from '@/platform/value/json';
import {
  demoZaroCourseDetail,
  demoZaroCourseList,
  demoZaroCourseScores,
  demoZaroFailingCourseId,
  demoZaroServerErrorToken,
} from './zaro_courses_fixtures';

/**
 * The demo orchestrator's Zaro course calls ("…/orvex-hubra-orq" on any host). Listed before the general
 * orchestrator handlers: grade requests for other courses fall through to them. The token "expired" is
 * refused with a 401 whose body carries "status": 401 (the pages then leave the module); the token
 * "server-error" gets a 500 for the list and the course "ZERR500" a 500 for its detail.
 */

const BASE = '*/orvex-hubra-orq';

const error = (status: number, name: string, message: string) =>
  HttpResponse.json({ status, error: name, message }, { status });

const unauthorized = () => error(401, 'Unauthorized', 'Token inválido o expirado');
const serverError = () => error(500, 'Internal Server Error', 'No se pudo obtener la información del curso');

function tokenOf(request: Request): string {
  const value = request.headers.get('authorization') ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}

function authorized(request: Request): boolean {
  const token = tokenOf(request);
  return token !== '' && token !== 'expired';
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = JSON.parse(await request.clone().text());
    return isJsonObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** Handlers of the Zaro course list, the course detail and the Zaro courses' grades. */
export const coursesZaroHandlers: readonly RequestHandler[] = [
  http.get(`${BASE}/userCourses/v1/mis-cursos-zaro`, ({ request }) => {
    if (!authorized(request)) return unauthorized();
    if (tokenOf(request) === demoZaroServerErrorToken) return serverError();
    return HttpResponse.json({
      status: 200,
      message: 'Consulta exitosa',
      data: { courses: demoZaroCourseList().map((course) => course.toJson()) },
    });
  }),

  http.get(`${BASE}/userCourses/v1/mis-cursos-zaro/:courseId`, ({ request, params }) => {
    if (!authorized(request)) return unauthorized();
    const courseId = typeof params.courseId === 'string' ? params.courseId : '';
    if (courseId === demoZaroFailingCourseId) return serverError();
    const course = demoZaroCourseDetail(courseId);
    if (course === null) return error(404, 'Not Found', 'Curso no encontrado');
    return HttpResponse.json({ status: 200, message: 'Consulta exitosa', data: course.toJson() });
  }),

  http.post(`${BASE}/note/student-notes`, async ({ request }) => {
    const body = await jsonBody(request);
    const courseId = typeof body.courseId === 'string' ? body.courseId : '';
    const scores = demoZaroCourseScores(courseId);
    // Not a Zaro course: the general orchestrator handlers answer.
    if (scores === null) return undefined;
    if (!authorized(request)) return unauthorized();
    if (typeof body.userId !== 'string' || body.userId === '') {
      return error(400, 'Bad Request', 'userId y courseId son obligatorios');
    }
    return HttpResponse.json(scores.map((entry) => entry.toJson()));
  }),
];
