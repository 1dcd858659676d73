import { type CalendarDto, calendarDtoFromJson } from '@/api/dto/calendar_dto';
import { type ScheduleDto, scheduleDtoFromJson } from '@/api/dto/schedule_dto';
import type { ApiResult } from '@/api/exeptions/error';
import { developerLog } from '@/api/services/developer_log';
import type { LocalStorage } from '@/api/services/local_storage';
import type { PlainResponse } from '@/api/services/plain_http';
import type { SchedulesService } from '@/api/services/schedules_service';
import { createToken, type Token } from '@/platform/registry';
import { textForm } from '@/platform/value/text_form';
import { ApiClient } from './client';

const SCHEDULE_PATH = '/horary/user-Schedule';
const CALENDAR_PATH = '/calendarAcademic';

/**
 * The timetable's and the academic calendar's calls to the orchestrator, on the plain road, and the
 * timetable's two display flags. The stored context is read back before each call.
 */
export class SchedulesApi {
  constructor(
    private readonly service: SchedulesService,
    private readonly storage: LocalStorage,
  ) {}

  /**
   * Stores code, role, modality (under "cycle") and token in this order, then logs the code under "sp".
   * The context is this call's from the start, even when the device refuses a write (see `LocalStorage`).
   */
  async setUserData(userCode: string, userRole: string, modality: string, token: string): Promise<void> {
    await this.storage.beginStudentContext({ userCode, userRole, modality, token });
    await this.storage.setUserCode(userCode);
    await this.storage.setUserRole(userRole);
    await this.storage.setUserModality(modality);
    await this.storage.setToken(token);
    const stored = await this.storage.getUserCode();
    developerLog(`saving user... ${stored ?? 'null'}`, { name: 'sp' });
  }

  /** The weekly timetable of the stored student and role. */
  getSchedules(): Promise<ApiResult<ScheduleDto[]>> {
    const response = async (): Promise<PlainResponse> => {
      const userCode = (await this.storage.getUserCode()) ?? '';
      const role = (await this.storage.getUserRole()) ?? '';
      const token = (await this.storage.getToken()) ?? '';
      return this.service.post({ userId: userCode, roleId: role }, { Authorization: `Bearer ${token}` });
    };
    return ApiClient.request(scheduleDtoFromJson, response(), SCHEDULE_PATH);
  }

  /** The academic calendar between two dates for the stored modality (sent as "null" when none is stored). */
  getCalendar(startDate: string, endDate: string): Promise<ApiResult<CalendarDto>> {
    const response = async (): Promise<PlainResponse> => {
      const token = (await this.storage.getToken()) ?? '';
      const modality = textForm(await this.storage.getUserModality());
      const pending = this.service.get(
        { modality, startDate, endDate },
        { Authorization: `Bearer ${token}` },
      );
      // Through the developer log, so the line stays out of production consoles.
      developerLog(`url: ${CALENDAR_PATH}?modality=${modality}&startDate=${startDate}&endDate=${endDate}`);
      return pending;
    };
    return ApiClient.request(calendarDtoFromJson, response(), CALENDAR_PATH);
  }

  /** Hides the timetable banner from now on. */
  hideBanner(): Promise<void> {
    return this.storage.setSchedulesBannerHidingValue();
  }

  /** Hides the timetable tooltip from now on. */
  hideTooltip(): Promise<void> {
    return this.storage.setSchedulesTooltipHidingValue();
  }

  /** True unless the banner was hidden. */
  mustShowBanner(): Promise<boolean> {
    return this.storage.showSchedulesBanner();
  }

  /** True unless the tooltip was hidden. */
  mustShowTooltip(): Promise<boolean> {
    return this.storage.showSchedulesTooltip();
  }
}

/** Registry key of `SchedulesApi`. */
export const schedulesApiToken: Token<SchedulesApi> = createToken<SchedulesApi>('SchedulesApi');
