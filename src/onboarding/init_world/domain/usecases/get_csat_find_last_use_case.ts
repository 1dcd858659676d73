import { isLeft, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import { type Clock, systemClock } from '@/platform/clock/clock';
import { DateTimeValue } from '@/platform/value/date_time_value';
import type { OnboardingRepository } from '../../repository/onboarding_repository';
import type { CsatResult } from '../model/csat_result';

/** Closings of the form after which it is no longer offered in the same rating period. */
const MAX_CLOSINGS = 3;

// "yyyy-MM-dd HH:mm:ss.SSS" (+ microseconds when not zero, + "Z" for UTC), or "null" when absent.
const periodText = (date: DateTimeValue | null | undefined): string => date?.toString() ?? 'null';

/**
 * Whether the satisfaction form may be shown. A rating period not seen before is stored and restarts the
 * closing counter; then an answered rating, a period that is not open now, and three closings each say no.
 */
export class GetCsatFindLastUseCase {
  constructor(
    private readonly repository: OnboardingRepository,
    private readonly clock: Clock = systemClock,
  ) {}

  async execute(): Promise<ApiResult<CsatResult>> {
    const findLast = await this.repository.getCSATFindLast();
    const storedPeriod = (await this.repository.getCsatPeriod()) ?? '';
    let counter = (await this.repository.getCsat()) ?? 0;
    if (isLeft(findLast)) return findLast;

    const result = findLast.right;
    const start = result?.ratePeriod?.dateStart ?? null;
    const end = result?.ratePeriod?.dateFinish ?? null;
    const endText = periodText(end);
    const startText = periodText(start);
    if (`${endText}/${startText}` !== storedPeriod) {
      await this.repository.setCsatPeriod(endText, startText);
      await this.repository.resetCsat();
      counter = (await this.repository.getCsat()) ?? 0;
    }

    if (result !== null && result.enabledToRate === false) return right('alreadyAnswered');

    const now = DateTimeValue.fromDate(this.clock.now());
    const open = end?.isAfter(now) === true && start?.isBefore(now) === true;
    if (!open) return right('outOfPeriod');

    return right(counter < MAX_CLOSINGS ? 'canShow' : 'clickMoreThanThreeTimes');
  }
}
