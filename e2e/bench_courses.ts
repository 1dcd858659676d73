// Benchmark of the course list (run with `npm run bench`; it prints figures and asserts nothing about time):
// the page-init call to every course card of the list on screen, next to a hand-written DOM page doing the
// same request and render, and the JavaScript transferred (measuring code in ./first_content_measure.ts).
import { demoOrchestratorStudent, demoStudentCourses } from '@/testing/backend/orchestrator_fixtures';
import { courseListLooks, courseListPage, coursesHandPageCss } from './course_list_hand_page';
import { describeFirstContentBench, TIGHT_RATIO_BUDGET } from './first_content_measure';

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
  ratioBudget: TIGHT_RATIO_BUDGET,
  handWritten: {
    what: "same request, the module's first screen drawn (its app bar while the request is out)",
    args: {
      layout: 'courses',
      url: 'https://orq-dev.demo.test/orvex-hubra-orq/courses/user-courses',
      method: 'POST',
      headers: { Authorization: `Bearer ${demoOrchestratorStudent.token}`, 'content-type': 'text/plain' },
      body: JSON.stringify({ codAlumno: demoOrchestratorStudent.userCode }),
      listKeys: [],
      css: coursesHandPageCss,
      ...courseListLooks,
    },
    run: courseListPage,
  },
});
