import { registry } from '@/platform/registry/service_registry';
import type { ConfigureStep } from '../mini_apps/mini_app_table';
import { configureLoaders } from '../mini_apps/mini_app_table';

/**
 * Imports every table of a host call, each from a small chunk of its own: the developer log, the
 * platform's table, each package's configure step in table order, and the API layer's. No mini-app
 * root is loaded here.
 */
function importPackageTables() {
  return Promise.all([
    import('@/api/services/developer_log'),
    import('@/platform/di/configure_platform'),
    Promise.all(configureLoaders().map((load) => load())),
    import('@/api/di/configure_api'),
  ]);
}

type PackageTables = Awaited<ReturnType<typeof importPackageTables>>;

let loadedTables: PackageTables | null = null;

async function loadPackageTables(): Promise<PackageTables> {
  loadedTables ??= await importPackageTables();
  return loadedTables;
}

/**
 * Loads the chunks of `configureEnvironments` ahead of the first host call, so the call does not wait
 * for them. Never rejects: a failed load is met again by the call.
 */
export async function preloadPackageTables(): Promise<void> {
  await loadPackageTables().catch(() => undefined);
}

/**
 * Empties the service registry and registers every table for `env`, each awaited before the next: the
 * platform's first (it fixes the environment filter and registers the preferences store), then the
 * packages' in the mini-app table's order (onboarding, Zaro surveys, schedules, courses, Zaro courses),
 * the API layer last.
 */
export async function configureEnvironments(env: string): Promise<void> {
  // Loaded ahead (see `preloadPackageTables`), the tables are used without waiting: awaiting imports
  // that are already in still waits a turn of the task queue, and the call's first request waits on this.
  const [log, platform, packages, api] = loadedTables ?? (await loadPackageTables());
  log.setDeveloperLogEnvironment(env);
  log.developerLog('Limpiando posibles dependencias inyectadas...');
  await registry.reset();
  log.developerLog('Dependencias eliminadas');
  await platform.configurePlatform(env);
  const steps: readonly ConfigureStep[] = packages;
  for (const configure of steps) await configure(env);
  await api.configureApi();
}
