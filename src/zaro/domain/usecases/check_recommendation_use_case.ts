import type { Either } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import type { InterfaceZaroRepository } from '../../repository/interface_zaro_repository';

/** Marks a recommendation visited on the back end. */
export class CheckRecommendationUseCase {
  constructor(private readonly repository: InterfaceZaroRepository) {}

  execute(
    recommendationId: string,
    studentCode: string,
    surveyId: string,
    workspaceId: string,
    worldId: string,
  ): Promise<Either<Failure, void>> {
    return this.repository.checkRecommendations(
      recommendationId,
      studentCode,
      surveyId,
      workspaceId,
      worldId,
    );
  }
}
