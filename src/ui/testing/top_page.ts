import { within } from '@testing-library/react';

/** The shown page of the frame named `frame` (lower pages stay mounted but hidden). */
export function topPageOf(frame: string): HTMLElement {
  const pages = [
    ...document.querySelectorAll<HTMLElement>(`main[aria-label="${frame}"] > div:not([aria-hidden])`),
  ].filter((page) => !page.hidden);
  const top = pages.at(-1);
  if (top === undefined) throw new Error('No page is shown');
  return top;
}

/** Queries bound to the shown page of the frame named `frame`; text queries should look only here. */
export function onTopPageOf(frame: string): ReturnType<typeof within> {
  return within(topPageOf(frame));
}
