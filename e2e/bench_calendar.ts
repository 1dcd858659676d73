// Benchmark of the academic calendar (run with `npm run bench`; it prints figures and asserts nothing about
// time): the page-init call to the first screen (the month grid's days with their markers and the day panel
// with today's events), next to a hand-written DOM page doing the same two requests (the month and the
// year) and drawing what the module's first frame draws (the app bar at once, the month grid with its
// markers, the day panel), and the JavaScript transferred (measuring code in ./first_content_measure.ts).
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import type { FirstContentBench } from './first_content_measure';
import { describeFirstContentBench, TIGHT_RATIO_BUDGET } from './first_content_measure';
import {
  calendarColours,
  calendarIcons,
  pageCss,
  scheduleNames,
  schedulesPageKit,
} from './schedules_bench_page';

/**
 * What the hand-written page's `run` works from. Styles, icons, colours and names are passed as
 * values because `run` takes them from its arguments and does not reach for this file's imports.
 */
interface CalendarArgs {
  readonly url: string;
  readonly modality: string;
  readonly token: string;
  readonly css: string;
  readonly icons: typeof calendarIcons;
  readonly colours: typeof calendarColours;
  readonly names: typeof scheduleNames;
}

/**
 * The least number of day buttons and of today's events that make the screen count as complete.
 */
interface CalendarScreen {
  readonly days: number;
  readonly events: number;
}

/**
 * Describes both sides of the comparison: the message that brings up the module's calendar with
 * the test for its first screen, and a hand-written page that fetches and draws the same content.
 * A change to what the module's first frame shows has to be followed in `run`, or the two times no
 * longer measure equal work.
 */
