// Root front door of the timetable and academic calendar; the table is behind the setup door (`setup.ts`).
export { AcademicCalendar } from './schedules/academic_calendar';
export type { SchedulesAppProps } from './schedules/schedules_app';
export { SchedulesApp } from './schedules/schedules_app';
