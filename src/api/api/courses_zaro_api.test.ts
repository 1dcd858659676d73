/*
 * Checks the `Zaro` course calls on the REST client: the request sent, the value parsed from the
 * reply, and the failure kind for bad ids, bad shapes and error statuses. One API object serves
 * all the tests, since each call receives its student as an argument and nothing is stored between
 * calls. Recorded replies come from `answer`; the last group installs none and talks to the demo
 * back end.
 */
import { type Either, isLeft, isRight } from 'fp-ts/Either';
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { StudentData } from '@/api/config/student_data';
import { type Failure, ServerFailure, UnknownFailure } from '@/api/exeptions/error';
import { RestCourseZaroClient } from '@/rest_custom_client/rest_course_zaro_client';
import { RestCustomClient } from '@/rest_custom_client/rest_custom_client';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { type OrchestratorRequest, recordOrchestrator } from '@/testing/backend/orchestrator_recorder';
import { aScoreDto, aStudentCourseDto } from '@/testing/builders/academic_builders';
import { installMswServer } from '@/testing/msw_server';
import { CoursesZaroApi } from './courses_zaro_api';

installMswServer();

const BASE = 'https://orq.demo.test/orvex-hubra-orq';
/**
 * The client is built directly from the base address, so neither build variables nor a registry
 * are needed.
 */
const api = new CoursesZaroApi(new RestCourseZaroClient(RestCustomClient.mapByDefault({ baseUrl: BASE })));
const student = new StudentData({ ...demoOrchestratorStudent, token: 'tk-123' });

/**
 * Install before calling. The returned array fills as requests arrive under the given path.
 */
function answer(path: string, status: number, body: JsonBodyType): OrchestratorRequest[] {
  return recordOrchestrator(`${BASE}${path}`, () => HttpResponse.json(body, { status }));
}

const course = aStudentCourseDto({ courseId: 'ZMAT01' });
const scores = [aScoreDto({ gradeType: 'EP' }), aScoreDto({ gradeType: 'PF' })];

/**
 * `call` takes no argument because the API object is shared, and `body` is the empty text for a
 * GET.
 */
interface Row {
  readonly name: string;
  readonly call: () => Promise<Either<Failure, unknown>>;
  readonly path: string;
  readonly method: string;
  readonly body: string;
  readonly reply: JsonBodyType;
  readonly expected: unknown;
}

