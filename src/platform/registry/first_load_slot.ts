import { recordError } from '@/platform/crash_report/crash_report';
import type { FirstLoad } from './start_first_load';

/** What a slot that follows another loads once that one has settled: the key it answers for, and how. */
export interface FollowingLoad<K, T> {
  readonly key: K;
  readonly load: () => Promise<T>;
}

type Phase = 'idle' | 'waiting' | 'started' | 'empty' | 'taken';

const ignore = (): undefined => undefined;

/**
 * One load of a host call that the shell may start before the page mounts, for one state holder to take
 * over. A slot lives as long as its call's registry: it starts at most once, and its first take ends it.
 */
export class FirstLoadSlot<K, T> {
  #phase: Phase = 'idle';
  #started: { readonly key: K; readonly load: Promise<T> } | null = null;
  #handedOver = false;
  /** Whether the load this slot follows was handed over; always true for a slot that follows none. */
  #beforeHandedOver: () => boolean = () => true;
  readonly #settled: Promise<void>;
  #markSettled: () => void = ignore;

  /** `same`: whether a taker's key asks for the load started under another key (identity by default). */
  constructor(private readonly same: (started: K, asked: K) => boolean = Object.is) {
    this.#settled = new Promise((resolve) => {
      this.#markSettled = resolve;
    });
  }

  /** Starts `load` under `key`; a slot already started, waiting, or taken does nothing. Never throws. */
  start(key: K, load: () => Promise<T>): void {
    if (this.#phase !== 'idle') return;
    this.#run(key, load);
  }

  /**
   * Starts this slot as soon as `before`'s load has settled, either way, with what `next` makes of the
   * outcome (null: nothing to load). Its take hands the load over only when `before`'s was handed over,
   * since it was started for that one. Nothing starts when `before` has no load.
   */
  startAfter<BK, B>(
    before: FirstLoadSlot<BK, B>,
    next: (outcome: PromiseSettledResult<B>) => FollowingLoad<K, T> | null,
  ): void {
    const previous = before.#started?.load;
    if (this.#phase !== 'idle' || previous === undefined) return;
    this.#phase = 'waiting';
    this.#beforeHandedOver = () => before.#handedOver;
    // Attached as the call starts, before any holder awaits `previous`: this slot has started by the
    // time a holder that waited for `previous` asks for it.
    previous.then(
      (value) => this.#follow(next, { status: 'fulfilled', value }),
      (reason: unknown) => this.#follow(next, { status: 'rejected', reason }),
    );
  }

  /**
   * The load under way for `key`, once: the first take ends the slot whatever it answers. Null when the
   * load was started for another key, follows a load that was not handed over, or has not begun (it then
   * never does, and the taker loads by itself).
   */
  take(key: K): Promise<T> | null {
    const phase = this.#phase;
    this.#phase = 'taken';
    const started = this.#started;
    if (phase !== 'started' || started === null) {
      // A slot still waiting for the load it follows will not start any more.
      this.#markSettled();
      return null;
    }
    if (!this.#beforeHandedOver()) return null;
    if (!this.same(started.key, key)) return null;
    this.#handedOver = true;
    return started.load;
  }

  /**
   * Settles (never rejects) once this slot's load has settled, or when it will load nothing: what a
   * second holder waits for before asking for what depends on this load.
   */
  settled(): Promise<void> {
    return this.#settled;
  }

  #run(key: K, load: () => Promise<T>): void {
    let pending: Promise<T>;
    try {
      pending = load();
    } catch (error) {
      // A load that cannot even start leaves its holder to load by itself.
      recordError(error);
      this.#phase = 'empty';
      this.#markSettled();
      return;
    }
    this.#phase = 'started';
    this.#started = { key, load: pending };
    // Whoever takes the load over sees its failure; one nobody takes (the root never mounted) ends here.
    // A step later than the followers attached when the call started, so they have begun when it settles.
    pending.then(ignore, ignore).then(() => this.#markSettled());
  }

  #follow<B>(
    next: (outcome: PromiseSettledResult<B>) => FollowingLoad<K, T> | null,
    outcome: PromiseSettledResult<B>,
  ): void {
    if (this.#phase !== 'waiting') return;
    let following: FollowingLoad<K, T> | null;
    try {
      following = next(outcome);
    } catch (error) {
      recordError(error);
      following = null;
    }
    if (following === null) {
      this.#phase = 'empty';
      this.#markSettled();
      return;
    }
    this.#run(following.key, following.load);
  }
}

/** The `same` of a slot keyed by a value record (a student's context): equal fields ask for its load. */
export function sameValue<K extends { equals(other: unknown): boolean }>(started: K, asked: K): boolean {
  return started.equals(asked);
}

/** A mini-app's first loads of one host call: its slots, and the start that begins them in their order. */
export function firstLoads<A, S extends object>(slots: S, start: (args: A) => void): S & FirstLoad<A> {
  return { ...slots, start };
}
