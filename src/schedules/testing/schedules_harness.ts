import { HttpResponse, http } from 'msw';
import { StudentData } from '@/api/config/student_data';
import { configureApi } from '@/api/di/configure_api';
import type { Body } from '@/api/dto/calendar_dto';
import type { ScheduleDto } from '@/api/dto/schedule_dto';
import {
  createMemoryPreferencesStore,
  type PreferencesStore,
  type PreferenceValue,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { server } from '@/testing/msw_server';
import { configureSchedules } from '../config/di/configure_schedules';

export const SCHEDULE_URL = '*/orvex-hubra-orq/horary/user-Schedule';
export const CALENDAR_URL = '*/orvex-hubra-orq/calendarAcademic';

/** The demo student of the orchestrator, as the host shell builds it. */
export function demoStudent(
  overrides: Partial<ConstructorParameters<typeof StudentData>[0]> = {},
): StudentData {
  return new StudentData({ ...demoOrchestratorStudent, ...overrides });
}

/** Sets the registry up as a host message for "dev" does: preferences, this package, then the API layer. */
export async function setUpSchedulesRegistry(
  preferences: Record<string, PreferenceValue> = {},
): Promise<PreferencesStore> {
  await registry.reset();
  const store = createMemoryPreferencesStore(preferences);
  registry.table('dev').singleton(preferencesStoreToken, store);
  configureSchedules('dev');
  await configureApi();
  return store;
}

/** What the fake orchestrator was asked for the calendar. */
export interface CalendarQuery {
  readonly modality: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
}

/**
 * Answers the timetable and the calendar with the given records (the calendar unfiltered) and records
 * every calendar query.
 */
export function serveSchedules(timetable: readonly ScheduleDto[], events: readonly Body[]): CalendarQuery[] {
  const queries: CalendarQuery[] = [];
  server.use(
    http.post(SCHEDULE_URL, () => HttpResponse.json(timetable.map((day) => day.toJson()))),
    http.get(CALENDAR_URL, ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push({
        modality: query.get('modality'),
        startDate: query.get('startDate'),
        endDate: query.get('endDate'),
      });
      return HttpResponse.json({
        status: 200,
        message: 'OK',
        flag: true,
        body: events.map((e) => e.toJson()),
      });
    }),
  );
  return queries;
}
