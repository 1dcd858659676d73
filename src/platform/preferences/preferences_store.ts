import { createToken, type Token } from '@/platform/registry';

/** A stored preference value: the store keeps texts, integers and truth values. */
export type PreferenceValue = string | number | boolean;

/**
 * The module's one key-value preferences store (texts, integers, truth values).
 * Readers answer from the in-memory copy; a value of another kind than asked fails with a TypeError.
 */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  getBool(key: string): Promise<boolean | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored key. */
  keys(): Promise<readonly string[]>;
  /**
   * Runs `task` after every task started before it has finished, so read-modify-write updates
   * (a counter, a stored object) never lose a write when two start close together.
   */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
}

/** Registry key of the preferences store (registered first by the onboarding setup after each reset). */
export const preferencesStoreToken: Token<PreferencesStore> =
  createToken<PreferencesStore>('PreferencesStore');

function kindName(value: PreferenceValue): string {
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return Number.isInteger(value) ? 'int' : 'double';
}

/** Where a kind-checked store keeps its values; the in-memory copy is the source of reads. */
export interface PreferencesBackend {
  /** Loads every stored entry once, when the store opens. */
  load(): Map<string, PreferenceValue>;
  /** Persists one entry; throws when the device refuses the write. */
  write(key: string, value: PreferenceValue): void;
  /** Forgets one entry. */
  delete(key: string): void;
}

/** Kind-checked preferences over a backend, with an in-memory copy and a queue for exclusive updates. */
export class KeyValuePreferencesStore implements PreferencesStore {
  readonly #values: Map<string, PreferenceValue>;
  readonly #backend: PreferencesBackend;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(backend: PreferencesBackend) {
    this.#backend = backend;
    this.#values = backend.load();
  }

  getString(key: string): Promise<string | null> {
    return this.#read(key, 'String', (v): v is string => typeof v === 'string');
  }

  getInt(key: string): Promise<number | null> {
    return this.#read(key, 'int', (v): v is number => typeof v === 'number' && Number.isInteger(v));
  }

  getBool(key: string): Promise<boolean | null> {
    return this.#read(key, 'bool', (v): v is boolean => typeof v === 'boolean');
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`${value} is not an integer`));
    return this.#write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, value);
  }

  async remove(key: string): Promise<void> {
    this.#values.delete(key);
    this.#backend.delete(key);
  }

  async keys(): Promise<readonly string[]> {
    return [...this.#values.keys()];
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.#queue.then(task, task);
    // The queue must go on after a failed task; the caller still sees the failure.
    this.#queue = run.catch(() => undefined);
    return run;
  }

  async #read<T extends PreferenceValue>(
    key: string,
    expected: string,
    test: (value: PreferenceValue) => value is T,
  ): Promise<T | null> {
    const value = this.#values.get(key);
    if (value === undefined) return null;
    if (!test(value))
      throw new TypeError(`type '${kindName(value)}' is not a subtype of type '${expected}?'`);
    return value;
  }

  async #write(key: string, value: PreferenceValue): Promise<void> {
    // Persist first: a refused write must not leave the in-memory copy claiming it was stored.
    this.#backend.write(key, value);
    this.#values.set(key, value);
  }
}

/** An in-memory store for tests and for hosts without `localStorage`. */
export function createMemoryPreferencesStore(
  initial: Record<string, PreferenceValue> = {},
): PreferencesStore {
  const entries = new Map<string, PreferenceValue>(Object.entries(initial));
  return new KeyValuePreferencesStore({
    load: () => new Map(entries),
    write: (key, value) => {
      entries.set(key, value);
    },
    delete: (key) => {
      entries.delete(key);
    },
  });
}
