import { describe, expect, it } from 'vitest';
import { ResilientSecureStore, type SecureStore, WebCryptoSecureStore } from './secure_store';

describe('WebCryptoSecureStore', () => {
  it('round-trips a value, keeps only ciphertext, and reads it back through a new instance', async () => {
    const store = new WebCryptoSecureStore('t-roundtrip');
    expect(await store.read('token')).toBeNull();
    await store.write('token', 'eyJ.secreto.firma');
    expect(await store.read('token')).toBe('eyJ.secreto.firma');
    expect(await new WebCryptoSecureStore('t-roundtrip').read('token')).toBe('eyJ.secreto.firma');
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('secreto');
    await store.delete('token');
    expect(await store.read('token')).toBeNull();
  });

  it('keeps a non-extractable key', async () => {
    const store = new WebCryptoSecureStore('t-key');
    await store.write('k', 'v');
    const { get, createStore } = await import('idb-keyval');
    const key: unknown = await get('aes-gcm-key', createStore('t-key-keys', 'keys'));
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key instanceof CryptoKey && key.extractable).toBe(false);
  });
});

describe('ResilientSecureStore', () => {
  it('falls back to memory once the encrypted store fails', async () => {
    const broken: SecureStore = {
      read: () => Promise.reject(new Error('IndexedDB no disponible')),
      write: () => Promise.reject(new Error('IndexedDB no disponible')),
      delete: () => Promise.reject(new Error('IndexedDB no disponible')),
    };
    const store = new ResilientSecureStore(broken);
    await store.write('token', 't1');
    expect(await store.read('token')).toBe('t1');
  });

  it('keeps the order of operations however long each encryption takes', async () => {
    const values = new Map<string, string>();
    const delays = [20, 0];
    const slowThenFast: SecureStore = {
      read: async (key) => values.get(key) ?? null,
      write: async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
        values.set(key, value);
      },
      delete: async (key) => {
        values.delete(key);
      },
    };
    const store = new ResilientSecureStore(slowThenFast);
    const first = store.write('token', 'viejo');
    const second = store.write('token', 'nuevo');
    const read = store.read('token');
    await Promise.all([first, second]);
    expect(await read).toBe('nuevo');
    expect(await store.read('token')).toBe('nuevo');
    await store.settled();
    expect(values.get('token')).toBe('nuevo');
  });

  it('answers reads from memory once a value is known, and a read begun before a write never undoes it', async () => {
    const values = new Map<string, string>([['token', 'del disco']]);
    let reads = 0;
    let releaseRead: () => void = () => {};
    const counting: SecureStore = {
      read: async (key) => {
        reads += 1;
        await new Promise<void>((resolve) => {
          releaseRead = resolve;
        });
        return values.get(key) ?? null;
      },
      write: async (key, value) => {
        values.set(key, value);
      },
      delete: async (key) => {
        values.delete(key);
      },
    };
    const store = new ResilientSecureStore(counting);
    const early = store.read('token');
    await store.write('token', 'nuevo');
    releaseRead();
    expect(await early).toBe('del disco');
    expect(await store.read('token')).toBe('nuevo');
    await store.delete('token');
    expect(await store.read('token')).toBeNull();
    expect(reads).toBe(1);
    await store.settled();
    expect(values.has('token')).toBe(false);
  });

  it('warms the encrypted store up so that a new instance finds the same key', async () => {
    const store = new ResilientSecureStore(new WebCryptoSecureStore('t-warm'));
    await store.warmUp();
    const { get, createStore } = await import('idb-keyval');
    const key: unknown = await get('aes-gcm-key', createStore('t-warm-keys', 'keys'));
    expect(key).toBeInstanceOf(CryptoKey);
    await store.write('token', 'eyJ.tibio');
    await store.settled();
    expect(await new WebCryptoSecureStore('t-warm').read('token')).toBe('eyJ.tibio');
  });
});
