// Setup front door of the timetable and academic calendar: the registry table and both pages' first
// loads, which the shell loads on every host call, apart from the roots.
export {
  configureSchedules,
  startCalendarFirstLoad,
  startSchedulesFirstLoad,
} from './config/di/configure_schedules';
