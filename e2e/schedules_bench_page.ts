// What the hand-written pages of the timetable and calendar benchmarks draw with (./timetable_bench.ts,
// ./bench_calendar.ts): the module's own style sheets and icons, read here in Node and handed to the page
// as texts, so that the hand page lays out and paints what the module's first frame does. Class names of
// each style sheet get a short prefix of their own, as two sheets may use the same local name.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { setDefaultLocale } from '@/localizations/intl/message_lookup';
import { DateTimeValue } from '@/platform/value/date_time_value';
import type { DrawnIconName } from '@/schedules/app/academic_calendar/calendar_icons';
import { CalendarIcon } from '@/schedules/app/academic_calendar/calendar_icons';
import { splitTitle } from '@/schedules/app/timetable/timetable_rules';
import { ScheduleUtils } from '@/schedules/config/utils/schedule_utils';
import { KitColors } from '@/ui/theme/colors';
import { StringExtension } from '@/ui/utils/extensions';
import { InfoIcon } from '@/ui/views/errors/material_icons';
import { kitIcon, moduleSource as source } from './hand_page_assets';

/** A style sheet with every class of its selectors given `prefix` (".card" -> ".t-card"). */
function prefixed(css: string, prefix: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(
      /([^{}]+)\{/g,
      (_whole, selector: string) => `${selector.replace(/\.(-?[_a-zA-Z][\w-]*)/g, `.${prefix}$1`)}{`,
    );
}

/** The module's style sheets the timetable's and the calendar's first frames use, by their prefix. */
const sheets: Readonly<Record<string, string>> = {
  a: 'hubra/app/app.module.css',
  f: 'ui/frame/mini_app_frame.module.css',
  n: 'platform/navigator/navigator_view.module.css',
  b: 'ui/views/app_bars/app_bars.module.css',
  x: 'ui/views/l_text.module.css',
  i: 'ui/utils/assets_string.module.css',
  p: 'ui/views/pills/pills.module.css',
  t: 'schedules/app/timetable/timetable.module.css',
  c: 'schedules/app/academic_calendar/calendar_cards.module.css',
  k: 'schedules/app/academic_calendar/academic_calendar.module.css',
  m: 'schedules/app/month_grid/month_grid.module.css',
};

/** The page's one style sheet: the document's own rules, the theme, then every prefixed module sheet. */
export const pageCss = [
  'html, body, #root { margin: 0; height: 100%; }',
  source('ui/theme/app_theme.css'),
  ...Object.entries(sheets).map(([prefix, path]) => prefixed(source(path), `${prefix}-`)),
].join('\n');

const assetIcon = (name: string, size: number): string => kitIcon(name, size, ' class="i-icon"');

const drawnIcon = (name: DrawnIconName, color: string, size: number): string =>
  renderToStaticMarkup(createElement(CalendarIcon, { name, color, size }));

/** The icons of the timetable's first frame, by the name the hand page asks for. */
export const timetableIcons: Readonly<Record<string, string>> = {
  back: assetIcon('ic-sm-left', 24),
  week: assetIcon('filter_per_week', 24),
  day: assetIcon('filter_per_day', 24),
  filter: assetIcon('filter', 22),
  calendar: assetIcon('calendar', 20),
  info: renderToStaticMarkup(createElement(InfoIcon, { size: 20, color: KitColors.white })),
  close: assetIcon('ic-sm-error', 20),
  clock: assetIcon('rounded_clock', 18),
  onSite: assetIcon('buildings', 16),
  remote: assetIcon('device', 16),
  academic: drawnIcon('flag_blue', KitColors.academicText, 20),
  holiday: drawnIcon('ic-md-celebration', KitColors.holidayText, 20),
  ceremony: drawnIcon('graduate_hat', KitColors.white, 20),
};

/** The colours the module sets on its elements itself (not through its style sheets). */
export const timetableColours = {
  selected: KitColors.yellowButton,
  switchOff: KitColors.readOnlyFill,
  eventDot: KitColors.periwinkle,
  classDot: KitColors.violetBright,
  onSite: KitColors.yellowButton,
  remote: KitColors.lilac,
  academic: { background: KitColors.skyLight, color: KitColors.academicText },
  holiday: { background: KitColors.holidaySurface, color: KitColors.holidayText },
  ceremony: { background: KitColors.black, color: KitColors.white },
} as const;

// The module titles its days in Spanish: the names are read in the frame's locale.
setDefaultLocale('es');

// A year whose 1 January is a Thursday: its 4 January is a Sunday, the first of `Date.getDay`'s week.
const sunday = DateTimeValue.local(2026, 1, 4);
const months = Array.from({ length: 12 }, (_unused, index) => DateTimeValue.local(2026, index + 1, 1));
const weekdays = Array.from({ length: 7 }, (_unused, index) => sunday.addDays(index));

/** The Spanish names the module's day headers, strip and month titles show (weekdays from Sunday on). */
export const scheduleNames = {
  /** "dic." of "27 dic.": the month in a day header. */
  monthShort: months.map((month) =>
    splitTitle(ScheduleUtils.toParsedDate(month)).dateLabel.replace(/^1 /, ''),
  ),
  /** "Diciembre": the month in a month title. */
  monthWide: months.map((month) =>
    StringExtension.capitalize(ScheduleUtils.monthTitle(month)).replace(/ 2026$/, ''),
  ),
  /** "Dom": a weekday of the strip. */
  weekdayShort: weekdays.map((day) => StringExtension.capitalize(ScheduleUtils.shortWeekday(day))),
  /** "Domingo": the weekday of a day header. */
  weekdayWide: weekdays.map((day) => splitTitle(ScheduleUtils.toParsedDate(day)).weekdayLabel),
  /** "domingo": the weekday a timetable answer lists its classes under. */
  weekdayKey: weekdays.map((day) => splitTitle(ScheduleUtils.toParsedDate(day)).weekdayLabel.toLowerCase()),
};

/** The icons of the academic calendar's first frame, by the name the hand page asks for. */
export const calendarIcons: Readonly<Record<string, string>> = {
  back: assetIcon('ic-sm-left', 24),
  document: assetIcon('academic_calendar_download', 24),
  standard: drawnIcon('academic_calendar', KitColors.text, 24),
  standardRange: drawnIcon('academic_calendar_range', KitColors.text, 24),
  priority: drawnIcon('academic_calendar_flag', KitColors.academicText, 24),
  priorityRange: drawnIcon('academic_calendar_flag_range', KitColors.academicText, 24),
  holiday: assetIcon('academic_calendar_holiday', 24),
  ceremony: assetIcon('academic_calendar_ceremony', 24),
};

/** The colours the calendar's grid and cards set on their elements themselves. */
export const calendarColours = {
  selected: KitColors.yellowButton,
  holidayText: KitColors.fuchsia,
  holidayFill: KitColors.holidaySurface,
  text: KitColors.text,
  outside: KitColors.muted,
  eventDot: KitColors.skyBlue,
  priorityText: KitColors.academicText,
} as const;

/** The DOM helpers of the timetable's and the calendar's hand-written pages. */
export interface SchedulesPageKit {
  /** A clone of one of our own icons. */
  readonly icon: (name: string) => Node;
  readonly element: <K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className: string | null,
    ...children: (Node | string)[]
  ) => HTMLElementTagNameMap[K];
  readonly button: (className: string, ...children: (Node | string)[]) => HTMLButtonElement;
  /** The app bar: the back button, the title and what the bar holds on its right. */
  readonly appBar: (title: string, trailing: Node) => HTMLElement;
  /** Puts the module's root, shell and frame (with its debug ribbon) on, a page of `pageClass` in it. */
  readonly mountFrame: (pageClass: string, ...content: Node[]) => void;
}

