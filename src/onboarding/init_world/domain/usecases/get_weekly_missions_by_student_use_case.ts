import { map } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import type { OnboardingRepository } from '../../repository/onboarding_repository';

/** The ids of the missions the student has completed, in order ("" for a record without one). */
export class GetWeeklyMissionsByStudentUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  async execute(): Promise<ApiResult<string[]>> {
    const result = await this.repository.getWeeklyMissionsByStudent();
    return map((records: readonly { readonly missionId: string | null }[]) =>
      records.map((record) => record.missionId ?? ''),
    )(result);
  }
}
