// What the hand-written pages of the two course-list benchmarks (e2e/bench_courses.ts and
// e2e/bench_courses_zaro.ts) draw with: a style sheet giving their elements the look of the module's list
// (app bar, cards, status rows, modality pills, bottom button, the development ribbon), the kit's own icons
// as SVG markup, and the texts and colours the list shows for each status and modality the back end sends.
// The pages are evaluated in the browser from their source, so all of this goes in as JSON values.
import { KitColors } from '@/ui/theme/colors';
import { kitIcon } from './hand_page_assets';

/** How a status row or a modality pill looks: its text, its colour and, for a pill, its icon. */
export interface CourseLook {
  readonly text: string;
  readonly color: string;
  readonly icon: string;
}

/** The kit icons a course list draws, each an `<svg data-icon="name">` ready to be cloned. */
const iconSides: Readonly<Record<string, number>> = {
  'ic-sm-left': 24,
  calculator: 24,
  todo: 16,
  started: 16,
  finished: 16,
  retired: 16,
  evaluations: 16,
  device: 16,
  buildings: 16,
  buildings2: 16,
  virtual: 16,
  hibrido: 16,
};

/** Every icon of the list in one markup text, parsed once by the page through a `<template>`. */
export const courseListIcons = Object.entries(iconSides)
  .map(([name, side]) => kitIcon(name, side, ` data-icon="${name}" class="icon"`))
  .join('');

/** The status rows, by the back end's text; any other text reads as "Por iniciar". */
export const courseStatusLooks: Readonly<Record<string, CourseLook>> = {
  Finalizado: { text: 'Finalizado', color: KitColors.bronze, icon: 'finished' },
  Iniciado: { text: 'Iniciado', color: KitColors.bronze, icon: 'started' },
  Retirado: { text: 'Retirado', color: KitColors.slate, icon: 'retired' },
  Evaluaciones: { text: 'Evaluaciones', color: KitColors.bronze, icon: 'evaluations' },
};
export const defaultCourseStatusLook: CourseLook = {
  text: 'Por iniciar',
  color: KitColors.slate,
  icon: 'todo',
};

/** The modality pills, by the back end's text; any other text reads as "Virtual". */
export const courseTypeLooks: Readonly<Record<string, CourseLook>> = {
  Remoto: { text: 'Remoto', color: KitColors.skyBlue, icon: 'device' },
  Presencial: { text: 'Presencial', color: KitColors.yellow, icon: 'buildings' },
  Virtual: { text: 'Virtual', color: KitColors.muted, icon: 'virtual' },
  SemiPresencial: { text: 'Semipresencial', color: KitColors.orchid, icon: 'buildings2' },
  Híbrido: { text: 'Híbrido', color: KitColors.pinkHot, icon: 'hibrido' },
  Hibrido: { text: 'Híbrido', color: KitColors.pinkHot, icon: 'hibrido' },
};
export const defaultCourseTypeLook: CourseLook = { text: 'Virtual', color: KitColors.muted, icon: 'virtual' };

/** The texts of the list's chrome. */
export const courseListTexts = {
  title: 'CURSOS',
  back: 'Regresar',
  subtitle: 'Revisa la información de los cursos de tu ciclo académico actual',
  list: 'Cursos',
  simulator: 'Simulador de promedio',
  ribbon: 'DEBUG',
} as const;

const bodyFont = 'Telegraf, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
const headingFont = 'SharpGrotesk, "Helvetica Neue", Arial, sans-serif';

