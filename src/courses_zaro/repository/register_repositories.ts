import { coursesZaroApiToken } from '@/api/api/courses_zaro_api';
import type { ServiceRegistry } from '@/platform/registry';
import type { CoursesZaroRepository } from './courses_zaro_repository';
import { CoursesZaroRepositoryNetwork } from './courses_zaro_repository_network';

/** The package's repository module: one network repository per host message. */
export const RegisterRepositories = {
  appInfoRepo(registry: ServiceRegistry): CoursesZaroRepository {
    return new CoursesZaroRepositoryNetwork(registry.get(coursesZaroApiToken));
  },
};
