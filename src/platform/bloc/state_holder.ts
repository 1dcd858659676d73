import { recordError } from '@/platform/crash_report/crash_report';
import { deepEquals } from '@/platform/value/equality';

/** Called after each emitted state with the new and the previous state. */
export type StateListener<S> = (state: S, previous: S) => void;

/**
 * The shared base of blocs and cubits: a current state, subscribers for `useSyncExternalStore`, and the
 * emission rules. A state structurally equal to the current one is not emitted, except the holder's first
 * emission; nothing is emitted after `close()`.
 */
export abstract class StateHolder<S> {
  private current: S;
  private emittedOnce = false;
  private closed = false;
  // Boxes with a method keep a holder of a narrow state assignable to a holder of `unknown`.
  private readonly listeners = new Set<{ call(state: S, previous: S): void }>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  /** The current state. */
  get state(): S {
    return this.current;
  }

  /** True once the holder has emitted a state (its initial state was never emitted). */
  get hasEmitted(): boolean {
    return this.emittedOnce;
  }

  /** True once `close()` has been called. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** `useSyncExternalStore` snapshot reader. */
  readonly getSnapshot = (): S => this.current;

  /** `useSyncExternalStore` subscription: the callback runs after every emitted state. */
  readonly subscribe = (onChange: () => void): (() => void) => this.listen(() => onChange());

  /** Subscribes a listener that receives the new and the previous state; returns the unsubscribe. */
  listen(listener: StateListener<S>): () => void {
    const box = { call: listener };
    this.listeners.add(box);
    return () => {
      this.listeners.delete(box);
    };
  }

  /** Emits a state under the rules above. */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emittedOnce && deepEquals(state, this.current)) return;
    this.emittedOnce = true;
    const previous = this.current;
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener.call(state, previous);
      } catch (error) {
        recordError(error);
      }
    }
  }

  /** Reports an error of this holder to the crash-report layer; subclasses may add their own handling. */
  protected onError(error: unknown): void {
    recordError(error);
  }

  /** Stops the holder: later emissions do nothing. Subclasses stop their timers here and call `super.close()`. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
