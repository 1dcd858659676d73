// Front door of the timetable and academic calendar: only what the shell needs.
export { configureSchedules } from './config/di/configure_schedules';
export { AcademicCalendar } from './schedules/academic_calendar';
export type { SchedulesAppProps } from './schedules/schedules_app';
export { SchedulesApp } from './schedules/schedules_app';
