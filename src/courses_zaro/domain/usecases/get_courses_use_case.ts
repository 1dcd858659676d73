import { map } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { StudentCourseDto } from '@/api/dto/student_course_dto';
import type { ApiResult } from '@/api/exeptions/error';
import type { CoursesZaroRepository } from '../../repository/courses_zaro_repository';
import { toListCourse } from '../models/course_mappers';
import type { StudentCourse } from '../models/student_course';

/** The student's Zaro courses, in the server's order. */
export class GetCoursesUseCase {
  constructor(private readonly repository: CoursesZaroRepository) {}

  async execute(student: StudentData): Promise<ApiResult<StudentCourse[]>> {
    const result = await this.repository.getStudentCourses(student);
    return map((courses: StudentCourseDto[]) => courses.map(toListCourse))(result);
  }
}
