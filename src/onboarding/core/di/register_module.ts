/*
 * Supplies the onboarding table with its preferences store and its three network repositories. The
 * abstract classes fix the signatures and the App subclasses fill them in, so wiring code can
 * depend on the abstract types. A repository factory is handed the registry and builds a new
 * object at each call; nothing is cached here, so reuse of an instance is up to the caller.
 */
import { onboardingApiToken } from '@/api/api/onboarding_api';
import { zenyoApiToken } from '@/api/api/zenyo_api';
import { openPreferencesStore } from '@/platform/preferences/open_preferences_store';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { ServiceRegistry } from '@/platform/registry';
import { OnboardingRepositoryNetwork } from '../../init_world/repository/onboarding_repository_network';
import { TemplateWorldNetwork } from '../../template_world/repository/template_world_network';
import type { TemplateWorldRepository } from '../../template_world/repository/template_world_repository';
import type { ZenyoRepository } from '../../zenyo/repository/zenyo_repository';
import { ZenyoRepositoryNetwork } from '../../zenyo/repository/zenyo_repository_network';

/** Supplies the preferences store instance that every package shares. */
export abstract class RegisterModule {
  abstract prefs(): Promise<PreferencesStore>;
}

/** The three repository factories of the onboarding table; each looks its API class up when it is built. */
export abstract class RegisterRepositories {
  /**
   * Promises the network class itself, while the two factories below promise only their repository
   * types.
   */
  abstract appOnboardingInfoRepo(registry: ServiceRegistry): OnboardingRepositoryNetwork;
  abstract appZenyoInfoRepo(registry: ServiceRegistry): ZenyoRepository;
  abstract appPreparateWorldInfoRepo(registry: ServiceRegistry): TemplateWorldRepository;
}

export class AppRegisterModule extends RegisterModule {
  prefs(): Promise<PreferencesStore> {
    // Keeps no reference: one shared instance depends on the opener or on the caller holding the
    // result.
    return openPreferencesStore();
  }
}

export class AppRegisterRepositories extends RegisterRepositories {
  appOnboardingInfoRepo(registry: ServiceRegistry): OnboardingRepositoryNetwork {
    // The lookup runs inside this call, so the API token must be resolvable by then.
    return new OnboardingRepositoryNetwork(registry.get(onboardingApiToken));
  }

  appZenyoInfoRepo(registry: ServiceRegistry): ZenyoRepository {
    return new ZenyoRepositoryNetwork(registry.get(zenyoApiToken));
  }

  appPreparateWorldInfoRepo(registry: ServiceRegistry): TemplateWorldRepository {
    // Passes the whole registry on, so no token is resolved in this method.
    return new TemplateWorldNetwork(registry);
  }
}
