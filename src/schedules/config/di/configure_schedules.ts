import { registry } from '@/platform/registry/service_registry';

/** The schedules package's table; it inherits the round's environment filter. */
export function configureSchedules(env: string): void {
  registry.table(env);
}
