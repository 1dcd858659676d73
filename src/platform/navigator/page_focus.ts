// A page's title is its first top-level heading: the kit's app bars draw it as an h1.
const titleOf = (page: HTMLElement): HTMLElement | null => page.querySelector<HTMLElement>('h1');

const focusQuietly = (element: HTMLElement): void => {
  // A heading is not a control: it takes focus from code only, never from Tab.
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
};

/**
 * Moves focus to the title of a page that has just come to the top. A page still loading may draw its
 * title later: focus then waits on the page itself and goes on to the title when it appears, unless the
 * student has moved it meanwhile. Returns the stop of that wait, if any.
 */
export function focusPageTitle(page: HTMLElement): (() => void) | undefined {
  const title = titleOf(page);
  if (title !== null) {
    focusQuietly(title);
    return undefined;
  }
  focusQuietly(page);
  const observer = new MutationObserver(() => {
    const late = titleOf(page);
    if (late === null) return;
    observer.disconnect();
    if (document.activeElement === page) focusQuietly(late);
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** Focuses `element` again if it is still a shown part of `page`; false when it could not take focus. */
export function restoreFocus(page: HTMLElement, element: HTMLElement): boolean {
  if (!element.isConnected || !page.contains(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}
