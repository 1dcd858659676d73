import type { CSSProperties, ReactElement } from 'react';
import { LottieAnimation } from '../views/progress/lottie_animation';
import { svgMarkup } from './asset_markup';
import { imgAssetPath, imgUrl, svgAssetPath, svgUrl } from './asset_urls';
import assetStyles from './assets_string.module.css';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export type SvgOptions = {
  /** Tints the picture in this CSS colour. */
  readonly colorFilter?: string;
  readonly fit?: BoxFit;
  readonly height?: number;
  readonly width?: number;
  /** Accessible name; without one the picture is decorative. */
  readonly label?: string;
  readonly className?: string;
};

export type ImgOptions = {
  readonly fit?: BoxFit;
  readonly height?: number;
  readonly width?: number;
  readonly label?: string;
  readonly className?: string;
};

const box = (width?: number, height?: number): CSSProperties => ({
  width,
  height,
  display: 'inline-block',
  flex: 'none',
  overflow: 'hidden',
});

const aspect: Readonly<Record<BoxFit, string>> = {
  contain: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
  none: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

// An SVG's own `preserveAspectRatio` when it names none.
const defaultAspect = 'xMidYMid meet';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

const shapeTemplates = new Map<string, DocumentFragment>();
const shapeFillers = new Map<string, (element: SVGSVGElement | null) => void>();

interface IconShapes {
  readonly name: string;
  readonly shapes: string;
}

/** Keeps the nodes `parsed` holds as the shapes of an icon. */
function keepShapes(name: string, parsed: Element | undefined): void {
  const template = document.createDocumentFragment();
  if (parsed !== undefined) template.append(...parsed.childNodes);
  shapeTemplates.set(name, template);
}

/** Parses the shapes of the icons not parsed yet, all in one go (each parse has a set-up of its own). */
function parseShapes(icons: readonly IconShapes[]): void {
  const missing = icons.filter(({ name }) => !shapeTemplates.has(name));
  if (missing.length === 0) return;
  const holder = document.createElementNS(SVG_NAMESPACE, 'svg');
  holder.innerHTML = missing.map(({ shapes }) => `<svg>${shapes}</svg>`).join('');
  if (holder.children.length === missing.length) {
    missing.forEach(({ name }, index) => {
      keepShapes(name, holder.children[index]);
    });
    return;
  }
  // Markup that does not close its own elements runs into the next icon's: each is parsed alone then.
  for (const { name, shapes } of missing) {
    const alone = document.createElementNS(SVG_NAMESPACE, 'svg');
    alone.innerHTML = shapes;
    keepShapes(name, alone);
  }
}

/** The shapes of an icon as nodes, parsed once per page load. */
function shapeTemplate(name: string, shapes: string): DocumentFragment {
  parseShapes([{ name, shapes }]);
  return shapeTemplates.get(name) ?? document.createDocumentFragment();
}

/**
 * Parses the shapes of these kit icons ahead (in idle time, while a page waits for the answer that
 * draws them): a first draw then only copies them.
 */
const prepareSvg = (names: readonly string[]): void => {
  parseShapes(
    names.flatMap((name): IconShapes[] => {
      const markup = svgMarkup(name);
      return markup === null ? [] : [{ name, shapes: markup.shapes }];
    }),
  );
};

// Each drawn icon gets a copy of its parsed shapes: parsing the markup again for every icon (React's inner
// HTML) took about a third of the script that draws a list of course cards. One filler per icon keeps the
// ref the same from one render to the next, so a redraw does not fill the icon again.
function shapeFiller(name: string, shapes: string): (element: SVGSVGElement | null) => void {
  const cached = shapeFillers.get(name);
  if (cached !== undefined) return cached;
  const fill = (element: SVGSVGElement | null): void => {
    element?.replaceChildren(shapeTemplate(name, shapes).cloneNode(true));
  };
  shapeFillers.set(name, fill);
  return fill;
}

const svg = (name: string, options: SvgOptions = {}): ReactElement => {
  const { colorFilter, fit = 'contain', height, width, label, className } = options;
  const markup = svgMarkup(name);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  // An unknown name keeps its box, so a missing icon never shifts the layout.
  if (markup === null)
    return (
      <span className={className} data-asset={svgAssetPath(name)} style={box(width, height)} {...a11y} />
    );
  // Every kit icon is square: a missing side takes the other one, as a picture keeping its proportions would.
  const side = { width: width ?? height ?? 24, height: height ?? width ?? 24 };
  const tint: CSSProperties | undefined =
    colorFilter === undefined ? undefined : ({ '--asset-tint': colorFilter } as CSSProperties);
  const classes = [assetStyles.icon, className, tint === undefined ? undefined : assetStyles.tinted];
  // Only what differs from an SVG's defaults is set: a list of cards draws dozens of icons at once.
  const ratio = aspect[fit];
  return (
    <svg
      className={classes.filter(Boolean).join(' ')}
      data-asset={svgAssetPath(name)}
      viewBox={markup.viewBox}
      width={side.width}
      height={side.height}
      preserveAspectRatio={ratio === defaultAspect ? undefined : ratio}
      focusable="false"
      style={tint}
      {...a11y}
      ref={shapeFiller(name, markup.shapes)}
    />
  );
};

const img = (name: string, options: ImgOptions = {}): ReactElement => {
  const { fit, height, width, label, className } = options;
  const url = imgUrl(name);
  if (url === null)
    return (
      <span className={className} data-asset={imgAssetPath(name)} style={box(width, height)} aria-hidden />
    );
  return (
    <img
      className={className}
      src={url}
      data-asset={imgAssetPath(name)}
      alt={label ?? ''}
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      // No error placeholder: an image that cannot be drawn leaves its box empty.
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
      style={{ objectFit: fit, display: 'block', flex: 'none' }}
      {...(label ? {} : { 'aria-hidden': true })}
    />
  );
};

/** The kit's loading animation ("assets/lottie/animation.json"), looping; the player loads lazily. */
const lottie = (options: { readonly height?: number; readonly width?: number } = {}): ReactElement => (
  <LottieAnimation asset="animation" height={options.height ?? 64} width={options.width ?? 64} />
);

/** Asset name to picture: `AssetsString.svg('close', { width: 24 })`, `AssetsString.img('handshake')`. */
export const AssetsString = { svg, prepareSvg, img, lottie, svgUrl, imgUrl } as const;

const capitalizeWord = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

const capitalize = (text: string): string => {
  if (text === '') return '';
  if (!text.trim().includes(' ')) return capitalizeWord(text);
  return text
    .split(' ')
    .filter((piece) => piece !== '')
    .map(capitalizeWord)
    .join(' ')
    .trim();
};

const capitalizeFirstWord = (text: string): string => {
  if (text === '' || !text.includes(' ')) return capitalize(text);
  const pieces = text.split(' ');
  let result = '';
  pieces.forEach((piece, index) => {
    if (piece === '') return;
    result += `${index === 0 ? capitalizeWord(piece) : piece.toLowerCase()} `;
  });
  return result.trimEnd();
};

const weekdays: Readonly<Record<string, number>> = {
  Lunes: 1,
  Martes: 2,
  Miércoles: 3,
  Jueves: 4,
  Viernes: 5,
  Sábado: 6,
  Domingo: 7,
};

/** "Hoy" for today's weekday name, "Mañana" for tomorrow's, any other text unchanged. */
const formatDay = (text: string, now: Date = new Date()): string => {
  const day = Object.hasOwn(weekdays, text) ? weekdays[text] : undefined;
  if (day === undefined) return text;
  const today = now.getDay() === 0 ? 7 : now.getDay();
  if (day === today) return 'Hoy';
  if (day === (today % 7) + 1) return 'Mañana';
  return text;
};

const formatSingleTime = (piece: string): string => {
  const [clock, period] = piece.split(' ');
  // A piece without a period, or with one shorter than two letters, is kept as it is.
  if (clock === undefined || period === undefined || period.length < 2) return piece;
  const hour = clock.startsWith('0') ? clock.slice(1) : clock;
  return `${hour} ${period.charAt(0).toLowerCase()}.${period.charAt(1).toLowerCase()}`;
};

const formatTime = (text: string): string => {
  if (text === '' || !text.includes(' - ')) return text;
  const [first = '', second = ''] = text.split(' - ');
  return `${formatSingleTime(first)} - ${formatSingleTime(second)}`;
};

const formatCampus = (text: string): string => {
  if (text === '' || text.includes('Remoto')) return text;
  const pieces = text.split(' ');
  if (pieces.length < 2) return text;
  return `${pieces[0] ?? ''} - ${pieces[1] ?? ''}`;
};

const formatClassroom = (text: string): string => (text === '' ? '' : `\n(${text})`);

/** Text formatters of the course and timetable screens. */
export const StringExtension = {
  capitalize,
  capitalizeFirstWord,
  formatDay,
  formatTime,
  formatCampus,
  formatClassroom,
} as const;

const hourFormat = (hour: number): string => {
  const twelve = ((hour % 12) + 12) % 12 || 12;
  return twelve < 10 ? `0${twelve}` : String(twelve);
};

const minuteFormat = (minute: number): string => (minute > 9 ? String(minute) : `0${minute}`);

/** Number formatters of the timetable's current-hour marker. */
export const IntExtension = { hourFormat, minuteFormat } as const;
