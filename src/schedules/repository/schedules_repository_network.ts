import type { SchedulesApi } from '@/api/api/schedules_api';
import type { SchedulesRepository } from './schedules_repository';

/** Forwards to the endpoint class, which owns reading the replies and turning faults into failures. */
export class SchedulesRepositoryNetwork implements SchedulesRepository {
  constructor(private readonly api: SchedulesApi) {}

  getSchedules() {
    return this.api.getSchedules();
  }

  getCalendar(startDate: string, endDate: string) {
    return this.api.getCalendar(startDate, endDate);
  }

  setUserData(userCode: string, userRole: string, modality: string, token: string) {
    return this.api.setUserData(userCode, userRole, modality, token);
  }

  hideBanner() {
    return this.api.hideBanner();
  }

  mustShowBanner() {
    return this.api.mustShowBanner();
  }
}
