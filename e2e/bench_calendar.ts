// Benchmark of the academic calendar (run with `npm run bench`; it prints figures and asserts nothing about
// time): the page-init call to the first month on screen (the grid's days with their markers), next to a
// hand-written DOM page doing the same two requests (the month and the year) and drawing the month, and
// the JavaScript transferred (measuring code in ./first_content_measure.ts).
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { describeFirstContentBench } from './first_content_measure';

describeFirstContentBench({
  title: 'Academic calendar',
  content: 'first month on screen',
  message: { ...demoOrchestratorStudent, pageInit: 'CALENDAR', env: 'dev' },
  selector: 'section[aria-label="Calendario"] fieldset button',
  request: { label: 'calendar requests', path: /\/calendarAcademic$/ },
  chunk: 'calendar chunk',
  chunkFile: /\/schedules-[\w-]+\.js$/,
  handWritten: {
    what: 'same two requests and a month grid',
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
      const starts = new Set(
        (Array.isArray(body) ? body : []).map((event: unknown) =>
          String(typeof event === 'object' && event !== null ? Reflect.get(event, 'startDate') : '').slice(
            0,
            10,
          ),
        ),
      );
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
      document.body.append(grid);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
});
