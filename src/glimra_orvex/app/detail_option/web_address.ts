/**
 * True when the text reads as an absolute web address with a host. Only these go to the launcher:
 * an empty or relative text, or any other scheme, is told to the student as an invalid address.
 */
export function isWebAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const address = new URL(text);
  return (address.protocol === 'https:' || address.protocol === 'http:') && address.hostname !== '';
}
