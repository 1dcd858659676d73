import { type AnalyticsBackend, analyticsBackend } from '@/platform/firebase/analytics_backend';
import { textForm } from '@/platform/value/text_form';
import { developerLog } from '../../services/developer_log';
import type { AnalyticsEventParameters, InterfaceAnalyticsModule } from '../interface_analytics_module';

const MAX_VALUE_LENGTH = 99;

/** Unicode white space: what `String.prototype.trim` removes, and the next-line character it keeps. */
function isWhiteSpace(char: string): boolean {
  return char === '\u0085' || char.trim() === '';
}

function trimWhiteSpace(value: string): string {
  let start = 0;
  let end = value.length;
  while (start < end && isWhiteSpace(value.charAt(start))) start += 1;
  while (end > start && isWhiteSpace(value.charAt(end - 1))) end -= 1;
  return value.slice(start, end);
}

function processValue(value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const trimmed = trimWhiteSpace(value);
  return trimmed.length >= MAX_VALUE_LENGTH + 1 ? trimmed.slice(0, MAX_VALUE_LENGTH) : trimmed;
}

function filterParameters(parameters: AnalyticsEventParameters): Record<string, string> {
  const cleaned: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    const processed = processValue(value);
    if (processed !== '') cleaned[key] = processed;
  }
  return cleaned;
}

/**
 * The analytics sink over Firebase Analytics: values trimmed, cut to 99 UTF-16 code units and dropped
 * when empty; a refused event is replaced by "error_" + its name.
 */
export class FirebaseAnalyticsModule implements InterfaceAnalyticsModule {
  readonly #backend: () => Promise<AnalyticsBackend>;
  #analytics: Promise<AnalyticsBackend> | undefined;

  constructor(backend: () => Promise<AnalyticsBackend> = analyticsBackend) {
    this.#backend = backend;
  }

  async logEvent(name: string, parameters: AnalyticsEventParameters = {}): Promise<void> {
    try {
      const cleaned = filterParameters(parameters);
      const analytics = await this.#instance();
      await analytics.logEvent(name, cleaned);
    } catch (error) {
      await this.#logErrorEvent(name, error);
    }
  }

  async #logErrorEvent(name: string, error: unknown): Promise<void> {
    try {
      const analytics = await this.#instance();
      await analytics.logEvent(`error_${name}`, { error: textForm(error) });
    } catch (second) {
      // A refused error event must not become an unhandled rejection in callers that do not wait.
      developerLog(`analytics error event error_${name} refused`, { name: 'analytics', error: second });
    }
  }

  #instance(): Promise<AnalyticsBackend> {
    this.#analytics ??= this.#backend();
    return this.#analytics;
  }
}
