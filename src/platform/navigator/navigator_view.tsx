import type { ReactElement, ReactNode } from 'react';
import { createContext, memo, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppNavigator, BackInterceptor, NavigatorEntry } from './app_navigator';
import styles from './navigator_view.module.css';

const NavigatorContext = createContext<AppNavigator | null>(null);
const EntryContext = createContext<NavigatorEntry | null>(null);

/** The navigator of the nearest mini-app frame. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view: render it inside a mini-app frame.');
  return navigator;
}

/** The stack entry this view belongs to (a page, dialog or sheet). */
export function useNavigatorEntry(): NavigatorEntry {
  const entry = useContext(EntryContext);
  if (entry === null) throw new Error('This view is not inside a navigator entry.');
  return entry;
}

/**
 * Lets the view's entry answer the system back first while the view is mounted: return true to keep the
 * entry (for example to ask before leaving a half-answered form).
 */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const navigator = useNavigator();
  const entry = useNavigatorEntry();
  const latest = useRef(interceptor);
  latest.current = interceptor;
  useEffect(() => navigator.addBackInterceptor(entry.id, () => latest.current()), [navigator, entry]);
}

const EntryView = memo(function EntryView({ entry }: { readonly entry: NavigatorEntry }): ReactNode {
  return <EntryContext.Provider value={entry}>{entry.render()}</EntryContext.Provider>;
});

/** Draws a navigator's stack: the top page shown, lower pages kept alive but hidden, modals above. */
export function NavigatorView({ navigator }: { readonly navigator: AppNavigator }): ReactElement {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  let topPage = 0;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <div
            key={entry.id}
            className={entry.initial ? styles.page : `${styles.page} ${styles.pushed}`}
            hidden={index !== topPage}
            inert={index !== topPage}
          >
            <EntryView entry={entry} />
          </div>
        ) : (
          <EntryView key={entry.id} entry={entry} />
        ),
      )}
    </NavigatorContext.Provider>
  );
}
