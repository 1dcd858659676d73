import type { StudentData } from '@/api/config/student_data';
import type { ApiResult } from '@/api/exeptions/error';
import { FirstLoadSlot, firstLoads, sameValue } from '@/platform/registry';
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

export type CoursesZaroFirstLoads = ReturnType<typeof coursesZaroFirstLoads>;

/**
 * The home page's first load of one host call, started by the shell as soon as the host's message is
 * read: the course list (taken by the list's `CoursesListBloc`), or the named course's detail (taken by
 * `CourseDetailBloc`) when the host opened one; the list is then never asked for.
 */
export function coursesZaroFirstLoads(
  getCourses: GetCoursesUseCase,
  getCourseDetail: GetCourseDetailUseCase,
) {
  const courses = new FirstLoadSlot<StudentData, ApiResult<StudentCourse[]>>(sameValue);
  const detail = new FirstLoadSlot<CourseDetailKey, ApiResult<StudentCourse>>(
    (started, asked) => started.courseId === asked.courseId && started.student.equals(asked.student),
  );
  return firstLoads({ courses, detail }, ({ studentData, courseId }: CoursesZaroFirstLoadProps) => {
    if (courseId === null || courseId === undefined) {
      courses.start(studentData, () => getCourses.execute(studentData));
    } else {
      detail.start({ student: studentData, courseId }, () => getCourseDetail.execute(studentData, courseId));
    }
  });
}
