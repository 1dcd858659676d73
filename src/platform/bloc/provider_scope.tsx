import type { ReactElement, ReactNode } from 'react';
import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { Token } from '@/platform/registry/token';

/** Holds one provided object: made on first read (or at mount when eager), released on unmount. */
class Slot {
  private made: { value: unknown } | null;
  private initialised = false;
  private pendingRelease = false;

  constructor(
    private readonly create: (() => unknown) | null,
    value: { value: unknown } | null,
    private readonly release: ((value: unknown) => void) | null,
  ) {
    this.made = value;
  }

  read(): unknown {
    if (this.made === null && this.create !== null) this.made = { value: this.create() };
    return this.made?.value;
  }

  /** Makes the object and runs `init` on it, once for the life of the slot. */
  mount(eager: boolean, init: ((value: unknown) => void) | null): void {
    // A remount right after an unmount (React's StrictMode check) keeps the object it already made.
    this.pendingRelease = false;
    if (!eager && init === null) return;
    const value = this.read();
    if (init === null || this.initialised) return;
    this.initialised = true;
    init(value);
  }

  /**
   * Releases the object a moment after the unmount: StrictMode unmounts and remounts every new view at
   * once, and the children keep the object they were given, so it must not be closed under them.
   */
  unmount(): void {
    this.pendingRelease = true;
    queueMicrotask(() => {
      if (this.pendingRelease) this.dispose();
    });
  }

  private dispose(): void {
    // Only objects the provider made itself are released; handed-in values belong to their owner.
    if (this.create === null || this.made === null) return;
    const { value } = this.made;
    this.made = null;
    this.release?.(value);
  }
}

interface Scope {
  readonly parent: Scope | null;
  readonly key: symbol;
  readonly slot: Slot;
}

const ScopeContext = createContext<Scope | null>(null);

/** Props of a provider that makes its object. */
export interface CreateProviderProps<T> {
  readonly token: Token<T>;
  readonly create: () => T;
  /** When false the object is made as soon as the provider mounts. Defaults to lazy. */
  readonly lazy?: boolean;
  /** Runs once on the object when the provider has mounted, before the first paint (a page's first event). */
  readonly init?: (value: T) => void;
  readonly release?: (value: T) => void;
  readonly children?: ReactNode;
}

/** Props of a provider that hands on an object made elsewhere. */
export interface ValueProviderProps<T> {
  readonly token: Token<T>;
  readonly value: T;
  readonly children?: ReactNode;
}

/** Provides an object made by `create` to the subtree, keyed by its token. */
export function CreateProvider<T>({
  token,
  create,
  lazy = true,
  init,
  release,
  children,
}: CreateProviderProps<T>): ReactElement {
  const parent = useContext(ScopeContext);
  const [scope] = useState<Scope>(() => ({
    parent,
    key: token.key,
    // The slot stores values of many types; `release` only ever receives what `create` made.
    slot: new Slot(create, null, release === undefined ? null : (value) => release(value as T)),
  }));
  const latestInit = useRef(init);
  latestInit.current = init;
  // In the commit, before the first paint: a page's first request starts as early as it can, and every
  // child's own layout-effect subscription is already in place when it does.
  useLayoutEffect(() => {
    const onMount = latestInit.current;
    // The slot stores values of many types; `init` only ever receives what `create` made.
    scope.slot.mount(!lazy, onMount === undefined ? null : (value) => onMount(value as T));
    return () => scope.slot.unmount();
  }, [scope, lazy]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Provides an existing value to the subtree, keyed by its token. It is never released here. */
export function ValueProvider<T>({ token, value, children }: ValueProviderProps<T>): ReactElement {
  const parent = useContext(ScopeContext);
  const [slot, setSlot] = useState(() => ({ value, slot: new Slot(null, { value }, null) }));
  let current = slot;
  if (slot.value !== value) {
    current = { value, slot: new Slot(null, { value }, null) };
    setSlot(current);
  }
  const scope: Scope = { parent, key: token.key, slot: current.slot };
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Reads the nearest object provided under `token`; throws when no provider is above the view. */
export function useProvided<T>(token: Token<T>): T {
  return readProvided(useContext(ScopeContext), token);
}

function readProvided<T>(start: Scope | null, token: Token<T>): T {
  let scope = start;
  while (scope !== null) {
    // Scopes are keyed by the token, so the stored value has the token's type.
    if (scope.key === token.key) return scope.slot.read() as T;
    scope = scope.parent;
  }
  throw new Error(`No provider of ${token.name} above this view.`);
}

/**
 * A getter of the nearest object provided under `token`, for code that needs it only later (a refresh
 * action): a lazy provider makes its object at the first call, not when the view renders.
 */
export function useProvidedGetter<T>(token: Token<T>): () => T {
  const start = useContext(ScopeContext);
  return useCallback(() => readProvided(start, token), [start, token]);
}
