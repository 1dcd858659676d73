/*
 * Fetches one section's attendance from the repository and converts it to the domain model,
 * leaving a failure as it came.
 */
import { type Either, map } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import type { CoursesRepository } from '../../repository/courses_repository';
import { toStudentAttendance } from '../models/course_mappers';
import type { StudentAttendance } from '../models/student_attendance';

/** The student's attendance in one course section. */
export class GetAttendanceUseCase {
  constructor(private readonly repository: CoursesRepository) {}

  async execute(
    course: string | null,
    section: string | null,
    period: string | null,
  ): Promise<Either<Failure, StudentAttendance>> {
    // Null keys are sent as empty texts, so the request is made even when a course lacks one of
    // them.
    const result = await this.repository.getAttendance(course ?? '', section ?? '', period ?? '');
    return map(toStudentAttendance)(result);
  }
}
