import { type PreferencesStore, preferencesStoreToken } from '@/platform/preferences/preferences_store';
import {
  createToken,
  registry as globalRegistry,
  type ServiceRegistry,
  type Token,
} from '@/platform/registry';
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

/** One student's context as a mini-app stores it for its requests (each field absent when not part of it). */
export interface StudentContext {
  readonly userName?: string;
  readonly userCode?: string;
  readonly userType?: string;
  readonly career?: string;
  readonly modality?: string;
  readonly userRole?: string;
  readonly token?: string;
}

/** Where a `LocalStorage` finds its stores (tests pass their own). */
export interface LocalStorageDeps {
  readonly registry?: ServiceRegistry;
  readonly secureStore?: SecureStore;
}

const K = LocalStorageKeys;

// The stored key of each context field; "cycle" holds the modality.
const contextKeys = {
  userName: K.userName,
  userCode: K.userCode,
  userType: K.userType,
  career: K.career,
  modality: K.cycle,
  userRole: K.userRole,
  token: K.token,
} as const satisfies Record<keyof StudentContext, string>;

type ContextField = keyof typeof contextKeys;
type ContextKey = (typeof contextKeys)[ContextField];

const contextFields = Object.keys(contextKeys).filter((name): name is ContextField =>
  Object.hasOwn(contextKeys, name),
);

/** The student's context of the current host call, by stored key (null: not part of it). */
class HeldContext {
  readonly values = new Map<ContextKey, string | null>();
}

// Kept in the registry, so the reset of each host call drops it with everything else: no call ever
// reads another call's student from memory.
const heldContextToken: Token<HeldContext> = createToken<HeldContext>('HeldStudentContext');

/**
 * The back-end layer's wrapper of the preferences store: the student's context, the survey-prompt
 * counter and period, and module flags. It holds no state: every operation fetches the one store from
 * the registry when it runs. The access token lives only in the encrypted store, never in the preferences.
 * The student's context that a host call stores is also held in memory for that call (in the registry,
 * which each host call empties) and read from there, so a write the device refuses never leaves the
 * requests with another student's code and token, or with none.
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
    await this.#storeContextText(K.userName, value);
  }

  async setUserCode(value: string): Promise<void> {
    await this.#storeContextText(K.userCode, value);
  }

  async setUserType(value: string): Promise<void> {
    await this.#storeContextText(K.userType, value);
  }

  async setUserCareer(value: string): Promise<void> {
    await this.#storeContextText(K.career, value);
  }

  /** Stored under "cycle" on purpose: that key holds the modality. */
  async setUserModality(value: string): Promise<void> {
    await this.#storeContextText(K.cycle, value);
  }

  async setUserRole(value: string): Promise<void> {
    await this.#storeContextText(K.userRole, value);
  }

  /** Encrypted at rest; like every operation it fails when no preferences store is registered. */
  async setToken(value: string): Promise<void> {
    this.#requireRegisteredStore();
    this.#held.values.set(K.token, value);
    await this.#secureStore.write(K.token, value);
  }

  /**
   * Makes `context` the student's context of this host call, before its values are stored one by one
   * with the setters: it is held in memory at once (a field left out as none), and the previous
   * student's stored context, the token included, is removed. A later refused write then leaves the
   * device without a value, never with another student's, and this call's requests use `context`.
   * Starting the same context again in the same call removes nothing (its values are this student's).
   */
  async beginStudentContext(context: StudentContext): Promise<void> {
    const prefs = this.#prefs;
    const held = this.#held.values;
    const same =
      held.size > 0 && contextFields.every((name) => held.get(contextKeys[name]) === (context[name] ?? null));
    for (const name of contextFields) held.set(contextKeys[name], context[name] ?? null);
    if (same) return;
    const removals = contextFields.map((name) =>
      name === 'token' ? this.#secureStore.delete(K.token) : prefs.remove(contextKeys[name]),
    );
    const failed = (await Promise.allSettled(removals)).find((result) => result.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }

  async getUserName(): Promise<string | null> {
    return this.#contextText(K.userName);
  }

  async getUserCode(): Promise<string | null> {
    return this.#contextText(K.userCode);
  }

  async getUserType(): Promise<string | null> {
    return this.#contextText(K.userType);
  }

  async getUserModality(): Promise<string | null> {
    return this.#contextText(K.cycle);
  }

  async getUserRole(): Promise<string | null> {
    return this.#contextText(K.userRole);
  }

  async getToken(): Promise<string | null> {
    this.#requireRegisteredStore();
    const held = this.#held.values;
    if (held.has(K.token)) return held.get(K.token) ?? null;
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
    const userCode = await this.#contextText(K.userCode);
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

  get #held(): HeldContext {
    if (!this.#registry.isRegistered(heldContextToken)) {
      this.#registry.registerSingleton(heldContextToken, new HeldContext());
    }
    return this.#registry.get(heldContextToken);
  }

  // Held before the write, so a refused write still leaves this call's value in use.
  async #storeContextText(key: ContextKey, value: string): Promise<void> {
    const prefs = this.#prefs;
    this.#held.values.set(key, value);
    await prefs.setString(key, value);
  }

  // This call's value when it stored a context; before that, the device's.
  async #contextText(key: ContextKey): Promise<string | null> {
    const prefs = this.#prefs;
    const held = this.#held.values;
    if (held.has(key)) return held.get(key) ?? null;
    return prefs.getString(key);
  }

  async #text(key: string): Promise<string | null> {
    return this.#prefs.getString(key);
  }
}
