import type { ApiResult } from '@/api/exeptions/error';
import type { ZenyoRepository } from '../../repository/zenyo_repository';
import type { RememberGoal } from '../models/remember_goal';

/** Replaces the student's goal answer on the back end. */
export class UpdateGoalUseCase {
  constructor(private readonly repository: ZenyoRepository) {}

  execute(goal: RememberGoal): Promise<ApiResult<void>> {
    return this.repository.updateGoalAnswer(goal);
  }
}
