import { isLeft, right } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { ApiResult } from '@/api/exeptions/error';
import { textForm } from '@/platform/value/text_form';
import type { CoursesZaroRepository } from '../../repository/courses_zaro_repository';
import { toDetailCourse } from '../models/course_mappers';
import type { StudentCourse } from '../models/student_course';

/**
 * One course with its grade components: the course first, then its grades for the course's section and
 * period. Either call failing fails the whole detail.
 */
export class GetCourseDetailUseCase {
  constructor(private readonly repository: CoursesZaroRepository) {}

  async execute(student: StudentData, courseId: string): Promise<ApiResult<StudentCourse>> {
    const course = await this.repository.getCourseDetail(student, courseId);
    if (isLeft(course)) return course;
    // The grades service expects the text "null" for a course without a section or a period.
    const scores = await this.repository.getStudentScores(
      student,
      courseId,
      textForm(course.right.courseSection),
      textForm(course.right.period),
    );
    if (isLeft(scores)) return scores;
    return right(toDetailCourse(course.right, scores.right));
  }
}
