const utf8Names: ReadonlySet<string> = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8', 'csutf8']);
const asciiNames: ReadonlySet<string> = new Set([
  'us-ascii',
  'ascii',
  'us',
  'csascii',
  'iso646-us',
  'ansi_x3.4-1968',
  'cp367',
]);
// The browser's decoder reads these as windows-1252; a refused answer in Latin-1 is read byte for byte.
const latin1Names: ReadonlySet<string> = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'iso-ir-100',
  'csisolatin1',
]);

const windows1252Names: ReadonlySet<string> = new Set(['windows-1252', 'cp1252', 'x-cp1252']);
// windows-1252 differs from Latin-1 only in 0x80-0x9f (five of them unassigned, kept as their code).
// Written out because some platforms' decoders read this label as Latin-1.
const windows1252High =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

function windows1252(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) {
    text += byte >= 0x80 && byte <= 0x9f ? (windows1252High[byte - 0x80] ?? '') : String.fromCharCode(byte);
  }
  return text;
}

/** The charset a content type declares, lower-cased: UTF-8 for JSON without one, else Latin-1. */
export function declaredCharset(contentType: string | null): string {
  const type = contentType ?? '';
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(type);
  if (match?.[1] !== undefined) return match[1].toLowerCase();
  return /[/+]json\b/i.test(type) ? 'utf-8' : 'iso-8859-1';
}

function latin1(bytes: Uint8Array, asciiOnly: boolean): string {
  let text = '';
  for (const byte of bytes) {
    if (asciiOnly && byte > 0x7f) throw new RangeError(`Invalid value in input: ${byte}`);
    text += String.fromCharCode(byte);
  }
  return text;
}

function decoderFor(charset: string): TextDecoder | null {
  try {
    return new TextDecoder(charset, { fatal: true });
  } catch {
    // A label the platform does not know.
    return null;
  }
}

/**
 * The body of a refused answer as text, strictly by its declared charset: UTF-8 and US-ASCII as such,
 * Latin-1 one character per byte (never the browser's windows-1252 stand-in), any other charset the
 * platform knows (windows-1252, ISO-8859-2, Shift_JIS, UTF-16, ...) in that charset, and a charset it does
 * not know as Latin-1. A byte that does not decode throws.
 */
export function errorBodyText(bytes: Uint8Array, contentType: string | null): string {
  const charset = declaredCharset(contentType);
  if (utf8Names.has(charset)) return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (asciiNames.has(charset)) return latin1(bytes, true);
  if (latin1Names.has(charset)) return latin1(bytes, false);
  if (windows1252Names.has(charset)) return windows1252(bytes);
  const decoder = decoderFor(charset);
  return decoder === null ? latin1(bytes, false) : decoder.decode(bytes);
}

// Told by tag, not instanceof: the HTTP client may hand over a buffer of another realm.
function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function bytesOf(data: unknown): Uint8Array | null {
  if (isArrayBuffer(data)) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

function lenientDecoder(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset);
  } catch {
    return new TextDecoder('utf-8');
  }
}

/**
 * The text of an answer received as bytes: a 2xx answer in its declared charset (UTF-8 when it declares
 * none, as a browser reads it), any other answer by `errorBodyText`, falling back to lenient UTF-8 when its
 * bytes do not decode (the answer is still reported, with replacement characters). Anything that is not
 * bytes is handed back as it is.
 */
export function answerText(data: unknown, contentType: string | null, status: number | undefined): unknown {
  const bytes = bytesOf(data);
  if (bytes === null) return data;
  if (status !== undefined && status >= 200 && status <= 299) {
    const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
    return lenientDecoder(charset).decode(bytes);
  }
  try {
    return errorBodyText(bytes, contentType);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}
