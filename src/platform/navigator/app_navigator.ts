import type { ReactNode } from 'react';
import { recordError } from '@/platform/crash_report/crash_report';

/** What an entry of the stack is: a full page, or a modal dialog or bottom sheet above the pages. */
export type EntryKind = 'page' | 'dialog' | 'sheet';

/** Returns true when it has handled the system back itself (the entry then stays). */
export type BackInterceptor = () => boolean;

/** One entry of a navigator's stack. */
export interface NavigatorEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly render: () => ReactNode;
  /** Modal entries only: whether a tap outside or the system back may close it. */
  readonly dismissible: boolean;
  /** True for the page the navigator was built with (a first page is shown at once, not slid in). */
  readonly initial: boolean;
}

interface LiveEntry extends NavigatorEntry {
  readonly settle: (result: unknown) => void;
  readonly interceptors: BackInterceptor[];
}

/** Options of a modal entry. */
export interface ModalOptions {
  /** Defaults to true. */
  readonly dismissible?: boolean;
}

// Called on every change of any navigator's stack; overlays that belong to no page (tooltips) close here.
const stackChangeHooks = new Set<() => void>();

/**
 * Calls `hook` whenever any navigator's stack changes (push, pop, replace, remove), before the new stack
 * renders. Returns the remover.
 */
export function onAnyStackChange(hook: () => void): () => void {
  const box = () => hook();
  stackChangeHooks.add(box);
  return () => {
    stackChangeHooks.delete(box);
  };
}

/**
 * The stack of pages, dialogs and bottom sheets of one mini-app frame. `push` returns a promise of the
 * result that `pop(result)` gives; an entry removed any other way resolves with `undefined`.
 */
export class AppNavigator {
  private stack: readonly LiveEntry[];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /**
   * @param home the frame's first page, never popped;
   * @param onExit called by the system back when nothing is left to pop (the mini-app's back action).
   */
  constructor(
    home: () => ReactNode,
    private readonly onExit: () => void,
  ) {
    this.stack = [{ ...this.makeEntry('page', home, false, () => {}), initial: true }];
  }

  /** The entries, bottom first (a new array after every change, for `useSyncExternalStore`). */
  readonly getSnapshot = (): readonly NavigatorEntry[] => this.stack;

  /** `useSyncExternalStore` subscription. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
    };
  };

  /** Number of entries above the home page. */
  get depth(): number {
    return this.stack.length - 1;
  }

  /** True when there is an entry above the home page. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes a page; resolves with the result of the `pop` that removes it. */
  push<T = unknown>(render: () => ReactNode): Promise<T | undefined> {
    return this.open<T>('page', render, false);
  }

  /** Pushes a dialog or bottom sheet entry above the pages; resolves with its pop result. */
  pushModal<T = unknown>(
    kind: 'dialog' | 'sheet',
    render: () => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return this.open<T>(kind, render, options.dismissible ?? true);
  }

  /**
   * Replaces the top page with a new one; the old page's promise resolves with `result`. With only the
   * home page on the stack, the home page itself is replaced.
   */
  replace<T = unknown>(render: () => ReactNode, result?: unknown): Promise<T | undefined> {
    const top = this.stack.at(-1);
    return new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry('page', render, false, (value) => resolve(this.narrow<T>(value)));
      this.stack = [...this.stack.slice(0, -1), entry];
      top?.settle(result);
      this.notify();
    });
  }

  /** Removes the top entry with `result`; returns false (and does nothing) on the home page. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.stack.at(-1);
    this.stack = this.stack.slice(0, -1);
    top?.settle(result);
    this.notify();
    return true;
  }

  /** Removes the entry with `id` (and nothing else); used by a dialog that closes itself. */
  remove(id: number, result?: unknown): void {
    const index = this.stack.findIndex((entry) => entry.id === id);
    if (index <= 0) return;
    const entry = this.stack[index];
    this.stack = this.stack.filter((candidate) => candidate.id !== id);
    entry?.settle(result);
    this.notify();
  }

  /** Pops every entry above the home page. */
  popToHome(): void {
    while (this.pop()) {
      // Each pop resolves its own entry with no result.
    }
  }

  /**
   * Lets the entry `id` answer the system back first (newest interceptor first). Returns the remover.
   */
  addBackInterceptor(id: number, interceptor: BackInterceptor): () => void {
    const entry = this.stack.find((candidate) => candidate.id === id);
    if (entry === undefined) return () => {};
    entry.interceptors.push(interceptor);
    return () => {
      const index = entry.interceptors.indexOf(interceptor);
      if (index >= 0) entry.interceptors.splice(index, 1);
    };
  }

  /**
   * The system back: the top entry may handle it; otherwise the top entry is popped (a modal only when
   * dismissible); on the home page the mini-app's back action runs.
   */
  handleSystemBack(): void {
    const top = this.stack.at(-1);
    if (top === undefined) return;
    for (const interceptor of [...top.interceptors].reverse()) {
      if (interceptor()) return;
    }
    if (top.kind !== 'page' && !top.dismissible) return;
    if (this.pop()) return;
    this.onExit();
  }

  /** Ends every pending promise with no result (the frame is going away). */
  dispose(): void {
    const entries = this.stack;
    this.stack = entries.slice(0, 1);
    for (const entry of entries.slice(1)) entry.settle(undefined);
    this.notify();
  }

  private open<T>(kind: EntryKind, render: () => ReactNode, dismissible: boolean): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(kind, render, dismissible, (value) => resolve(this.narrow<T>(value)));
      this.stack = [...this.stack, entry];
      this.notify();
    });
  }

  private narrow<T>(value: unknown): T | undefined {
    // The caller of push names the result type; pop is untyped like any navigator result.
    return value as T | undefined;
  }

  private makeEntry(
    kind: EntryKind,
    render: () => ReactNode,
    dismissible: boolean,
    settle: (result: unknown) => void,
  ): LiveEntry {
    let settled = false;
    const id = this.nextId;
    this.nextId += 1;
    return {
      id,
      kind,
      render,
      dismissible,
      initial: false,
      interceptors: [],
      settle: (result) => {
        if (settled) return;
        settled = true;
        settle(result);
      },
    };
  }

  private notify(): void {
    for (const hook of [...stackChangeHooks]) {
      try {
        hook();
      } catch (error) {
        // A broken overlay must not stop the navigation itself.
        recordError(error);
      }
    }
    for (const listener of [...this.listeners]) listener();
  }
}
