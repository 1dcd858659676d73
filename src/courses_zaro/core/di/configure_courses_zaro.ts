import { registry } from '@/platform/registry';
import { GetCourseDetailUseCase } from '../../domain/usecases/get_course_detail_use_case';
import { GetCoursesUseCase } from '../../domain/usecases/get_courses_use_case';
import { RegisterRepositories } from '../../repository/register_repositories';
import { CoursesZaroTokens as T } from './courses_zaro_tokens';

/**
 * The Zaro courses package's registry table; every environment gets the same entries. The repository is
 * resolved lazily, so the endpoint class registered later in the same round is found. The state holders
 * are not registered: the root and the detail page build their own.
 */
export async function configureCoursesZaro(env: string): Promise<void> {
  const table = registry.table(env);
  table.lazySingleton(T.coursesZaroRepository, (r) => RegisterRepositories.appInfoRepo(r));
  table.factory(T.getCoursesUseCase, (r) => new GetCoursesUseCase(r.get(T.coursesZaroRepository)));
  table.factory(T.getCourseDetailUseCase, (r) => new GetCourseDetailUseCase(r.get(T.coursesZaroRepository)));
}
