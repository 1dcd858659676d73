import type { Either } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import type { InterfaceZaroRepository } from '../../repository/interface_zaro_repository';

/** Records the student's legal acceptance for a survey. */
export class AcceptPoliciesUseCase {
  constructor(private readonly repository: InterfaceZaroRepository) {}

  execute(
    studentCode: string,
    surveyId: string,
    workspaceId: string,
    worldId: string,
  ): Promise<Either<Failure, void>> {
    return this.repository.acceptPolicies(studentCode, surveyId, workspaceId, worldId);
  }
}
