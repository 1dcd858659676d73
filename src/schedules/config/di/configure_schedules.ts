import type { StudentData } from '@/api/config/student_data';
import { systemClock } from '@/platform/clock/clock';
import { registry, startFirstLoad } from '@/platform/registry';
import { CalendarBloc } from '../../domain/bloc/calendar_bloc';
import { SchedulesBloc } from '../../domain/bloc/schedules_bloc';
import { HideBannerUseCase, MustShowBannerUseCase } from '../../domain/usecases/banner_use_cases';
import { calendarFirstLoads } from '../../domain/usecases/calendar_first_loads';
import {
  GetAllCalendarUseCase,
  GetCalendarDayUseCase,
  GetCalendarUseCase,
} from '../../domain/usecases/calendar_use_cases';
import { GetSchedulesUseCase } from '../../domain/usecases/get_schedules_use_case';
import { schedulesFirstLoads } from '../../domain/usecases/schedules_first_loads';
import { SetUserDataUseCase } from '../../domain/usecases/set_user_data_use_case';
import { RegisterRepositories } from '../../repository/register_repositories';
import { SchedulesTokens as T } from './schedules_tokens';

/**
 * The schedules package's registry table, the same for every environment. The repository is resolved
 * lazily, so the endpoint class that the API table registers later in the same round is found.
 */
export function configureSchedules(env: string): void {
  const table = registry.table(env);
  table.lazySingleton(T.schedulesRepository, (r) => RegisterRepositories.appInfoRepo(r));
  table.factory(T.setUserDataUseCase, (r) => new SetUserDataUseCase(r.get(T.schedulesRepository)));
  table.factory(T.getAllCalendarUseCase, (r) => new GetAllCalendarUseCase(r.get(T.schedulesRepository)));
  table.factory(T.getCalendarDayUseCase, (r) => new GetCalendarDayUseCase(r.get(T.schedulesRepository)));
  table.factory(T.getCalendarUseCase, (r) => new GetCalendarUseCase(r.get(T.schedulesRepository)));
  table.factory(T.getSchedulesUseCase, (r) => new GetSchedulesUseCase(r.get(T.schedulesRepository)));
  table.factory(T.hideBannerUseCase, (r) => new HideBannerUseCase(r.get(T.schedulesRepository)));
  table.factory(T.mustShowBannerUseCase, (r) => new MustShowBannerUseCase(r.get(T.schedulesRepository)));
  table.factory(
    T.schedulesBloc,
    (r) =>
      new SchedulesBloc(
        r.get(T.getSchedulesUseCase),
        r.get(T.setUserDataUseCase),
        r.get(T.mustShowBannerUseCase),
        r.get(T.hideBannerUseCase),
        r.get(T.getCalendarDayUseCase),
        systemClock,
        r.get(T.schedulesFirstLoad),
      ),
  );
  table.factory(
    T.calendarBloc,
    (r) =>
      new CalendarBloc(
        r.get(T.getCalendarUseCase),
        r.get(T.getAllCalendarUseCase),
        r.get(T.setUserDataUseCase),
        r.get(T.calendarFirstLoad),
      ),
  );
  // The first loads of this host call, which the shell may start before the root mounts.
  table.lazySingleton(T.schedulesFirstLoad, (r) =>
    schedulesFirstLoads({
      setUserData: r.get(T.setUserDataUseCase),
      mustShowBanner: r.get(T.mustShowBannerUseCase),
      getSchedules: r.get(T.getSchedulesUseCase),
    }),
  );
  table.lazySingleton(T.calendarFirstLoad, (r) =>
    calendarFirstLoads(
      r.get(T.setUserDataUseCase),
      r.get(T.getCalendarUseCase),
      r.get(T.getAllCalendarUseCase),
    ),
  );
}

/**
 * Starts the academic calendar's first loads for a CALENDAR host call (the shell calls it once the call's
 * tables are registered): the student's context is stored, then today's month and the year are asked for
 * while the root's chunk loads and renders. The page's bloc takes them over. Never throws: a load that
 * cannot start is left to the page.
 */
export function startCalendarFirstLoad(studentData: StudentData): void {
  startFirstLoad(T.calendarFirstLoad, studentData);
}

/**
 * Starts the timetable's first load for a SCHEDULES host call (the shell calls it once the call's tables
 * are registered): the student's context is stored, then the timetable and the year's calendar are asked
 * for while the root's chunk loads and renders. The root's bloc takes it over. Never throws: a load that
 * cannot start is left to the page.
 */
export function startSchedulesFirstLoad(studentData: StudentData): void {
  startFirstLoad(T.schedulesFirstLoad, studentData);
}
