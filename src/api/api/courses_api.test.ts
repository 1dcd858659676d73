/*
 * Runs the course calls against a faked network and compares the requests sent and the
 * either-values returned. The usual path is to build storage with `setup`, store a student with
 * `setUserData`, install a recorded reply with `answer`, and only then call, because the API reads
 * the code and token back from storage for each request. Later groups get their endpoints from a
 * registry prepared by `configureApi`, where a local `hostCall` replays a new opening by the host.
 * The last group shares one device between two students to show that the second never sends the
 * first one's data.
 */
import { type Either, isLeft, isRight } from 'fp-ts/Either';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { StudentData } from '@/api/config/student_data';
import { ConnectionFailure, type Failure, ServerFailure, UnknownFailure } from '@/api/exeptions/error';
import { CoursesService } from '@/api/services/courses_service';
import { LocalStorage } from '@/api/services/local_storage';
import {
  createMemoryPreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { ServiceRegistry } from '@/platform/registry';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { type OrchestratorRequest, recordOrchestrator } from '@/testing/backend/orchestrator_recorder';
import {
  anAttendanceDto,
  aScoreDto,
  aStudentCourseDto,
  aStudentDto,
} from '@/testing/builders/academic_builders';
import { installMswServer, server } from '@/testing/msw_server';
import { type FillableDevice, fillableDevice } from '@/testing/refusing_preferences';
import { localStorageToken } from '../di/api_tokens';
import { configureApi } from '../di/configure_api';
import { CoursesApi, coursesApiToken } from './courses_api';
import { CoursesZaroApi, coursesZaroApiToken } from './courses_zaro_api';
import { SchedulesApi, schedulesApiToken } from './schedules_api';

// The configuration reads its build variables when first imported, so they are set before any import.
vi.hoisted(() => {
  vi.stubEnv('VITE_ORCHESTRATOR_HOST_DEV', 'orq-dev.demo.test');
  vi.stubEnv('VITE_ORCHESTRATOR_HOST_PROD', 'orq.demo.test');
  vi.stubEnv('VITE_ONBOARDING_URL_DEV', 'https://onb-dev.demo.test');
  vi.stubEnv('VITE_ONBOARDING_URL_PROD', 'https://onb.demo.test');
});

installMswServer();

/**
 * Must agree with the production host stubbed above: the last group configures its registry for
 * "prod" and still records through `answer`, which listens under this base.
 */
const BASE = 'https://orq.demo.test/orvex-hubra-orq';

/**
 * Preferences reach `LocalStorage` through the registry, the secure store is passed in directly.
 * Both are returned so that a test can read what was written without going through `LocalStorage`
 * itself.
 */
function setup() {
  const registry = new ServiceRegistry();
  const prefs = createMemoryPreferencesStore();
  registry.registerSingleton(preferencesStoreToken, prefs);
  const secure = new MemorySecureStore();
  const storage = new LocalStorage({ registry, secureStore: secure });
  return { api: new CoursesApi(new CoursesService(BASE), storage), storage, prefs, secure };
}

/**
 * The token is a text of its own so that it can be looked for in the header, in the secure store
 * and in failure messages.
 */
const student = new StudentData({ ...demoOrchestratorStudent, token: 'tk-9' });

/**
 * Call it before the request under test: it installs the reply and returns the array that fills as
 * requests arrive, so the array is read only after the call has been awaited.
 */
function answer(path: string, reply: () => Response): OrchestratorRequest[] {
  return recordOrchestrator(`${BASE}${path}`, reply);
}

/**
 * One request case. `body` is compared as raw text, so key order and the lack of spaces count;
 * `reply` is the JSON served and `expected` the value parsed from it.
 */
interface Row {
  readonly name: string;
  readonly call: (api: CoursesApi) => Promise<Either<Failure, unknown>>;
  readonly path: string;
  readonly body: string;
  readonly reply: JsonBodyType;
  readonly expected: unknown;
}

/**
 * The same objects serve as the reply, through `toJson`, and as the expected value, so a case
 * passes only if parsing restores what was serialised.
 */
const course = aStudentCourseDto();
/**
 * The second score has a null grade, which must come back as null and not as an empty text.
 */
const scores = [aScoreDto(), aScoreDto({ gradeType: 'EF', gradeValue: null })];
const attendance = anAttendanceDto();
const mates = [aStudentDto()];

describe('CoursesApi requests', () => {
  it.each<Row>([
    {
      name: 'getStudentCourses',
      // No argument carries the student code: "U20231547" in the body can only come from the
      // student stored beforehand.
      call: (api) => api.getStudentCourses(),
      path: '/courses/user-courses',
      body: '{"codAlumno":"U20231547"}',
      reply: [course.toJson()],
      expected: [course],
    },
    {
      name: 'getStudentScores',
      call: (api) => api.getStudentScores('MAT101', 'A1', '2026-2'),
      path: '/note/student-notes',
      body: '{"userId":"U20231547","courseId":"MAT101","courseSection":"A1","period":"2026-2"}',
      reply: scores.map((score) => score.toJson()),
      expected: scores,
    },
    {
      name: 'getAttendance',
      // The same three arguments as for the scores go out under other names here, and the reply is
      // one object instead of a list.
      call: (api) => api.getAttendance('MAT101', 'A1', '2026-2'),
      path: '/attendance/attendance-student',
      body: '{"codAlumno":"U20231547","codCurso":"MAT101","codClase":"A1","codSemestre":"2026-2"}',
      reply: attendance.toJson(),
      expected: attendance,
    },
    {
      name: 'getStudentMates',
      call: (api) => api.getStudentMates('MAT101', 'A1', '2026-2'),
      path: '/courses/alumnos-by-curso',
      body: '{"courseId":"MAT101","courseSection":"A1","period":"2026-2"}',
      reply: mates.map((mate) => mate.toJson()),
      expected: mates,
    },
  ])(
    '$name posts its exact body with the stored bearer token',
    async ({ call, path, body, reply, expected }) => {
      // Storage is new for each case, so no student is left over from the one before.
      const { api } = setup();
      await api.setUserData(student);
      const seen = answer(path, () => HttpResponse.json(reply));
      const result = await call(api);
      // Checked first because the optional chaining below would turn a request that was never sent
      // into a less telling undefined.
      expect(seen).toHaveLength(1);
      expect(seen[0]?.method).toBe('POST');
      expect(seen[0]?.url).toBe(`${BASE}${path}`);
      expect(seen[0]?.body).toBe(body);
      // Only the Authorization header is ours; the content type is fetch's own for a text body.
      expect(seen[0]?.headers).toEqual({
        authorization: 'Bearer tk-9',
        'content-type': 'text/plain;charset=UTF-8',
      });
      // For a failure the expression is `false`, which equals none of the expected values, so a
      // left result cannot pass.
      expect(isRight(result) && result.right).toEqual(expected);
    },
  );

  it('stores the context in order and under the table keys, the token only encrypted', async () => {
    const { api, prefs, secure } = setup();
    await api.setUserData(student);
    expect(await prefs.getString('userCode')).toBe('U20231547');
    // The modality is kept under the key "cycle", not under a key named after the field.
    expect(await prefs.getString('cycle')).toBe('PRESENCIAL');
    expect(await prefs.getString('career')).toBe('Ingeniería de Sistemas');
    expect(await prefs.getString('userRole')).toBe('ESTUDIANTE');
    // The preferences are checked for the key and the secure store for the value, so writing the
    // token to both places would fail here.
    expect((await prefs.keys()).includes('token')).toBe(false);
    expect(await secure.read('token')).toBe('tk-9');
  });

  it('sends empty texts and a bare "Bearer " when nothing is stored', async () => {
    const { api } = setup();
    const seen = answer('/courses/user-courses', () => HttpResponse.json([]));
    const result = await api.getStudentCourses();
    expect(seen[0]?.body).toBe('{"codAlumno":""}');
    // The header is built as "Bearer " plus an empty text; fetch strips blanks from the ends of
    // header values, so the trailing one does not arrive.
    expect(seen[0]?.headers.authorization).toBe('Bearer');
    expect(isRight(result) && result.right).toEqual([]);
  });

  // Each entry holds a label, the reply, the expected failure class and a pattern for its message.
  // The 500 pattern is anchored at the request path and wants "at " after the response text; the
  // last pattern accepts any message, since the wording for a lost connection is the platform's.
  it.each<
    [string, () => Response, typeof ServerFailure | typeof UnknownFailure | typeof ConnectionFailure, RegExp]
  >([
    [
      'a 500 answer',
      () => new HttpResponse('oops', { status: 500 }),
      ServerFailure,
      /^\/courses\/user-courses: StatusCode: 500 \/ response: oops\s*at /,
    ],
    [
      'a grade sent as a number',
      () => HttpResponse.json([{ finalGrade: 17 }]),
      UnknownFailure,
      /JsonTypeError/,
    ],
    [
      'an object where the list belongs',
      () => HttpResponse.json({ courses: [] }),
      UnknownFailure,
      /JsonTypeError/,
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      UnknownFailure,
      /JsonFormatError/,
    ],
    ['no connection', () => HttpResponse.error(), ConnectionFailure, /./],
  ])('gives %s as its failure, never the token', async (_label, reply, kind, message) => {
    const { api } = setup();
    await api.setUserData(student);
    answer('/courses/user-courses', reply);
    const result = await api.getStudentCourses();
    // An unexpected success becomes null, which is an instance of no failure class, so the next
    // check fails.
    const failure = isLeft(result) ? result.left : null;
    expect(failure).toBeInstanceOf(kind);
    // The server payload goes through `String` because it need not be a text, while the other two
    // variants are matched as they are.
    expect(failure?.when({ connection: (m) => m, server: String, unknown: (m) => m })).toMatch(message);
    expect(String(failure)).not.toContain('tk-9');
  });

  it('ends as a failure, not a throw, when the store cannot be read', async () => {
    // The registry holds no preferences store, so the trouble appears at the first read and not
    // while the objects are built. That read happens inside the promise given to
    // `ApiClient.request`, which is why it ends as a left value.
    const api = new CoursesApi(
      new CoursesService(BASE),
      new LocalStorage({ registry: new ServiceRegistry() }),
    );
    const result = await api.getStudentCourses();
    expect(isLeft(result) && result.left).toBeInstanceOf(UnknownFailure);
  });
});

// No reply is installed in this group; the answers come from the demo back end behind the mock
// server.
describe('CoursesApi against the demo orchestrator', () => {
  it('walks a course: list, grades, attendance with every mark, classmates', async () => {
    const { api } = setup();
    await api.setUserData(new StudentData({ ...demoOrchestratorStudent }));
    const list = await api.getStudentCourses();
    // A failed call gives an empty list, so the status comparison below fails instead of the test
    // crashing here.
    const courses = isRight(list) ? list.right : [];
    // Sets ignore order and repeats, but a missing status or an extra one still fails.
    expect(new Set(courses.map((item) => item.status))).toEqual(
      new Set(['Iniciado', 'Finalizado', 'PorIniciar', 'Retirado', 'Evaluaciones']),
    );
    const first = courses[0];
    // The list call has to come first, since its first course supplies the ids for the three calls
    // that follow. The tuple type lets them be spread into three parameters, and the empty texts
    // only satisfy the type when a field is absent.
    const ids: [string, string, string] = [
      first?.courseId ?? '',
      first?.courseSection ?? '',
      first?.period ?? '',
    ];
    const grades = await api.getStudentScores(...ids);
    // A failure gives `false`, which the matcher rejects because it is not a number.
    expect(isRight(grades) && grades.right.length).toBeGreaterThan(0);
    const marks = await api.getAttendance(...ids);
    const states = isRight(marks)
      ? (marks.right.sessionArray ?? []).map((session) => session.attendanceState)
      : [];
    // The empty text is a state of its own: the demo must include a session that carries no
    // letter.
    expect(new Set(states)).toEqual(new Set(['A', 'F', 'T', '']));
    const classmates = await api.getStudentMates(...ids);
    // Not each classmate needs a photo, so the first one that has it is taken.
    const photo = isRight(classmates)
      ? classmates.right.find((mate) => mate.userImage !== null)?.userImage
      : null;
    expect(isRight(classmates) && classmates.right.length).toBeGreaterThan(5);
    // The demo serves the photos itself, so the demo host never reaches an outside host.
    const image = await fetch(photo ?? '');
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('fails the grades of the demo failing course with a server failure', async () => {
    const { api } = setup();
    await api.setUserData(new StudentData({ ...demoOrchestratorStudent }));
    const result = await api.getStudentScores('LID205', 'D1', '2026-2');
    expect(isLeft(result) && result.left).toBeInstanceOf(ServerFailure);
  });
});

describe('orchestrator endpoints in the registry', () => {
  // Replays one opening by the host on a registry that may already be in use: clear it, name the
  // environment, supply a store, configure. `env` enters only through `registry.table`, and it
  // decides which orchestrator host the endpoints call.
  async function hostCall(registry: ServiceRegistry, env: string): Promise<void> {
    await registry.reset();
    registry.table(env);
    registry.registerSingleton(preferencesStoreToken, createMemoryPreferencesStore());
    await configureApi(registry);
  }

  it('hands the same endpoint objects until the next host call, then new ones', async () => {
    const registry = new ServiceRegistry();
    await hostCall(registry, 'prod');
    // The three objects are kept so that they can be compared after the registry has been reset.
    const first = [
      registry.get(coursesApiToken),
      registry.get(schedulesApiToken),
      registry.get(coursesZaroApiToken),
    ];
    expect(first[0]).toBeInstanceOf(CoursesApi);
    expect(first[1]).toBeInstanceOf(SchedulesApi);
    expect(first[2]).toBeInstanceOf(CoursesZaroApi);
    expect([
      registry.get(coursesApiToken),
      registry.get(schedulesApiToken),
      registry.get(coursesZaroApiToken),
    ]).toEqual(first);
    // `toEqual` above compares contents; `toBe` adds that the very same object is handed out.
    expect(registry.get(coursesApiToken)).toBe(first[0]);
    await hostCall(registry, 'dev');
    expect(registry.get(coursesApiToken)).not.toBe(first[0]);
    expect(registry.get(schedulesApiToken)).not.toBe(first[1]);
    expect(registry.get(coursesZaroApiToken)).not.toBe(first[2]);
  });

  it('reaches the environment orchestrator through the registered road', async () => {
    const registry = new ServiceRegistry();
    await hostCall(registry, 'dev');
    const seen: string[] = [];
    // The handler is written out because `answer` is tied to the production base, while this
    // registry is configured for "dev".
    server.use(
      http.post('https://orq-dev.demo.test/orvex-hubra-orq/courses/user-courses', async ({ request }) => {
        // Address and body are joined into one text, so the single comparison below covers host,
        // path, body and the number of requests.
        seen.push(`${request.url} ${await request.text()}`);
        return HttpResponse.json([]);
      }),
    );
    const api = registry.get(coursesApiToken);
    await api.setUserData(student);
    const result = await api.getStudentCourses();
    expect(isRight(result)).toBe(true);
    expect(seen).toEqual([
      'https://orq-dev.demo.test/orvex-hubra-orq/courses/user-courses {"codAlumno":"U20231547"}',
    ]);
  });
});

// Two students use one device in turn, and the writes of the second are refused. What is sent must
// therefore come from the context of the current host call and not from what the device still
// holds.
describe('the student of each host call when the device refuses its writes', () => {
  const studentA = new StudentData({ ...demoOrchestratorStudent, userCode: 'UAAAA', token: 'tk-A' });
  // Role and modality differ from A's as well, because the timetable sends the role and the
  // calendar the modality; equal values would hide a mix-up.
  const studentB = new StudentData({
    ...demoOrchestratorStudent,
    userCode: 'UBBBB',
    userRole: 'DOCENTE',
    modality: 'VIRTUAL',
    token: 'tk-B',
  });

  // The same `device.store` is registered each time, so saved values outlive the registry reset as
  // they would on a real device.
  async function hostCall(registry: ServiceRegistry, device: FillableDevice): Promise<void> {
    await registry.reset();
    registry.table('prod');
    registry.registerSingleton(preferencesStoreToken, device.store);
    await configureApi(registry);
  }

  // One mini-app's way to store a student and make a request. Both functions take the registry and
  // look the endpoint up when called, because a host call replaces the endpoint objects.
  interface Mini {
    readonly name: string;
    readonly store: (registry: ServiceRegistry, student: StudentData) => Promise<void>;
    readonly request: (registry: ServiceRegistry) => Promise<unknown>;
    readonly path: string;
    /** What the request of student B must carry (its body, or its query for a GET). */
    readonly sent: (request: OrchestratorRequest) => string;
    readonly expected: string;
  }

  const minis: Mini[] = [
    {
      name: 'the course list',
      store: (r, s) => r.get(coursesApiToken).setUserData(s),
      request: (r) => r.get(coursesApiToken).getStudentCourses(),
      path: '/courses/user-courses',
      sent: (request) => request.body,
      expected: '{"codAlumno":"UBBBB"}',
    },
    {
      name: 'the timetable',
      // This endpoint takes the values one by one and no career, unlike the course API, which
      // takes the whole student.
      store: (r, s) => r.get(schedulesApiToken).setUserData(s.userCode, s.userRole, s.modality, s.token),
      request: (r) => r.get(schedulesApiToken).getSchedules(),
      path: '/horary/user-Schedule',
      sent: (request) => request.body,
      expected: '{"userId":"UBBBB","roleId":"DOCENTE"}',
    },
    {
      name: 'the calendar',
      store: (r, s) => r.get(schedulesApiToken).setUserData(s.userCode, s.userRole, s.modality, s.token),
      request: (r) => r.get(schedulesApiToken).getCalendar('2026-03-01', '2026-03-31'),
      path: '/calendarAcademic',
      // The calendar call has no body to compare, so the student is recognised by the modality in
      // the query; an absent parameter becomes an empty text and fails the comparison.
      sent: (request) => new URL(request.url).searchParams.get('modality') ?? '',
      expected: 'VIRTUAL',
    },
  ];

  it.each(minis)(
    '$name sends B and B’s token after A’s call, and the device keeps nothing of A',
    async (mini) => {
      const registry = new ServiceRegistry();
      const device = fillableDevice();
      await hostCall(registry, device);
      await mini.store(registry, studentA);
      await hostCall(registry, device);
      // Filled only now, so A's values were really saved and B's writes are the first to be
      // refused.
      device.fill();
      // Storing rejects, yet the request below must still carry B: the context is set before the
      // first write is tried.
      await expect(mini.store(registry, studentB)).rejects.toThrow('quota');
      // The calendar is answered with an object and the other two with a list. The parsed result
      // is not looked at, only what was sent.
      const seen = answer(mini.path, () => HttpResponse.json(mini.path === '/calendarAcademic' ? {} : []));
      await mini.request(registry);
      expect(seen.map((request) => [mini.sent(request), request.headers.authorization])).toEqual([
        [mini.expected, 'Bearer tk-B'],
      ]);
      // B's writes were refused, so A's code cannot have been overwritten by B's; it must have
      // been removed.
      expect([...device.saved.values()]).not.toContain('UAAAA');
      // A later call that reads before it stores finds no one's token rather than A's.
      await hostCall(registry, device);
      expect(await registry.get(localStorageToken).getToken()).toBeNull();
    },
  );

  // Here nothing was ever saved, so B's values can only come from the context held in memory.
  it.each(minis)('$name sends B and B’s token on a device full from the start', async (mini) => {
    const registry = new ServiceRegistry();
    const device = fillableDevice();
    // Filled before the host call, so `configureApi` has to complete on a full device too.
    device.fill();
    await hostCall(registry, device);
    // The rejection is swallowed because only the request that follows matters here.
    await mini.store(registry, studentB).catch(() => undefined);
    const seen = answer(mini.path, () => HttpResponse.json(mini.path === '/calendarAcademic' ? {} : []));
    await mini.request(registry);
    expect(seen.map((request) => [mini.sent(request), request.headers.authorization])).toEqual([
      [mini.expected, 'Bearer tk-B'],
    ]);
  });
});
