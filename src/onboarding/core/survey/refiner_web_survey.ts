import type { SatisfactionSurvey, SurveyEventName, SurveyListener } from './satisfaction_survey';

/** The vendor's web client as a host page provides it: one command function, queued by the vendor. */
export type RefinerWebClient = (command: string, ...args: unknown[]) => void;

declare global {
  interface Window {
    /** Set only by a host page that loads the survey vendor's web client itself. */
    _refiner?: RefinerWebClient;
  }
}

const MAX_RECORDED = 200;

/** One call made to the survey layer. */
export type SurveyCall =
  | { readonly op: 'initialize'; readonly projectId: string; readonly debugMode: boolean }
  | {
      readonly op: 'identifyUser';
      readonly userId: string;
      readonly traits: Readonly<Record<string, string>>;
    }
  | { readonly op: 'addListener'; readonly event: SurveyEventName }
  | { readonly op: 'showForm'; readonly formId: string; readonly force: boolean };

/** The host page's web client, when it has one; the module never loads it. */
export function hostRefinerClient(): RefinerWebClient | null {
  if (typeof window === 'undefined') return null;
  const client = window._refiner;
  return typeof client === 'function' ? client : null;
}

/**
 * The default survey layer: every call is recorded; when the host page provides the vendor's web client,
 * the call is also handed to it. The module never downloads or runs a script of the vendor. Listeners are
 * kept here too, so `emit` (the demo host, tests) can play a completion or a dismissal without the client.
 */
export class RefinerWebSurvey implements SatisfactionSurvey {
  readonly #calls: SurveyCall[] = [];
  readonly #listeners = new Map<SurveyEventName, SurveyListener[]>();

  constructor(private readonly client: () => RefinerWebClient | null = hostRefinerClient) {}

  /** The calls made so far, oldest first. */
  get calls(): readonly SurveyCall[] {
    return [...this.#calls];
  }

  async initialize(projectId: string, debugMode: boolean): Promise<void> {
    this.#record({ op: 'initialize', projectId, debugMode });
    // The web client has no debug mode of its own; the flag only reaches the record.
    this.client()?.('setProject', projectId);
  }

  async identifyUser(userId: string, traits: Readonly<Record<string, string>>): Promise<void> {
    this.#record({ op: 'identifyUser', userId, traits: { ...traits } });
    this.client()?.('identifyUser', { ...traits, id: userId });
  }

  addListener(event: SurveyEventName, listener: SurveyListener): () => void {
    this.#record({ op: 'addListener', event });
    let active = true;
    const guarded: SurveyListener = (data) => {
      if (active) listener(data);
    };
    this.#listeners.set(event, [...(this.#listeners.get(event) ?? []), guarded]);
    // The vendor's client cannot forget a callback, so a removed one stays there and does nothing.
    this.client()?.(event, (...data: unknown[]) => guarded(data));
    return () => {
      active = false;
      this.#listeners.set(
        event,
        (this.#listeners.get(event) ?? []).filter((candidate) => candidate !== guarded),
      );
    };
  }

  async showForm(formId: string, force: boolean): Promise<void> {
    this.#record({ op: 'showForm', formId, force });
    this.client()?.('showForm', formId, force);
  }

  // A long session must not grow the record for ever.
  #record(call: SurveyCall): void {
    this.#calls.push(call);
    if (this.#calls.length > MAX_RECORDED) this.#calls.shift();
  }

  /** Plays an event to the listeners added here (only where no web client answers). */
  emit(event: SurveyEventName, data: unknown = null): void {
    for (const listener of this.#listeners.get(event) ?? []) listener(data);
  }
}

let shared: RefinerWebSurvey | null = null;

/** The module's one survey layer, made at first use. */
export function satisfactionSurvey(): RefinerWebSurvey {
  shared ??= new RefinerWebSurvey();
  return shared;
}
