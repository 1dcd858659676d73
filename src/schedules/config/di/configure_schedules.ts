import { registry } from '@/platform/registry';
import { CalendarBloc } from '../../domain/bloc/calendar_bloc';
import { SchedulesBloc } from '../../domain/bloc/schedules_bloc';
import { HideBannerUseCase, MustShowBannerUseCase } from '../../domain/usecases/banner_use_cases';
import {
  GetAllCalendarUseCase,
  GetCalendarDayUseCase,
  GetCalendarUseCase,
} from '../../domain/usecases/calendar_use_cases';
import { GetSchedulesUseCase } from '../../domain/usecases/get_schedules_use_case';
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
      ),
  );
  table.factory(
    T.calendarBloc,
    (r) =>
      new CalendarBloc(
        r.get(T.getCalendarUseCase),
        r.get(T.getAllCalendarUseCase),
        r.get(T.setUserDataUseCase),
      ),
  );
}
