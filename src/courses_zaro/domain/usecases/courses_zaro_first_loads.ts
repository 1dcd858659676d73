import type { StudentData } from '@/api/config/student_data';
import type { ApiResult } from '@/api/exeptions/error';
import type { FirstLoad } from '@/platform/registry';
import { FirstLoadSlot, sameValue } from '@/platform/registry';
import type { StudentCourse } from '../models/student_course';
import type { GetCourseDetailUseCase } from './get_course_detail_use_case';
import type { GetCoursesUseCase } from './get_courses_use_case';

/** What the first load needs of the root's props: the student, and the course the host named, if any. */
export interface CoursesZaroFirstLoadProps {
  readonly studentData: StudentData;
  /** The course opened as home; null (or absent) opens the list. */
  readonly courseId?: string | null;
}

/** The course a detail page asks for, and for whom. */
export interface CourseDetailKey {
  readonly student: StudentData;
  readonly courseId: string;
}

/**
 * The home page's first load of one host call, started by the shell as soon as the host's message is
 * read: the course list, or the named course's detail when the host opened one (the list is then never
 * asked for). Each calls no more than its page would.
 */
export interface CoursesZaroFirstLoads extends FirstLoad<CoursesZaroFirstLoadProps> {
  /** Taken by the list's `CoursesListBloc`. */
  readonly courses: FirstLoadSlot<StudentData, ApiResult<StudentCourse[]>>;
  /** Taken by the detail's `CourseDetailBloc`. */
  readonly detail: FirstLoadSlot<CourseDetailKey, ApiResult<StudentCourse>>;
}

export function coursesZaroFirstLoads(
  getCourses: GetCoursesUseCase,
  getCourseDetail: GetCourseDetailUseCase,
): CoursesZaroFirstLoads {
  const courses = new FirstLoadSlot<StudentData, ApiResult<StudentCourse[]>>(sameValue);
  const detail = new FirstLoadSlot<CourseDetailKey, ApiResult<StudentCourse>>(
    (started, asked) => started.courseId === asked.courseId && started.student.equals(asked.student),
  );
  return {
    courses,
    detail,
    start({ studentData, courseId }) {
      if (courseId === null || courseId === undefined) {
        courses.start(studentData, () => getCourses.execute(studentData));
      } else {
        detail.start({ student: studentData, courseId }, () =>
          getCourseDetail.execute(studentData, courseId),
        );
      }
    },
  };
}
