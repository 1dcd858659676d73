/*
 * Fetches the grade components of a section and converts them one by one, so their order is kept.
 */
import { type Either, map } from 'fp-ts/Either';
import type { ScoreDto } from '@/api/dto/score_dto';
import type { Failure } from '@/api/exeptions/error';
import type { CoursesRepository } from '../../repository/courses_repository';
import { toScore } from '../models/course_mappers';
import type { Score } from '../models/score';

/** The grade components of one course section, in the server's order. */
export class GetStudentScoresUseCase {
  constructor(private readonly repository: CoursesRepository) {}

  async execute(
    course: string | null,
    section: string | null,
    period: string | null,
  ): Promise<Either<Failure, readonly Score[]>> {
    // Missing keys go out as empty texts, as the repository is called with plain strings.
    const result = await this.repository.getStudentScores(course ?? '', section ?? '', period ?? '');
    // A null list counts as no components, while a failure passes by the conversion unchanged.
    return map((scores: readonly ScoreDto[] | null) => (scores ?? []).map(toScore))(result);
  }
}
