import { registry } from '@/platform/registry/service_registry';

/** Imports every package's table: the chunks each host call needs, whatever page it names. */
function loadPackageTables() {
  return Promise.all([
    import('@/api/services/developer_log'),
    import('@/onboarding'),
    import('@/zaro'),
    import('@/schedules'),
    import('@/courses'),
    import('@/courses_zaro'),
    import('@/api/di/configure_api'),
  ]);
}

/**
 * Loads the chunks of `configureEnvironments` ahead of the first host call (they hold the mini-app roots
 * too), so the call does not wait for them. Never rejects: a failed load is met again by the call.
 */
export async function preloadPackageTables(): Promise<void> {
  await loadPackageTables().catch(() => undefined);
}

/**
 * Empties the service registry and registers every package's table for `env`, in the order the packages
 * depend on: the onboarding table first (it fixes the environment filter and registers the preferences
 * store), the API layer last. The packages are imported here, not at start-up, so the first page stays
 * small; their roots share these chunks.
 */
export async function configureEnvironments(env: string): Promise<void> {
  const [log, onboarding, zaro, schedules, courses, coursesZaro, api] = await loadPackageTables();
  log.setDeveloperLogEnvironment(env);
  log.developerLog('Limpiando posibles dependencias inyectadas...');
  await registry.reset();
  log.developerLog('Dependencias eliminadas');
  await onboarding.configureOnboarding(env);
  zaro.configureOnboardingZaro(env);
  schedules.configureSchedules(env);
  courses.configureCourses(env);
  coursesZaro.configureCoursesZaro(env);
  await api.configureApi();
}
