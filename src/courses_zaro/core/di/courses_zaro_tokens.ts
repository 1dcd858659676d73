import type { StudentData } from '@/api/config/student_data';
import { createToken, type Token } from '@/platform/registry';
import type { CourseDetailBloc } from '../../domain/blocs/course_detail_bloc';
import type { CoursesListBloc } from '../../domain/blocs/courses_list_bloc';
import type { OnBackToHubra } from '../../domain/models/on_back_to_hubra';
import type { CoursesZaroFirstLoads } from '../../domain/usecases/courses_zaro_first_loads';
import type { GetCourseDetailUseCase } from '../../domain/usecases/get_course_detail_use_case';
import type { GetCoursesUseCase } from '../../domain/usecases/get_courses_use_case';
import type { CoursesZaroRepository } from '../../repository/courses_zaro_repository';

/** Registry keys of the Zaro courses package (names repeat across packages; the tokens do not). */
export const CoursesZaroTokens = {
  coursesZaroRepository: createToken<CoursesZaroRepository>('CoursesZaroRepository'),
  getCoursesUseCase: createToken<GetCoursesUseCase>('GetCoursesUseCase'),
  getCourseDetailUseCase: createToken<GetCourseDetailUseCase>('GetCourseDetailUseCase'),
  coursesZaroFirstLoad: createToken<CoursesZaroFirstLoads>('CoursesZaroFirstLoads'),
} satisfies Record<string, Token<unknown>>;

/** Provider keys of what the root hands to every page, and of the pages' own state holders. */
export const CoursesZaroProvided = {
  studentData: createToken<StudentData>('StudentData'),
  getCourseDetailUseCase: createToken<GetCourseDetailUseCase>('GetCourseDetailUseCase'),
  onBackToHubra: createToken<OnBackToHubra>('OnBackToHubra'),
  coursesListBloc: createToken<CoursesListBloc>('CoursesListBloc'),
  courseDetailBloc: createToken<CourseDetailBloc>('CourseDetailBloc'),
};
