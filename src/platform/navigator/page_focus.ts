// A page's title is its first top-level heading: the kit's app bars draw it as an h1.
const titleOf = (page: HTMLElement): HTMLElement | null => page.querySelector<HTMLElement>('h1');

const focusQuietly = (element: HTMLElement): void => {
  // A heading is not a control: it takes focus from code only, never from Tab.
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
};

/**
 * Moves focus to the title of a page that has just come to the top. A page still loading may draw its
 * title later, or draw it again once its data or its chunk has come: while the page is on top, focus
 * that was left on the page itself or lost with a redrawn title goes on to the title shown now, unless the
 * student has moved it meanwhile. Returns the stop of that watch.
 */
export function focusPageTitle(page: HTMLElement): () => void {
  let held = titleOf(page) ?? page;
  focusQuietly(held);
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    const lost = active === null || active === document.body;
    if (!(active === page || (lost && !held.isConnected))) return;
    const title = titleOf(page);
    if (title === null) {
      if (!lost) return;
      held = page;
      focusQuietly(page);
      return;
    }
    held = title;
    focusQuietly(title);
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
