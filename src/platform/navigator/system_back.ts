import type { AppNavigator } from './app_navigator';

/**
 * Ties a navigator to the browser history so the system back (the WebView's back, a browser's back
 * button) reaches it: one history entry per entry above the home page. Popping in code removes the history
 * entry again; a back from the user goes to `handleSystemBack`. Returns the unbinding function.
 */
export function bindSystemBack(navigator: AppNavigator, win: Window = window): () => void {
  let pushed = 0;
  let ownMoves = 0;

  const sync = (): void => {
    const wanted = navigator.depth;
    while (pushed < wanted) {
      win.history.pushState({ hubraEntry: pushed + 1 }, '');
      pushed += 1;
    }
    if (pushed > wanted) {
      // Going back several steps fires one popstate, which is ours and must not count as a user back.
      ownMoves += 1;
      win.history.go(wanted - pushed);
      pushed = wanted;
    }
  };

  const handlePopState = (): void => {
    if (ownMoves > 0) {
      ownMoves -= 1;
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
    win.removeEventListener('popstate', handlePopState);
  };
}
