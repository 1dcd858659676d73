/*
 * Fetches a section's classmates, converts each to the domain model and sorts the result, so
 * callers get a list ready to show.
 */
import { type Either, map } from 'fp-ts/Either';
import type { StudentDto } from '@/api/dto/student_dto';
import type { Failure } from '@/api/exeptions/error';
import type { CoursesRepository } from '../../repository/courses_repository';
import { toStudent } from '../models/course_mappers';
import { sortMates } from '../models/mates_search';
import type { Student } from '../models/student';

/** The classmates of one course section, sorted by name. */
export class GetMatesCourseUseCase {
  constructor(private readonly repository: CoursesRepository) {}

  async execute(
    course: string,
    section: string,
    period: string,
  ): Promise<Either<Failure, readonly Student[]>> {
    const result = await this.repository.getStudentMates(course, section, period);
    // A null answer becomes an empty list, not a failure; a left value skips the conversion and
    // the sort and is passed on unchanged.
    return map((mates: readonly StudentDto[] | null) => sortMates((mates ?? []).map(toStudent)))(result);
  }
}
