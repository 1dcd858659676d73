import { isLeft, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';

/** The first day of classes; one date for every student and world until the next host message. */
export class GetDateStartClassUseCase {
  private cached: DateTimeValue | null = null;

  constructor(private readonly repository: TemplateWorldRepository) {}

  async execute(isRefreshing = false): Promise<ApiResult<DateTimeValue>> {
    if (this.cached !== null && !isRefreshing) return right(this.cached);
    const result = await this.repository.getDateStartClass();
    this.cached = null;
    if (isLeft(result)) return result;
    this.cached = result.right;
    return result;
  }
}
