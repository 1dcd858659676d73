import { textForm } from '@/platform/value/text_form';

/** Extra values attached to a developer-log line. */
export interface DeveloperLogExtras {
  readonly name?: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

let environment: string | null = null;

/** Tells the developer log which environment the current host message named ("dev" turns it on). */
export function setDeveloperLogEnvironment(env: string | null): void {
  environment = env;
}

/** True when developer lines reach the console: the "dev" environment or a development build (not unit tests). */
export function isDeveloperLogEnabled(): boolean {
  return environment === 'dev' || (import.meta.env.DEV && import.meta.env.MODE !== 'test');
}

/**
 * Writes one developer line under a channel name ("http", "request", "sp", ...).
 * Callers must never pass a token or an "Authorization" value here.
 */
export function developerLog(message: string, extras: DeveloperLogExtras = {}): void {
  if (!isDeveloperLogEnabled()) return;
  const channel = extras.name === undefined ? '' : `[${extras.name}] `;
  const tail: string[] = [];
  if (extras.error !== undefined) tail.push(textForm(extras.error));
  if (extras.stackTrace !== undefined) tail.push(extras.stackTrace);
  console.debug(`${channel}${message}`, ...tail);
}
