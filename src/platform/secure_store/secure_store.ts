import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/** Encrypted storage of credentials (the access token). Values are texts. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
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
 * the session and never written in the clear.
 */
export class ResilientSecureStore implements SecureStore {
  readonly #primary: SecureStore;
  readonly #memory = new MemorySecureStore();
  #failed = false;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(primary: SecureStore) {
    this.#primary = primary;
  }

  read(key: string): Promise<string | null> {
    return this.#run((store) => store.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.#run((store) => store.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.#run((store) => store.delete(key));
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

/** The module's one secure store: WebCrypto + IndexedDB when the page has both, else memory only. */
export function sharedSecureStore(): SecureStore {
  if (shared !== undefined) return shared;
  const capable =
    typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
  shared = capable ? new ResilientSecureStore(new WebCryptoSecureStore()) : new MemorySecureStore();
  return shared;
}
