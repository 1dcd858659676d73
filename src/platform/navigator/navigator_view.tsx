import type { ReactElement, ReactNode } from 'react';
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { AppNavigator, BackInterceptor, NavigatorEntry } from './app_navigator';
import styles from './navigator_view.module.css';
import { focusPageTitle, restoreFocus } from './page_focus';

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

/**
 * Calls `onEscape` on the Escape key while the view's entry is the top of the stack: a full-page sheet
 * (a picker with its own close button) closes on Escape like a modal one. Modals get Escape from their
 * dialog instead.
 */
export function useEscapeKey(onEscape: () => void): void {
  const navigator = useNavigator();
  const entry = useNavigatorEntry();
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    const handleKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (navigator.getSnapshot().at(-1)?.id !== entry.id) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, [navigator, entry]);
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
  const pageElements = useRef(new Map<number, HTMLElement>());
  // The control each page last had focused, to give it back when the page shows again.
  const lastFocused = useRef(new Map<number, HTMLElement>());
  const shownTop = useRef<NavigatorEntry | null>(null);
  const top = entries.at(-1) ?? null;

  useLayoutEffect(() => {
    const previous = shownTop.current;
    shownTop.current = top;
    for (const id of [...lastFocused.current.keys()]) {
      if (!entries.some((entry) => entry.id === id)) lastFocused.current.delete(id);
    }
    // The first page is there before any student action: focus stays where the host left it.
    if (previous === null || top === null || previous.id === top.id || top.kind !== 'page') return;
    const page = pageElements.current.get(top.id);
    if (page === undefined) return;
    // Ids only grow: a newer top is a pushed or replacing page, an older one is shown again by a pop.
    if (top.id > previous.id) return focusPageTitle(page);
    // A closing modal has already given focus back to its opener.
    if (page.contains(document.activeElement)) return;
    const remembered = lastFocused.current.get(top.id);
    if (remembered !== undefined && restoreFocus(page, remembered)) return;
    return focusPageTitle(page);
  }, [entries, top]);

  useEffect(() => {
    const handleFocusIn = (event: FocusEvent): void => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      for (const [id, page] of pageElements.current) {
        if (page !== target && page.contains(target)) lastFocused.current.set(id, target);
      }
    };
    document.addEventListener('focusin', handleFocusIn);
    return () => document.removeEventListener('focusin', handleFocusIn);
  }, []);
  const pageRef = (id: number) => (element: HTMLDivElement | null) => {
    if (element === null) pageElements.current.delete(id);
    else pageElements.current.set(id, element);
  };
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <div
            key={entry.id}
            className={entry.initial ? styles.page : `${styles.page} ${styles.pushed}`}
            hidden={index !== topPage}
            inert={index !== topPage}
            ref={pageRef(entry.id)}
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
