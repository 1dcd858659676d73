import { isRight } from 'fp-ts/Either';
import type { AccumulatedPointsDto } from '@/api/dto/accumulated_points_dto';
import type { StarParameterDto } from '@/api/dto/start_parameter_dto';
import type { ApiResult } from '@/api/exeptions/error';
import { CombineRecord, FlattenRecordEither3 } from '@/onboarding/core/utils/extensions';
import type { ZenyoRepository } from '../../repository/zenyo_repository';
import type { AccumulatedPoints } from '../models/accumulated_points';

const defaultGoalPoints = 3500;
const unknownDate = '¿?/¿?';

/** A whole decimal number ("300", "-5"), or null. */
export function wholeNumberOf(value: string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const number = Number.parseInt(text, 10);
  return Number.isSafeInteger(number) ? number : null;
}

/** The points card's data: the student's points, the badge's goal and the parameters around them. */
export class GetAccumulatedPointsUseCase {
  constructor(private readonly repository: ZenyoRepository) {}

  async execute(studentCode: string, modality: string): Promise<ApiResult<AccumulatedPoints>> {
    const [points, goal, dateLasted, maxPoints] = await Promise.all([
      this.repository.getAccumulatedPoints(studentCode),
      this.repository.getStartPrizeScore(modality),
      this.repository.getDateLasted(),
      this.repository.getAcumulateMaxPoints(),
    ]);
    const joined = CombineRecord.joinOnRecordWith(
      CombineRecord.joinOnRecordWith(points, () => goal),
      () => dateLasted,
    );
    // "ACUMULATE_MAX_POINTS" is carried only: its failure does not fail the card.
    const acumulateMaxPoints = isRight(maxPoints) ? (wholeNumberOf(maxPoints.right.value) ?? 0) : 0;
    return FlattenRecordEither3.mapRecord(
      joined,
      (answer: AccumulatedPointsDto, goalParameter: StarParameterDto, dateParameter: StarParameterDto) => ({
        currentPoints: answer.points ?? 0,
        goalPoints: wholeNumberOf(goalParameter.value) ?? defaultGoalPoints,
        categoryCompleted: answer.categoryCompleted ?? 0,
        dateLasted:
          dateParameter.value === null || dateParameter.value === '' ? unknownDate : dateParameter.value,
        missionsCompleted: answer.missionsCompleted ?? 0,
        acumulateMaxPoints,
        forceInitialQuestions: false,
      }),
    );
  }
}
