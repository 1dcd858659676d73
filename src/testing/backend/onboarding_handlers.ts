/*
 * Builds the msw request handlers that stand in for a back end, answering from fixtures plus a
 * little state held in memory. One call creates the maps and sets, and the handlers it returns
 * share them through closures, so what a POST or PUT writes shows up in later reads. Mission
 * progress is the central state: it is seeded from the fixtures on first use, and points, finished
 * categories and completed rows are recomputed from it on each request. Survey progress, goal
 * answers and visited recommendations are kept apart from it. Request bodies pass through tolerant
 * readers, so malformed input turns into empty values rather than exceptions.
 */
import { HttpResponse, http } from 'msw';
import { onDemoSite } from './demo_site';
import {
  demoCategoriesOf,
  demoCompletedMissionIdsOf,
  demoGoalQuestionId,
  demoInitialQuestions,
  demoMissionsOf,
  demoNotifications,
  demoParameters,
  demoPictures,
  demoPrizes,
  demoRecommendations,
  demoRewards,
  demoSectionQuestions,
  demoSections,
  demoSurveyProgress,
  demoSurveys,
  demoTalentoWorldKey,
  demoWorkspaceId,
  demoWorldKeys,
  demoWorldNameOf,
  demoWorlds,
  demoZaroProgressWorlds,
  demoZaroWorkspaceId,
  demoZaroWorlds,
  missionDetail,
  missionSummary,
} from './onboarding_fixtures';

type JsonObject = Record<string, unknown>;

/**
 * The null and array checks are needed because `typeof` gives 'object' for both; without them
 * `null` would pass and the first key lookup on it would throw.
 */
