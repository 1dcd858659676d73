// Scheme (optional), dotted host whose last label has 2 to 6 letters, optional port, optional path.
const DOMAIN_PATTERN =
  /^(?:(?:https?|ftps?):\/\/)?(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,6}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

// Optional slash, groups of word characters or hyphens closed by slashes (empty groups allowed), optional slash.
const PATH_PATTERN = /^\/?(?:[\w-]*\/)*[\w-]*\/?$/;

/** A validated base address; a rejected text throws only when read. */
export class Domain {
  readonly #value: string;
  readonly #valid: boolean;

  constructor(value: string) {
    this.#value = value;
    this.#valid = DOMAIN_PATTERN.test(value);
  }

  /** True when the text looks like a web address. */
  get isValid(): boolean {
    return this.#valid;
  }

  /** The address, or an argument error "Invalid domain: " and the text. */
  getOrCrash(): string {
    if (!this.#valid) throw new RangeError(`Invalid domain: ${this.#value}`);
    return this.#value;
  }
}

/**
 * A validated URL path (ASCII letters, digits, "_", "-" and "/").
 * Deliberately has no text form and no value equality: it prints as "Instance of 'Path'".
 */
export class Path {
  readonly #value: string;
  readonly #valid: boolean;

  constructor(value: string) {
    this.#value = value;
    this.#valid = PATH_PATTERN.test(value);
  }

  /** True when the text is a valid path. */
  get isValid(): boolean {
    return this.#valid;
  }

  /** The path, or an argument error "Invalid Path: " and the text. */
  getOrCrash(): string {
    if (!this.#valid) throw new RangeError(`Invalid Path: ${this.#value}`);
    return this.#value;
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
