/*
 * Supplies the calendar screen with its bloc and first data. The provider takes the bloc from the
 * registry and queues two loads on start; the page wraps the view in that provider, so the view
 * and the month grid can reach the same bloc by its token.
 */
import type { ReactElement, ReactNode } from 'react';
import { useCallback } from 'react';
import type { StudentData } from '@/api/config/student_data';
import { BlocProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import type { CalendarBloc } from '../../domain/bloc/calendar_bloc';
import { nowValue } from '../../domain/usecases/calendar_mapping';
import { AcademicCalendarView } from './academic_calendar_view';

/** Provides a `CalendarBloc` that starts by storing the student and asking for the current month and year. */
export function CalendarBlocProvider({
  studentData,
  children,
}: {
  readonly studentData: StudentData | null;
  readonly children: ReactNode;
}): ReactElement {
  const handleInit = useCallback(
    (bloc: CalendarBloc) => {
      // Read once for both events, so the day and the year agree even around midnight on 31
      // December.
      const now = nowValue();
      // Carries the student because later picks in the month grid send null as data.
      bloc.add({ type: 'getCalendar', selectedDay: now, data: studentData });
      bloc.add({ type: 'getAllCalendar', year: now.year, data: studentData });
    },
    [studentData],
  );
  return (
    <BlocProvider
      token={SchedulesTokens.calendarBloc}
      create={() => registry.get(SchedulesTokens.calendarBloc)}
      init={handleInit}
    >
      {children}
    </BlocProvider>
  );
}

export interface AcademicCalendarPageProps {
  readonly studentData: StudentData | null;
}

/** The calendar screen pushed by the timetable's month picker: its own bloc; the back arrow returns. */
export function AcademicCalendarPage({ studentData }: AcademicCalendarPageProps): ReactElement {
  return (
    <CalendarBlocProvider studentData={studentData}>
      <AcademicCalendarView isRoot={false} studentData={studentData} />
    </CalendarBlocProvider>
  );
}

// Binds the props now and creates the element only when the returned function is called.
AcademicCalendarPage.route = (props: AcademicCalendarPageProps) => () => <AcademicCalendarPage {...props} />;
