import type { StudentData } from '@/api/config/student_data';
import { type AttendanceDto, attendanceDtoFromJson } from '@/api/dto/attendance_dto';
import { type ScoreDto, scoreDtoFromJson } from '@/api/dto/score_dto';
import { type StudentCourseDto, studentCourseDtoFromJson } from '@/api/dto/student_course_dto';
import { type StudentDto, studentDtoFromJson } from '@/api/dto/student_dto';
import type { ApiResult } from '@/api/exeptions/error';
import type { CoursesService } from '@/api/services/courses_service';
import { developerLog } from '@/api/services/developer_log';
import type { LocalStorage } from '@/api/services/local_storage';
import type { PlainResponse } from '@/api/services/plain_http';
import { createToken, type Token } from '@/platform/registry';
import { ApiClient } from './client';

const PATHS = {
  courses: '/courses/user-courses',
  scores: '/note/student-notes',
  attendance: '/attendance/attendance-student',
  mates: '/courses/alumnos-by-curso',
};

/**
 * The general courses mini-app's calls to the orchestrator, on the plain road. The student's code and
 * token are read back from the store before each call (a missing one is sent as the empty text), so the
 * mini-app stores its context with `setUserData` first. Every call completes with an either-value.
 */
export class CoursesApi {
  constructor(
    private readonly service: CoursesService,
    private readonly storage: LocalStorage,
  ) {}

  /**
   * Stores the student's context, each value awaited in turn, then logs the stored code under "sp". The
   * context is this call's from the start, even when the device refuses a write (see `LocalStorage`).
   */
  async setUserData(student: StudentData): Promise<void> {
    await this.storage.beginStudentContext({
      userCode: student.userCode,
      modality: student.modality,
      career: student.career,
      userRole: student.userRole,
      token: student.token,
    });
    await this.storage.setUserCode(student.userCode);
    await this.storage.setUserModality(student.modality);
    await this.storage.setUserCareer(student.career);
    await this.storage.setUserRole(student.userRole);
    await this.storage.setToken(student.token);
    const stored = await this.storage.getUserCode();
    developerLog(`saving user... ${stored ?? 'null'}`, { name: 'sp' });
  }

  /** The student's courses of the current cycle. */
  getStudentCourses(): Promise<ApiResult<StudentCourseDto[]>> {
    return this.#post(PATHS.courses, studentCourseDtoFromJson, 'code', (userCode) => ({
      codAlumno: userCode,
    }));
  }

  /** The grade components of one course section in one period. */
  getStudentScores(courseId: string, courseSection: string, period: string): Promise<ApiResult<ScoreDto[]>> {
    return this.#post(PATHS.scores, scoreDtoFromJson, 'code', (userCode) => ({
      userId: userCode,
      courseId,
      courseSection,
      period,
    }));
  }

  /** The student's attendance in one course (course, class and semester codes). */
  getAttendance(
    courseCode: string,
    classCode: string,
    semesterCode: string,
  ): Promise<ApiResult<AttendanceDto>> {
    return this.#post(PATHS.attendance, attendanceDtoFromJson, 'code', (userCode) => ({
      codAlumno: userCode,
      codCurso: courseCode,
      codClase: classCode,
      codSemestre: semesterCode,
    }));
  }

  /** The classmates of a course section; the only call that does not send the student's code. */
  getStudentMates(courseId: string, courseSection: string, period: string): Promise<ApiResult<StudentDto[]>> {
    return this.#post(PATHS.mates, studentDtoFromJson, null, () => ({ courseId, courseSection, period }));
  }

  /**
   * Reads the stored code (only when the body carries it) and then the token, and posts. The reads run
   * inside the road's guard, so even a store that cannot be read ends as a `Failure`, never a throw.
   */
  #post<T>(
    path: string,
    parse: (text: string) => T,
    withCode: 'code' | null,
    body: (userCode: string) => Readonly<Record<string, unknown>>,
  ): Promise<ApiResult<T>> {
    const response = async (): Promise<PlainResponse> => {
      const userCode = withCode === null ? '' : ((await this.storage.getUserCode()) ?? '');
      const token = (await this.storage.getToken()) ?? '';
      return this.service.post(path, body(userCode), { Authorization: `Bearer ${token}` });
    };
    return ApiClient.request(parse, response(), path);
  }
}

/** Registry key of `CoursesApi`. */
export const coursesApiToken: Token<CoursesApi> = createToken<CoursesApi>('CoursesApi');