// The rules both lists share: the frame, the app bar, the cards, the pills, the bottom button, the ribbon.
const sharedRules = `
body { margin: 0; }
.frame { position: fixed; inset: 0; overflow: clip; background: #f8fafd; color: #343434; font-family: ${bodyFont}; font-size: 16px; }
.screen { position: absolute; inset: 0; display: flex; flex-direction: column; background: #ffffff; }
.bar { display: flex; align-items: center; width: 100%; min-height: 60px; padding-block: 6px; flex: none; box-sizing: border-box; position: sticky; top: 0; z-index: 1; background: #f8fafd; }
.leading { flex: none; display: flex; align-items: center; justify-content: center; height: 100%; width: 80px; }
.back { display: flex; align-items: center; justify-content: center; width: 48px; height: 48px; padding: 0; border: none; border-radius: 50%; background: none; cursor: pointer; position: relative; overflow: hidden; }
.text { display: -webkit-box; -webkit-box-orient: vertical; overflow: hidden; text-overflow: ellipsis; white-space: pre-wrap; overflow-wrap: anywhere; margin: 0; -webkit-line-clamp: 2; line-clamp: 2; }
.title { flex: 1; min-width: 0; overflow-wrap: break-word; padding-right: 12px; font-family: ${headingFont}; font-size: 20px; font-weight: 700; line-height: 1.2; color: #343434; -webkit-line-clamp: 4; line-clamp: 4; }
.subtitle { margin: 16px 16px 8px; font-size: 14px; color: #4f6168; }
.list { list-style: none; margin: 0; display: flex; flex-direction: column; gap: 12px; }
.card { width: 100%; min-height: 88px; display: flex; flex-direction: column; gap: 12px; padding: 16px; border: 1px solid #e6edf3; border-radius: 12px; background: #ffffff; box-shadow: 0 2px 8px rgba(52, 52, 52, 0.08); text-align: left; font: inherit; color: #343434; cursor: pointer; }
.hero { background: #ffffff; }
.name { font-family: ${headingFont}; font-size: 16px; font-weight: 700; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }
.pills { display: flex; align-items: center; justify-content: space-between; gap: 8px; }
.pills > * { flex: none; }
.status { display: flex; align-items: center; gap: 4px; }
.pill { display: inline-flex; align-items: center; gap: 4px; max-width: 100%; padding: 2px 8px; border-radius: 16px; box-sizing: border-box; min-width: 0; }
.small { font-size: 12px; font-weight: 800; }
.pill .small { -webkit-line-clamp: 1; line-clamp: 1; }
.icon { flex: none; display: block; }
.bottom { display: flex; flex-direction: column; width: 100%; }
.fade { height: 20px; background: linear-gradient(to bottom, rgba(255, 255, 255, 0) 0%, #ffffff 80%); }
.band { background: #ffffff; padding: 0 16px 16px; }
.button { position: relative; display: flex; align-items: center; justify-content: center; gap: 8px; width: 100%; min-height: 48px; height: 48px; padding: 0 16px; border: none; border-radius: 4px; overflow: hidden; cursor: pointer; font: inherit; background: #fdba31; color: #343434; }
.button .icon { display: inline-block; }
.button .icon :where(path, circle, rect):not([fill="none"]) { fill: #000000; }
.button .icon :where(path, circle, rect)[stroke]:not([stroke="none"]) { stroke: #000000; }
.large { font-size: 16px; font-weight: 700; color: #343434; }
.corner { position: absolute; top: 0; right: 0; width: 80px; height: 80px; overflow: clip; pointer-events: none; z-index: 1000; }
.ribbon { position: absolute; top: 14px; right: -26px; width: 104px; padding: 2px 0; transform: rotate(45deg); background: rgb(183 28 28 / 63%); color: #ffffff; font: 700 10px/12px system-ui, sans-serif; letter-spacing: 1px; text-align: center; }
`;

/**
 * The course list: a divider under the bar, the list scrolling in its own area with room at its foot,
 * the bottom button stuck under it.
 */
export const coursesHandPageCss = `${sharedRules}
.body { flex: 1; display: flex; flex-direction: column; min-height: 0; }
.divider { margin: 0; border: 0; border-top: 1px solid #e6edf3; }
.area { flex: 1; display: flex; flex-direction: column; min-height: 0; overflow-y: auto; overscroll-behavior: none; }
.list { padding: 8px 16px 120px; }
.stuck { position: sticky; left: 0; right: 0; bottom: 0; }
`;

/**
 * The Zaro course list: the body's top border under the bar, the subtitle and the list scrolling
 * together (under an empty pull-to-refresh indicator) with a room at the foot, the bottom button over it.
 */
export const zaroCoursesHandPageCss = `${sharedRules}
.body { flex: 1; display: flex; flex-direction: column; min-height: 0; border-top: 1px solid #e6edf3; }
.scroll { flex: 1; min-height: 0; overflow-y: auto; overscroll-behavior: none; }
.pull { display: flex; align-items: center; justify-content: center; overflow: hidden; height: 0; }
.list { padding: 8px 16px; }
.room { height: 120px; }
.over { position: absolute; left: 0; right: 0; bottom: 0; }
/* The hand-written page is a quirks-mode document (an empty one, as about:blank is): a line holding only the inline pill gets no
   strut there, while the module's standards-mode page makes that line 22 px high. */
.type { min-height: 22px; }
`;

/** What both course lists' hand-written pages are given alike: the icons, the looks and the texts. */
export const courseListLooks = {
  icons: courseListIcons,
  statuses: courseStatusLooks,
  defaultStatus: defaultCourseStatusLook,
  types: courseTypeLooks,
  defaultType: defaultCourseTypeLook,
  texts: courseListTexts,
};

/** What a course list's hand-written page is given: JSON values only, as the page runs from its source. */
export interface CourseListPageArgs {
  /** The course list's layout, or the Zaro list's (cards with their parts in wrappers, the button over the list). */
  readonly layout: 'courses' | 'zaro';
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
  /** The keys that lead from the answer to its list of courses (none when the answer is the list). */
  readonly listKeys: readonly string[];
  readonly css: string;
  readonly icons: string;
  readonly statuses: Readonly<Record<string, CourseLook>>;
  readonly defaultStatus: CourseLook;
  readonly types: Readonly<Record<string, CourseLook>>;
  readonly defaultType: CourseLook;
  readonly texts: typeof courseListTexts;
}

