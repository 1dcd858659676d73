import { createToken, type Token } from '@/platform/registry';
import type { AttendanceBloc } from '../../domain/blocs/attendance_bloc';
import type { CacheAppCubit } from '../../domain/blocs/cache_app_cubit';
import type { CourseDetailBloc } from '../../domain/blocs/course_detail_bloc';
import type { CoursesBloc } from '../../domain/blocs/courses_bloc';
import type { CoursesListBloc } from '../../domain/blocs/courses_list_bloc';
import type { MatesCourseBloc } from '../../domain/blocs/mates_course_bloc';
import type { SimulatorBloc } from '../../domain/blocs/simulator_bloc';
import type { CoursesFirstLoads } from '../../domain/usecases/courses_first_loads';
import type { GetAttendanceUseCase } from '../../domain/usecases/get_attendance_use_case';
import type { GetMatesCourseUseCase } from '../../domain/usecases/get_mates_course_use_case';
import type { GetStudentCoursesUseCase } from '../../domain/usecases/get_student_courses_use_case';
import type { GetStudentScoresUseCase } from '../../domain/usecases/get_student_scores_use_case';
import type { SetUserDataUseCase } from '../../domain/usecases/set_user_data_use_case';
import type { ICoursesLocalRepository } from '../../repository/courses_local_repository';
import type { CoursesRepository } from '../../repository/courses_repository';

/** Registry keys of the courses package. */
export const CoursesTokens = {
  simulatorBloc: createToken<SimulatorBloc>('SimulatorBloc'),
  coursesRepository: createToken<CoursesRepository>('CoursesRepository'),
  coursesLocalRepository: createToken<ICoursesLocalRepository>('ICoursesLocalRepository'),
  setUserDataUseCase: createToken<SetUserDataUseCase>('SetUserDataUseCase'),
  getStudentCoursesUseCase: createToken<GetStudentCoursesUseCase>('GetStudentCoursesUseCase'),
  getStudentScoresUseCase: createToken<GetStudentScoresUseCase>('GetStudentScoresUseCase'),
  getMatesCourseUseCase: createToken<GetMatesCourseUseCase>('GetMatesCourseUseCase'),
  getAttendanceUseCase: createToken<GetAttendanceUseCase>('GetAttendanceUseCase'),
  courseDetailBloc: createToken<CourseDetailBloc>('CourseDetailBloc'),
  coursesListBloc: createToken<CoursesListBloc>('CoursesListBloc'),
  coursesBloc: createToken<CoursesBloc>('CoursesBloc'),
  attendanceBloc: createToken<AttendanceBloc>('AttendanceBloc'),
  coursesFirstLoad: createToken<CoursesFirstLoads>('CoursesFirstLoads'),
} satisfies Record<string, Token<unknown>>;

/** Provider keys of the state holders the pages build themselves (not taken from the registry). */
export const CoursesProvided = {
  cacheAppCubit: createToken<CacheAppCubit>('CacheAppCubit'),
  matesCourseBloc: createToken<MatesCourseBloc>('MatesCourseBloc'),
};