describe('CoursesZaroApi requests', () => {
  it.each<Row>([
    {
      name: 'getCoursesList',
      // The list sits two levels down in the reply, under "data.courses".
      call: () => api.getCoursesList(student),
      path: '/userCourses/v1/mis-cursos-zaro',
      method: 'GET',
      body: '',
      reply: { data: { courses: [course.toJson()] } },
      expected: [course],
    },
    {
      name: 'getDetailCourse',
      // The id uses "-" and "_", the two signs a path segment may have besides letters and digits.
      // It need not match the id in the reply, which is parsed as it comes.
      call: () => api.getDetailCourse(student, 'ZMAT-01_a'),
      path: '/userCourses/v1/mis-cursos-zaro/ZMAT-01_a',
      method: 'GET',
      body: '',
      reply: { status: 200, data: course.toJson() },
      expected: course,
    },
    {
      name: 'getStudentScores',
      // Unlike the two calls above, this reply is the bare list without a "data" wrapper.
      call: () => api.getStudentScores(student, 'ZMAT01', 'A1', '2026-2'),
      path: '/note/student-notes',
      method: 'POST',
      body: '{"userId":"U20231547","courseId":"ZMAT01","courseSection":"A1","period":"2026-2"}',
      reply: scores.map((score) => score.toJson()),
      expected: scores,
    },
  ])(
    '$name sends $method $path with the bearer token',
    async ({ call, path, method, body, reply, expected }) => {
      const seen = answer(path, 200, reply);
      const result = await call();
      // Comparing the whole array also proves that exactly one request was sent.
      expect(seen).toEqual([
        {
          method,
          url: `${BASE}${path}`,
          // The REST client's own content type (and accept) ride along with the bearer header.
          headers: expect.objectContaining({
            authorization: 'Bearer tk-123',
            'content-type': 'application/json',
          }),
          body,
        },
      ]);
      expect(isRight(result) && result.right).toEqual(expected);
    },
  );

  it.each([
    ['a course id with a blank', 'ZMAT 01'],
    ['a course id with a slash', 'ZMAT/../x'],
    ['a course id with a dot', 'ZMAT.01'],
    ['an empty course id', ''],
  ])('fails %s as unknown before sending anything', async (_label, courseId) => {
    // The wildcard would record a request for any id. "ZMAT/../x" would resolve to an address
    // ending in "/x", which it also covers, so an empty record means that nothing left.
    const seen = answer('/userCourses/v1/mis-cursos-zaro/*', 200, { data: course.toJson() });
    const result = await api.getDetailCourse(student, courseId);
    // `pathSegment` throws while the request is being built, and that error comes back as an
    // unknown failure instead of a rejected promise.
    expect(isLeft(result) && result.left).toBeInstanceOf(UnknownFailure);
    expect(seen).toHaveLength(0);
  });

  it.each([
    [
      'scores replied as an object',
      () => api.getStudentScores(student, 'X', 'A', 'P'),
      '/note/student-notes',
      { data: [] },
    ],
    [
      'a course list without data.courses',
      () => api.getCoursesList(student),
      '/userCourses/v1/mis-cursos-zaro',
      { data: {} },
    ],
    [
      'a course whose finalGrade is a number',
      () => api.getDetailCourse(student, 'Z1'),
      '/userCourses/v1/mis-cursos-zaro/Z1',
      { data: { finalGrade: 17 } },
    ],
  ])('fails %s as unknown', async (_label, call, path, reply) => {
    // The status is 200 in these cases, so only the shape of the reply can cause the failure.
    answer(path, 200, reply);
    const result = await call();
    expect(isLeft(result) && result.left).toBeInstanceOf(UnknownFailure);
  });

  it('gives a 401 answer as a server failure whose text shows "status: 401" and never the token', async () => {
    answer('/userCourses/v1/mis-cursos-zaro', 401, { status: 401, message: 'Token inválido' });
    const result = await api.getCoursesList(student);
    expect(isLeft(result) && result.left).toBeInstanceOf(ServerFailure);
    const text = isLeft(result) ? String(result.left) : '';
    // The two checks are independent: "statusCode: 401" does not contain "status: 401". The first
    // text shows the HTTP status, the second the field of the reply body.
    expect(text).toContain('statusCode: 401');
    expect(text).toContain('status: 401');
    expect(text).not.toContain('tk-123');
  });
});

describe('CoursesZaroApi against the demo orchestrator', () => {
  // Keeps the fixture's own token, because the demo back end answers according to the token it
  // receives.
  const demo = new StudentData({ ...demoOrchestratorStudent });

  it('lists the Zaro courses and opens each one with its content', async () => {
    const list = await api.getCoursesList(demo);
    const courses = isRight(list) ? list.right : [];
    // An array is compared here, so the order of the courses counts as well.
    expect(courses.map((item) => item.avanceStatus)).toEqual([
      'SUPER_BIEN',
      'NECESITAS_MEJORAR',
      'PUEDES_MEJORAR',
      'POR_INICIAR',
    ]);
    // If the list failed, the empty id is refused before sending and the check below fails.
    const detail = await api.getDetailCourse(demo, courses[0]?.courseId ?? '');
    expect(isRight(detail) && detail.right.contents.length).toBe(2);
    const scoresResult = await api.getStudentScores(demo, 'ZCOM02', 'B2', '2026-2');
    expect(isRight(scoresResult) && scoresResult.right.map((score) => score.gradeType)).toEqual([
      'EP',
      'EF',
      'PF',
    ]);
  });

  it('answers an expired token with 401 and an unknown course with 404', async () => {
    // The demo back end treats the text "expired" as an expired token.
    const expired = await api.getCoursesList(
      new StudentData({ ...demoOrchestratorStudent, token: 'expired' }),
    );
    expect(isLeft(expired) && String(expired.left)).toContain('status: 401');
    // "NOPE" is a valid segment, so this request is really sent and the 404 comes from the back
    // end, unlike the ids refused earlier.
    const missing = await api.getDetailCourse(demo, 'NOPE');
    expect(isLeft(missing) && String(missing.left)).toContain('statusCode: 404');
  });
});
