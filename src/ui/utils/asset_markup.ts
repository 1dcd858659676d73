// The kit's SVG files as text, bundled (about 2.5 KB gzipped for all of them): drawn inline, an icon costs
// a few elements, where an <img> or a CSS mask of an SVG file makes the browser build a whole document
// for each picture on the main thread, which held the first screen of a mini-app back.
const svgTexts = import.meta.glob<string>('../../assets/svg/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** The drawing of one kit SVG: its view box and its shapes, without the file's title. */
export interface SvgMarkup {
  readonly viewBox: string;
  readonly shapes: string;
}

const parsed = new Map<string, SvgMarkup | null>();

// A letter, digit or underscore (a pattern's word character).
const isWordCharacter = (character: string | undefined): boolean =>
  character !== undefined &&
  ((character >= 'a' && character <= 'z') ||
    (character >= 'A' && character <= 'Z') ||
    (character >= '0' && character <= '9') ||
    character === '_');

/** Where `name="` starts in `attributes` as a whole attribute name, or -1. */
function attributeAt(attributes: string, name: string): number {
  for (let at = attributes.indexOf(`${name}="`); at >= 0; at = attributes.indexOf(`${name}="`, at + 1)) {
    if (!isWordCharacter(attributes[at - 1])) return at;
  }
  return -1;
}

// Read with plain searches: a first page draws its first icons while it renders, and each pattern a page
// runs for the first time is compiled then.
function parse(text: string): SvgMarkup | null {
  const open = text.indexOf('<svg');
  if (open < 0 || isWordCharacter(text[open + 4])) return null;
  const openEnd = text.indexOf('>', open);
  const close = text.lastIndexOf('</svg>');
  if (openEnd < 0 || close < openEnd || text.slice(close + 6).trim() !== '') return null;
  const attributes = text.slice(open + 4, openEnd);
  const viewBoxAt = attributeAt(attributes, 'viewBox');
  const viewBoxEnd = viewBoxAt < 0 ? -1 : attributes.indexOf('"', viewBoxAt + 9);
  const viewBox = viewBoxEnd < 0 ? '0 0 24 24' : attributes.slice(viewBoxAt + 9, viewBoxEnd);
  // The title names the file, not the picture's meaning: the caller's label names it.
  let shapes = text.slice(openEnd + 1, close);
  for (let title = shapes.indexOf('<title>'); title >= 0; title = shapes.indexOf('<title>', title)) {
    const end = shapes.indexOf('</title>', title);
    if (end < 0) break;
    shapes = shapes.slice(0, title) + shapes.slice(end + 8);
  }
  return { viewBox, shapes };
}

/** The drawing of the kit SVG of a name, or null when the kit has no such icon. */
export function svgMarkup(name: string): SvgMarkup | null {
  const cached = parsed.get(name);
  if (cached !== undefined) return cached;
  const text = svgTexts[`../../assets/svg/${name}.svg`];
  const markup = text === undefined ? null : parse(text);
  parsed.set(name, markup);
  return markup;
}
