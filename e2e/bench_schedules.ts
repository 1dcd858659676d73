// Benchmark of the timetable (run with `npm run bench`; it prints figures and asserts nothing about time):
// the page-init call to the first class card on screen (the week list holds the whole year), next to a
// hand-written DOM page doing the same two requests one after the other (the timetable, then the year's
// calendar) and drawing the year's days with their classes, and the JavaScript transferred (measuring code
// in ./first_content_measure.ts).
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { describeFirstContentBench } from './first_content_measure';

describeFirstContentBench({
  title: 'Timetable',
  content: 'first class card',
  message: { ...demoOrchestratorStudent, pageInit: 'SCHEDULES', env: 'dev' },
  selector: 'ul[aria-label="Horarios"] li button',
  request: { label: 'timetable and calendar requests', path: /\/(calendarAcademic|user-Schedule)$/ },
  chunk: 'schedules chunk',
  chunkFile: /\/schedules-[\w-]+\.js$/,
  handWritten: {
    what: 'same two requests and the year of days',
    args: {
      scheduleUrl: 'https://orq-dev.demo.test/orvex-hubra-orq/horary/user-Schedule',
      calendarUrl: 'https://orq-dev.demo.test/orvex-hubra-orq/calendarAcademic',
      student: demoOrchestratorStudent,
    },
    run: async ({ scheduleUrl, calendarUrl, student }) => {
      const t0 = performance.now();
      const headers = { Authorization: `Bearer ${student.token}` };
      const scheduleReply = await fetch(scheduleUrl, {
        method: 'POST',
        headers,
        body: JSON.stringify({ userId: student.userCode, roleId: student.userRole }),
      });
      const timetable: unknown = await scheduleReply.json();
      const year = new Date().getFullYear();
      const query = new URLSearchParams({
        modality: student.modality,
        startDate: `${year}-01-01`,
        endDate: `${year}-12-31`,
      });
      const calendarReply = await fetch(`${calendarUrl}?${query}`, { headers });
      await calendarReply.json();
      const field = (value: unknown, key: string): unknown =>
        typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
      const weekdays = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
      const list = document.createElement('ul');
      list.style.cssText = 'height:100vh;overflow:auto;margin:0;padding:0 16px;list-style:none';
      for (let day = new Date(year, 0, 1); day.getFullYear() === year; day.setDate(day.getDate() + 1)) {
        const iso = `${year}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
        const entry = document.createElement('li');
        const title = document.createElement('h2');
        title.textContent = day.toLocaleDateString('es', { day: 'numeric', month: 'short', weekday: 'long' });
        entry.append(title);
        for (const weekday of Array.isArray(timetable) ? timetable : []) {
          if (String(field(weekday, 'dayName')).toLowerCase() !== weekdays[day.getDay()]) continue;
          const classes = field(weekday, 'timeArray');
          for (const item of Array.isArray(classes) ? classes : []) {
            const start = String(field(item, 'dateStart'));
            const end = String(field(item, 'dateEnd'));
            if (iso < start || iso > end) continue;
            const card = document.createElement('button');
            card.textContent = `${String(field(item, 'courseName'))} ${String(field(item, 'timeStart'))} - ${String(field(item, 'timeEnd'))}`;
            entry.append(card);
          }
        }
        list.append(entry);
      }
      document.body.append(list);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
});
