import type { StudentData } from '@/api/config/student_data';
import { ScoreDto } from '@/api/dto/score_dto';
import { StudentCourseDto } from '@/api/dto/student_course_dto';
import type { ApiResult } from '@/api/exeptions/error';
import { mapToEither } from '@/api/exeptions/request_output_either';
import { createToken, type Token } from '@/platform/registry';
import { Path } from '@/rest_custom_client/core/value_object';
import { RequestEntry } from '@/rest_custom_client/request_entry/request_entry';
import type { RestCourseZaroClient } from '@/rest_custom_client/rest_course_zaro_client';
import { pathSegment } from './endpoint_segment';

const coursesPath = '/userCourses/v1/mis-cursos-zaro';

function bearer(student: StudentData): Readonly<Record<string, string>> {
  return { Authorization: `Bearer ${student.token}` };
}

/**
 * The `Zaro` courses mini-app's calls to the orchestrator, on the REST client. Each call takes the
 * student's context and sends its token as a bearer; every call completes with an either-value.
 */
export class CoursesZaroApi {
  constructor(private readonly restClient: RestCourseZaroClient) {}

  /** The student's `Zaro` courses, from "data.courses". */
  async getCoursesList(student: StudentData): Promise<ApiResult<StudentCourseDto[]>> {
    const output = await this.restClient.client
      .preRequestGET(() => new RequestEntry({ path: new Path(coursesPath), customHeaders: bearer(student) }))
      .asListMap('data.courses');
    return mapToEither(output, (list) => StudentCourseDto.fromJsonList(list));
  }

  /** One course with its content and progress, from "data". A course id that is not a plain segment fails unsent. */
  async getDetailCourse(student: StudentData, courseId: string): Promise<ApiResult<StudentCourseDto>> {
    const output = await this.restClient.client
      .preRequestGET(
        () =>
          new RequestEntry({
            // Checked here so that an id with a blank, a dot or a slash never reshapes the address.
            path: new Path(coursesPath).add(pathSegment(courseId)),
            customHeaders: bearer(student),
          }),
      )
      .asJsonMap('data');
    return mapToEither(output, (json) => StudentCourseDto.fromJson(json));
  }

  /** The grade components of a course; the reply is the list itself. */
  async getStudentScores(
    student: StudentData,
    courseId: string,
    courseSection: string,
    period: string,
  ): Promise<ApiResult<ScoreDto[]>> {
    const output = await this.restClient.client
      .preRequestPOST(
        () =>
          new RequestEntry({
            path: new Path('/note/student-notes'),
            body: { userId: student.userCode, courseId, courseSection, period },
            customHeaders: bearer(student),
          }),
      )
      .asListMap();
    return mapToEither(output, (list) => ScoreDto.fromJsonList(list));
  }
}

/** Registry key of `CoursesZaroApi`. */
export const coursesZaroApiToken: Token<CoursesZaroApi> = createToken<CoursesZaroApi>('CoursesZaroApi');
