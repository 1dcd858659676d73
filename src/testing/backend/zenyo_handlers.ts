import { HttpResponse, http } from 'msw';
import { demoSitePaths, onDemoSite } from './demo_site';
import {
  demoReturningStudentCode,
  demoStudent,
  demoTalentoWorldKey,
  demoWorldKeys,
  demoZaroWorkspaceId,
} from './onboarding_fixtures';

// The Zenyo home's own demo students and worlds. The onboarding demo (its "PRESENCIAL" student and the
// Zaro workspace) stays as it is: these handlers answer only for their own students and for the world
// list of the other modalities, and hand every other request on.

/** The Zenyo demo students: one opening the game for the first time, one returning, one whose send fails. */
export const zenyoDemoStudents = {
  firstTime: { code: 'U20270001', name: 'Lucía Fernández Rojas', modality: 'SEMIPRESENCIAL' },
  returning: { code: demoReturningStudentCode, name: 'Diego Salazar Paredes', modality: 'SEMIPRESENCIAL' },
  failingSend: { code: 'U20270003', name: 'Rosa Quispe Mamani', modality: 'SEMIPRESENCIAL' },
} as const;

const future = '2099-05-04';
const past = '2026-02-01';

/** Worlds of every kind: blue, pink (locked by date, still open), default, web and locked. */
export const zenyoDemoWorlds: readonly Record<string, unknown>[] = [
  {
    order: 1,
    key: demoWorldKeys.template,
    acumulateMaxPoints: 1500,
    name: 'Mundo Inicia',
    description: 'Conoce tu campus y tu vida universitaria con <b>retos</b> para ganar puntos.',
    startDate: past,
    type: 'templateBlue',
    externalLink: 'nan',
  },
  {
    order: 2,
    key: demoWorldKeys.preparate,
    acumulateMaxPoints: 900,
    name: 'Mundo Prepárate',
    description: 'Prepárate para tus <b>primeras clases</b>: horarios, aulas y herramientas.',
    startDate: future,
    type: 'TEMPLATEPINK',
    externalLink: '',
  },
  {
    order: 3,
    key: demoTalentoWorldKey,
    acumulateMaxPoints: null,
    name: 'Mundo Talento',
    description: 'Descubre tus <b>habilidades</b> y cómo potenciarlas.',
    startDate: '2026-03-01T08:00:00Z',
    type: '',
    externalLink: 'nan',
  },
  {
    order: 4,
    key: demoWorldKeys.web,
    name: 'Mundo Biblioteca',
    description: 'Explora la <b>biblioteca virtual</b> y sus recursos.',
    startDate: past,
    type: 'templateBlue',
    // A page of the demo's own site: answered on the asker's origin.
    externalLink: demoSitePaths.library,
  },
  {
    order: 5,
    key: demoWorldKeys.future,
    acumulateMaxPoints: 900,
    name: 'Mundo Conecta',
    description: 'Haz nuevos amigos y únete a los grupos estudiantiles.',
    messageDisabled: 'Se habilitará pronto',
    startDate: future,
    type: 'templateDefault',
    externalLink: '',
  },
];

/**
 * The returning student's progress: points in two worlds (the missions the onboarding demo starts them
 * with, so a world shows inside what its card shows), a row without points in a third.
 */
export const zenyoDemoReturningProgress: readonly Record<string, unknown>[] = [
  { worldId: demoWorldKeys.template, accumulatedPoints: 350, missionsCompleted: 3, categoryCompleted: 0 },
  { worldId: demoTalentoWorldKey, accumulatedPoints: 450, missionsCompleted: 2, categoryCompleted: 0 },
  { worldId: demoWorldKeys.preparate, missionsCompleted: 0 },
];

const pointsOf: Readonly<Record<string, number>> = {
  [zenyoDemoStudents.firstTime.code]: 0,
  [zenyoDemoStudents.returning.code]: 800,
  [zenyoDemoStudents.failingSend.code]: 0,
};

const isZenyoStudent = (code: unknown): code is string => typeof code === 'string' && code in pointsOf;

async function studentCodeOf(request: Request): Promise<unknown> {
  try {
    const body: unknown = JSON.parse(await request.clone().text());
    if (typeof body !== 'object' || body === null) return undefined;
    if ('studentCode' in body) return body.studentCode;
    if ('answers' in body && Array.isArray(body.answers)) {
      const [first]: unknown[] = body.answers;
      return typeof first === 'object' && first !== null && 'studentCode' in first
        ? first.studentCode
        : undefined;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

/** The Zenyo demo's handlers for one onboarding base address; anything not theirs goes on to the next handler. */
export function zenyoHandlers(baseUrl: string) {
  const base = baseUrl.replace(/\/+$/, '');
  return [
    http.get(`${base}/master/world`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (
        query.get('modalidad') === demoStudent.modality ||
        query.get('workspaceId') === demoZaroWorkspaceId
      ) {
        return undefined;
      }
      const worlds = zenyoDemoWorlds.map((world) => ({
        ...world,
        externalLink: onDemoSite(request, world.externalLink),
      }));
      return HttpResponse.json({ statusCode: 200, worlds });
    }),
    http.get(`${base}/progress/list-progress-world/:code`, ({ params }) => {
      if (!isZenyoStudent(params.code)) return undefined;
      const worlds = params.code === zenyoDemoStudents.returning.code ? zenyoDemoReturningProgress : [];
      return HttpResponse.json({ statusCode: 200, result: { studentCode: params.code, worlds } });
    }),
    http.post(`${base}/mission-progress/points-accumulated`, async ({ request }) => {
      const code = await studentCodeOf(request);
      if (!isZenyoStudent(code)) return undefined;
      return HttpResponse.json({
        statusCode: 200,
        result: { points: pointsOf[code] ?? 0, categoryCompleted: 0, missionsCompleted: 0 },
      });
    }),
    http.post(`${base}/progress/save-answer-question`, async ({ request }) => {
      const code = await studentCodeOf(request);
      if (code !== zenyoDemoStudents.failingSend.code) return undefined;
      return HttpResponse.json({ statusCode: 500, message: 'No se pudo guardar' }, { status: 500 });
    }),
  ];
}
