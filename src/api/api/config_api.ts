import { LocalStorage } from '../services/local_storage';

/** Headers of the onboarding back end's plain calls. */
export class ConfigApi {
  readonly #storage: LocalStorage;

  constructor(storage: LocalStorage = new LocalStorage()) {
    this.#storage = storage;
  }

  /** "Authorization" with the stored token exactly as stored (no prefix), or "null" when none is stored. */
  async headers(): Promise<Record<string, string>> {
    const token = await this.#storage.getToken();
    return { Authorization: token ?? 'null' };
  }
}