/**
 * The hand-written page of both course lists: the request, and while it is out the style sheet, the icons
 * parsed once and the frame with its app bar; then every card of the answer and the bottom button. It is
 * evaluated in the browser from its source, so it uses nothing outside itself.
 */
export async function courseListPage(args: CourseListPageArgs): Promise<number> {
  const t0 = performance.now();
  const { layout, css, icons, statuses, defaultStatus, types, defaultType, texts } = args;
  const answer = fetch(args.url, {
    method: args.method,
    headers: args.headers,
    ...(args.body === null ? {} : { body: args.body }),
  }).then((response): Promise<unknown> => response.json());

  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  const iconTemplate = document.createElement('template');
  iconTemplate.innerHTML = icons;
  const iconNodes = new Map<string, Element>();
  for (const node of iconTemplate.content.children) iconNodes.set(node.getAttribute('data-icon') ?? '', node);
  const icon = (name: string): Node => iconNodes.get(name)?.cloneNode(true) ?? document.createElement('span');
  const element = (tag: string, className: string, text?: string): HTMLElement => {
    const created = document.createElement(tag);
    created.className = className;
    if (text !== undefined) created.textContent = text;
    return created;
  };
  const hero = (child: Node, className = 'hero'): HTMLElement => {
    const wrapper = element('div', className);
    wrapper.append(child);
    return wrapper;
  };
  const frame = element('main', 'frame');
  const screen = element('div', 'screen');
  const bar = element('header', 'bar');
  const leading = element('div', 'leading');
  const back = element('button', 'back');
  back.setAttribute('aria-label', texts.back);
  back.append(icon('ic-sm-left'));
  leading.append(back);
  bar.append(leading, element('h1', 'text title', texts.title));
  screen.append(bar);
  const corner = element('div', 'corner');
  corner.setAttribute('aria-hidden', 'true');
  corner.append(element('div', 'ribbon', texts.ribbon));
  frame.append(screen, corner);
  document.body.append(frame);

  // The first word capitalised, the others in lower case, as the list shows a course's name.
  const displayName = (name: string): string => {
    const word = (piece: string): string => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
    if (!name.includes(' ')) return word(name);
    return name
      .split(' ')
      .flatMap((piece, index) => (piece === '' ? [] : [index === 0 ? word(piece) : piece.toLowerCase()]))
      .join(' ');
  };
  const field = (value: unknown, key: string): unknown =>
    typeof value === 'object' && value !== null && key in value ? Reflect.get(value, key) : null;
  const text = (value: unknown, key: string): string => {
    const read = field(value, key);
    return typeof read === 'string' ? read : '';
  };

  const courses = args.listKeys.reduce<unknown>((value, key) => field(value, key), await answer);
  const list = element('ul', 'list');
  list.setAttribute('aria-label', texts.list);
  for (const course of Array.isArray(courses) ? courses : []) {
    const name = displayName(text(course, 'courseName'));
    const status = statuses[text(course, 'status').trim()] ?? defaultStatus;
    const type = types[text(course, 'courseType').trim()] ?? defaultType;
    const item = document.createElement('li');
    const card = element('button', 'card');
    card.setAttribute('aria-label', `${name}, ${status.text}, ${type.text}`);
    const pills = element('span', 'pills');
    const statusRow = element('span', layout === 'zaro' ? 'status' : 'hero status');
    const statusText = element('span', 'text small', status.text);
    statusText.style.color = status.color;
    statusRow.append(icon(status.icon), statusText);
    const pill = element('span', layout === 'zaro' ? 'pill' : 'hero pill');
    pill.style.background = type.color;
    pill.append(icon(type.icon), element('span', 'text small', type.text));
    if (layout === 'zaro') {
      pills.append(hero(statusRow), hero(pill, 'hero type'));
      card.append(hero(element('span', 'name', name)), pills);
    } else {
      pills.append(statusRow, pill);
      card.append(element('span', 'hero name', name), pills);
    }
    item.append(card);
    list.append(item);
  }
  const body = element('div', 'body');
  if (layout === 'zaro') {
    const scroll = element('div', 'scroll');
    const pull = element('div', 'pull');
    pull.setAttribute('aria-hidden', 'true');
    scroll.append(pull, element('p', 'subtitle', texts.subtitle), list, element('div', 'room'));
    body.append(scroll);
  } else {
    const area = element('div', 'area');
    area.append(list);
    body.append(element('hr', 'divider'), element('p', 'subtitle', texts.subtitle), area);
  }
  // The course list keeps its button stuck under the list; the Zaro list lays it over the list.
  const holder = element('div', layout === 'zaro' ? 'over' : 'stuck');
  const bottom = element('div', 'bottom');
  const fade = element('div', 'fade');
  fade.setAttribute('aria-hidden', 'true');
  const band = element('div', 'band');
  const simulator = element('button', 'button');
  simulator.append(icon('calculator'), element('span', 'text large', texts.simulator));
  band.append(simulator);
  bottom.append(fade, band);
  holder.append(bottom);
  screen.append(body, holder);
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  return performance.now() - t0;
}
