import type { Either } from 'fp-ts/Either';
import type { CalendarDto } from '@/api/dto/calendar_dto';
import type { ScheduleDto } from '@/api/dto/schedule_dto';
import type { Failure } from '@/api/exeptions/error';

/** The orchestrator's timetable and calendar calls and the banner flag, handed on unchanged. */
export interface SchedulesRepository {
  getSchedules(): Promise<Either<Failure, readonly ScheduleDto[] | null>>;
  getCalendar(startDate: string, endDate: string): Promise<Either<Failure, CalendarDto | null>>;
  setUserData(userCode: string, userRole: string, modality: string, token: string): Promise<void>;
  hideBanner(): Promise<void>;
  mustShowBanner(): Promise<boolean>;
}
