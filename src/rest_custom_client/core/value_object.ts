// Scheme (optional), dotted host whose last label has 2 to 6 letters, optional port, optional path.
const DOMAIN_PATTERN =
  /^(?:(?:https?|ftps?):\/\/)?(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,6}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

// Optional slash, groups of word characters or hyphens closed by slashes (empty groups allowed), optional slash.
const PATH_PATTERN = /^\/?(?:[\w-]*\/)*[\w-]*\/?$/;

/** A text checked against a pattern when built; a rejected text throws only when read. */
abstract class ValidatedText {
  readonly #value: string;
  readonly #valid: boolean;
  readonly #rejection: string;

  protected constructor(value: string, pattern: RegExp, rejection: string) {
    this.#value = value;
    this.#valid = pattern.test(value);
    this.#rejection = rejection;
  }

  /** True when the text matched the pattern. */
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
    super(value, DOMAIN_PATTERN, 'Invalid domain: ');
  }
}

/**
 * A validated URL path (ASCII letters, digits, "_", "-" and "/"; "Invalid Path: " and the text when rejected).
 * Deliberately has no text form and no value equality: it prints as "Instance of 'Path'".
 */
export class Path extends ValidatedText {
  constructor(value: string) {
    super(value, PATH_PATTERN, 'Invalid Path: ');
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
