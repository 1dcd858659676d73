/*
 * Answers the survey calls of the onboarding back end from the fixture tables and keeps the
 * student's progress in memory. Reads return the tables or the current progress rows; accepting
 * the legal terms and sending a section replace a survey's row, so the next read of progress and
 * of the completed count shows the change. A resolver that returns undefined leaves the request to
 * the next matching handler, which is why each one checks its world, workspace, survey or section
 * first. Resource files are all answered with the same small generated PDF.
 */
import { HttpResponse, http } from 'msw';
import { onDemoSite } from './demo_site';
import {
  zaroFailingSectionId,
  zaroLaterWorld,
  zaroRecommendations,
  zaroSectionQuestions,
  zaroSections,
  zaroSurveyProgress,
  zaroSurveys,
  zaroWorkspaceId,
  zaroWorld,
  zaroWorldKey,
} from './zaro_fixtures';

type JsonObject = Record<string, unknown>;

/**
 * Text that is not JSON, and JSON that is null, an array or a plain value, becomes an empty
 * object, so callers can look up fields without further checks. Reading uses up the request's
 * body, so callers pass a clone and a handler further down can still read the original.
 */
async function readBody(request: Request): Promise<JsonObject> {
  try {
    const value: unknown = JSON.parse(await request.text());
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};
  } catch {
    return {};
  }
}

