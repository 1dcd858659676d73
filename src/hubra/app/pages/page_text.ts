import { textFormDepthMarker } from '@/platform/value/text_form';

/** How many characters of an error text the shell's pages show. */
export const pageTextLimit = 10_000;

/**
 * The text as a page shows it: a host may send an error value of megabytes, which would take seconds to
 * lay out, so a longer text is cut and ends with the same marker that stands in for deep nesting.
 */
export function pageText(text: string | (() => string)): string {
  const full = typeof text === 'string' ? text : text();
  if (full.length <= pageTextLimit) return full;
  // Never split a surrogate pair.
  const last = full.charCodeAt(pageTextLimit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? pageTextLimit - 1 : pageTextLimit;
  return `${full.slice(0, end)}${textFormDepthMarker}`;
}
