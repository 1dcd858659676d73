// Vite resolves these at build time, so the same names work under the dev server and in the
// production build served from a relative base. Files are never inlined: the kit's code then holds
// only short addresses, and a picture is loaded when a screen shows it.
const svgFiles = import.meta.glob<string>('../../assets/svg/*.svg', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});
const pngFiles = import.meta.glob<string>('../../assets/img/*.png', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

// Keyed by the file's base name: "../../assets/svg/close.svg" is "close".
const byName = (files: Record<string, string>, ext: string): ReadonlyMap<string, string> =>
  new Map(
    Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -ext.length), url]),
  );

const svgs = byName(svgFiles, '.svg');
const pngs = byName(pngFiles, '.png');

/** The kit's asset path of a name, as the designs name them: "assets/svg/close.svg". */
export const svgAssetPath = (name: string): string => `assets/svg/${name}.svg`;
export const imgAssetPath = (name: string): string => `assets/img/${name}.png`;

/** The loadable address of a kit SVG, or null when the kit has no such icon. */
export const svgUrl = (name: string): string | null => svgs.get(name) ?? null;

/** The loadable address of a kit PNG, or null when the kit has no such image. */
export const imgUrl = (name: string): string | null => pngs.get(name) ?? null;

/** Every icon name the kit ships (the gallery lists them). */
export const svgNames = (): string[] => [...svgs.keys()].sort();
export const imgNames = (): string[] => [...pngs.keys()].sort();
