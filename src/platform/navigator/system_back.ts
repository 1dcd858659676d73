import type { AppNavigator } from './app_navigator';

/** What the binding uses of the window: its history and the popstate event. */
export interface HistoryWindow {
  readonly history: { pushState(data: unknown, unused: string): void; go(delta: number): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** How long a history move of our own may take before the binding stops waiting for its popstate. */
const ownMoveTimeoutMs = 1000;

/**
 * Ties a navigator to the browser history so the system back (the WebView's back, a browser's back
 * button) reaches it: one history entry per entry above the home page. Popping in code removes the history
 * entry again; a back from the user goes to `handleSystemBack`. Returns the unbinding function.
 */
export function bindSystemBack(navigator: AppNavigator, win: HistoryWindow = window): () => void {
  let pushed = 0;
  // A move of our own is in flight. The browser fixes its target when it is asked for, so an entry pushed
  // before it lands would be skipped over (a sheet that closes itself and opens the next would leave the
  // history one step behind): nothing is pushed until its popstate has arrived.
  let ownMove: ReturnType<typeof setTimeout> | null = null;

  const endOwnMove = (): void => {
    if (ownMove === null) return;
    clearTimeout(ownMove);
    ownMove = null;
  };

  const sync = (): void => {
    if (ownMove !== null) return;
    const wanted = navigator.depth;
    while (pushed < wanted) {
      win.history.pushState({ hubraEntry: pushed + 1 }, '');
      pushed += 1;
    }
    if (pushed > wanted) {
      // Going back several steps fires one popstate, which is ours and must not count as a user back.
      win.history.go(wanted - pushed);
      pushed = wanted;
      // A host that dropped the entries (a cleared WebView history) sends no popstate; do not wait forever.
      ownMove = setTimeout(() => {
        ownMove = null;
        sync();
      }, ownMoveTimeoutMs);
    }
  };

  const handlePopState = (): void => {
    if (ownMove !== null) {
      endOwnMove();
      sync();
      return;
    }
    if (pushed > 0) pushed -= 1;
    navigator.handleSystemBack();
    sync();
  };

  const unsubscribe = navigator.subscribe(sync);
  win.addEventListener('popstate', handlePopState);
  sync();
  return () => {
    unsubscribe();
    endOwnMove();
    win.removeEventListener('popstate', handlePopState);
  };
}

/**
 * A frame's hold on its navigator: bound to the history while a view holds it, disposed once the view has
 * gone. StrictMode cleans up a new view's effects and runs them again at once; a binding dropped and made
 * again there would lose count of its history entries and end what the page opened as it mounted, so the
 * release waits a microtask and a hold before then keeps everything as it was.
 */
export class NavigatorLifetime {
  private unbind: (() => void) | null = null;
  private releasing = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly win: HistoryWindow = window,
  ) {}

  /** Binds the navigator (or keeps its binding); returns the release, for an effect's cleanup. */
  readonly hold = (): (() => void) => {
    this.releasing = false;
    if (this.unbind === null) this.unbind = bindSystemBack(this.navigator, this.win);
    return this.release;
  };

  private readonly release = (): void => {
    this.releasing = true;
    queueMicrotask(() => {
      if (!this.releasing || this.unbind === null) return;
      this.releasing = false;
      const unbind = this.unbind;
      this.unbind = null;
      unbind();
      this.navigator.dispose();
    });
  };
}
