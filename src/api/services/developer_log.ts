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

/** A developer line waiting to be written; a function builds its text only then. */
interface PendingLine {
  readonly message: string | (() => string);
  readonly extras: DeveloperLogExtras;
}

const pending: PendingLine[] = [];
let flushScheduled = false;

/**
 * Writes one developer line under a channel name ("http", "request", "sp", ...). Lines are written in
 * order once the page is idle (a second at the latest), not while a page's first content is being
 * drawn; a function given as the message is called only then, and never when the log is off.
 * Callers must never pass a token or an "Authorization" value here.
 */
export function developerLog(message: string | (() => string), extras: DeveloperLogExtras = {}): void {
  if (!isDeveloperLogEnabled()) return;
  pending.push({ message, extras });
  if (flushScheduled) return;
  flushScheduled = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flushDeveloperLog, { timeout: 1000 });
  else setTimeout(flushDeveloperLog, 0);
}

/** Writes every waiting developer line now, in order. */
export function flushDeveloperLog(): void {
  flushScheduled = false;
  for (const { message, extras } of pending.splice(0)) {
    const channel = extras.name === undefined ? '' : `[${extras.name}] `;
    const tail: string[] = [];
    if (extras.error !== undefined) tail.push(textForm(extras.error));
    if (extras.stackTrace !== undefined) tail.push(extras.stackTrace);
    console.debug(`${channel}${typeof message === 'function' ? message() : message}`, ...tail);
  }
}
