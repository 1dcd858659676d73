import { StateHolder } from './state_holder';

/** Emits a state from inside a handler; does nothing once the handler was cancelled or the bloc closed. */
export type Emitter<S> = (state: S) => void;

/** Answers one event; may wait, and may emit any number of states. */
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

/**
 * How a handler's runs relate to each other:
 * - `concurrent` (default): every event starts its run at once; runs overlap and finish in any order;
 * - `sequential`: one run at a time, in the order the events were added;
 * - `droppable`: events that arrive while a run is going are dropped;
 * - `restartable`: a new event cancels the emissions of the run before it.
 */
export type HandlerMode = 'concurrent' | 'sequential' | 'droppable' | 'restartable';

/** Options of one handler. */
export interface HandlerOptions {
  readonly mode?: HandlerMode;
}

type TagOf<E> = E extends { readonly type: infer K extends string } ? K : never;

interface Registration<E, S> {
  readonly matches: (event: E) => boolean;
  readonly handler: EventHandler<E, S>;
  readonly mode: HandlerMode;
  running: number;
  queue: Promise<void>;
  cancelLatest: (() => void) | null;
}

/**
 * An event-driven state holder. Handlers are registered in the constructor with `on`; each added event
 * starts, in registration order, every handler that matches it. A handler's error goes to the crash
 * report without a new state.
 */
export abstract class Bloc<E, S> extends StateHolder<S> {
  private readonly registrations: Registration<E, S>[] = [];

  /** Registers a handler for the events whose `type` field equals `type`. */
  protected on<K extends TagOf<E>>(
    type: K,
    handler: EventHandler<Extract<E, { readonly type: K }>, S>,
    options?: HandlerOptions,
  ): void;
  /** Registers a handler for the events that `match` accepts. */
  protected on<T extends E>(
    match: (event: E) => event is T,
    handler: EventHandler<T, S>,
    options?: HandlerOptions,
  ): void;
  protected on(
    selector: string | ((event: E) => boolean),
    handler: EventHandler<never, S>,
    options: HandlerOptions = {},
  ): void {
    const matches =
      typeof selector === 'string'
        ? (event: E): boolean =>
            typeof event === 'object' && event !== null && (event as { type?: unknown }).type === selector
        : selector;
    this.registrations.push({
      matches,
      // The overloads above tie the handler's event type to its selector.
      handler: handler as EventHandler<E, S>,
      mode: options.mode ?? 'concurrent',
      running: 0,
      queue: Promise.resolve(),
      cancelLatest: null,
    });
  }

  /** Adds an event: every matching handler starts now (or as its mode says). Ignored after `close()`. */
  add(event: E): void {
    if (this.isClosed) return;
    for (const registration of this.registrations) {
      if (registration.matches(event)) this.dispatch(registration, event);
    }
  }

  private dispatch(registration: Registration<E, S>, event: E): void {
    switch (registration.mode) {
      case 'concurrent':
        void this.run(registration, event, () => true);
        return;
      case 'droppable':
        if (registration.running > 0) return;
        void this.run(registration, event, () => true);
        return;
      case 'sequential':
        registration.queue = registration.queue.then(() => this.run(registration, event, () => true));
        return;
      case 'restartable': {
        registration.cancelLatest?.();
        let active = true;
        registration.cancelLatest = () => {
          active = false;
        };
        void this.run(registration, event, () => active);
        return;
      }
      default: {
        const unknownMode: never = registration.mode;
        throw new Error(`Unknown handler mode ${String(unknownMode)}`);
      }
    }
  }

  private async run(registration: Registration<E, S>, event: E, isActive: () => boolean): Promise<void> {
    registration.running += 1;
    const emit: Emitter<S> = (state) => {
      if (isActive()) this.emit(state);
    };
    try {
      await registration.handler(event, emit);
    } catch (error) {
      this.onError(error);
    } finally {
      registration.running -= 1;
    }
  }
}
