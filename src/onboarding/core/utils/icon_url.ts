/**
 * A server icon's address when the module may load it: an absolute https address, drawn as an image
 * (never inlined as markup). Anything else gives null, and the view shows no icon.
 */
export function safeIconUrl(icon: string | null | undefined): string | null {
  if (icon === null || icon === undefined) return null;
  try {
    return new URL(icon).protocol === 'https:' ? icon : null;
  } catch {
    return null;
  }
}
