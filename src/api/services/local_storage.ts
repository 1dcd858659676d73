import { type PreferencesStore, preferencesStoreToken } from '@/platform/preferences/preferences_store';
import { registry as globalRegistry, type ServiceRegistry } from '@/platform/registry';
import { type SecureStore, sharedSecureStore } from '@/platform/secure_store/secure_store';

/** Preference keys of the back-end layer (every value is stored under exactly this key text). */
export const LocalStorageKeys = {
  userName: 'userName',
  userCode: 'userCode',
  userType: 'userType',
  career: 'career',
  // Holds the student's modality: the calendar request reads it back as "modality".
  cycle: 'cycle',
  userRole: 'userRole',
  token: 'token',
  csat: 'csat',
  csatPeriod: 'csat_period',
  schedulesBanner: 'schedules_banner',
  schedulesTooltip: 'schedules_tooltip',
  worldId: 'worldId',
  worldName: 'worldName',
  category: 'category',
  mission: 'mission',
  screen: 'screen',
  env: 'env',
} as const;

/** The user code and the world that the game's calls read together. */
export interface StoredInfos {
  readonly userCode: string | null;
  readonly worldId: string;
  readonly worldName: string;
}

/** Where a `LocalStorage` finds its stores (tests pass their own). */
export interface LocalStorageDeps {
  readonly registry?: ServiceRegistry;
  readonly secureStore?: SecureStore;
}

const K = LocalStorageKeys;

/**
 * The back-end layer's wrapper of the preferences store: the student's context, the survey-prompt
 * counter and period, and module flags. It holds no state: every operation fetches the one store from
 * the registry when it runs. The access token lives only in the encrypted store, never in the preferences.
 */
export class LocalStorage {
  readonly #registry: ServiceRegistry;
  readonly #secure: SecureStore | undefined;

  constructor(deps: LocalStorageDeps = {}) {
    this.#registry = deps.registry ?? globalRegistry;
    this.#secure = deps.secureStore;
  }

  get #prefs(): PreferencesStore {
    return this.#registry.get(preferencesStoreToken);
  }

  get #secureStore(): SecureStore {
    return this.#secure ?? sharedSecureStore();
  }

  async setUserName(value: string): Promise<void> {
    await this.#prefs.setString(K.userName, value);
  }

  async setUserCode(value: string): Promise<void> {
    await this.#prefs.setString(K.userCode, value);
  }

  async setUserType(value: string): Promise<void> {
    await this.#prefs.setString(K.userType, value);
  }

  async setUserCareer(value: string): Promise<void> {
    await this.#prefs.setString(K.career, value);
  }

  /** Stored under "cycle" on purpose: that key holds the modality. */
  async setUserModality(value: string): Promise<void> {
    await this.#prefs.setString(K.cycle, value);
  }

  async setUserRole(value: string): Promise<void> {
    await this.#prefs.setString(K.userRole, value);
  }

  /** Encrypted at rest; like every operation it fails when no preferences store is registered. */
  async setToken(value: string): Promise<void> {
    this.#requireRegisteredStore();
    await this.#secureStore.write(K.token, value);
  }

  async getUserName(): Promise<string | null> {
    return this.#text(K.userName);
  }

  async getUserCode(): Promise<string | null> {
    return this.#text(K.userCode);
  }

  async getUserType(): Promise<string | null> {
    return this.#text(K.userType);
  }

  async getUserModality(): Promise<string | null> {
    return this.#text(K.cycle);
  }

  async getUserRole(): Promise<string | null> {
    return this.#text(K.userRole);
  }

  async getToken(): Promise<string | null> {
    this.#requireRegisteredStore();
    return this.#secureStore.read(K.token);
  }

  async getCategory(): Promise<string | null> {
    return this.#text(K.category);
  }

  async getMission(): Promise<string | null> {
    return this.#text(K.mission);
  }

  async getScreen(): Promise<string | null> {
    return this.#text(K.screen);
  }

  async getEnv(): Promise<string | null> {
    return this.#text(K.env);
  }

  /** The stored world id, the empty text when absent. */
  async getWorldId(): Promise<string> {
    return (await this.#text(K.worldId)) ?? '';
  }

  /** User code (none when absent), then world id and name (empty when absent), read in this order. */
  async getInfos(): Promise<StoredInfos> {
    const userCode = await this.#text(K.userCode);
    const worldId = (await this.#text(K.worldId)) ?? '';
    const worldName = (await this.#text(K.worldName)) ?? '';
    return { userCode, worldId, worldName };
  }

  /** Queued behind `addCsat`, so a reset and a count keep the order they were started in. */
  async setCsat(value: number): Promise<void> {
    const prefs = this.#prefs;
    return prefs.exclusive(() => prefs.setInt(K.csat, value));
  }

  async getCsat(): Promise<number | null> {
    return this.#prefs.getInt(K.csat);
  }

  /**
   * Adds one to the counter (absent counts as 0) as one exclusive read-modify-write, so two calls
   * close together never lose a count.
   */
  async addCsat(): Promise<number> {
    const prefs = this.#prefs;
    return prefs.exclusive(async () => {
      const next = ((await prefs.getInt(K.csat)) ?? 0) + 1;
      await prefs.setInt(K.csat, next);
      return next;
    });
  }

  /** Stores first + "/" + second and returns that text. */
  async setCsatPeriod(first: string, second: string): Promise<string> {
    await this.#prefs.setString(K.csatPeriod, `${first}/${second}`);
    return `${first}/${second}`;
  }

  async getCsatPeriod(): Promise<string | null> {
    return this.#text(K.csatPeriod);
  }

  async setSchedulesBannerHidingValue(): Promise<void> {
    await this.#prefs.setBool(K.schedulesBanner, true);
  }

  async setSchedulesTooltipHidingValue(): Promise<void> {
    await this.#prefs.setBool(K.schedulesTooltip, true);
  }

  /** True when never hidden; a stored false shows the banner again. */
  async showSchedulesBanner(): Promise<boolean> {
    const hidden = await this.#prefs.getBool(K.schedulesBanner);
    return hidden === null ? true : !hidden;
  }

  /** True when never hidden; a stored false shows the tooltip again. */
  async showSchedulesTooltip(): Promise<boolean> {
    const hidden = await this.#prefs.getBool(K.schedulesTooltip);
    return hidden === null ? true : !hidden;
  }

  #requireRegisteredStore(): void {
    this.#registry.get(preferencesStoreToken);
  }

  async #text(key: string): Promise<string | null> {
    return this.#prefs.getString(key);
  }
}
