import type { ApiResult } from '@/api/exeptions/error';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { RefreshableCache } from './refreshable_cache';

/** The first day of classes; one date for every student and world until the next host message. */
export class GetDateStartClassUseCase {
  private readonly cache = new RefreshableCache<DateTimeValue>();

  constructor(private readonly repository: TemplateWorldRepository) {}

  execute(isRefreshing = false): Promise<ApiResult<DateTimeValue>> {
    return this.cache.load('', isRefreshing, () => this.repository.getDateStartClass());
  }
}
