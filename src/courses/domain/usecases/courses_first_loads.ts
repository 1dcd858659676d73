import type { Either } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import type { FirstLoad } from '@/platform/registry';
import { FirstLoadSlot, sameValue } from '@/platform/registry';
import type { StudentCourse } from '../models/student_course';
import type { GetStudentCoursesUseCase } from './get_student_courses_use_case';
import type { SetUserDataUseCase } from './set_user_data_use_case';

type TourFlags = readonly [boolean, boolean];

/**
 * The list's first loads of one host call: the student's context is stored (the tour flags read first),
 * then the courses are asked for. Started by the shell as soon as the host's message is read, or else by
 * `CoursesBloc` when the root mounts; `CoursesListBloc` waits for the context before it asks.
 */
export interface CoursesFirstLoads extends FirstLoad<StudentData> {
  /** Taken by `CoursesBloc`. */
  readonly context: FirstLoadSlot<StudentData, TourFlags>;
  /** Taken by `CoursesListBloc`'s first load. */
  readonly courses: FirstLoadSlot<void, Either<Failure, readonly StudentCourse[]>>;
}

export function coursesFirstLoads(
  setUserData: SetUserDataUseCase,
  getStudentCourses: GetStudentCoursesUseCase,
): CoursesFirstLoads {
  const context = new FirstLoadSlot<StudentData, TourFlags>(sameValue);
  const courses = new FirstLoadSlot<void, Either<Failure, readonly StudentCourse[]>>();
  return {
    context,
    courses,
    start(data) {
      context.start(data, () => setUserData.execute(data));
      // Every request reads the context back, so the courses wait for it. A device store that refuses
      // still lets them be asked for: the call's context is held in memory all the same.
      courses.startAfter(context, () => ({ key: undefined, load: () => getStudentCourses.execute() }));
    },
  };
}
