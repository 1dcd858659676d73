import { type Either, isLeft, right } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { toMapKeyId } from '../../core/utils/to_map_key_id';
import type { InterfaceZaroRepository } from '../../repository/interface_zaro_repository';
import { applyUnlockRule, type Survey, sortByIndex, toSurvey } from '../model/survey';

/** The surveys of a world with the student's progress, in their order, locked past the next one to do. */
export class GetSurveysUseCase {
  constructor(private readonly repository: InterfaceZaroRepository) {}

  async execute(studentCode: string, worldId: string): Promise<Either<Failure, Survey[]>> {
    const [surveys, progress] = await Promise.all([
      this.repository.getListSurveys(worldId),
      this.repository.getListProgressSurvey(studentCode, worldId),
    ]);
    if (isLeft(surveys)) return surveys;
    if (isLeft(progress)) return progress;
    const bySurvey = toMapKeyId(progress.right, (entry) => entry.surveyId);
    const mapped = surveys.right.map((dto) =>
      toSurvey(dto, dto.id === null ? undefined : bySurvey.get(dto.id)),
    );
    return right(applyUnlockRule(sortByIndex(mapped)));
  }
}
