import { schedulesApiToken } from '@/api/api/schedules_api';
import type { ServiceRegistry } from '@/platform/registry';
import type { SchedulesRepository } from './schedules_repository';
import { SchedulesRepositoryNetwork } from './schedules_repository_network';

/** The package's repository module: one network repository per host message. */
export const RegisterRepositories = {
  appInfoRepo(registry: ServiceRegistry): SchedulesRepository {
    return new SchedulesRepositoryNetwork(registry.get(schedulesApiToken));
  },
};
