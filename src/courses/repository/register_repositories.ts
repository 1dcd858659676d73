import { coursesApiToken } from '@/api/api/courses_api';
import type { ServiceRegistry } from '@/platform/registry';
import type { CoursesRepository } from './courses_repository';
import { CoursesRepositoryNetwork } from './courses_repository_network';

/** The package's repository module: one network repository per host message. */
export const RegisterRepositories = {
  appInfoRepo(registry: ServiceRegistry): CoursesRepository {
    return new CoursesRepositoryNetwork(registry.get(coursesApiToken));
  },
};
