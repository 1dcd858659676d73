import type { StudentData } from '@/api/config/student_data';
import type { ScoreDto } from '@/api/dto/score_dto';
import type { StudentCourseDto } from '@/api/dto/student_course_dto';
import type { ApiResult } from '@/api/exeptions/error';

/** The Zaro courses' back-end data, as the orchestrator sends it. */
export interface CoursesZaroRepository {
  getStudentCourses(student: StudentData): Promise<ApiResult<StudentCourseDto[]>>;
  getCourseDetail(student: StudentData, courseId: string): Promise<ApiResult<StudentCourseDto>>;
  getStudentScores(
    student: StudentData,
    courseId: string,
    courseSection: string,
    period: string,
  ): Promise<ApiResult<ScoreDto[]>>;
}
