import type { SchedulesRepository } from '../../repository/schedules_repository';

/** True while the student has not closed the timetable banner. */
export class MustShowBannerUseCase {
  constructor(private readonly repository: SchedulesRepository) {}

  execute(): Promise<boolean> {
    return this.repository.mustShowBanner();
  }
}

/** Remembers that the student closed the timetable banner. */
export class HideBannerUseCase {
  constructor(private readonly repository: SchedulesRepository) {}

  execute(): Promise<void> {
    return this.repository.hideBanner();
  }
}
