import { registry } from '@/platform/registry/service_registry';

/** The Zaro surveys package's table; it inherits the round's environment filter. */
export function configureOnboardingZaro(env: string): void {
  registry.table(env);
}
