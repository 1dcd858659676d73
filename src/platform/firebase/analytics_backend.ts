import { type FirebaseWebConfig, firebaseConfigFromEnv } from './firebase_config';

/** Event parameters as the analytics service receives them. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/** Where analytics events go: Firebase Analytics, or the recording sink. */
export interface AnalyticsBackend {
  /** Hands one event to the service; rejects when the service refuses it. */
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}

/** One event the recording sink received. */
export interface RecordedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

// Without Firebase the sink must not grow for ever on a long session. Only unit tests read it, so a
// build keeps just the last few events: every host call logs some, and a student opens the module
// many times a day without reloading it.
const maxRecorded = (): number => (import.meta.env.MODE === 'test' ? 500 : 20);

/** Keeps events in memory: the sink of unit tests and of builds without a Firebase configuration. */
export class RecordingAnalytics implements AnalyticsBackend {
  #events: RecordedEvent[] = [];
  #reject: ((name: string) => unknown) | null = null;

  /** The recorded events, oldest first. */
  get events(): readonly RecordedEvent[] {
    return this.#events;
  }

  /** Names of the recorded events, oldest first. */
  get names(): readonly string[] {
    return this.#events.map((event) => event.name);
  }

  /** Tests: refuse every event for which `reject` returns an error (anything but undefined). */
  failWhen(reject: ((name: string) => unknown) | null): void {
    this.#reject = reject;
  }

  /** Forgets the recorded events and any failure rule. */
  clear(): void {
    this.#events = [];
    this.#reject = null;
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    const refusal = this.#reject?.(name);
    if (refusal !== undefined) throw refusal;
    this.#events.push({ name, parameters: { ...parameters } });
    const max = maxRecorded();
    if (this.#events.length > max) this.#events.splice(0, this.#events.length - max);
  }
}

/** The one recording sink (read it in tests: `recordingAnalytics.events`, `recordingAnalytics.clear()`). */
export const recordingAnalytics = new RecordingAnalytics();

async function startFirebase(config: FirebaseWebConfig): Promise<AnalyticsBackend> {
  // Loaded on demand so Firebase stays out of the first page's bundle.
  const [{ initializeApp, getApps }, analyticsModule] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  if (!(await analyticsModule.isSupported())) return recordingAnalytics;
  const app = getApps()[0] ?? initializeApp({ ...config });
  const analytics = analyticsModule.getAnalytics(app);
  return {
    async logEvent(name, parameters) {
      analyticsModule.logEvent(analytics, name, { ...parameters });
    },
  };
}

let backend: Promise<AnalyticsBackend> | undefined;

/**
 * The process-wide analytics backend, started on first use and kept: Firebase when the build has a
 * Firebase configuration and the page supports Analytics, otherwise the recording sink.
 */
export function analyticsBackend(): Promise<AnalyticsBackend> {
  if (backend !== undefined) return backend;
  const config = firebaseConfigFromEnv();
  backend =
    config === null
      ? Promise.resolve(recordingAnalytics)
      : startFirebase(config).catch((): AnalyticsBackend => recordingAnalytics);
  return backend;
}
