import type { Either } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import { FirstLoadSlot, firstLoads, sameValue } from '@/platform/registry';
import type { StudentCourse } from '../models/student_course';
import type { GetStudentCoursesUseCase } from './get_student_courses_use_case';
import type { SetUserDataUseCase } from './set_user_data_use_case';

type TourFlags = readonly [boolean, boolean];

export type CoursesFirstLoads = ReturnType<typeof coursesFirstLoads>;

/**
 * The list's first loads of one host call: the student's context is stored (the tour flags read first),
 * then the courses are asked for. Started by the shell as soon as the host's message is read, or else by
 * `CoursesBloc` when the root mounts, which takes the context over; `CoursesListBloc` waits for the
 * context before it takes the courses.
 */
export function coursesFirstLoads(
  setUserData: SetUserDataUseCase,
  getStudentCourses: GetStudentCoursesUseCase,
) {
  const context = new FirstLoadSlot<StudentData, TourFlags>(sameValue);
  const courses = new FirstLoadSlot<void, Either<Failure, readonly StudentCourse[]>>();
  return firstLoads({ context, courses }, (data: StudentData) => {
    context.start(data, () => setUserData.execute(data));
    // Every request reads the context back, so the courses wait for it. A device store that refuses
    // still lets them be asked for: the call's context is held in memory all the same.
    courses.startAfter(context, () => ({ key: undefined, load: () => getStudentCourses.execute() }));
  });
}