/**
 * Makes the helpers in the page (it runs there from its source, so it uses nothing outside itself): our
 * own icons' fixed markup parsed once and cloned wherever it is drawn, element and button makers, the app bar
 * and the module's frame.
 */
export function schedulesPageKit(icons: Readonly<Record<string, string>>): SchedulesPageKit {
  const iconTemplates = new Map<string, Element>();
  for (const [name, markup] of Object.entries(icons)) {
    const template = document.createElement('template');
    template.innerHTML = markup;
    const icon = template.content.firstElementChild;
    if (icon !== null) iconTemplates.set(name, icon);
  }
  const icon = (name: string): Node => iconTemplates.get(name)?.cloneNode(true) ?? new Text('');
  const element = <K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className: string | null,
    ...children: (Node | string)[]
  ): HTMLElementTagNameMap[K] => {
    const created = document.createElement(tag);
    if (className !== null) created.className = className;
    created.append(...children);
    return created;
  };
  const button = (className: string, ...children: (Node | string)[]): HTMLButtonElement => {
    const created = element('button', className, ...children);
    created.type = 'button';
    return created;
  };
  const appBar = (text: string, trailing: Node): HTMLElement => {
    const title = element('h1', 'x-text x-bodyMedium b-title b-wholeTitle', text);
    title.dataset.maxLines = '4';
    title.style.cssText =
      'font-family: var(--l-appbar-title-family); font-size: var(--l-appbar-title-size); font-weight: 700; line-height: 1.2; color: var(--l-appbar-title-color);';
    const bar = element(
      'header',
      'b-bar b-wrapping',
      element('div', 'b-leading b-withBack', button('b-backButton', icon('back'))),
      title,
      element('div', 'b-trailing', trailing),
    );
    bar.style.background = 'var(--l-page-bg)';
    return bar;
  };
  const mountFrame = (pageClass: string, ...content: Node[]): void => {
    const frame = element(
      'main',
      'l-theme-common f-frame',
      element('div', 'n-page', element('div', pageClass, ...content)),
      element('div', 'f-corner', element('div', 'f-ribbon', 'DEBUG')),
    );
    frame.lang = 'es';
    const root = element('div', null, element('div', 'a-shell', frame));
    root.id = 'root';
    document.body.append(root);
  };
  return { icon, element, button, appBar, mountFrame };
}
