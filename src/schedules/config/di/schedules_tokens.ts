import { createToken, type Token } from '@/platform/registry';
import type { CalendarBloc } from '../../domain/bloc/calendar_bloc';
import type { SchedulesBloc } from '../../domain/bloc/schedules_bloc';
import type { HideBannerUseCase, MustShowBannerUseCase } from '../../domain/usecases/banner_use_cases';
import type { CalendarFirstLoads } from '../../domain/usecases/calendar_first_loads';
import type {
  GetAllCalendarUseCase,
  GetCalendarDayUseCase,
  GetCalendarUseCase,
} from '../../domain/usecases/calendar_use_cases';
import type { GetSchedulesUseCase } from '../../domain/usecases/get_schedules_use_case';
import type { SchedulesFirstLoads } from '../../domain/usecases/schedules_first_loads';
import type { SetUserDataUseCase } from '../../domain/usecases/set_user_data_use_case';
import type { SchedulesRepository } from '../../repository/schedules_repository';

/** Registry (and provider) keys of the schedules package. */
export const SchedulesTokens = {
  schedulesRepository: createToken<SchedulesRepository>('SchedulesRepository'),
  setUserDataUseCase: createToken<SetUserDataUseCase>('SetUserDataUseCase'),
  getAllCalendarUseCase: createToken<GetAllCalendarUseCase>('GetAllCalendarUseCase'),
  getCalendarDayUseCase: createToken<GetCalendarDayUseCase>('GetCalendarDayUseCase'),
  getCalendarUseCase: createToken<GetCalendarUseCase>('GetCalendarUseCase'),
  getSchedulesUseCase: createToken<GetSchedulesUseCase>('GetSchedulesUseCase'),
  hideBannerUseCase: createToken<HideBannerUseCase>('HideBannerUseCase'),
  mustShowBannerUseCase: createToken<MustShowBannerUseCase>('MustShowBannerUseCase'),
  schedulesBloc: createToken<SchedulesBloc>('SchedulesBloc'),
  calendarBloc: createToken<CalendarBloc>('CalendarBloc'),
  calendarFirstLoad: createToken<CalendarFirstLoads>('CalendarFirstLoads'),
  schedulesFirstLoad: createToken<SchedulesFirstLoads>('SchedulesFirstLoads'),
} satisfies Record<string, Token<unknown>>;
