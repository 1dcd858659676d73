import type { Either } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import type { StudentCourse } from '../models/student_course';
import type { GetStudentCoursesUseCase } from './get_student_courses_use_case';
import type { SetUserDataUseCase } from './set_user_data_use_case';

type TourFlags = readonly [boolean, boolean];
type Courses = Either<Failure, readonly StudentCourse[]>;

/**
 * The mini-app's two first loads, started by the shell as soon as the host's message is read rather than
 * once the list has mounted: the student's context is stored (the tour flags read first), then the
 * courses are asked for. `CoursesBloc` takes the first over and `CoursesListBloc` the second, each once;
 * later loads run afresh. One per host call (the registry is rebuilt for every call).
 */
export class CoursesFirstLoad {
  #userData: { readonly data: StudentData; readonly flags: Promise<TourFlags> } | null = null;
  #courses: Promise<Courses> | null = null;
  #userDataTaken = false;

  constructor(
    private readonly setUserData: SetUserDataUseCase,
    private readonly getStudentCourses: GetStudentCoursesUseCase,
  ) {}

  /** Starts both loads; a second start does nothing. */
  start(data: StudentData): void {
    if (this.#userData !== null || this.#userDataTaken) return;
    const flags = this.setUserData.execute(data);
    this.#userData = { data, flags };
    // Every request reads the context back, so the courses wait for it. A device store that refuses
    // still lets them be asked for, as the bloc does: the call's context is held in memory all the same.
    const stored = flags.then(
      () => undefined,
      () => undefined,
    );
    this.#courses = stored.then(() => this.getStudentCourses.execute());
    // Whoever takes a load over sees its failure; one nobody takes (the root never mounted) ends here.
    this.#courses.catch(() => undefined);
  }

  /** The context store under way for `data`, once; null when none was started for the same context. */
  takeUserData(data: StudentData): Promise<TourFlags> | null {
    const pending = this.#userData;
    if (pending === null || !pending.data.equals(data)) return null;
    this.#userData = null;
    this.#userDataTaken = true;
    return pending.flags;
  }

  /** The course load under way, once, and only after its context was taken over. */
  takeCourses(): Promise<Courses> | null {
    if (!this.#userDataTaken) return null;
    const pending = this.#courses;
    this.#courses = null;
    return pending;
  }
}
