import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/** Encrypted storage of credentials (the access token). Values are texts. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Opens the storage and loads the key ahead of the first read or write; never rejects. */
  warmUp?(): Promise<void>;
}

const KEY_ENTRY = 'aes-gcm-key';
const IV_BYTES = 12;

interface SealedValue {
  readonly iv: ArrayBufferView<ArrayBuffer>;
  readonly data: BufferSource;
}

function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    ArrayBuffer.isView(value.iv) &&
    'data' in value &&
    // Realm-free check: values come back from IndexedDB's structured clone.
    Object.prototype.toString.call(value.data) === '[object ArrayBuffer]'
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

/**
 * AES-GCM encrypted values in IndexedDB. The key is generated non-extractable and kept in IndexedDB
 * itself, so script can use it but never read its bytes; nothing touches `localStorage`.
 */
export class WebCryptoSecureStore implements SecureStore {
  readonly #keys: UseStore;
  readonly #values: UseStore;
  #key: Promise<CryptoKey> | undefined;

  constructor(databaseName = 'hubra-secure') {
    this.#keys = createStore(`${databaseName}-keys`, 'keys');
    this.#values = createStore(`${databaseName}-values`, 'values');
  }

  async read(key: string): Promise<string | null> {
    const sealed: unknown = await get(key, this.#values);
    if (!isSealedValue(sealed)) return null;
    const cryptoKey = await this.#cryptoKey();
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, cryptoKey, sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.#cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await set(key, sealed, this.#values);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.#values);
  }

  async warmUp(): Promise<void> {
    // Opening (or first creating) the two databases and the key is the slow part of a first write; done
    // in idle time it is off the path of the first request. A failure here is met again by the operation.
    await Promise.all([this.#cryptoKey(), this.#values('readonly', () => undefined)]).catch(() => undefined);
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey().catch((error: unknown) => {
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const stored: unknown = await get(KEY_ENTRY, this.#keys);
    if (isCryptoKey(stored)) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_ENTRY, created, this.#keys);
    return created;
  }
}

/** Keeps values only in memory: for tests, and for hosts without WebCrypto or IndexedDB (never in the clear on disk). */
export class MemorySecureStore implements SecureStore {
  readonly #values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.#values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.#values.delete(key);
  }
}

/**
 * Uses the encrypted store while it works; once IndexedDB or WebCrypto fails (private mode, storage
 * evicted, key lost) it keeps values in memory for the rest of the run, so the token is never lost for
 * the session and never written in the clear. Values read or written in this run are kept in memory too,
 * so the requests that read the token on every call do not open the database and decrypt each time.
 */
export class ResilientSecureStore implements SecureStore {
  readonly #primary: SecureStore;
  readonly #memory = new MemorySecureStore();
  // What the store holds for each key touched in this run (null: nothing), as of the last operation started.
  readonly #known = new Map<string, string | null>();
  #failed = false;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(primary: SecureStore) {
    this.#primary = primary;
  }

  async read(key: string): Promise<string | null> {
    if (this.#known.has(key)) return this.#known.get(key) ?? null;
    const value = await this.#run((store) => store.read(key));
    // A write or delete started while this read waited has the newer value: keep that one.
    if (!this.#known.has(key)) this.#known.set(key, value);
    return value;
  }

  /**
   * Resolves once the value is readable (at once); it reaches the device in the background, in order.
   * Nothing is lost by not waiting: a device that refuses leaves the value in memory for the run.
   */
  async write(key: string, value: string): Promise<void> {
    this.#known.set(key, value);
    void this.#run((store) => store.write(key, value));
  }

  async delete(key: string): Promise<void> {
    this.#known.set(key, null);
    void this.#run((store) => store.delete(key));
  }

  /** Resolves once every operation started so far has reached the device (or memory, after a failure). */
  async settled(): Promise<void> {
    await this.#queue;
  }

  async warmUp(): Promise<void> {
    if (!this.#failed) await this.#primary.warmUp?.().catch(() => undefined);
  }

  #run<T>(operation: (store: SecureStore) => Promise<T>): Promise<T> {
    // One operation at a time: encryption takes a variable time, so two writes started close together
    // could otherwise land out of order, and a read could overtake the write started before it.
    const run = this.#queue.then(() => this.#attempt(operation));
    this.#queue = run.catch(() => undefined);
    return run;
  }

  async #attempt<T>(operation: (store: SecureStore) => Promise<T>): Promise<T> {
    if (!this.#failed) {
      try {
        return await operation(this.#primary);
      } catch {
        this.#failed = true;
      }
    }
    return operation(this.#memory);
  }
}

let shared: SecureStore | undefined;

/** Warms the module's secure store up (see `SecureStore.warmUp`); never rejects. */
export function warmUpSharedSecureStore(): Promise<void> {
  return sharedSecureStore().warmUp?.() ?? Promise.resolve();
}

/** The module's one secure store: WebCrypto + IndexedDB when the page has both, else memory only. */
export function sharedSecureStore(): SecureStore {
  if (shared !== undefined) return shared;
  const capable =
    typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
  shared = capable ? new ResilientSecureStore(new WebCryptoSecureStore()) : new MemorySecureStore();
  return shared;
}
