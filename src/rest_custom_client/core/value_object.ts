// The rules are checked with plain character tests, not patterns: every host call builds its clients
// and their first addresses in the task that sends its first request, and a pattern is compiled on its
// first use there (one to two milliseconds on a slow phone).

const isAsciiLetter = (code: number): boolean => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isDigit = (code: number): boolean => code >= 48 && code <= 57;
const HYPHEN = 45;
const DOT = 46;
const SLASH = 47;

// What a host name is made of: ASCII letters, digits, hyphens and dots.
const isHostCharacter = (code: number): boolean =>
  isAsciiLetter(code) || isDigit(code) || code === HYPHEN || code === DOT;

// JavaScript's blanks (what a pattern's \s matches).
const BLANKS = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006,
  0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

/** A label of a dotted host: letters and digits, with hyphens only inside. */
function isHostLabel(label: string): boolean {
  if (label.length === 0) return false;
  for (let at = 0; at < label.length; at += 1) {
    const code = label.charCodeAt(at);
    const inside = at > 0 && at < label.length - 1;
    if (!(isAsciiLetter(code) || isDigit(code) || (inside && code === HYPHEN))) return false;
  }
  return true;
}

/** One or more labels, each closed by a dot, then a last label of 2 to 6 letters. */
function isDottedHost(host: string): boolean {
  const labels = host.split('.');
  const last = labels.pop() ?? '';
  if (labels.length === 0 || last.length < 2 || last.length > 6) return false;
  for (let at = 0; at < last.length; at += 1) if (!isAsciiLetter(last.charCodeAt(at))) return false;
  return labels.every(isHostLabel);
}

/** A dotted host from `start`, then an optional port of 1 to 5 digits, then nothing or "/", "?" or "#" and no blanks. */
function isHostAndRest(text: string, start: number): boolean {
  let at = start;
  while (at < text.length && isHostCharacter(text.charCodeAt(at))) at += 1;
  if (!isDottedHost(text.slice(start, at))) return false;
  if (text[at] === ':') {
    const digitsFrom = at + 1;
    at = digitsFrom;
    while (at < text.length && isDigit(text.charCodeAt(at))) at += 1;
    if (at === digitsFrom || at - digitsFrom > 5) return false;
  }
  if (at === text.length) return true;
  if (text[at] !== '/' && text[at] !== '?' && text[at] !== '#') return false;
  for (let rest = at + 1; rest < text.length; rest += 1) if (BLANKS.has(text.charCodeAt(rest))) return false;
  return true;
}

const SCHEMES = ['http://', 'https://', 'ftp://', 'ftps://'];

/**
 * Scheme (http, https, ftp or ftps, any case; optional), dotted host whose last label has 2 to 6 letters,
 * optional port, optional path, query or fragment without blanks.
 */
function isDomainText(text: string): boolean {
  const lower = text.slice(0, 8).toLowerCase();
  const scheme = SCHEMES.find((candidate) => lower.startsWith(candidate));
  return (scheme !== undefined && isHostAndRest(text, scheme.length)) || isHostAndRest(text, 0);
}

/** Optional slash, groups of word characters or hyphens closed by slashes (empty groups allowed), optional slash. */
function isPathText(text: string): boolean {
  // Every text of letters, digits, "_", "-" and "/" is such a sequence of groups.
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (!(isAsciiLetter(code) || isDigit(code) || code === 95 || code === HYPHEN || code === SLASH))
      return false;
  }
  return true;
}

/** A text checked against its rule when built; a rejected text throws only when read. */
abstract class ValidatedText {
  readonly #value: string;
  readonly #valid: boolean;
  readonly #rejection: string;

  protected constructor(value: string, isValid: (text: string) => boolean, rejection: string) {
    this.#value = value;
    this.#valid = isValid(value);
    this.#rejection = rejection;
  }

  /** True when the text met the rule. */
  get isValid(): boolean {
    return this.#valid;
  }

  /** The text, or an argument error: the rejection label followed by the text. */
  getOrCrash(): string {
    if (!this.#valid) throw new RangeError(`${this.#rejection}${this.#value}`);
    return this.#value;
  }
}

/** A validated base address ("Invalid domain: " and the text when rejected). */
export class Domain extends ValidatedText {
  constructor(value: string) {
    super(value, isDomainText, 'Invalid domain: ');
  }
}

/**
 * A validated URL path (ASCII letters, digits, "_", "-" and "/"; "Invalid Path: " and the text when rejected).
 * Deliberately has no text form and no value equality: it prints as "Instance of 'Path'".
 */
export class Path extends ValidatedText {
  constructor(value: string) {
    super(value, isPathText, 'Invalid Path: ');
  }

  /** Joins one more segment (one leading slash dropped) with the POSIX join rule; validated anew. */
  add(segment: string): Path {
    const base = this.getOrCrash();
    if (segment.length === 0)
      throw new RangeError('RangeError (index): Invalid value: Valid value range is empty: 0');
    const tail = segment.startsWith('/') ? segment.slice(1) : segment;
    if (base === '') return new Path(tail);
    return new Path(base.endsWith('/') ? `${base}${tail}` : `${base}/${tail}`);
  }
}

// The class name is minified in production builds; the generic object text must still name the type.
Object.defineProperty(Path, 'name', { value: 'Path' });
