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

function parse(text: string): SvgMarkup | null {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(text);
  if (root === null) return null;
  const viewBox = /\bviewBox="([^"]*)"/.exec(root[1] ?? '')?.[1] ?? '0 0 24 24';
  // The title names the file, not the picture's meaning: the caller's label names it.
  const shapes = (root[2] ?? '').replace(/<title>[\s\S]*?<\/title>/g, '');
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
