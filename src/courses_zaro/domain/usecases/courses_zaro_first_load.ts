import type { StudentData } from '@/api/config/student_data';
import type { ApiResult } from '@/api/exeptions/error';
import type { StudentCourse } from '../models/student_course';
import type { GetCourseDetailUseCase } from './get_course_detail_use_case';
import type { GetCoursesUseCase } from './get_courses_use_case';

/** What the first load needs of the root's props: the student, and the course the host named, if any. */
export interface CoursesZaroFirstLoadProps {
  readonly studentData: StudentData;
  /** The course opened as home; null (or absent) opens the list. */
  readonly courseId?: string | null;
}

interface Pending<T> {
  readonly student: StudentData;
  readonly result: Promise<T>;
}

/**
 * The home page's first load, started by the shell as soon as the host's message is read rather than once
 * the page has mounted: the course list, or the named course's detail when the host opened one (the list
 * is then never asked for). Each calls no more than its page would. The page's state holder takes it over
 * once, for the same student (and course); later loads run afresh. One per host call (the registry is
 * rebuilt for every call).
 */
export class CoursesZaroFirstLoad {
  #started = false;
  #courses: Pending<ApiResult<StudentCourse[]>> | null = null;
  #detail: (Pending<ApiResult<StudentCourse>> & { readonly courseId: string }) | null = null;

  constructor(
    private readonly getCourses: GetCoursesUseCase,
    private readonly getCourseDetail: GetCourseDetailUseCase,
  ) {}

  /** Starts the home page's load; a second start does nothing. */
  start({ studentData, courseId }: CoursesZaroFirstLoadProps): void {
    if (this.#started) return;
    this.#started = true;
    if (courseId === null || courseId === undefined) {
      const result = this.getCourses.execute(studentData);
      this.#courses = { student: studentData, result };
      // Whoever takes it over sees its failure; one nobody takes (the root never mounted) ends here.
      result.catch(() => undefined);
    } else {
      const result = this.getCourseDetail.execute(studentData, courseId);
      this.#detail = { student: studentData, courseId, result };
      result.catch(() => undefined);
    }
  }

  /** The course list under way for `student`, once; null when none was started for an equal student. */
  takeCourses(student: StudentData): Promise<ApiResult<StudentCourse[]>> | null {
    const pending = this.#courses;
    if (pending === null || !pending.student.equals(student)) return null;
    this.#courses = null;
    return pending.result;
  }

  /** The detail of `courseId` under way for `student`, once; null when none was started for both. */
  takeCourseDetail(student: StudentData, courseId: string): Promise<ApiResult<StudentCourse>> | null {
    const pending = this.#detail;
    if (pending === null || pending.courseId !== courseId || !pending.student.equals(student)) return null;
    this.#detail = null;
    return pending.result;
  }
}