function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a request body as a JSON object; the plain road sends JSON as text/plain, so the type is not checked. */
async function readBody(request: Request): Promise<JsonObject> {
  // An empty or malformed body makes `JSON.parse` throw, and the catch turns that into `{}`.
  // Handlers therefore never see a parse error and go on with missing fields.
  try {
    const value: unknown = JSON.parse(await request.text());
    // Valid JSON that is not an object, such as `[1]`, `"x"` or `null`, also becomes `{}`, so
    // callers can index the result without checks.
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * Reads one field as a string and gives '' when it is missing or of another type: `{"worldId": 5}`
 * reads as ''. Handlers lean on this, since '' as a world id selects the template world and '' as
 * another id normally matches nothing.
 */
function text(body: JsonObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/** The mission whose first completion fails with a server error. */
export const failingOnceMissionId = 'mis-correo';

/** A non-empty standard Base64 text whose bytes start like a PNG, JPEG, GIF, WebP, BMP or HEIC picture. */
function isBase64Picture(file: string): boolean {
  // The length and padding tests together make the text decodable: with a length divisible by 4
  // and at most two `=` at the end, `atob` below has no reason to throw.
  if (file === '' || file.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(file)) return false;
  // 16 Base64 characters decode to 12 bytes, enough for each signature checked here without
  // decoding the whole upload. `atob` gives one character per byte, so string positions are byte
  // offsets.
  const head = atob(file.slice(0, 16));
  // In this format the first four bytes hold a box size that varies, so the marker is looked for
  // at bytes 4 to 7 instead of at the start.
  if (head.slice(4, 8) === 'ftyp') return true;
  // The escapes stand for raw bytes, which match because `atob` yields characters 0 to 255. For
  // example, "iVBORw0KGgo=" decodes to a text starting with \x89PNG and is accepted.
  return ['\x89PNG', '\xFF\xD8\xFF', 'GIF8', 'RIFF', 'BM'].some((signature) => head.startsWith(signature));
}

/**
 * Puts 404 both in the body's `statusCode` and in the HTTP status, so a client that reads either
 * one sees the same failure.
 */
function notFound(message: string) {
  return HttpResponse.json({ statusCode: 404, message }, { status: 404 });
}

/**
 * The onboarding back end of the demo: game, template world and `Zaro` surveys, with the demo student's data.
 * Each call builds fresh state, so a test that installs it starts from the same progress.
 */
export function onboardingHandlers(baseUrl: string) {
  const base = baseUrl.replace(/\/+$/, '');
  // Progress is kept per student and world: a student the demo does not know starts every world afresh,
  // so each mission can be walked; the points anywhere are the sum of the missions completed.
  const progress = new Map<string, Set<string>>();
  // The init world's plain calls send no world id: they are about the demo's template world.
  const worldOf = (worldId: string) => (worldId === '' ? demoWorldKeys.template : worldId);
  // Returns the set of completed mission ids for one student and world, creating and seeding it on
  // first use. Even a read adds an entry to `progress`, which is why `worldsOf` has to skip empty
  // sets.
  const completedIn = (studentCode: string, worldId: string): Set<string> => {
    const world = worldOf(worldId);
    // The NUL character keeps the two parts apart: without it, student "a1" in world "2" and
    // student "a" in world "12" would share one entry. `worldsOf` splits keys on the same layout,
    // so change both together.
    const key = `${studentCode}\u0000${world}`;
    let done = progress.get(key);
    if (done === undefined) {
      // Copying into a new Set keeps later completions out of the fixture data, which other
      // handler sets also read.
      done = new Set(demoCompletedMissionIdsOf(studentCode, world));
      progress.set(key, done);
    }
    // This is the stored set, not a copy; the completion handler relies on that when it adds a
    // mission to it.
    return done;
  };
  // Each world serves its own missions, so its points never pass the maximum its card shows.
  const missionsIn = (worldId: string) => demoMissionsOf(worldOf(worldId));
  const categoriesIn = (worldId: string) => demoCategoriesOf(worldOf(worldId));
  // Goes through the world's missions and keeps the completed ones, so the order is that of the
  // mission list, not of completion, and an id the world does not serve counts for nothing.
  const doneIn = (studentCode: string, worldId: string) => {
    const done = completedIn(studentCode, worldId);
    return missionsIn(worldId).filter((m) => done.has(m.id));
  };
  // Sums afresh on each call instead of keeping a counter: with missions of 10 and 20 points done,
  // the result is 30. An empty list gives 0 through the reduce's start value.
  const pointsIn = (studentCode: string, worldId: string) =>
    doneIn(studentCode, worldId).reduce((sum, m) => sum + m.points, 0);
  // The worlds where the student has completed something, the ones the demo starts them with first.
  const worldsOf = (studentCode: string): string[] => {
    // Called only for its side effect: it seeds these two worlds before the scan below. Without
    // it, a student whose worlds had not been asked for yet would appear to have no progress.
    for (const world of [demoWorldKeys.template, demoTalentoWorldKey]) completedIn(studentCode, world);
    const prefix = `${studentCode}\u0000`;
    return [...progress]
      .filter(([key, done]) => key.startsWith(prefix) && done.size > 0)
      .map(([key]) => key.slice(prefix.length));
  };
  // Holds mission ids without a student or world, so the planned failure happens once per handler
  // set, whoever triggers it.
  const failedOnce = new Set<string>();
  // Last goal answer per student code, stored as the whole object received, so a later save
  // replaces it entirely instead of merging.
  const goalAnswers = new Map<string, JsonObject>();
  // Keyed by survey id alone, so all students and worlds share one row per survey. Ids become
  // strings to match the lookups by `text()`, and each row is copied to keep the fixture rows
  // separate.
  const surveyProgress = new Map<string, JsonObject>(
    demoSurveyProgress.map((row) => [String(row.surveyId), { ...row }]),
  );
  // Ids of recommendations marked as visited, shared across students and surveys.
  const visited = new Set<string>();

  const missionsOf = (worldId: string, categoryId: string) =>
    missionsIn(worldId).filter((m) => m.categoryId === categoryId);
  // Combines the counts for one world. `every` is true on an empty list, so a category without
  // missions counts as completed.
  const worldProgress = (studentCode: string, worldId: string) => {
    const done = completedIn(studentCode, worldId);
    return {
      accumulatedPoints: pointsIn(studentCode, worldId),
      categoryCompleted: categoriesIn(worldId).filter((category) =>
        missionsOf(worldId, String(category.id)).every((m) => done.has(m.id)),
      ).length,
      missionsCompleted: doneIn(studentCode, worldId).length,
    };
  };
  // Gives one row per category of the world, including those with nothing completed, which show 0
  // missions and 0 points.
  const categoryProgress = (studentCode: string, worldId: string) =>
    categoriesIn(worldId).map((category) => {
      const completed = completedIn(studentCode, worldId);
      const done = missionsOf(worldId, String(category.id)).filter((m) => completed.has(m.id));
      // `worldId` is echoed as the caller sent it, possibly empty, while the world name is looked
      // up with the resolved key.
      return {
        studentCode,
        category: category.name,
        categoryId: category.id,
        world: demoWorldNameOf(worldOf(worldId)),
        worldId,
        missionsCompleted: done.length,
        accumulatedPoints: done.reduce((sum, m) => sum + m.points, 0),
      };
    });
  const completedRows = (studentCode: string, worldId: string) =>
    doneIn(studentCode, worldId).map((m) => ({
      missionId: m.id,
      studentCode,
      categoryId: m.categoryId,
      worldId,
      dateCompleted: '2026-03-02T10:15:00',
    }));

  return [
    // ---- Zenyo home ----
    http.get(`${base}/master/parameter/:type`, ({ params }) => {
      // An unknown type answers 200 with an empty list, not 404, and a known one is wrapped in a
      // one-item list.
      const parameter = demoParameters[String(params.type)];
      return HttpResponse.json({ statusCode: 200, result: parameter === undefined ? [] : [parameter] });
    }),
    http.get(`${base}/master/question/list`, () =>
      HttpResponse.json({ statusCode: 200, result: demoInitialQuestions }),
    ),
    http.get(`${base}/master/workspace/current`, ({ request }) => {
      // The `Zaro` surveys ask by period and live in a workspace of their own.
      const zaro = new URL(request.url).searchParams.has('periodo');
      // The id handed out here steers the world list: `/master/world` compares its `workspaceId`
      // query with the same constant. Only the presence of `periodo` counts, so an empty value
      // selects this workspace too.
      const id = zaro ? demoZaroWorkspaceId : demoWorkspaceId;
      return HttpResponse.json({ statusCode: 200, workspace: { id, name: 'Ciclo 2027-1' } });
    }),
    http.get(`${base}/master/world`, ({ request }) => {
      const zaro = new URL(request.url).searchParams.get('workspaceId') === demoZaroWorkspaceId;
      // Builds new objects per request, because the link is worked out from the request and the
      // fixtures must stay unchanged. A missing or unknown `workspaceId` falls to the general
      // list.
      const worlds = (zaro ? demoZaroWorlds : demoWorlds).map((world) => ({
        ...world,
        externalLink: onDemoSite(request, world.externalLink),
      }));
      return HttpResponse.json({ statusCode: 200, worlds });
    }),
    http.get(`${base}/progress/list-progress-world/:code`, ({ params }) => {
      const studentCode = String(params.code);
      return HttpResponse.json({
        statusCode: 200,
        result: {
          studentCode,
          worlds: worldsOf(studentCode).map((worldId) => ({
            studentCode,
            world: demoWorldNameOf(worldId),
            worldId,
            ...worldProgress(studentCode, worldId),
            surveysCompleted: 0,
          })),
        },
      });
    }),
    http.get(`${base}/progress/student/:code/workspace/:workspaceId/worlds`, () =>
      HttpResponse.json({ statusCode: 200, result: demoZaroProgressWorlds }),
    ),
    http.post(`${base}/mission-progress/points-accumulated`, async ({ request }) => {
      const studentCode = text(await readBody(request), 'studentCode');
      // One progress row per world with completions; the totals are sums over these rows. A
      // student with none gets 0 in all three, since the reduces start at 0.
      const rows = worldsOf(studentCode).map((worldId) => worldProgress(studentCode, worldId));
      return HttpResponse.json({
        statusCode: 200,
        result: {
          points: rows.reduce((sum, row) => sum + row.accumulatedPoints, 0),
          categoryCompleted: rows.reduce((sum, row) => sum + row.categoryCompleted, 0),
          missionsCompleted: rows.reduce((sum, row) => sum + row.missionsCompleted, 0),
        },
      });
    }),
    http.post(`${base}/progress/find-answer-question`, async ({ request }) => {
      const body = await readBody(request);
      const saved = goalAnswers.get(text(body, 'studentCode'));
      if (saved === undefined) {
        // The back end answers 409 while the student has not written a goal yet.
        return HttpResponse.json({ statusCode: 409, message: 'Respuesta no encontrada' }, { status: 409 });
      }
      return HttpResponse.json({ statusCode: 200, result: saved });
    }),
    http.put(`${base}/progress/update-answer-question`, async ({ request }) => {
      const answer = (await readBody(request)).answer;
      // A missing, null or array `answer` is refused before anything is stored, so an earlier goal
      // survives a bad update.
      if (!isJsonObject(answer))
        return HttpResponse.json({ statusCode: 400, result: false }, { status: 400 });
      goalAnswers.set(text(answer, 'studentCode'), answer);
      return HttpResponse.json({ statusCode: 200, result: true });
    }),
    http.post(`${base}/progress/save-answer-question`, async ({ request }) => {
      const answers = (await readBody(request)).answers;
      // Only the goal question's answer is kept, since it is the one that can be read back. Other
      // answers, and even a body without a list, still get 201; if the goal appears twice, the
      // last one wins.
      if (Array.isArray(answers)) {
        for (const answer of answers) {
          if (isJsonObject(answer) && answer.id === demoGoalQuestionId) {
            goalAnswers.set(text(answer, 'studentCode'), answer);
          }
        }
      }
      return HttpResponse.json({ statusCode: 201, message: 'Respuestas guardadas' }, { status: 201 });
    }),

    // ---- template world ----
    // The world segment is optional: the init world's plain calls send the stored world id, which nothing in the
    // module writes, so they usually end the path at "/world/"; the demo answers them with the demo world.
    http.get(`${base}/master/category-by-world/world/:world?`, ({ params }) =>
      HttpResponse.json({ statusCode: 200, category: categoriesIn(String(params.world ?? '')) }),
    ),
    http.get(`${base}/master/category/world/:world/category/:categoryId`, ({ params }) => {
      const category = categoriesIn(String(params.world)).find((c) => c.id === params.categoryId);
      return category === undefined
        ? notFound('Categoría no encontrada')
        : HttpResponse.json({ statusCode: 200, category });
    }),
    http.get(`${base}/master/mission/world/:world/category/:categoryId`, ({ params }) =>
      HttpResponse.json({
        statusCode: 200,
        missions: missionsOf(String(params.world), String(params.categoryId)).map(missionSummary),
      }),
    ),
    http.get(`${base}/master/mission/world/:world?`, ({ params }) =>
      HttpResponse.json({
        statusCode: 200,
        missions: missionsIn(String(params.world ?? '')).map(missionSummary),
      }),
    ),
    http.post(`${base}/progress/category-progress/list-progress-category`, async ({ request }) => {
      const body = await readBody(request);
      // The array itself is the body, without the `statusCode` wrapper used by most routes. The
      // world is read from `world` here, but from `worldId` in the single-category lookup that
      // follows.
      return HttpResponse.json(categoryProgress(text(body, 'studentCode'), text(body, 'world')));
    }),
    http.post(`${base}/progress/find-progress-category`, async ({ request }) => {
      const body = await readBody(request);
      // Reuses the full list and picks one row, so both routes report the same numbers for a
      // category.
      const row = categoryProgress(text(body, 'studentCode'), text(body, 'worldId')).find(
        (r) => r.categoryId === text(body, 'categoryId'),
      );
      return row === undefined
        ? notFound('Categoría no encontrada')
        : HttpResponse.json({ statusCode: 200, result: row });
    }),
    http.post(`${base}/progress/mission-progress/list-complete-by-category`, async ({ request }) => {
      const body = await readBody(request);
      const rows = completedRows(text(body, 'studentCode'), text(body, 'world'));
      // Also a bare array. An unknown category gives an empty list rather than a 404.
      return HttpResponse.json(rows.filter((r) => r.categoryId === text(body, 'categoryId')));
    }),
    http.post(`${base}/mission-progress/list-mission-completed`, async ({ request }) => {
      const body = await readBody(request);
      const worldId = text(body, 'world');
      return HttpResponse.json(
        doneIn(text(body, 'studentCode'), worldId).map((m) => ({
          studentCode: body.studentCode ?? null,
          missionId: m.id,
          category: categoriesIn(worldId).find((c) => c.id === m.categoryId)?.name ?? null,
          points: m.points,
          worldId,
          categoryId: m.categoryId,
          world: demoWorldNameOf(worldOf(worldId)),
          answer: 'Completado',
          score: 5,
          status: 'Complete',
          dateCompleted: '2026-03-02T10:15:00',
        })),
      );
    }),
    http.post(`${base}/master/mission/info-mission`, async ({ request }) => {
      const body = await readBody(request);
      // The search stays within the given world, so a mission id belonging only to another world
      // answers 404.
      const mission = missionsIn(text(body, 'worldId')).find((m) => m.id === text(body, 'missionId'));
      return mission === undefined
        ? notFound('Reto no encontrado')
        : HttpResponse.json({ statusCode: 200, mission: missionDetail(mission) });
    }),
    http.post(`${base}/progress/find-progress-world`, async ({ request }) => {
      const body = await readBody(request);
      // `studentCode` is echoed raw, or null if absent, while the lookup uses its text form: a
      // numeric 5 comes back as 5 but is looked up as ''.
      return HttpResponse.json({
        statusCode: 200,
        result: {
          studentCode: body.studentCode ?? null,
          world: demoWorldNameOf(worldOf(text(body, 'worldId'))),
          worldId: text(body, 'worldId'),
          ...worldProgress(text(body, 'studentCode'), text(body, 'worldId')),
          surveysCompleted: 0,
        },
        message: 'Progreso encontrado',
      });
    }),
    http.post(`${base}/onboarding/notification-temporal-mission`, async ({ request }) => {
      // A world shows the banners that name its own categories.
      const ids = new Set(categoriesIn(text(await readBody(request), 'worldId')).map((c) => c.id));
      // Every category named must belong to the world, so a banner naming one foreign category is
      // left out. An empty list passes for any world, and a banner without a list is dropped.
      const named = (notification: Record<string, unknown>) =>
        Array.isArray(notification.categories) && notification.categories.every((id) => ids.has(id));
      return HttpResponse.json({ statusCode: 200, result: demoNotifications.filter(named) });
    }),
    http.post(`${base}/onboarding/complete-mission-onboarding`, async ({ request }) => {
      const body = await readBody(request);
      const worldId = text(body, 'worldId');
      const mission = missionsIn(worldId).find((m) => m.id === text(body, 'missionId'));
      // Checked before the planned failure, so a request for a mission the world lacks does not
      // use that failure up.
      if (mission === undefined) return notFound('Reto no encontrado');
      // The e-mail mission's first completion fails, so the demo shows the error and its retry.
      if (mission.id === failingOnceMissionId && !failedOnce.has(mission.id)) {
        // Recorded before answering, so the retry gets through. The early return also skips the
        // completion below, so the failed attempt earns no points.
        failedOnce.add(mission.id);
        return HttpResponse.json(
          { statusCode: 500, message: 'No pudimos registrar tu reto' },
          { status: 500 },
        );
      }
      const studentCode = text(body, 'studentCode');
      // Adding to a set makes a repeat harmless to the total: completing a 10-point mission twice
      // still counts 10. It must come before the answer, which computes `totalPoints` from the
      // same set, for this world only.
      completedIn(studentCode, worldId).add(mission.id);
      return HttpResponse.json({
        statusCode: 200,
        result: { totalPoints: pointsIn(studentCode, worldId) },
        message: `¡Reto completado! Ganaste ${mission.points} puntos.`,
      });
    }),
    http.post(`${base}/onboarding/list-of-validate-awards-onboarding`, () =>
      HttpResponse.json({ statusCode: 200, result: demoPrizes }),
    ),
    http.post(`${base}/onboarding/list-of-validate-reward-onboarding`, () =>
      HttpResponse.json({ statusCode: 200, result: demoRewards }),
    ),
    http.post(`${base}/storage/upload-file`, async ({ request }) => {
      const body = await readBody(request);
      const filename = text(body, 'filename');
      // Like the real storage, only a Base64 picture is kept.
      if (!isBase64Picture(text(body, 'file'))) {
        return HttpResponse.json(
          { statusCode: 400, message: 'El archivo no es una imagen' },
          { status: 400 },
        );
      }
      // The address is built from the file name alone, encoded so that spaces and slashes stay
      // inside one path segment: "mi foto.png" ends as "mi%20foto.png". Note that `success` is the
      // text 'true', not a boolean.
      return HttpResponse.json(
        {
          statusCode: 201,
          result: {
            success: 'true',
            message: 'Archivo subido',
            filename,
            url: `https://archivos.demo.test/onboarding/${encodeURIComponent(filename)}`,
          },
          message: 'OK',
        },
        { status: 201 },
      );
    }),

    http.get(`${base}/imagenes/:file`, ({ params }) => {
      // The extension is optional: "logo.svg" and "logo" look up the same key. The fixture holds
      // only the inner markup, which is why the `svg` element is added around it.
      const drawing = demoPictures[String(params.file).replace(/\.svg$/, '')];
      if (drawing === undefined) return notFound('Imagen no encontrada');
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">${drawing}</svg>`;
      return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
    }),

    // ---- Zaro surveys ----
    http.get(`${base}/master/survey-by-world/world/:world`, () =>
      HttpResponse.json({ statusCode: 200, survey: demoSurveys }),
    ),
    http.get(`${base}/progress/student/:code/worlds/:world/surveys`, () =>
      HttpResponse.json({ statusCode: 200, result: [...surveyProgress.values()] }),
    ),
    http.post(`${base}/progress/student/:code/worlds/:world/surveys`, async ({ params, request }) => {
      const body = await readBody(request);
      const surveyId = text(body, 'surveyId');
      const previous = surveyProgress.get(surveyId);
      const sections = demoSections[surveyId]?.length ?? 0;
      // The order of the spread matters. The fields above `...previous` are defaults for a survey
      // not started yet, an existing row overrides them, and `legalAccepted` comes last so it is
      // set either way. A survey at 50 percent therefore stays at 50 when the terms are accepted
      // again.
      surveyProgress.set(surveyId, {
        studentCode: params.code,
        workspaceId: text(body, 'workspaceId'),
        worldId: params.world,
        surveyId,
        status: '01',
        statusDesc: 'Pendiente',
        progressPercent: 0,
        sectionsCompleted: 0,
        sectionsTotal: sections,
        ...previous,
        legalAccepted: true,
      });
      return HttpResponse.json({ statusCode: 200, result: true });
    }),
    http.get(`${base}/master/section-by-survey/survey/:surveyId`, ({ params }) =>
      HttpResponse.json({ statusCode: 200, sections: demoSections[String(params.surveyId)] ?? [] }),
    ),
    http.get(`${base}/master/question-by-section/section/:sectionId`, ({ params }) =>
      HttpResponse.json({
        statusCode: 200,
        surveyQuestions: demoSectionQuestions[String(params.sectionId)] ?? [],
      }),
    ),
    http.post(`${base}/onboarding/complete-survey-section`, async ({ request }) => {
      const body = await readBody(request);
      const surveyId = text(body, 'surveyId');
      const sections = demoSections[surveyId] ?? [];
      const previous = surveyProgress.get(surveyId);
      // Each call advances the count by one, capped at the number of sections so that extra calls
      // cannot push it past the total.
      const done = Math.min(sections.length, Number(previous?.sectionsCompleted ?? 0) + 1);
      // Truncated to a whole number: with 3 sections, successive calls give 33, 66 and 100. A
      // survey without sections goes straight to 100, which also avoids dividing by zero.
      const percent = sections.length === 0 ? 100 : Math.trunc((done * 100) / sections.length);
      // Replaces the whole row, unlike the acceptance route, so anything to be kept must be
      // carried over by hand, as `legalAccepted` is. Status and description both follow from
      // `percent` and so change together.
      surveyProgress.set(surveyId, {
        studentCode: text(body, 'studentCode'),
        workspaceId: text(body, 'workspaceId'),
        worldId: text(body, 'worldId'),
        surveyId,
        status: percent >= 100 ? '03' : '02',
        statusDesc: percent >= 100 ? 'Completada' : 'En progreso',
        progressPercent: percent,
        sectionsCompleted: done,
        sectionsTotal: sections.length,
        legalAccepted: previous?.legalAccepted ?? false,
      });
      return HttpResponse.json({ statusCode: 200, message: 'Sección guardada' });
    }),
    http.get(
      `${base}/onboarding/student/:code/worlds/:world/surveys/:surveyId/recommends`,
      ({ params, request }) => {
        const rows = demoRecommendations[String(params.surveyId)] ?? [];
        // A row is visited if the fixture says so or its id was posted to the route below. Ids are
        // compared as strings because that route stores them as text.
        return HttpResponse.json({
          statusCode: 200,
          result: rows.map((r) => ({
            ...r,
            link: onDemoSite(request, r.link),
            visited: r.visited === true || visited.has(String(r.id)),
          })),
        });
      },
    ),
    http.post(`${base}/progress/student/:code/surveys/:surveyId/recommends`, async ({ request }) => {
      // Takes effect on the next read of the recommendations; posting the same id again changes
      // nothing, as it is a set.
      visited.add(text(await readBody(request), 'recommendId'));
      return HttpResponse.json({ statusCode: 200, result: true });
    }),
  ];
}
