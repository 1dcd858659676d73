/*
 * Turns the world progress answer into a point summary, with world "-1" and zeros where values are
 * missing. A failure the repository returns passes through `map` untouched, so the catch sees only
 * what is thrown, in the call or in the mapping.
 */
import { left, map } from 'fp-ts/Either';
import type { ProgressWorldDto } from '@/api/dto/progress_world_dto';
import { type ApiResult, Failure } from '@/api/exeptions/error';
import { textForm } from '@/platform/value/text_form';
import type { OnboardingRepository } from '../../repository/onboarding_repository';
import { CumulatedPoints } from '../model/cumulated_points';

/** The init world's point summary; anything thrown becomes `Failure.unknown`. */
export class GetCumulatedPointsUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  async execute(): Promise<ApiResult<CumulatedPoints>> {
    try {
      // Awaited inside the try so that a rejected promise reaches the catch as well.
      const result = await this.repository.findProgressWorld();
      return map((answer: ProgressWorldDto | null) => {
        const progress = answer?.result ?? null;
        return CumulatedPoints.create({
          worldId: progress?.worldId ?? '-1',
          points: progress?.accumulatedPoints ?? 0,
          categoryCompleted: progress?.categoryCompleted ?? 0,
          missionsCompleted: progress?.missionsCompleted ?? 0,
        });
      })(result);
    } catch (error) {
      return left(Failure.unknown(textForm(error)));
    }
  }
}
