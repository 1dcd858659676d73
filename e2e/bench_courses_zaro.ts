// Benchmark of the Zaro course list (run with `npm run bench`; it prints figures and asserts nothing about
// time): the page-init call to every Zaro course card of the list on screen, next to a hand-written DOM page
// doing the same request and render, and the JavaScript transferred (measuring code in
// ./first_content_measure.ts).
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { demoZaroCourseList } from '@/testing/backend/zaro_courses_fixtures';
import { courseListLooks, courseListPage, zaroCoursesHandPageCss } from './course_list_hand_page';
import { describeFirstContentBench, TIGHT_RATIO_BUDGET } from './first_content_measure';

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
  ratioBudget: TIGHT_RATIO_BUDGET,
  handWritten: {
    what: "same request, the module's first screen drawn (its app bar while the request is out)",
    args: {
      layout: 'zaro',
      url: 'https://orq-dev.demo.test/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro',
      method: 'GET',
      headers: { Authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
      body: null,
      listKeys: ['data', 'courses'],
      css: zaroCoursesHandPageCss,
      ...courseListLooks,
    },
    run: courseListPage,
  },
});
