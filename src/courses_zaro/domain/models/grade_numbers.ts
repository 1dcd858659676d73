const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** A decimal number written as text (blanks around it ignored); null for anything else, the blank text included. */
export function parseReal(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return REAL.test(trimmed) ? Number(trimmed) : null;
}

/** A whole number written as text; null for anything else ("2.0" and "" included). */
export function parseInteger(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return INTEGER.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}
