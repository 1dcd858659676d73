import { textForm } from '@/platform/value/text_form';

/** Where recorded errors go besides the console (the analytics layer plugs in here once it has started). */
export type CrashSink = (error: unknown, stack: string) => void;

let sink: CrashSink | null = null;

/** How `stackTraceOf` words its text. */
export interface StackTraceOptions {
  /** Drops the line break between the header and the first frame (the REST road's failure texts). */
  readonly withoutLeadingBreak?: boolean;
  /** For a thrown value that carries no stack (a text, a plain object), the stack of the catching site. */
  readonly catchSiteFallback?: boolean;
}

/** The REST road's wording: frames only, and the catching site's frames for a value without a stack. */
export const restStackTrace: StackTraceOptions = { withoutLeadingBreak: true, catchSiteFallback: true };

function framesOf(error: Error, stack: string, withoutLeadingBreak: boolean): string {
  // Engines head the stack with "Name: message", some with just "Name" when there is no message; an
  // error with a text form of its own may print that instead.
  for (const header of [`${error.name}: ${error.message}`, textForm(error), error.name]) {
    if (header !== '' && stack.startsWith(header)) {
      const frames = stack.slice(header.length);
      return withoutLeadingBreak ? frames.replace(/^\n/, '') : frames;
    }
  }
  return stack;
}

/** Text of an error's stack frames, without the header line that repeats the error's own text. */
export function stackTraceOf(error: unknown, options: StackTraceOptions = {}): string {
  const withoutLeadingBreak = options.withoutLeadingBreak === true;
  if (error instanceof Error && typeof error.stack === 'string') {
    return framesOf(error, error.stack, withoutLeadingBreak);
  }
  if (options.catchSiteFallback !== true) return '';
  const here = new Error('stack');
  return framesOf(here, here.stack ?? '', withoutLeadingBreak);
}

/** Sets (or with null removes) the sink that receives every recorded error. */
export function setCrashSink(next: CrashSink | null): void {
  sink = next;
}

/**
 * Records a non-fatal error: the developer console and the crash sink. Never throws, so it is safe to
 * call from error handlers.
 */
export function recordError(error: unknown, stack: string = stackTraceOf(error)): void {
  try {
    console.error('[crash]', error);
    sink?.(error, stack);
  } catch {
    // A failing sink must not turn one error into two.
  }
}

/**
 * Sends every error that escapes the module (uncaught errors, unhandled rejections) to `recordError`.
 * Returns the function that removes the listeners.
 */
export function installErrorGuard(target: Window = window): () => void {
  const handleError = (event: ErrorEvent): void => {
    recordError(event.error ?? event.message);
  };
  const handleRejection = (event: PromiseRejectionEvent): void => {
    recordError(event.reason);
  };
  target.addEventListener('error', handleError);
  target.addEventListener('unhandledrejection', handleRejection);
  return () => {
    target.removeEventListener('error', handleError);
    target.removeEventListener('unhandledrejection', handleRejection);
  };
}
