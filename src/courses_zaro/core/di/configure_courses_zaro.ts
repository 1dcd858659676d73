import { registry } from '@/platform/registry/service_registry';

/** The Zaro courses package's table; it inherits the round's environment filter. */
export function configureCoursesZaro(env: string): void {
  registry.table(env);
}
