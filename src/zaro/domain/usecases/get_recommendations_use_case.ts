import { type Either, map } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import type { InterfaceZaroRepository } from '../../repository/interface_zaro_repository';
import { type Recommendation, recommendationsFromDtoList } from '../model/recommendation';

/** The recommendations of a finished survey, in the back end's order. */
export class GetRecommendationsUseCase {
  constructor(private readonly repository: InterfaceZaroRepository) {}

  async execute(
    studentCode: string,
    surveyId: string,
    worldId: string,
  ): Promise<Either<Failure, Recommendation[]>> {
    return map(recommendationsFromDtoList)(
      await this.repository.getRecommendations(studentCode, surveyId, worldId),
    );
  }
}
