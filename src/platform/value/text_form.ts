/**
 * Text forms of values inside failure messages and record texts.
 *
 * Students see these texts in error cards and the Zaro pages search them for "status: 401", so the
 * rules are exact:
 * - a text is itself (no quotes); `null` / `undefined` is "null"; truth values "true" / "false";
 * - a number with no fraction prints as an integer; `realTextForm` keeps ".0" for reals that must;
 * - arrays are "[a, b]"; plain objects and `Map`s are "{key: value, ...}" in their own key order;
 *   a `Set` is "{a, b}" (so the empty stand-in body prints as "{}");
 * - any object with its own `toString()` (records, failures, errors, dates) prints by it;
 * - any other class instance prints as "Instance of 'TypeName'";
 * - below `textFormDepthLimit` levels of lists, maps and objects (records printing their fields
 *   included) a value prints as `textFormDepthMarker`, so a deeply nested or self-containing value
 *   (a host's error value, say) gives a text instead of exhausting the stack.
 *
 * Protocol for value records: override `toString()` to return the record's text form.
 */

/** Text of a real number: the shortest decimal that reads back, keeping ".0" when it has no fraction. */
export function realTextForm(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasOwnTextForm(value: object): boolean {
  // Anything that overrides toString somewhere on its chain speaks for itself (records, errors, dates).
  return typeof value.toString === 'function' && value.toString !== Object.prototype.toString;
}

function typeName(value: object): string {
  const ctor: unknown = value.constructor;
  if (typeof ctor === 'function' && ctor.name !== '') return ctor.name;
  return 'Object';
}

/** How many levels of nested lists, maps, objects and records a text form shows. */
export const textFormDepthLimit = 64;

/** What stands in for the levels below the limit. */
export const textFormDepthMarker = '…';

// Records print their fields through textForm from their own toString, so the depth is counted across
// those calls too, not passed along as an argument.
let depth = 0;

/** The text form of any value (see the module doc). Never throws. */
export function textForm(value: unknown): string {
  if (typeof value !== 'object' || value === null) return scalarTextForm(value);
  if (depth >= textFormDepthLimit) return textFormDepthMarker;
  depth += 1;
  try {
    return objectTextForm(value);
  } catch {
    // Only a stack already nearly full elsewhere gets here.
    return textFormDepthMarker;
  } finally {
    depth -= 1;
  }
}

function scalarTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return Number.isInteger(value) && !Object.is(value, -0) ? String(value) : realTextForm(value);
    case 'bigint':
      return value.toString();
    case 'symbol':
      return value.toString();
    case 'function':
      return `Closure '${value.name}'`;
    default:
      return String(value);
  }
}

function objectTextForm(value: object): string {
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    const entries: string[] = [];
    for (const [key, entry] of value) entries.push(`${textForm(key)}: ${textForm(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map(textForm).join(', ')}}`;
  if (isPlainObject(value)) {
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${textForm(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  if (hasOwnTextForm(value)) {
    try {
      return String(value);
    } catch {
      return `Instance of '${typeName(value)}'`;
    }
  }
  return `Instance of '${typeName(value)}'`;
}
