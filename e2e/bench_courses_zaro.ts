// Benchmark of the Zaro course list (run with `npm run bench`; it prints figures and asserts nothing about
// time): the page-init call to every Zaro course card of the list on screen, next to a hand-written DOM page
// doing the same request and render, and the JavaScript transferred (measuring code in
// ./first_content_measure.ts).
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { demoZaroCourseList } from '@/testing/backend/zaro_courses_fixtures';
import { describeFirstContentBench } from './first_content_measure';

const TOKEN = 'demo-token';

describeFirstContentBench({
  title: 'Zaro courses',
  content: 'every Zaro course card',
  message: {
    ...demoOrchestratorStudent,
    token: TOKEN,
    activePeriod: demoOrchestratorStudent.userPeriod,
    pageInit: 'COURSES_ZARO',
    env: 'dev',
  },
  screen: {
    args: demoZaroCourseList().length,
    ready: (cards) => document.querySelectorAll('ul[aria-label="Cursos"] li button').length >= cards,
  },
  request: { label: 'course list request', path: /\/mis-cursos-zaro$/ },
  chunk: 'Zaro courses chunk',
  chunkFile: /\/courses_zaro-[\w-]+\.js$/,
  handWritten: {
    what: 'same request and render',
    args: { url: 'https://orq-dev.demo.test/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro', token: TOKEN },
    run: async ({ url, token }) => {
      const t0 = performance.now();
      const response = await fetch(url, {
        headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      });
      const body: unknown = await response.json();
      const data = typeof body === 'object' && body !== null && 'data' in body ? body.data : null;
      const courses = typeof data === 'object' && data !== null && 'courses' in data ? data.courses : [];
      const list = document.createElement('ul');
      for (const course of Array.isArray(courses) ? courses : []) {
        const item = document.createElement('li');
        const button = document.createElement('button');
        const name: unknown = typeof course === 'object' && course !== null ? course.courseName : undefined;
        button.textContent = typeof name === 'string' ? name : '';
        item.append(button);
        list.append(item);
      }
      document.body.append(list);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
});
