// The timetable's benchmark, shared by its benchmark file and its scale benchmark (measuring code in
// ./first_content_measure.ts): the page-init call to the first screen (the week strip, and today's entries
// with their class cards), next to a hand-written DOM page sending the same two requests together (the
// calendar's query needs nothing of the timetable's answer) and drawing what the module's first frame
// draws: the app bar (at once), the week strip, the notice and the days of the list's first frame.
import { demoOrchestratorStudent, demoSchedule } from '@/testing/backend/orchestrator_fixtures';
import type { FirstContentBench } from './first_content_measure';
import {
  pageCss,
  scheduleNames,
  schedulesPageKit,
  timetableColours,
  timetableIcons,
} from './schedules_bench_page';

/**
 * Everything `run` needs from outside comes through these fields or through the kit. `run` works
 * on a page's DOM and uses none of this module's imports, so new data for it belongs here.
 */
interface HandWrittenArgs {
  readonly scheduleUrl: string;
  readonly calendarUrl: string;
  readonly student: typeof demoOrchestratorStudent;
  readonly css: string;
  readonly icons: typeof timetableIcons;
  readonly colours: typeof timetableColours;
  readonly names: typeof scheduleNames;
}

/** The timetable's benchmark; `answer` replaces the demo's timetable answer (the scale benchmark's). */
export function timetableBench(
  title: string,
  answer?: FirstContentBench<HandWrittenArgs, number>['answer'],
): FirstContentBench<HandWrittenArgs, number, typeof schedulesPageKit> {
  // Passing `answer` also turns `heap` on; without it the demo's own timetable answers and `heap`
  // is false.
  return {
    title,
    content: "week strip and today's entries with their class cards",
    message: { ...demoOrchestratorStudent, pageInit: 'SCHEDULES', env: 'dev' },
    screen: {
      args: 7,
      // Gets the 7 of `args` as `weekDays` and wants two things: that many strip buttons, and
      // something after the heading of today's list entry. The hand-written page sets the same
      // labels, `aria-pressed` and heading order, so it meets this condition too.
      ready: (weekDays) => {
        const strip = document.querySelectorAll('section[aria-label="Semana"] button[aria-pressed]');
        if (strip.length < weekDays) return false;
        // Today's day of the list: its title says so, and its entries (or the no-class line) follow it.
        const today = [...document.querySelectorAll('ul[aria-label="Horarios"] > li')].find(
          (day) => day.querySelector('h2')?.textContent?.includes('Hoy') ?? false,
        );
        // The loose comparison covers both misses: no entry for today gives undefined, a heading
        // with nothing after it gives null.
        return today?.querySelector('h2 + *') != null;
      },
    },
    request: { label: 'timetable and calendar requests', path: /\/(calendarAcademic|user-Schedule)$/ },
    chunk: 'schedules chunk',
    chunkFile: /\/schedules-[\w-]+\.js$/,
    answer,
    heap: answer !== undefined,
    handWritten: {
      what: "same two requests together, the app bar, the week strip, the notice and the list's first days with their cards",
      args: {
        scheduleUrl: 'https://orq-dev.demo.test/orvex-hubra-orq/horary/user-Schedule',
        calendarUrl: 'https://orq-dev.demo.test/orvex-hubra-orq/calendarAcademic',
        student: demoOrchestratorStudent,
        css: pageCss,
        icons: timetableIcons,
        colours: timetableColours,
        names: scheduleNames,
      },
      kit: schedulesPageKit,
      // Draws the page in two steps and returns the milliseconds it took. The requests start
      // before any DOM work, so the app bar is built while they are under way. Once both answers
      // are in, the strip, the notice and the list are built off the page and go in with one
      // append.
      run: async ({ scheduleUrl, calendarUrl, student, css, icons, colours, names }, kit) => {
        const t0 = performance.now();
        const headers = { Authorization: `Bearer ${student.token}` };
        // This one year bounds the calendar query, the strip's entries and the list's loop, so no
        // day is drawn with events that were never asked for.
        const year = new Date().getFullYear();
        const query = new URLSearchParams({
          modality: student.modality,
          startDate: `${year}-01-01`,
          endDate: `${year}-12-31`,
        });
        // Both requests start here and are awaited only after the app bar is mounted. A network
        // failure or a body that is not JSON rejects the pair and ends the run; an error status
        // with a JSON body does not.
        const replies = Promise.all([
          fetch(scheduleUrl, {
            method: 'POST',
            headers,
            body: JSON.stringify({ userId: student.userCode, roleId: student.userRole }),
          }).then((reply): Promise<unknown> => reply.json()),
          fetch(`${calendarUrl}?${query}`, { headers }).then((reply): Promise<unknown> => reply.json()),
        ]);
        const { icon, element, button, appBar, mountFrame } = kit(icons);

        // The frame and the app bar go on at once; the rest waits for both answers.
        const style = document.createElement('style');
        style.textContent = css;
        document.head.append(style);
        const week = button('t-switchHalf t-left', icon('week'));
        week.style.background = colours.selected;
        const daily = button('t-switchHalf t-right', icon('day'));
        daily.style.background = colours.switchOff;
        const bar = appBar(
          'HORARIOS',
          element(
            'div',
            't-actions',
            element('div', 't-switch', week, daily),
            button('t-filterButton', icon('filter')),
          ),
        );
        const body = element('div', 't-body', element('div', 't-divider'));
        mountFrame('t-page', bar, body);

        const [timetable, calendar] = await replies;
        // Reads one key of an answer whose shape is unknown. Null, undefined and primitives give
        // undefined instead of throwing, so the code below can chain reads without checks.
        const field = (value: unknown, key: string): unknown =>
          typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
        const text = (value: unknown): string => (typeof value === 'string' ? value : '');
        // Uses the local date parts, since toISOString would give the UTC day, which can be the
        // day before or after. The padding matters to `covers`, which compares these strings as
        // text: 2025-03-09 must sort before 2025-03-10.
        const isoOf = (day: Date): string =>
          `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
        // Text order is date order for yyyy-MM-dd, and both ends count. A start of
        // 2025-03-10T08:00 is cut to 2025-03-10, so with an end of 2025-03-12 the 10th, 11th and
        // 12th match. A missing end makes a range of one day; a missing start covers nothing.
        const covers = (iso: string, start: unknown, end: unknown): boolean => {
          const from = text(start).slice(0, 10);
          const to = text(end).slice(0, 10) || from;
          return from !== '' && iso >= from && iso <= to;
        };
        // `item` keeps the raw object of the answer, from which dates, hours and branch are read
        // later. `id` serves to recognise a ceremony on the following day, so classes carry null.
        interface Entry {
          readonly kind: 'academic' | 'holiday' | 'ceremony' | 'class';
          readonly name: string;
          readonly id: unknown;
          readonly item: unknown;
        }
        const kinds: Record<string, Entry['kind']> = { ES: 'academic', FE: 'holiday', CE: 'ceremony' };
        const eventList = field(calendar, 'body');
        // An empty array drops the event: one whose `PriorityStatus` is not among the three codes,
        // or one with no start date.
        const events = (Array.isArray(eventList) ? eventList : []).flatMap((event): Entry[] => {
          const kind = kinds[text(field(event, 'PriorityStatus'))];
          if (kind === undefined || field(event, 'startDate') == null) return [];
          return [{ kind, name: text(field(event, 'activity')), id: field(event, 'id'), item: event }];
        });
        // The classes by the lower-cased weekday they are listed under, in the answer's order.
        const classesByWeekday = new Map<string, unknown[]>();
        for (const weekday of Array.isArray(timetable) ? timetable : []) {
          const name = text(field(weekday, 'dayName')).toLowerCase();
          const list = field(weekday, 'timeArray');
          // A weekday that comes twice in the answer has its classes joined in one list, and one
          // without a usable `timeArray` still gets an entry, an empty one.
          const known = classesByWeekday.get(name) ?? [];
          if (Array.isArray(list)) known.push(...list);
          classesByWeekday.set(name, known);
        }
        // A day's entries: the calendar's events first, then its classes.
        const entriesOn = (day: Date): Entry[] => {
          const iso = isoOf(day);
          // `filter` makes a new array, so the classes pushed below stay with this day and do not
          // end up in `events`.
          const onDay = events.filter((event) =>
            covers(iso, field(event.item, 'startDate'), field(event.item, 'endDate')),
          );
          // The keys of `names.weekdayKey` follow getDay(), where 0 is Sunday, and its values have
          // to equal the lower-cased day names of the answer. The weekday alone is not enough: a
          // course that ended last week is left out by its own dates.
          for (const item of classesByWeekday.get(names.weekdayKey[day.getDay()] ?? '') ?? []) {
            if (covers(iso, field(item, 'dateStart'), field(item, 'dateEnd')))
              onDay.push({ kind: 'class', name: text(field(item, 'courseName')), id: null, item });
          }
          return onDay;
        };

        const now = new Date();
        // Local midnight, the same time of day that `dayAfter` gives, so two days can be compared
        // with getTime().
        const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
        // Counts in calendar days, not in steps of 24 hours, so a clock change cannot skip or
        // repeat a day. The Date constructor carries overflow: 31 January plus 1 is 1 February,
        // and negative counts work too.
        const dayAfter = (day: Date, count: number): Date =>
          new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);

        // The week strip: Monday to Sunday of this week, today picked.
        const monday = dayAfter(today, -((today.getDay() + 6) % 7));
        const cells: HTMLButtonElement[] = [];
        for (let offset = 0; offset < 7; offset += 1) {
          const day = dayAfter(monday, offset);
          // The sum counts the days since Monday: Wednesday is 3, and (3 + 6) % 7 gives 2; Sunday
          // is 0 and gives 6, the last cell.
          const picked = offset === (today.getDay() + 6) % 7;
          // In a week that spans New Year, the days of the other year stay empty, classes
          // included, because the calendar was asked for this year only.
          const entries = day.getFullYear() === year ? entriesOn(day) : [];
          const holiday = entries.some((entry) => entry.kind === 'holiday');
          const number = element(
            'span',
            holiday ? 't-stripNumber t-struck' : 't-stripNumber',
            String(day.getDate()),
          );
          const weekday = element('span', 't-stripWeekday', names.weekdayShort[day.getDay()] ?? '');
          weekday.style.fontWeight = picked ? '800' : '500';
          // The space keeps the weekday and the number apart in the button's text.
          const box = element('span', 't-stripBox', weekday, ' ', number);
          if (picked) box.style.background = colours.selected;
          const dots = element('span', 't-dots');
          const dot = (background: string): void => {
            const shown = element('span', 't-dot');
            shown.style.background = background;
            dots.append(shown);
          };
          // A cell has two dots at most, the event dot first. Several events still give one dot,
          // and a day with nothing but a ceremony gets none.
          if (holiday || entries.some((entry) => entry.kind === 'academic')) dot(colours.eventDot);
          if (entries.some((entry) => entry.kind === 'class')) dot(colours.classDot);
          const cell = button('t-stripCell', box, dots);
          cell.setAttribute('aria-pressed', String(picked));
          cells.push(cell);
        }
        const month = `${names.monthWide[today.getMonth()] ?? ''} ${year}`;
        const strip = element(
          'section',
          't-strip',
          button('t-stripHeader', element('span', null, month), icon('calendar')),
          element('div', 't-stripDays', ...cells),
        );
        strip.setAttribute('aria-label', 'Semana');

        const banner = element(
          'aside',
          't-banner',
          icon('info'),
          element(
            'p',
            't-bannerText',
            'Revisa tus ',
            element('strong', null, 'cursos virtuales '),
            'asíncronos desde la sección ',
            element('strong', null, element('u', null, 'Cursos.')),
          ),
          button('t-bannerClose', icon('close')),
        );

        // The list's first frame: the days from today on whose guessed heights fill two screens, the
        // cards of a crowded day a batch at a time with the place of the rest kept below them.
        const budget = 2 * window.innerHeight;
        const batch = 20;
        const list = element('ul', 't-list');
        list.setAttribute('aria-label', 'Horarios');
        const capitalised = (word: string): string =>
          word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
        // Keeps a capital on the first word only: "TALLER DE REDES" becomes "Taller de redes".
        // Runs of spaces shrink to one, as the empty pieces between them are filtered out.
        const firstWordCapitalised = (name: string): string =>
          name.includes(' ')
            ? name
                .split(' ')
                .map((piece, index) =>
                  piece === '' ? '' : index === 0 ? capitalised(piece) : piece.toLowerCase(),
                )
                .filter((piece) => piece !== '')
                .join(' ')
            : capitalised(name);
        // Turns "08:00 AM" into "8:00 a.m.", dropping one leading zero. A text without a space, or
        // with fewer than two letters after it, is returned unchanged.
        const clock = (time: string): string => {
          const [hours, period] = time.split(' ');
          if (hours === undefined || period === undefined || period.length < 2) return time;
          return `${hours.startsWith('0') ? hours.slice(1) : hours} ${period.charAt(0).toLowerCase()}.${period.charAt(1).toLowerCase()}`;
        };
        const card = (entry: Entry): HTMLElement => {
          if (entry.kind !== 'class') {
            // `kind` is the key for both the colours and the icon, so a new kind of event needs an
            // entry under the same name in each table.
            const look = colours[entry.kind];
            const compact = element(
              'div',
              'c-compact',
              icon(entry.kind),
              element('div', 'c-compactColumn', element('span', null, entry.name)),
            );
            compact.style.background = look.background;
            compact.style.color = look.color;
            return compact;
          }
          // Only the exact code REM makes a class remote; another value, or none, is shown as
          // Presencial.
          const remote = text(field(entry.item, 'branch')) === 'REM';
          const pillText = element('span', 'x-text x-bodySmall', remote ? 'Remoto' : 'Presencial');
          pillText.dataset.maxLines = '1';
          pillText.style.fontWeight = '800';
          const pill = element('span', 'p-pill', icon(remote ? 'remote' : 'onSite'), pillText);
          pill.style.background = remote ? colours.remote : colours.onSite;
          const start = text(field(entry.item, 'timeStart'));
          const end = text(field(entry.item, 'timeEnd'));
          return button(
            't-courseCard',
            element(
              'span',
              't-cardRow',
              element('span', 't-ring'),
              element('span', 't-cardName', firstWordCapitalised(entry.name)),
            ),
            element(
              'span',
              't-cardRow',
              icon('clock'),
              element('span', 't-cardHours', `${clock(start)} - ${clock(end)}`),
              pill,
            ),
          );
        };
        // Holds all entries of the day before, not just the ones shown. A ceremony hidden on its
        // second day must still be found here on its third, or it would show up again.
        let previous: Entry[] | null = null;
        let filled = 0;
        // The height is tested before each day, so the last one may go past the budget. In a
        // window 800 high the budget is 1600: with empty days of 68, 23 days make 1564 and a 24th
        // is still drawn.
        for (let day = today; day.getFullYear() === year && filled < budget; day = dayAfter(day, 1)) {
          const entries = entriesOn(day);
          // Guessed pixels: 68 for an empty day, otherwise 48, plus 80 for each entry and 8 for
          // each gap between them. Three entries give 48 + 240 + 16 = 304. Ceremonies hidden below
          // are counted as well.
          filled += entries.length === 0 ? 68 : 48 + entries.length * 80 + (entries.length - 1) * 8;
          const before = previous;
          // A ceremony of several days shows on its first day of the list only.
          const shown = entries.filter(
            (entry) =>
              entry.kind !== 'ceremony' ||
              before === null ||
              !before.some(
                (other) => other.kind === 'ceremony' && other.id === entry.id && other.name === entry.name,
              ),
          );
          previous = entries;
          const isToday = day.getTime() === today.getTime();
          const weekday = isToday
            ? 'Hoy'
            : day.getTime() === dayAfter(today, 1).getTime()
              ? 'Mañana'
              : (names.weekdayWide[day.getDay()] ?? '');
          const header = element(
            'h2',
            't-entryHeader',
            element(
              'span',
              isToday ? 't-todayLabel' : null,
              `${day.getDate()} ${names.monthShort[day.getMonth()] ?? ''}`,
            ),
            element('span', 't-weekdayLabel', weekday),
          );
          const item = element('li', 't-entry', header);
          // Tests `shown`, not `entries`: a day whose only entry is a ceremony carried over from
          // the day before gets this line too.
          if (shown.length === 0) item.append(element('p', 't-noClasses', 'No tienes clases en el día.'));
          else {
            const cards = element('div', 't-events', ...shown.slice(0, batch).map(card));
            if (shown.length > batch) {
              const rest = element('div', null);
              // Each card left out counts 88, its guessed 80 and a gap of 8. With 50 entries, 20
              // are drawn and the block is 30 * 88 = 2640 pixels high, which keeps the days below
              // near their final place.
              rest.style.height = `${(shown.length - batch) * 88}px`;
              cards.append(rest);
            }
            item.append(cards);
          }
          list.append(item);
        }
        body.append(strip, banner, element('div', 't-weekColumn', list));
        // The frame callback runs before the browser paints, and the timeout inside it ends in a
        // later task, so the time returned takes in the rendering of what was just appended.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        return performance.now() - t0;
      },
    },
  };
}

/**
 * A timetable answer of `count` classes: the demo's classes over and over, each copy a course of its own
 * name, spread over the demo's weekdays.
 */
export function timetableOfClasses(count: number): string {
  const days = demoSchedule().map((day) => day.toJson());
  // Flattens the week into pairs of weekday and class, so that the copies can go round all classes
  // and still return to their own day. A day whose `timeArray` is not a list adds nothing.
  const classes = days.flatMap((day) => {
    const list = day.timeArray;
    return Array.isArray(list) ? list.map((item: unknown) => ({ day: day.dayName, item })) : [];
  });
  // Starts each weekday with an empty list, so a day that receives no copy still appears in the
  // answer.
  const byDay = new Map<unknown, unknown[]>(days.map((day) => [day.dayName, []]));
  // The remainder picks the class and the quotient numbers the round: with 6 classes, indexes 0 to
  // 5 get the suffix 1 and index 6 is the first class again with suffix 2. If the demo has no
  // classes the loop does not run, which also avoids a remainder by zero.
  for (let index = 0; index < count && classes.length > 0; index += 1) {
    const model = classes[index % classes.length];
    if (model === undefined) continue;
    const copy = {
      ...Object(model.item),
      courseName: `${String(Reflect.get(Object(model.item), 'courseName'))} ${Math.floor(index / classes.length) + 1}`,
    };
    byDay.get(model.day)?.push(copy);
  }
  // The other fields of each day stay as the demo has them; only `timeArray` is replaced.
  return JSON.stringify(days.map((day) => ({ ...day, timeArray: byDay.get(day.dayName) ?? [] })));
}
