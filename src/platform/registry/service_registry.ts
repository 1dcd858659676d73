import { RegistryError } from './registry_error';
import type { Token } from './token';
import { createToken } from './token';

/** Builds an entry's object; it receives the registry so it can resolve its own dependencies. */
export type Create<T> = (registry: ServiceRegistry) => T;

/** Options of one registration. */
export interface RegisterOptions {
  /** Environments the entry is limited to; absent or empty means "every environment". */
  readonly environments?: readonly string[];
}

type Entry =
  | { readonly kind: 'factory'; readonly name: string; readonly create: Create<unknown> }
  | {
      readonly kind: 'lazy';
      readonly name: string;
      readonly create: Create<unknown>;
      made: { value: unknown } | null;
    };

/**
 * Decides which filtered entries register. It is itself an entry of the registry, so the first table
 * registered after a reset fixes the environment for every later table of the same round.
 */
export class EnvironmentFilter {
  constructor(readonly environment: string | undefined) {}

  /** An entry without environments always registers; otherwise its set must hold the filter's one. */
  canRegister(environments: readonly string[] | undefined): boolean {
    if (environments === undefined || environments.length === 0) return true;
    return this.environment !== undefined && environments.includes(this.environment);
  }
}

/** Registry key of the round's environment filter. */
export const environmentFilterToken: Token<EnvironmentFilter> =
  createToken<EnvironmentFilter>('EnvironmentFilter');

/**
 * The module's service registry: factories, lazy singletons and pre-resolved asynchronous singletons,
 * keyed by unique tokens, emptied by an asynchronous reset.
 */
export class ServiceRegistry {
  private entries = new Map<symbol, Entry>();
  private generation = 0;

  /** True when the token has an entry. */
  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token.key);
  }

  /** Resolves the token; throws a `RegistryError` when nothing is registered for it. */
  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token.key);
    if (entry === undefined) {
      throw new RegistryError(
        `${token.name} is not registered in the service registry. Register it before asking for it.`,
      );
    }
    // The map erases the value type; each token is only ever stored with an entry of its own type.
    if (entry.kind === 'factory') return entry.create(this) as T;
    if (entry.made === null) {
      // A throwing factory leaves nothing cached, so the next request tries again.
      entry.made = { value: entry.create(this) };
    }
    return entry.made.value as T;
  }

  /** A new object at every request. */
  registerFactory<T>(token: Token<T>, create: Create<T>): void {
    this.add(token, { kind: 'factory', name: token.name, create });
  }

  /** Made at the first request, then the same object until the next reset. */
  registerLazySingleton<T>(token: Token<T>, create: Create<T>): void {
    this.add(token, { kind: 'lazy', name: token.name, create, made: null });
  }

  /** Registers an object that already exists. */
  registerSingleton<T>(token: Token<T>, value: T): void {
    this.add(token, { kind: 'lazy', name: token.name, create: () => value, made: { value } });
  }

  /**
   * Runs the asynchronous factory now and registers its result as a singleton. A factory that fails
   * registers nothing and its failure reaches the caller; a result that arrives after a reset is dropped.
   */
  async registerSingletonAsync<T>(token: Token<T>, create: Create<Promise<T>>): Promise<void> {
    const generation = this.generation;
    const value = await create(this);
    if (generation !== this.generation) return;
    this.registerSingleton(token, value);
  }

  /** Removes every entry of every package, the environment filter included. */
  async reset(): Promise<void> {
    this.generation += 1;
    this.entries = new Map();
    await Promise.resolve();
  }

  /**
   * A registration table for one package: it reuses the round's environment filter, or registers one
   * with `environment` when the registry holds none yet.
   */
  table(environment?: string): RegistrationTable {
    if (!this.isRegistered(environmentFilterToken)) {
      this.registerSingleton(environmentFilterToken, new EnvironmentFilter(environment));
    }
    return new RegistrationTable(this, this.get(environmentFilterToken));
  }

  private add(token: Token<unknown>, entry: Entry): void {
    if (this.entries.has(token.key)) {
      throw new RegistryError(`${token.name} is already registered in the service registry.`);
    }
    this.entries.set(token.key, entry);
  }
}

/** Registers a package's entries through the round's environment filter. */
export class RegistrationTable {
  constructor(
    private readonly registry: ServiceRegistry,
    readonly filter: EnvironmentFilter,
  ) {}

  /** A new object at every request. */
  factory<T>(token: Token<T>, create: Create<T>, options: RegisterOptions = {}): void {
    if (this.filter.canRegister(options.environments)) this.registry.registerFactory(token, create);
  }

  /** Made at the first request, then the same object until the next reset. */
  lazySingleton<T>(token: Token<T>, create: Create<T>, options: RegisterOptions = {}): void {
    if (this.filter.canRegister(options.environments)) this.registry.registerLazySingleton(token, create);
  }

  /** Registers an object that already exists. */
  singleton<T>(token: Token<T>, value: T, options: RegisterOptions = {}): void {
    if (this.filter.canRegister(options.environments)) this.registry.registerSingleton(token, value);
  }

  /** Pre-resolved asynchronous singleton: awaited now; a filtered-out entry never runs its factory. */
  async singletonAsync<T>(
    token: Token<T>,
    create: Create<Promise<T>>,
    options: RegisterOptions = {},
  ): Promise<void> {
    if (!this.filter.canRegister(options.environments)) return;
    await this.registry.registerSingletonAsync(token, create);
  }
}

/** The module's one global registry: emptied and refilled on every host call. */
export const registry = new ServiceRegistry();
