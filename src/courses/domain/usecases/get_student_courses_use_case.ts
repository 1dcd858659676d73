/*
 * Asks the repository for the courses and converts each to the domain model, without taking any
 * key from the caller.
 */
import { type Either, map } from 'fp-ts/Either';
import type { StudentCourseDto } from '@/api/dto/student_course_dto';
import type { Failure } from '@/api/exeptions/error';
import type { CoursesRepository } from '../../repository/courses_repository';
import { toStudentCourse } from '../models/course_mappers';
import type { StudentCourse } from '../models/student_course';

/** The student's courses in the server's order; nothing is sorted or filtered. */
export class GetStudentCoursesUseCase {
  constructor(private readonly repository: CoursesRepository) {}

  async execute(): Promise<Either<Failure, readonly StudentCourse[]>> {
    const result = await this.repository.getStudentCourses();
    // Only a right value is converted: null becomes an empty list, so callers need no null check,
    // and a failure passes through untouched.
    return map((courses: readonly StudentCourseDto[] | null) => (courses ?? []).map(toStudentCourse))(result);
  }
}
