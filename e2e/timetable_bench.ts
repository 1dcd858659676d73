// The timetable's benchmark, shared by its benchmark file and its scale benchmark (measuring code in
// ./first_content_measure.ts): the page-init call to the first screen (the week strip, and today's entries
// with their class cards), next to a hand-written DOM page sending the same two requests together (the
// calendar's query needs nothing of the timetable's answer) and drawing the week strip and today's entries.
import { demoOrchestratorStudent, demoSchedule } from '@/testing/backend/orchestrator_fixtures';
import type { FirstContentBench } from './first_content_measure';

interface HandWrittenArgs {
  readonly scheduleUrl: string;
  readonly calendarUrl: string;
  readonly student: typeof demoOrchestratorStudent;
}

/** The timetable's benchmark; `answer` replaces the demo's timetable answer (the scale benchmark's). */
export function timetableBench(
  title: string,
  answer?: FirstContentBench<HandWrittenArgs, number>['answer'],
): FirstContentBench<HandWrittenArgs, number> {
  return {
    title,
    content: "week strip and today's entries with their class cards",
    message: { ...demoOrchestratorStudent, pageInit: 'SCHEDULES', env: 'dev' },
    screen: {
      args: 7,
      ready: (weekDays) => {
        const strip = document.querySelectorAll('section[aria-label="Semana"] button[aria-pressed]');
        if (strip.length < weekDays) return false;
        // Today's day of the list: its title says so, and its entries (or the no-class line) follow it.
        const today = [...document.querySelectorAll('ul[aria-label="Horarios"] > li')].find(
          (day) => day.querySelector('h2')?.textContent?.includes('Hoy') ?? false,
        );
        return today?.querySelector('h2 + *') != null;
      },
    },
    request: { label: 'timetable and calendar requests', path: /\/(calendarAcademic|user-Schedule)$/ },
    chunk: 'schedules chunk',
    chunkFile: /\/schedules-[\w-]+\.js$/,
    answer,
    heap: answer !== undefined,
    handWritten: {
      what: "same two requests together, the week strip and today's entries",
      args: {
        scheduleUrl: 'https://orq-dev.demo.test/orvex-hubra-orq/horary/user-Schedule',
        calendarUrl: 'https://orq-dev.demo.test/orvex-hubra-orq/calendarAcademic',
        student: demoOrchestratorStudent,
      },
      run: async ({ scheduleUrl, calendarUrl, student }) => {
        const t0 = performance.now();
        const headers = { Authorization: `Bearer ${student.token}` };
        const year = new Date().getFullYear();
        const query = new URLSearchParams({
          modality: student.modality,
          startDate: `${year}-01-01`,
          endDate: `${year}-12-31`,
        });
        const [timetable, calendar] = await Promise.all([
          fetch(scheduleUrl, {
            method: 'POST',
            headers,
            body: JSON.stringify({ userId: student.userCode, roleId: student.userRole }),
          }).then((reply): Promise<unknown> => reply.json()),
          fetch(`${calendarUrl}?${query}`, { headers }).then((reply): Promise<unknown> => reply.json()),
        ]);
        const field = (value: unknown, key: string): unknown =>
          typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
        const isoOf = (day: Date): string =>
          `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
        const weekdays = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
        const days: unknown[] = Array.isArray(timetable) ? timetable : [];
        const eventList = field(calendar, 'body');
        const events: unknown[] = Array.isArray(eventList) ? eventList : [];
        const classesOn = (day: Date): unknown[] => {
          const iso = isoOf(day);
          return days
            .filter((weekday) => String(field(weekday, 'dayName')).toLowerCase() === weekdays[day.getDay()])
            .flatMap((weekday) => {
              const classes = field(weekday, 'timeArray');
              return Array.isArray(classes) ? classes : [];
            })
            .filter(
              (item) => iso >= String(field(item, 'dateStart')) && iso <= String(field(item, 'dateEnd')),
            );
        };
        const eventsOn = (day: Date): unknown[] => {
          const iso = isoOf(day);
          return events.filter((event) => {
            const start = String(field(event, 'startDate') ?? '').slice(0, 10);
            const end = String(field(event, 'endDate') ?? '').slice(0, 10) || start;
            return iso >= start && iso <= end;
          });
        };
        const now = new Date();
        const strip = document.createElement('section');
        const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
        for (let offset = 0; offset < 7; offset += 1) {
          const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset);
          const button = document.createElement('button');
          const markers = `${eventsOn(day).length > 0 ? '•' : ''}${classesOn(day).length > 0 ? '•' : ''}`;
          button.textContent = `${day.toLocaleDateString('es', { weekday: 'short' })} ${day.getDate()} ${markers}`;
          strip.append(button);
        }
        const today = document.createElement('div');
        const title = document.createElement('h2');
        title.textContent = `${now.toLocaleDateString('es', { day: 'numeric', month: 'short' })} Hoy`;
        today.append(title);
        for (const event of eventsOn(now)) {
          const entry = document.createElement('div');
          entry.textContent = String(field(event, 'activity'));
          today.append(entry);
        }
        const classes = classesOn(now);
        for (const item of classes) {
          const card = document.createElement('button');
          card.textContent = `${String(field(item, 'courseName'))} ${String(field(item, 'timeStart'))} - ${String(field(item, 'timeEnd'))}`;
          today.append(card);
        }
        if (classes.length === 0) {
          const none = document.createElement('p');
          none.textContent = 'No tienes clases en el día.';
          today.append(none);
        }
        document.body.append(strip, today);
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
  const classes = days.flatMap((day) => {
    const list = day.timeArray;
    return Array.isArray(list) ? list.map((item: unknown) => ({ day: day.dayName, item })) : [];
  });
  const byDay = new Map<unknown, unknown[]>(days.map((day) => [day.dayName, []]));
  for (let index = 0; index < count && classes.length > 0; index += 1) {
    const model = classes[index % classes.length];
    if (model === undefined) continue;
    const copy = {
      ...Object(model.item),
      courseName: `${String(Reflect.get(Object(model.item), 'courseName'))} ${Math.floor(index / classes.length) + 1}`,
    };
    byDay.get(model.day)?.push(copy);
  }
  return JSON.stringify(days.map((day) => ({ ...day, timeArray: byDay.get(day.dayName) ?? [] })));
}