export const calendarBench: FirstContentBench<CalendarArgs, CalendarScreen, typeof schedulesPageKit> = {
  title: 'Academic calendar',
  content: 'month grid and day panel with its events',
  message: { ...demoOrchestratorStudent, pageInit: 'CALENDAR', env: 'dev' },
  // The demo's calendar always has events around today.
  screen: {
    args: { days: 28, events: 1 },
    // At least 28 buttons holds for any month, since the shortest fills four weeks. The event list
    // must be there as well, so a grid drawn without the day panel is not enough. The hand-written
    // page uses the same labels and list structure.
    ready: ({ days, events }) =>
      document.querySelectorAll('section[aria-label="Calendario"] fieldset button').length >= days &&
      document.querySelectorAll(
        'section[aria-label="Actividades del día"] ul[aria-label="Actividades y eventos del día"] > li',
      ).length >= events,
  },
  request: { label: 'calendar requests', path: /\/calendarAcademic$/ },
  chunk: 'calendar chunk',
  chunkFile: /\/schedules-[\w-]+\.js$/,
  ratioBudget: TIGHT_RATIO_BUDGET,
  handWritten: {
    what: "same two requests, the app bar, the month grid with its markers and the day panel with today's events",
    args: {
      url: 'https://orq-dev.demo.test/orvex-hubra-orq/calendarAcademic',
      modality: demoOrchestratorStudent.modality,
      token: demoOrchestratorStudent.token,
      css: pageCss,
      icons: calendarIcons,
      colours: calendarColours,
      names: scheduleNames,
    },
    kit: schedulesPageKit,
    run: async ({ url, modality, token, css, icons, colours, names }, kit) => {
      // Taken before anything else, so the requests, the drawing and the final frame all fall
      // within the returned time.
      const t0 = performance.now();
      // Read once, so that every date worked out below belongs to the same day even if midnight
      // passes during the run.
      const now = new Date();
      const year = now.getFullYear();
      const month = now.getMonth();
      // Day 0 of the next month is the last day of this one: for February 2026 it gives 28. In
      // December the month index 12 rolls over into the next year, and day 0 comes back to 31
      // December.
      const last = new Date(year, month + 1, 0).getDate();
      const ask = async (start: string, end: string): Promise<unknown> => {
        const query = new URLSearchParams({ modality, startDate: start, endDate: end });
        const response = await fetch(`${url}?${query}`, { headers: { Authorization: `Bearer ${token}` } });
        return response.json();
      };
      // Both requests start here, side by side, and are awaited only after the frame is mounted.
      // In March 2026 the first asks for 2026-3-1 to 2026-3-31, the second for 2026-01-01 to
      // 2026-12-31.
      const replies = Promise.all([
        ask(`${year}-${month + 1}-1`, `${year}-${month + 1}-${last}`),
        ask(`${year}-01-01`, `${year}-12-31`),
      ]);
      const { icon, element, button, appBar, mountFrame } = kit(icons);

      // The frame and the app bar go on at once; the rest waits for both answers.
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
      const bar = appBar('CALENDARIO ACADÉMICO', button('k-documentButton', icon('document')));
      const body = element('div', 'k-body');
      mountFrame('k-page', bar, body);

      const [monthReply, yearReply] = await replies;
      // Gives undefined for anything that is not an object, so a reply of another shape ends up as
      // an empty list of events instead of an exception.
      const field = (value: unknown, key: string): unknown =>
        typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
      const text = (value: unknown): string => (typeof value === 'string' ? value : '');
      interface Event {
        readonly kind: 'standard' | 'priority' | 'holiday' | 'ceremony';
        readonly name: string;
        readonly startText: string;
        readonly endText: string;
        readonly start: string;
        readonly end: string;
      }
      const kinds: Record<string, Event['kind']> = { PR: 'priority', FE: 'holiday', CE: 'ceremony' };
      // Uses the local date parts and pads them to two digits. The padding lets dates be compared
      // as text: '2026-03-04' sorts before '2026-12-01', while '2026-3-4' would sort after it.
      const isoOf = (day: Date): string =>
        `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      const eventsOf = (reply: unknown): Event[] => {
        const list = field(reply, 'body');
        return (Array.isArray(list) ? list : []).map((event) => {
          // A missing or empty start falls back to the present moment. A missing end stays empty,
          // which `covers` takes to mean a single day.
          const startText = text(field(event, 'startDate')) || now.toISOString();
          const endText = text(field(event, 'endDate'));
          return {
            kind: kinds[text(field(event, 'PriorityStatus'))] ?? 'standard',
            name: text(field(event, 'activity')),
            startText,
            endText,
            start: startText.slice(0, 10),
            end: endText.slice(0, 10),
          };
        });
      };
      // Both ends count: an event from 2026-03-04 to 2026-03-06 covers the 4th, 5th and 6th.
      // Without an end only the start day matches.
      const covers = (event: Event, iso: string): boolean =>
        event.end === '' ? iso === event.start : iso >= event.start && iso <= event.end;
      // The grid's markers come from the year's answer, the day panel further down from the
      // month's.
      const yearEvents = eventsOf(yearReply);
      const todayIso = isoOf(now);

      // The month grid, Monday first: the weeks from the one of the 1st to the one of the last day.
      const cellsOf = (first: Date): HTMLButtonElement[] =>
        Array.from({ length: 7 }, (_unused, offset) => {
          // The constructor carries days over the end of a month, so 30 January plus 3 becomes 2
          // February. Counting in calendar days also keeps clock changes from shifting a cell.
          const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + offset);
          const iso = isoOf(day);
          const disabled = day.getFullYear() !== year;
          const selected = !disabled && iso === todayIso;
          const today = day.getDate() === now.getDate() && day.getMonth() === month;
          // Days of a neighbouring month in the same year lose their events and markers. Days of
          // another year are disabled instead: in January 2026 the cell for 29 December is
          // disabled, and the one for 1 February is outside.
          const outside = !disabled && !selected && !today && day.getMonth() !== month;
          const onDay = outside ? [] : yearEvents.filter((event) => covers(event, iso));
          const holiday = onDay.some((event) => event.kind === 'holiday');
          // Ceremonies are left out, so a day with nothing else gets no dot; they show only in the
          // day panel.
          const others = onDay.some((event) => event.kind !== 'holiday' && event.kind !== 'ceremony');
          const circle = element('span', holiday ? 'm-circle m-struck' : 'm-circle', String(day.getDate()));
          circle.style.borderColor = today ? colours.selected : 'transparent';
          // Selection wins over the holiday fill, so today keeps the selected colour even on a
          // holiday.
          circle.style.background = selected
            ? colours.selected
            : holiday
              ? colours.holidayFill
              : 'transparent';
          circle.style.color = selected
            ? colours.text
            : outside
              ? colours.outside
              : holiday
                ? colours.holidayText
                : colours.text;
          if (holiday) circle.style.textDecorationColor = selected ? colours.text : colours.holidayText;
          const cell = button('m-cell', circle);
          cell.disabled = disabled;
          cell.setAttribute('aria-pressed', String(selected));
          if (!outside) {
            const markers = element('span', 'm-markers');
            const dot = (background: string): void => {
              const shown = element('span', 'm-dot');
              shown.style.background = background;
              markers.append(shown);
            };
            // A day has two dots at most, the holiday's first, however many events it holds.
            if (holiday) dot(colours.holidayText);
            if (others) dot(colours.eventDot);
            cell.append(markers);
          }
          return cell;
        });
      const firstOfMonth = new Date(year, month, 1);
      const lastOfMonth = new Date(year, month + 1, 0);
      const weeks: HTMLElement[] = [];
      // `(getDay() + 6) % 7` is the number of days since Monday. 1 January 2026 is a Thursday: (4
      // + 6) % 7 is 3, so the grid starts on day -2, which is Monday 29 December. Steps of seven
      // then give five weeks, as 2 February lies past the month's last day.
      for (
        let first = new Date(year, month, 1 - ((firstOfMonth.getDay() + 6) % 7));
        first <= lastOfMonth;
        first = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 7)
      )
        weeks.push(element('div', 'm-week', ...cellsOf(first)));
      const monthTitle = `${names.monthWide[month] ?? ''} ${year}`;
      // The arrows turn the pages within the year only.
      const previous = button('m-arrow', icon('back'));
      previous.disabled = month === 0;
      const next = button('m-arrow m-next', icon('back'));
      next.disabled = month === 11;
      // The names are indexed from Sunday as 0, so Monday first means 1 to 6 and then 0. Two of
      // them are shown without their accent.
      const weekdays = element(
        'div',
        'm-weekdays',
        ...[1, 2, 3, 4, 5, 6, 0].map((weekday) =>
          element(
            'span',
            'm-weekday',
            (names.weekdayShort[weekday] ?? '').replace('Mié', 'Mie').replace('Sáb', 'Sab'),
          ),
        ),
      );
      const days = element('fieldset', 'm-days', ...weeks);
      const calendar = element(
        'section',
        'm-calendar',
        element(
          'div',
          'm-header',
          element('h2', 'm-title', monthTitle),
          element('div', 'm-arrows', previous, next),
        ),
        weekdays,
        days,
        button('k-handle', element('span', 'k-handleBar')),
      );
      calendar.setAttribute('aria-label', 'Calendario');

      // The day panel: today's ceremonies, today's other events, then the month's later ones.
      const dayLabel = (iso: string): string =>
        `${Number(iso.slice(8, 10))} ${names.monthShort[Number(iso.slice(5, 7)) - 1] ?? ''}`;
      const item = (event: Event): HTMLLIElement => {
        // Decides between one date and a range, and with it the icon.
        const single = event.endText === '' || event.endText === event.startText;
        const description = element('span', 'c-description', event.name);
        if (event.kind === 'ceremony')
          return element(
            'li',
            null,
            element('div', 'c-card c-ceremony', element('span', 'c-icon', icon('ceremony')), description),
            element('hr', 'c-divider'),
          );
        const dates = element('div', 'c-dates');
        if (event.kind === 'holiday') {
          // A holiday shows its first day only. `dayLabel` turns 2026-03-04 into the number 4,
          // without the zero, and the short name at index 2.
          dates.append(element('span', 'c-bold', dayLabel(event.start)));
          return element(
            'li',
            null,
            element(
              'div',
              'c-card c-holiday',
              element('span', 'c-icon', icon('holiday')),
              dates,
              description,
            ),
          );
        }
        // A single day is one bold date. For a range from 3 to 6 March, a page drawn on the 4th
        // shows 3 small, 4 bold and 6 small; drawn on the 1st, it shows 3 bold and 6 small.
        if (single) dates.append(element('span', 'c-bold', dayLabel(event.start)));
        else if (covers(event, todayIso))
          dates.append(
            element('span', 'c-small', dayLabel(event.start)),
            element('span', 'c-bold', dayLabel(todayIso)),
            element('span', 'c-small', dayLabel(event.end)),
          );
        else
          dates.append(
            element('span', 'c-bold', dayLabel(event.start)),
            element('span', 'c-small', dayLabel(event.end)),
          );
        const priority = event.kind === 'priority';
        if (priority) dates.style.color = colours.priorityText;
        // Forms one of four icon names, such as 'standard' or 'priorityRange', which have to exist
        // among the icons passed in.
        const name = `${priority ? 'priority' : 'standard'}${single ? '' : 'Range'}`;
        return element(
          'li',
          null,
          element(
            'div',
            priority ? 'c-card c-priority' : 'c-card',
            element('span', 'c-icon', icon(name)),
            dates,
            description,
          ),
          element('hr', 'c-divider'),
        );
      };
      // Drops what ended before today. An event without an end is judged by its start.
      const monthEvents = eventsOf(monthReply).filter(
        (event) => covers(event, todayIso) || (event.end || event.start) > todayIso,
      );
      // Today's events are listed last of the answer first, the later ones in the answer's order.
      const ofToday = [...monthEvents].reverse().filter((event) => covers(event, todayIso));
      const ceremonies = ofToday.filter((event) => event.kind === 'ceremony');
      const todayEvents = ofToday.filter((event) => event.kind !== 'ceremony');
      // The reversal above worked on a copy, so `monthEvents` is still in the answer's order.
      // Ceremonies of later days are not listed.
      const later = monthEvents.filter((event) => event.kind !== 'ceremony' && !covers(event, todayIso));
      const panel = element('section', 'k-panel');
      panel.setAttribute('aria-label', 'Actividades del día');
      if (ceremonies.length > 0) panel.append(element('ul', 'k-list', ...ceremonies.map(item)));
      panel.append(element('h2', 'k-dayHeader', element('strong', null, dayLabel(todayIso)), ' Hoy'));
      if (todayEvents.length > 0) {
        const list = element('ul', 'k-list', ...todayEvents.map(item));
        list.setAttribute('aria-label', 'Actividades y eventos del día');
        panel.append(list);
      } else panel.append(element('p', 'k-noEvents', 'Sin actividades o eventos en el día.'));
      panel.append(
        element('h2', 'k-sectionTitle', 'Próximas actividades'),
        element('ul', 'k-list', ...later.map(item)),
      );
      body.append(element('hr', 'k-divider'), calendar, panel);
      // The animation frame callback runs before the browser paints and the timeout after it, so
      // the time returned includes laying out and painting the new content.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
};

// Runs whenever this file is loaded, so importing `calendarBench` from here makes this call as
// well.
describeFirstContentBench(calendarBench);
