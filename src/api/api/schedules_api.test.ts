import { isLeft, isRight } from 'fp-ts/Either';
import { HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, UnknownFailure } from '@/api/exeptions/error';
import { flushDeveloperLog, setDeveloperLogEnvironment } from '@/api/services/developer_log';
import { LocalStorage } from '@/api/services/local_storage';
import { SchedulesService } from '@/api/services/schedules_service';
import {
  createMemoryPreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { ServiceRegistry } from '@/platform/registry';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { type OrchestratorRequest, recordOrchestrator } from '@/testing/backend/orchestrator_recorder';
import { aBody, aCalendarDto, aScheduleDto } from '@/testing/builders/academic_builders';
import { installMswServer } from '@/testing/msw_server';
import { SchedulesApi } from './schedules_api';

installMswServer();

afterEach(() => {
  setDeveloperLogEnvironment(null);
  vi.restoreAllMocks();
});

const BASE = 'https://orq.demo.test/orvex-hubra-orq';

function setup() {
  const registry = new ServiceRegistry();
  const prefs = createMemoryPreferencesStore();
  registry.registerSingleton(preferencesStoreToken, prefs);
  const storage = new LocalStorage({ registry, secureStore: new MemorySecureStore() });
  return { api: new SchedulesApi(new SchedulesService(BASE), storage), prefs };
}

function answer(path: string, status: number, reply: JsonBodyType): OrchestratorRequest[] {
  return recordOrchestrator(`${BASE}${path}`, () => HttpResponse.json(reply, { status }));
}

const { userCode, userRole, modality } = demoOrchestratorStudent;

describe('SchedulesApi requests', () => {
  it('posts the stored code and role for the timetable', async () => {
    const { api } = setup();
    await api.setUserData(userCode, userRole, modality, 'tk-7');
    const week = [aScheduleDto(), aScheduleDto({ dayName: 'Martes', timeArray: null })];
    const seen = answer(
      '/horary/user-Schedule',
      200,
      week.map((day) => day.toJson()),
    );
    const result = await api.getSchedules();
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${BASE}/horary/user-Schedule`,
        // Ours is only the bearer; the content type is fetch's own for a text body.
        headers: { authorization: 'Bearer tk-7', 'content-type': 'text/plain;charset=UTF-8' },
        body: '{"userId":"U20231547","roleId":"ESTUDIANTE"}',
      },
    ]);
    expect(isRight(result) && result.right).toEqual(week);
  });

  it('gets the calendar with the stored modality and the range as query, and logs the address in dev', async () => {
    const { api } = setup();
    await api.setUserData(userCode, userRole, modality, 'tk-7');
    const calendar = aCalendarDto({
      body: [aBody({ startDate: DateTimeValue.parse('2026-03-01T05:00:00Z') })],
    });
    const seen = answer('/calendarAcademic', 200, calendar.toJson());
    setDeveloperLogEnvironment('dev');
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const result = await api.getCalendar('2026-3-1', '2026-3-31');
    expect(seen).toEqual([
      {
        method: 'GET',
        url: `${BASE}/calendarAcademic?modality=PRESENCIAL&startDate=2026-3-1&endDate=2026-3-31`,
        headers: { authorization: 'Bearer tk-7' },
        body: '',
      },
    ]);
    expect(isRight(result) && result.right).toEqual(calendar);
    flushDeveloperLog();
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    expect(
      lines.some((line) =>
        line.includes('url: /calendarAcademic?modality=PRESENCIAL&startDate=2026-3-1&endDate=2026-3-31'),
      ),
    ).toBe(true);
    expect(lines.join('\n')).not.toContain('tk-7');
  });

  it('sends "null" for a modality never stored, and a bare bearer', async () => {
    const { api } = setup();
    const seen = answer('/calendarAcademic', 200, { status: 200, body: null });
    const result = await api.getCalendar('2026-1-1', '2026-1-31');
    expect(seen[0]?.url).toBe(`${BASE}/calendarAcademic?modality=null&startDate=2026-1-1&endDate=2026-1-31`);
    expect(seen[0]?.headers.authorization).toBe('Bearer');
    expect(isRight(result) && result.right.body).toBeNull();
  });

  it('stores the context in order under the table keys', async () => {
    const { api, prefs } = setup();
    await api.setUserData(userCode, userRole, modality, 'tk-7');
    expect(await prefs.getString('userCode')).toBe(userCode);
    expect(await prefs.getString('userRole')).toBe(userRole);
    expect(await prefs.getString('cycle')).toBe(modality);
  });

  it.each<[string, string, number, JsonBodyType, typeof ServerFailure | typeof UnknownFailure]>([
    ['a 401 timetable answer', '/horary/user-Schedule', 401, { status: 401 }, ServerFailure],
    ['a timetable that is an object', '/horary/user-Schedule', 200, { dayName: 'Lunes' }, UnknownFailure],
    ['an event id sent as text', '/calendarAcademic', 200, { body: [{ id: '7' }] }, UnknownFailure],
    [
      'an event date that is not ISO-8601',
      '/calendarAcademic',
      200,
      { body: [{ startDate: '01/03/2026' }] },
      UnknownFailure,
    ],
    [
      'a 201 calendar read like a 200 (then failing on an array)',
      '/calendarAcademic',
      201,
      [],
      UnknownFailure,
    ],
  ])('gives %s as its failure', async (_label, path, status, reply, kind) => {
    const { api } = setup();
    answer(path, status, reply);
    const result =
      path === '/calendarAcademic'
        ? await api.getCalendar('2026-3-1', '2026-3-31')
        : await api.getSchedules();
    expect(isLeft(result) && result.left).toBeInstanceOf(kind);
  });

  it('keeps the banner and tooltip flags', async () => {
    const { api, prefs } = setup();
    expect([await api.mustShowBanner(), await api.mustShowTooltip()]).toEqual([true, true]);
    await api.hideBanner();
    expect([await api.mustShowBanner(), await api.mustShowTooltip()]).toEqual([false, true]);
    await api.hideTooltip();
    expect(await api.mustShowTooltip()).toBe(false);
    await prefs.setBool('schedules_banner', false);
    expect(await api.mustShowBanner()).toBe(true);
  });
});

describe('SchedulesApi against the demo orchestrator', () => {
  it('gives a week of classes with remote ones, and this month of events', async () => {
    const { api } = setup();
    await api.setUserData(userCode, userRole, modality, demoOrchestratorStudent.token);
    const week = await api.getSchedules();
    const classes = isRight(week) ? week.right.flatMap((day) => day.timeArray ?? []) : [];
    expect(classes.some((item) => item.branch === 'REM')).toBe(true);
    expect(classes.some((item) => item.branch !== 'REM')).toBe(true);
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    const month = `${now.getFullYear()}-${now.getMonth() + 1}`;
    const calendar = await api.getCalendar(`${month}-1`, `${month}-${last}`);
    expect(isRight(calendar) && (calendar.right.body ?? []).length).toBeGreaterThan(0);
    const year = await api.getCalendar(`${now.getFullYear()}-1-1`, `${now.getFullYear()}-12-31`);
    const codes = new Set(isRight(year) ? (year.right.body ?? []).map((event) => event.priorityStatus) : []);
    expect(codes).toEqual(new Set(['ES', 'PR', 'FE', 'CE']));
  });
});
