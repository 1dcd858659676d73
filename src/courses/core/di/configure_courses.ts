import type { StudentData } from '@/api/config/student_data';
import { registry, startFirstLoad } from '@/platform/registry';
import { AttendanceBloc } from '../../domain/blocs/attendance_bloc';
import { CourseDetailBloc } from '../../domain/blocs/course_detail_bloc';
import { CoursesBloc } from '../../domain/blocs/courses_bloc';
import { CoursesListBloc } from '../../domain/blocs/courses_list_bloc';
import { SimulatorBloc } from '../../domain/blocs/simulator_bloc';
import { coursesFirstLoads } from '../../domain/usecases/courses_first_loads';
import { GetAttendanceUseCase } from '../../domain/usecases/get_attendance_use_case';
import { GetMatesCourseUseCase } from '../../domain/usecases/get_mates_course_use_case';
import { GetStudentCoursesUseCase } from '../../domain/usecases/get_student_courses_use_case';
import { GetStudentScoresUseCase } from '../../domain/usecases/get_student_scores_use_case';
import { SetUserDataUseCase } from '../../domain/usecases/set_user_data_use_case';
import { coursesLocalSharedPreferences } from '../../repository/courses_local_shared_preferences';
import { RegisterRepositories } from '../../repository/register_repositories';
import { CoursesTokens as T } from './courses_tokens';

/**
 * The courses package's registry table; every environment gets the same entries. The repository is
 * resolved lazily, so the endpoint class registered later in the same round is found.
 */
export function configureCourses(env: string): void {
  const table = registry.table(env);
  table.factory(T.simulatorBloc, () => new SimulatorBloc());
  table.lazySingleton(T.coursesRepository, (r) => RegisterRepositories.appInfoRepo(r));
  table.lazySingleton(T.coursesLocalRepository, () => coursesLocalSharedPreferences);
  table.factory(
    T.setUserDataUseCase,
    (r) => new SetUserDataUseCase(r.get(T.coursesRepository), r.get(T.coursesLocalRepository)),
  );
  table.factory(T.getStudentCoursesUseCase, (r) => new GetStudentCoursesUseCase(r.get(T.coursesRepository)));
  table.factory(T.getStudentScoresUseCase, (r) => new GetStudentScoresUseCase(r.get(T.coursesRepository)));
  table.factory(T.getMatesCourseUseCase, (r) => new GetMatesCourseUseCase(r.get(T.coursesRepository)));
  table.factory(T.getAttendanceUseCase, (r) => new GetAttendanceUseCase(r.get(T.coursesRepository)));
  table.factory(T.courseDetailBloc, (r) => new CourseDetailBloc(r.get(T.getStudentScoresUseCase)));
  table.factory(
    T.coursesListBloc,
    (r) => new CoursesListBloc(r.get(T.getStudentCoursesUseCase), r.get(T.coursesFirstLoad)),
  );
  table.factory(
    T.coursesBloc,
    (r) => new CoursesBloc(r.get(T.setUserDataUseCase), r.get(T.coursesFirstLoad)),
  );
  table.factory(T.attendanceBloc, (r) => new AttendanceBloc(r.get(T.getAttendanceUseCase)));
  // The first loads of this host call, which the shell may start before the root mounts.
  table.lazySingleton(T.coursesFirstLoad, (r) =>
    coursesFirstLoads(r.get(T.setUserDataUseCase), r.get(T.getStudentCoursesUseCase)),
  );
}

/**
 * Starts the list's first loads for a COURSES host call (the shell calls it once the call's tables are
 * registered): the student's context is stored, then the courses are asked for, while the root's chunk
 * loads and renders. The root and the list take them over.
 */
export function startCoursesFirstLoad(studentData: StudentData): void {
  startFirstLoad(T.coursesFirstLoad, studentData);
}
