// Benchmark of the course list (run with `npm run bench`; it prints figures and asserts nothing about time):
// the page-init call to every course card of the list on screen, next to a hand-written DOM page doing the
// same request and render, and the JavaScript transferred (measuring code in ./first_content_measure.ts).
import { demoOrchestratorStudent, demoStudentCourses } from '@/testing/backend/orchestrator_fixtures';
import { describeFirstContentBench } from './first_content_measure';

describeFirstContentBench({
  title: 'Courses',
  content: 'every course card',
  message: { ...demoOrchestratorStudent, pageInit: 'COURSES', env: 'dev' },
  screen: {
    args: demoStudentCourses(new Date(), demoOrchestratorStudent.userCode).length,
    ready: (cards) => document.querySelectorAll('ul[aria-label="Cursos"] li button').length >= cards,
  },
  request: { label: 'course list request', path: /\/courses\/user-courses$/ },
  chunk: 'courses chunk',
  chunkFile: /\/courses-[\w-]+\.js$/,
  handWritten: {
    what: 'same request and render',
    args: {
      url: 'https://orq-dev.demo.test/orvex-hubra-orq/courses/user-courses',
      userCode: demoOrchestratorStudent.userCode,
      token: demoOrchestratorStudent.token,
    },
    run: async ({ url, userCode, token }) => {
      const t0 = performance.now();
      const response = await fetch(url, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'content-type': 'text/plain' },
        body: JSON.stringify({ codAlumno: userCode }),
      });
      const courses: unknown = await response.json();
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
