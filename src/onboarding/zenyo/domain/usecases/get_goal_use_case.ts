import { isLeft, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import { CombineRecord } from '@/onboarding/core/utils/extensions';
import type { ZenyoRepository } from '../../repository/zenyo_repository';
import type { RememberGoal } from '../models/remember_goal';

/** The student's goal answer, cached per student until the next host message (one instance per registry). */
export class GetGoalUseCase {
  private readonly cache = new Map<string, RememberGoal>();

  constructor(private readonly repository: ZenyoRepository) {}

  async execute(studentCode: string, isRefreshing = false): Promise<ApiResult<RememberGoal>> {
    const cached = this.cache.get(studentCode);
    if (cached !== undefined && !isRefreshing) return right(cached);
    this.cache.delete(studentCode);
    const question = await this.repository.getQuestionId();
    const answer = await CombineRecord.joinOnTask(question, (dto) =>
      this.repository.getGoalAnswer(studentCode, dto.id),
    )();
    if (isLeft(answer)) return answer;
    const goal: RememberGoal = {
      text: answer.right.response,
      id: answer.right.id,
      studentCode: answer.right.studentCode,
    };
    this.cache.set(studentCode, goal);
    return right(goal);
  }

  /** Keeps an updated goal for the student. */
  put(goal: RememberGoal): void {
    this.cache.set(goal.studentCode, goal);
  }
}
