/*
 * Sets the contract through which callers ask for a student's courses, scores, attendance and
 * classmates. Each read resolves to an Either, so a caller has to deal with the failure side
 * before it reaches the data.
 */
import type { Either } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { AttendanceDto } from '@/api/dto/attendance_dto';
import type { ScoreDto } from '@/api/dto/score_dto';
import type { StudentCourseDto } from '@/api/dto/student_course_dto';
import type { StudentDto } from '@/api/dto/student_dto';
import type { Failure } from '@/api/exeptions/error';

/** The orchestrator's course calls, handed on unchanged (the right side may be absent). */
export interface CoursesRepository {
  setUserData(data: StudentData): Promise<void>;
  getStudentCourses(): Promise<Either<Failure, readonly StudentCourseDto[] | null>>;
  /**
   * The three arguments are plain strings, so swapping section and period would still compile.
   */
  getStudentScores(
    course: string,
    section: string,
    period: string,
  ): Promise<Either<Failure, readonly ScoreDto[] | null>>;
  getAttendance(
    course: string,
    section: string,
    period: string,
  ): Promise<Either<Failure, AttendanceDto | null>>;
  getStudentMates(
    course: string,
    section: string,
    period: string,
  ): Promise<Either<Failure, readonly StudentDto[] | null>>;
}
