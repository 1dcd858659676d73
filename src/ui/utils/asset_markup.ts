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

/** Where `start` (an attribute's name, its equals sign and quote) begins a whole name in `attributes`, or -1. */
function attributeAt(attributes: string, start: string): number {
  for (let at = attributes.indexOf(start); at >= 0; at = attributes.indexOf(start, at + 1)) {
    if (!isWordCharacter(attributes[at - 1])) return at;
  }
  return -1;
}

const OPEN = '<svg';
const CLOSE = '</svg>';
const VIEW_BOX = 'viewBox="';
const TITLE_OPEN = '<title>';
const TITLE_CLOSE = '</title>';

// Read with plain searches: a first page draws its first icons while it renders, and each pattern a page
// runs for the first time is compiled then.
function parse(text: string): SvgMarkup | null {
  const open = text.indexOf(OPEN);
  if (open < 0 || isWordCharacter(text[open + OPEN.length])) return null;
  const openEnd = text.indexOf('>', open);
  const close = text.lastIndexOf(CLOSE);
  if (openEnd < 0 || close < openEnd || text.slice(close + CLOSE.length).trim() !== '') return null;
  const attributes = text.slice(open + OPEN.length, openEnd);
  const viewBoxAt = attributeAt(attributes, VIEW_BOX);
  const viewBoxEnd = viewBoxAt < 0 ? -1 : attributes.indexOf('"', viewBoxAt + VIEW_BOX.length);
  const viewBox = viewBoxEnd < 0 ? '0 0 24 24' : attributes.slice(viewBoxAt + VIEW_BOX.length, viewBoxEnd);
  // The title names the file, not the picture's meaning: the caller's label names it.
  let shapes = text.slice(openEnd + 1, close);
  for (let title = shapes.indexOf(TITLE_OPEN); title >= 0; title = shapes.indexOf(TITLE_OPEN, title)) {
    const end = shapes.indexOf(TITLE_CLOSE, title);
    if (end < 0) break;
    shapes = shapes.slice(0, title) + shapes.slice(end + TITLE_CLOSE.length);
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
