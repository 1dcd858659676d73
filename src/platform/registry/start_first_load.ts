import { recordError } from '@/platform/crash_report/crash_report';
import { registry as globalRegistry, type ServiceRegistry } from './service_registry';
import type { Token } from './token';

/** A host call's first loads, registered per call and started by the shell before the page mounts. */
export interface FirstLoad<A> {
  start(args: A): void;
}

/**
 * Starts the first load registered under `token` for this host call. Never throws: a load that cannot
 * start is recorded and left to its page, which then loads by itself.
 */
export function startFirstLoad<A>(
  token: Token<FirstLoad<A>>,
  args: A,
  from: ServiceRegistry = globalRegistry,
): void {
  try {
    from.get(token).start(args);
  } catch (error) {
    recordError(error);
  }
}
