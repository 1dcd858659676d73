// Benchmark of the academic calendar (run with `npm run bench`; it prints figures and asserts nothing about
// time): the page-init call to the first screen (the month grid's days with their markers and the day panel
// with today's events), next to a hand-written DOM page doing the same two requests (the month and the
// year) and drawing the month and today's events, and the JavaScript transferred (measuring code in
// ./first_content_measure.ts).
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import type { FirstContentBench } from './first_content_measure';
import { describeFirstContentBench } from './first_content_measure';

interface CalendarArgs {
  readonly url: string;
  readonly modality: string;
  readonly token: string;
}

interface CalendarScreen {
  readonly days: number;
  readonly events: number;
}

export const calendarBench: FirstContentBench<CalendarArgs, CalendarScreen> = {
  title: 'Academic calendar',
  content: 'month grid and day panel with its events',
  message: { ...demoOrchestratorStudent, pageInit: 'CALENDAR', env: 'dev' },
  // The demo's calendar always has events around today.
  screen: {
    args: { days: 28, events: 1 },
    ready: ({ days, events }) =>
      document.querySelectorAll('section[aria-label="Calendario"] fieldset button').length >= days &&
      document.querySelectorAll(
        'section[aria-label="Actividades del día"] ul[aria-label="Actividades y eventos del día"] > li',
      ).length >= events,
  },
  request: { label: 'calendar requests', path: /\/calendarAcademic$/ },
  chunk: 'calendar chunk',
  chunkFile: /\/schedules-[\w-]+\.js$/,
  handWritten: {
    what: "same two requests, a month grid and today's events",
    args: {
      url: 'https://orq-dev.demo.test/orvex-hubra-orq/calendarAcademic',
      modality: demoOrchestratorStudent.modality,
      token: demoOrchestratorStudent.token,
    },
    run: async ({ url, modality, token }) => {
      const t0 = performance.now();
      const now = new Date();
      const year = now.getFullYear();
      const month = now.getMonth();
      const last = new Date(year, month + 1, 0).getDate();
      const ask = async (start: string, end: string): Promise<unknown> => {
        const query = new URLSearchParams({ modality, startDate: start, endDate: end });
        const response = await fetch(`${url}?${query}`, { headers: { Authorization: `Bearer ${token}` } });
        return response.json();
      };
      const [, yearReply] = await Promise.all([
        ask(`${year}-${month + 1}-1`, `${year}-${month + 1}-${last}`),
        ask(`${year}-01-01`, `${year}-12-31`),
      ]);
      const body: unknown =
        typeof yearReply === 'object' && yearReply !== null ? Reflect.get(yearReply, 'body') : undefined;
      const events: unknown[] = Array.isArray(body) ? body : [];
      const dateOf = (event: unknown, key: string): string =>
        String(typeof event === 'object' && event !== null ? (Reflect.get(event, key) ?? '') : '').slice(
          0,
          10,
        );
      const starts = new Set(events.map((event) => dateOf(event, 'startDate')));
      const grid = document.createElement('div');
      grid.style.display = 'grid';
      grid.style.gridTemplateColumns = 'repeat(7, 1fr)';
      const offset = (new Date(year, month, 1).getDay() + 6) % 7;
      for (let index = 0; index < offset; index += 1) grid.append(document.createElement('span'));
      for (let day = 1; day <= last; day += 1) {
        const cell = document.createElement('button');
        const key = `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
        cell.textContent = starts.has(key) ? `${day}•` : String(day);
        grid.append(cell);
      }
      const today = `${year}-${String(month + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
      const panel = document.createElement('section');
      const title = document.createElement('h2');
      title.textContent = `${now.getDate()} ${now.toLocaleDateString('es', { month: 'short' })} Hoy`;
      const list = document.createElement('ul');
      for (const event of events) {
        const start = dateOf(event, 'startDate');
        const end = dateOf(event, 'endDate') || start;
        if (today < start || today > end) continue;
        const item = document.createElement('li');
        item.textContent = String(Reflect.get(Object(event), 'activity'));
        list.append(item);
      }
      panel.append(title, list);
      document.body.append(grid, panel);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
};

describeFirstContentBench(calendarBench);
