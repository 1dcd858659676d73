/*
 * Supplies the fixed moment, the sample data and the render helper that the timetable tests share.
 * The sample dates are built around NOW, but nothing here sets the clock, so a test must fake the
 * date itself before rendering. renderTimetable prepares the registry, the texts and the served
 * data, then mounts the page and hands it a student, returning the objects a test needs to drive
 * and inspect it.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { Body } from '@/api/dto/calendar_dto';
import type { ScheduleDto } from '@/api/dto/schedule_dto';
import { S } from '@/localizations';
import { BlocProvider } from '@/platform/bloc';
import type { PreferencesStore, PreferenceValue } from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { aBody, aProfessorArray, aScheduleDto, aTimeArray } from '@/testing/builders/academic_builders';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import { AppTheme } from '@/ui/theme/app_theme';
import { SchedulesTokens } from '../../../config/di/schedules_tokens';
import type { SchedulesBloc } from '../../../domain/bloc/schedules_bloc';
import { demoStudent, serveSchedules, setUpSchedulesRegistry } from '../../../testing/schedules_harness';
import { TimetablePage } from '../timetable_page';

/** Thursday 5 March 2026, 10:15: today's physics class is going on, the 7 a.m. one has ended. */
export const NOW = new Date(2026, 2, 5, 10, 15);

/**
 * Spans the whole calendar year, so a weekly class falls on each matching weekday from January to
 * December.
 */
const yearOf = (year: number) => ({ dateStart: `${year}-01-01`, dateEnd: `${year}-12-31` });

/** A small year: classes on Mondays and Thursdays, a holiday tomorrow and a three-day ceremony next week. */
export function fixtureTimetable(year = 2026): ScheduleDto[] {
  // At 10:15 the three Thursday classes cover three cases: 07:00 to 08:00 is over, 10:00 to 11:30
  // is going on, and 12:30 AM is 00:30, which is earlier than the day view's first row. Monday's
  // class ends at 09:07, off the round half hours.
  const YEAR = yearOf(year);
  return [
    aScheduleDto({
      dayName: 'JUEVES',
      timeArray: [
        aTimeArray({
          ...YEAR,
          courseName: 'COMUNICACIÓN EFECTIVA',
          courseId: 'COM120',
          timeStart: '07:00 AM',
          timeEnd: '08:00 AM',
          classRoom: 'B-201',
        }),
        aTimeArray({
          ...YEAR,
          courseName: 'FÍSICA I',
          courseId: 'FIS150',
          courseSection: 'A1',
          timeStart: '10:00 AM',
          timeEnd: '11:30 AM',
          classRoom: 'A-104',
          campus: 'Sede Lima',
          classRoomDescription: 'Aula A-104',
          professorArray: [aProfessorArray({ professorName: 'JORGE SALAZAR' })],
        }),
        aTimeArray({
          ...YEAR,
          courseName: 'TALLER DE LIDERAZGO',
          courseId: 'LID205',
          timeStart: '12:30 AM',
          timeEnd: '01:30 AM',
          branch: 'REM',
          classRoom: 'VIRTUAL',
        }),
      ],
    }),
    aScheduleDto({
      dayName: 'LUNES',
      timeArray: [
        aTimeArray({
          ...YEAR,
          courseName: 'ÁLGEBRA LINEAL',
          courseId: 'ALG130',
          timeStart: '08:00 AM',
          timeEnd: '09:07 AM',
        }),
      ],
    }),
  ];
}

/**
 * Months count from 1 here, so 3 is March, while the Date in NOW counts from 0 and writes March as
 * 2. A null endDate makes a one-day event; the ceremony runs from the 9th to the 11th.
 */
export function fixtureEvents(year = 2026): Body[] {
  return [
    aBody({
      id: 1,
      activity: 'Inicio de clases',
      startDate: DateTimeValue.local(year, 3, 5),
      endDate: null,
      priorityStatus: 'ES',
    }),
    aBody({
      id: 2,
      activity: 'Feriado regional',
      startDate: DateTimeValue.local(year, 3, 6),
      endDate: null,
      priorityStatus: 'FE',
    }),
    aBody({
      id: 3,
      activity: 'Ceremonia de graduación',
      startDate: DateTimeValue.local(year, 3, 9),
      endDate: DateTimeValue.local(year, 3, 11),
      priorityStatus: 'CE',
    }),
    aBody({
      id: 4,
      activity: 'Matrícula',
      startDate: DateTimeValue.local(year, 3, 5),
      endDate: null,
      priorityStatus: 'PR',
    }),
  ];
}

/** Renders the timetable's home in its frame over its own bloc, which starts loading at once. */
export async function renderTimetable(
  options: {
    /**
     * Seeds the store; { schedules_banner: true }, for instance, starts with the notice already
     * closed.
     */
    readonly preferences?: Record<string, PreferenceValue>;
    /**
     * An empty array is served as it is, since only a missing value falls back to the fixture.
     */
    readonly timetable?: ScheduleDto[];
    readonly events?: Body[];
    /**
     * When false, timetable and events are ignored and the test must install its own request
     * handlers.
     */
    readonly serve?: boolean;
    /**
     * Takes the place of TimetablePage inside the same provider and frame.
     */
    readonly page?: ReactNode;
  } = {},
): Promise<{ bloc: SchedulesBloc; store: PreferencesStore; onBack: () => void }> {
  // Has to come first, because the bloc is resolved from this registry below.
  const store = await setUpSchedulesRegistry(options.preferences ?? {});
  S.loadNow({ languageCode: 'es' });
  // Runs before the bloc is resolved, so its first load already finds the data.
  if (options.serve ?? true)
    serveSchedules(options.timetable ?? fixtureTimetable(), options.events ?? fixtureEvents());
  // This one instance goes to the provider and to the caller, so events added by a test reach the
  // rendered page.
  const bloc = registry.get(SchedulesTokens.schedulesBloc);
  // Shared by the frame and the default page, so a call from either is recorded on the same spy.
  const onBack = vi.fn();
  render(
    <BlocProvider token={SchedulesTokens.schedulesBloc} value={bloc}>
      <MiniAppFrame
        title="Schedules App"
        name="Aplicación de horario"
        theme={AppTheme.commonTheme}
        banner={false}
        onBack={onBack}
        preferredLanguages={['es']}
      >
        {options.page ?? <TimetablePage onBack={onBack} studentData={demoStudent()} />}
      </MiniAppFrame>
    </BlocProvider>,
  );
  // act flushes the updates made synchronously by this event, not the load's later responses;
  // callers still have to wait for the list or the error to appear.
  act(() => bloc.add({ type: 'setUserData', studentData: demoStudent() }));
  return { bloc, store, onBack };
}
