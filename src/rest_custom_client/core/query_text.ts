import { textForm } from '@/platform/value/text_form';

// Encoded like the platform's URI builder: only A-Z, a-z, 0-9, "-", ".", "_" and "~" stay, a blank becomes "+".
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The query text of an address (without "?"): one "key=value" pair per value, a list giving one pair per
 * element and a value of none the key alone; values print by their text form.
 */
export function queryText(parameters: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    const name = encodeQueryComponent(key);
    const values: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      pairs.push(
        item === null || item === undefined ? name : `${name}=${encodeQueryComponent(textForm(item))}`,
      );
    }
  }
  return pairs.join('&');
}
