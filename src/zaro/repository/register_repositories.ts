import { preparateWorldApiToken } from '@/api/api/preparate_world_api';
import { zenyoApiToken } from '@/api/api/zenyo_api';
import type { ServiceRegistry } from '@/platform/registry';
import type { InterfaceZaroRepository } from './interface_zaro_repository';
import { ZaroRepositoryNetwork } from './zaro_repository_network';

/** The package's repository module: one network repository per host message. */
export const RegisterRepositories = {
  appOnboardingInfoRepo(registry: ServiceRegistry): InterfaceZaroRepository {
    return new ZaroRepositoryNetwork(registry.get(preparateWorldApiToken), registry.get(zenyoApiToken));
  },
};
