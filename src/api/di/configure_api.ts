import { configToken, DevConfig, ProdConfig } from '@/api/config/config';
import { registry as globalRegistry, type ServiceRegistry } from '@/platform/registry';
import { CoursesApi, coursesApiToken } from '../api/courses_api';
import { CoursesZaroApi, coursesZaroApiToken } from '../api/courses_zaro_api';
import { OnboardingApi, onboardingApiToken } from '../api/onboarding_api';
import { PreparateWorldApi, preparateWorldApiToken } from '../api/preparate_world_api';
import { SchedulesApi, schedulesApiToken } from '../api/schedules_api';
import { ZenyoApi, zenyoApiToken } from '../api/zenyo_api';
import { interfaceAnalyticsModuleToken } from '../modules/interface_analytics_module';
import { setDeveloperLogEnvironment } from '../services/developer_log';
import {
  coursesServiceToken,
  localStorageToken,
  onboardingServiceToken,
  restCourseZaroClientToken,
  restCustomClientToken,
  schedulesServiceToken,
} from './api_tokens';
import { RegisterApi } from './register_api';

/**
 * The API layer's table, registered last on every host call. It takes no environment: it uses the filter
 * that the first table of the round fixed, so "dev" and "prod" select their `Config` and any other name
 * registers none, which makes step 5 (and so this call) fail with only the first two entries registered.
 * Pre-resolved entries are awaited one after another, in order.
 */
export async function configureApi(target: ServiceRegistry = globalRegistry): Promise<void> {
  const table = target.table();
  setDeveloperLogEnvironment(table.filter.environment ?? null);
  const module = new RegisterApi(target);

  await table.singletonAsync(localStorageToken, () => module.storage()); // 1
  table.lazySingleton(interfaceAnalyticsModuleToken, () => module.interfaceAnalyticsModule()); // 2
  table.factory(configToken, () => new DevConfig(), { environments: ['dev'] }); // 3
  table.factory(configToken, () => new ProdConfig(), { environments: ['prod'] }); // 4
  await table.singletonAsync(onboardingServiceToken, (r) => module.apiOnboarding(r.get(configToken))); // 5
  await table.singletonAsync(schedulesServiceToken, (r) => module.apiSchedules(r.get(configToken))); // 6
  await table.singletonAsync(coursesServiceToken, (r) => module.apiCourses(r.get(configToken))); // 7
  await table.singletonAsync(restCustomClientToken, (r) => module.apiRestCustomClient(r.get(configToken))); // 8
  await table.singletonAsync(restCourseZaroClientToken, (r) =>
    module.apiRestCourseZaroClient(r.get(configToken)),
  ); // 9

  // --- endpoint entries 10-15 (lazy singletons, in this order): start ---
  table.lazySingleton(
    coursesApiToken,
    (r) => new CoursesApi(r.get(coursesServiceToken), r.get(localStorageToken)),
  ); // 10
  table.lazySingleton(preparateWorldApiToken, (r) => new PreparateWorldApi(r.get(restCustomClientToken))); // 11
  table.lazySingleton(zenyoApiToken, (r) => new ZenyoApi(r.get(restCustomClientToken))); // 12
  table.lazySingleton(
    onboardingApiToken,
    (r) => new OnboardingApi(r.get(onboardingServiceToken), r.get(localStorageToken), r.get(configToken)),
  ); // 13
  table.lazySingleton(coursesZaroApiToken, (r) => new CoursesZaroApi(r.get(restCourseZaroClientToken))); // 14
  table.lazySingleton(
    schedulesApiToken,
    (r) => new SchedulesApi(r.get(schedulesServiceToken), r.get(localStorageToken)),
  ); // 15
  // --- endpoint entries 10-15: end ---
}