function text(body: JsonObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Looks at own keys only, so a path value such as "constructor" is not taken for an entry. As a
 * type guard it also rules out parameters that are undefined or a list.
 */
function has<T>(table: Readonly<Record<string, T>>, key: unknown): key is string {
  return typeof key === 'string' && Object.hasOwn(table, key);
}

// A one-page document with a correct cross-reference table, so the PDF page of the demo shows something.
function demoPdf(): string {
  const content = 'BT /F1 18 Tf 40 100 Td (Recurso de bienestar) Tj ET';
  // Position sets the object number: index 0 becomes object 1. References such as "2 0 R" depend
  // on this order.
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${content.length}>>\nstream\n${content}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Records where each object starts, for the cross-reference table. The header has 9
    // characters, so object 1 starts at 9; it takes up 45, so object 2 starts at 54. String length
    // equals the byte offset only while all the text is ASCII: an accented letter takes two bytes
    // in UTF-8 and would shift every later offset.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return text;
}

/**
 * The `Zaro` surveys of the demo onboarding back end. Registered before the general onboarding handlers:
 * it answers only for its own world, workspace and surveys and lets every other request through. Each
 * call builds fresh state (progress, legal acceptance, visits, the failing send).
 */
export function zaroHandlers(baseUrl: string) {
  const base = baseUrl.replace(/\/+$/, '');
  const progress = new Map<string, JsonObject>(
    zaroSurveyProgress.map((row) => [String(row.surveyId), { ...row }]),
  );
  const visited = new Set<string>();
  let failingSends = 0;

  // Starts at 2, since two of the four seeded surveys stand at 100.
  const completedCount = () =>
    [...progress.values()].filter((row) => Number(row.progressPercent) >= 100).length;

  return [
    http.get(`${base}/master/world`, ({ request }) => {
      if (new URL(request.url).searchParams.get('workspaceId') !== zaroWorkspaceId) return undefined;
      // The later world comes first on the wire: the module sorts by order.
      return HttpResponse.json({ statusCode: 200, worlds: [zaroLaterWorld, zaroWorld] });
    }),
    http.get(`${base}/progress/student/:code/workspace/:workspaceId/worlds`, ({ params }) => {
      if (params.workspaceId !== zaroWorkspaceId) return undefined;
      return HttpResponse.json({
        statusCode: 200,
        result: [
          {
            studentCode: params.code,
            world: 'Mundo Prepárate',
            worldId: zaroWorldKey,
            accumulatedPoints: 0,
            categoryCompleted: 0,
            missionsCompleted: 0,
            surveysCompleted: completedCount(),
          },
        ],
      });
    }),
    http.get(`${base}/master/survey-by-world/world/:world`, ({ params }) => {
      if (params.world !== zaroWorldKey) return undefined;
      return HttpResponse.json({ statusCode: 200, survey: zaroSurveys });
    }),
    http.get(`${base}/progress/student/:code/worlds/:world/surveys`, ({ params }) => {
      if (params.world !== zaroWorldKey) return undefined;
      // Surveys without a row, at first "Bienestar y salud" and "Comunidad", are absent from this
      // list rather than sent with zero progress.
      return HttpResponse.json({ statusCode: 200, result: [...progress.values()] });
    }),
    http.post(`${base}/progress/student/:code/worlds/:world/surveys`, async ({ params, request }) => {
      if (params.world !== zaroWorldKey) return undefined;
      const body = await readBody(request.clone());
      const surveyId = text(body, 'surveyId');
      if (!has(zaroSections, surveyId)) return undefined;
      const previous = progress.get(surveyId);
      // The spread order matters: defaults first, then the existing row, then the acceptance.
      // "Finanzas personales" keeps its 33 percent and status "02" and only gains `legalAccepted`;
      // a survey without a row starts as "01" with 0 sections done.
      progress.set(surveyId, {
        studentCode: params.code,
        workspaceId: text(body, 'workspaceId'),
        worldId: params.world,
        surveyId,
        status: '01',
        statusDesc: 'Pendiente',
        progressPercent: 0,
        sectionsCompleted: 0,
        sectionsTotal: zaroSections[surveyId]?.length ?? 0,
        ...previous,
        legalAccepted: true,
      });
      return HttpResponse.json({ statusCode: 200, result: true });
    }),
    http.get(`${base}/master/section-by-survey/survey/:surveyId`, ({ params }) => {
      if (!has(zaroSections, params.surveyId)) return undefined;
      return HttpResponse.json({ statusCode: 200, sections: zaroSections[params.surveyId] });
    }),
    http.get(`${base}/master/question-by-section/section/:sectionId`, ({ params }) => {
      if (!has(zaroSectionQuestions, params.sectionId)) return undefined;
      return HttpResponse.json({ statusCode: 200, surveyQuestions: zaroSectionQuestions[params.sectionId] });
    }),
    http.post(`${base}/onboarding/complete-survey-section`, async ({ request }) => {
      const body = await readBody(request.clone());
      const surveyId = text(body, 'surveyId');
      if (!has(zaroSections, surveyId)) return undefined;
      // Returns before progress is touched, so the failed send counts for nothing and the retry
      // adds the section.
      if (text(body, 'sectionId') === zaroFailingSectionId && failingSends === 0) {
        failingSends += 1;
        // The back end reports some failures in the body of a 200 answer.
        return HttpResponse.json({ statusCode: 500, message: 'No se pudo guardar la sección' });
      }
      const declared = Number(zaroSurveys.find((s) => s.id === surveyId)?.totalSections ?? 0);
      const held = zaroSections[surveyId]?.length ?? 0;
      const previous = progress.get(surveyId);
      // Counts saved sends, capped at the sections held. "Bienestar y salud" goes from 0 to 1 of
      // 2, which is 50 percent, then to 2, which is 100. "Finanzas personales" starts at 1, so one
      // send makes it 2 of 2 held and 100 percent, although it declares 3.
      const done = Math.min(held, Number(previous?.sectionsCompleted ?? 0) + 1);
      // A survey counts as done once every section the back end holds is sent.
      const percent = done >= held ? 100 : Math.trunc((done * 100) / Math.max(declared, held, 1));
      // The row is rebuilt from the request, so the legal acceptance has to be carried over from
      // the previous one or it would be lost.
      progress.set(surveyId, {
        studentCode: text(body, 'studentCode'),
        workspaceId: text(body, 'workspaceId'),
        worldId: text(body, 'worldId'),
        surveyId,
        status: percent >= 100 ? '03' : '02',
        statusDesc: percent >= 100 ? 'Completada' : 'En progreso',
        progressPercent: percent,
        sectionsCompleted: done,
        sectionsTotal: declared,
        legalAccepted: previous?.legalAccepted ?? false,
      });
      return HttpResponse.json({ statusCode: 200, message: 'Sección guardada' });
    }),
    http.get(
      `${base}/onboarding/student/:code/worlds/:world/surveys/:surveyId/recommends`,
      ({ params, request }) => {
        if (params.world !== zaroWorldKey || !has(zaroRecommendations, params.surveyId)) return undefined;
        const rows = zaroRecommendations[params.surveyId] ?? [];
        // Rows are copied, so the link adapted to this request and the merged `visited` flag never
        // reach the shared fixtures.
        return HttpResponse.json({
          statusCode: 200,
          result: rows.map((row) => ({
            ...row,
            link: onDemoSite(request, row.link),
            visited: row.visited === true || visited.has(String(row.id)),
          })),
        });
      },
    ),
    http.post(`${base}/progress/student/:code/surveys/:surveyId/recommends`, async ({ params, request }) => {
      if (!has(zaroRecommendations, params.surveyId)) return undefined;
      visited.add(text(await readBody(request.clone()), 'recommendId'));
      return HttpResponse.json({ statusCode: 200, result: true });
    }),
    http.get(
      `${base}/recursos/:file`,
      () => new HttpResponse(demoPdf(), { headers: { 'content-type': 'application/pdf' } }),
    ),
  ];
}
