// Benchmark of the Zenyo dashboard (run with `npm run bench`; it prints figures and asserts nothing about
// time): the page-init call to the dashboard's points card for a returning student, next to a hand-written
// DOM page doing the same four requests and render, and the JavaScript transferred (measuring code in
// ./first_content_measure.ts).
import { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';
import { describeFirstContentBench } from './first_content_measure';
import { zenyoMessage } from './zenyo_messages';

const student = zenyoDemoStudents.returning;

describeFirstContentBench({
  title: 'Zenyo',
  content: 'dashboard points card',
  message: zenyoMessage(student),
  selector: '[data-testid="points-card"]',
  request: { label: 'points request', path: /\/mission-progress\/points-accumulated$/ },
  chunk: 'game chunk',
  chunkFile: /\/onboarding-[\w-]+\.js$/,
  // A returning student: the first-time questionnaire is passed.
  prepare: (page) =>
    page.evaluate((code) => {
      const stored = { [`FIRST_TIME_v52${code}`]: false, [`STEP_FORM_v52${code}`]: 'successfullyCompleted' };
      localStorage.setItem('hubra.prefs.ZENYO_STORAGE', JSON.stringify(JSON.stringify(stored)));
    }, student.code),
  handWritten: {
    what: 'same four requests and render',
    args: { base: 'https://onb-dev.demo.test', code: student.code, modality: student.modality },
    run: async ({ base, code, modality }) => {
      const t0 = performance.now();
      const json = { 'content-type': 'application/json' };
      const parameter = (type: string, query = '') =>
        fetch(`${base}/master/parameter/${type}${query}`, { headers: json }).then((r) => r.json());
      const [points, goal] = await Promise.all([
        fetch(`${base}/mission-progress/points-accumulated`, {
          method: 'POST',
          headers: json,
          body: JSON.stringify({ studentCode: code }),
        }).then((r) => r.json()),
        parameter('START_PRIZE_SCORE', `?modalidad=${encodeURIComponent(modality)}`),
        parameter('DATE_LASTED'),
        parameter('ACUMULATE_MAX_POINTS'),
      ]);
      const card = document.createElement('div');
      const name = document.createElement('p');
      name.textContent = '¡Hola, Diego!';
      const line = document.createElement('p');
      const total: unknown =
        typeof points === 'object' && points !== null ? points.result?.points : undefined;
      const target: unknown = Array.isArray(goal?.result) ? goal.result[0]?.value : undefined;
      line.textContent = `${String(total)} de ${String(target)} puntos`;
      card.append(name, line);
      document.body.append(card);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
});
