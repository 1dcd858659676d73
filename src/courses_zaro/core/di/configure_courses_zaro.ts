import { registry, startFirstLoad } from '@/platform/registry';
import {
  type CoursesZaroFirstLoadProps,
  coursesZaroFirstLoads,
} from '../../domain/usecases/courses_zaro_first_loads';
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
  // The home page's first load of this host call, which the shell may start before the root mounts.
  table.lazySingleton(T.coursesZaroFirstLoad, (r) =>
    coursesZaroFirstLoads(r.get(T.getCoursesUseCase), r.get(T.getCourseDetailUseCase)),
  );
}

/**
 * Starts the home page's first load for a COURSES_ZARO host call (the shell calls it once the call's
 * tables are registered): the named course's detail, or the course list when no course was named, while
 * the root's chunk loads and renders. The home page takes it over. Never throws: a load that cannot start
 * is left to the page.
 */
export function startCoursesZaroFirstLoad(props: CoursesZaroFirstLoadProps): void {
  startFirstLoad(T.coursesZaroFirstLoad, props);
}
