// Benchmark of the course list (run with `npm run bench`; it prints figures and asserts nothing about time):
// the page-init call to every course card of the list on screen, next to a hand-written DOM page doing the
// same request and render, and the JavaScript transferred (measuring code in ./first_content_measure.ts).
import { demoOrchestratorStudent, demoStudentCourses } from '@/testing/backend/orchestrator_fixtures';
import {
  courseListIcons,
  courseListTexts,
  courseStatusLooks,
  coursesHandPageCss,
  courseTypeLooks,
  defaultCourseStatusLook,
  defaultCourseTypeLook,
} from './course_list_hand_page';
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
      url: 'https://orq-dev.demo.test/orvex-hubra-orq/courses/user-courses',
      userCode: demoOrchestratorStudent.userCode,
      token: demoOrchestratorStudent.token,
      css: coursesHandPageCss,
      icons: courseListIcons,
      statuses: courseStatusLooks,
      defaultStatus: defaultCourseStatusLook,
      types: courseTypeLooks,
      defaultType: defaultCourseTypeLook,
      texts: courseListTexts,
    },
    run: async ({ url, userCode, token, css, icons, statuses, defaultStatus, types, defaultType, texts }) => {
      const t0 = performance.now();
      const answer = fetch(url, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'content-type': 'text/plain' },
        body: JSON.stringify({ codAlumno: userCode }),
      }).then((response): Promise<unknown> => response.json());

      // While the request is out: the style sheet, the icons parsed once, the frame with its app bar.
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
      const iconTemplate = document.createElement('template');
      iconTemplate.innerHTML = icons;
      const iconNodes = new Map<string, Element>();
      for (const node of iconTemplate.content.children)
        iconNodes.set(node.getAttribute('data-icon') ?? '', node);
      const icon = (name: string): Node =>
        iconNodes.get(name)?.cloneNode(true) ?? document.createElement('span');
      const element = (tag: string, className: string, text?: string): HTMLElement => {
        const created = document.createElement(tag);
        created.className = className;
        if (text !== undefined) created.textContent = text;
        return created;
      };
      const frame = element('main', 'frame');
      const screen = element('div', 'screen');
      const bar = element('header', 'bar');
      const leading = element('div', 'leading');
      const back = element('button', 'back');
      back.setAttribute('aria-label', texts.back);
      back.append(icon('ic-sm-left'));
      leading.append(back);
      bar.append(leading, element('h1', 'text title', texts.title));
      screen.append(bar);
      const corner = element('div', 'corner');
      corner.setAttribute('aria-hidden', 'true');
      corner.append(element('div', 'ribbon', texts.ribbon));
      frame.append(screen, corner);
      document.body.append(frame);

      // The first word capitalised, the others in lower case, as the list shows a course's name.
      const displayName = (name: string): string => {
        const word = (piece: string): string => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
        if (!name.includes(' ')) return word(name);
        return name
          .split(' ')
          .flatMap((piece, index) => (piece === '' ? [] : [index === 0 ? word(piece) : piece.toLowerCase()]))
          .join(' ');
      };
      const field = (value: unknown, key: string): string => {
        const read: unknown =
          typeof value === 'object' && value !== null && key in value ? Reflect.get(value, key) : null;
        return typeof read === 'string' ? read : '';
      };

      const courses = await answer;
      const body = element('div', 'body');
      const area = element('div', 'area');
      const list = element('ul', 'list');
      list.setAttribute('aria-label', texts.list);
      for (const course of Array.isArray(courses) ? courses : []) {
        const name = displayName(field(course, 'courseName'));
        const status = statuses[field(course, 'status').trim()] ?? defaultStatus;
        const type = types[field(course, 'courseType').trim()] ?? defaultType;
        const item = document.createElement('li');
        const card = element('button', 'card');
        card.setAttribute('aria-label', `${name}, ${status.text}, ${type.text}`);
        const pills = element('span', 'pills');
        const statusRow = element('span', 'hero status');
        const statusText = element('span', 'text small', status.text);
        statusText.style.color = status.color;
        statusRow.append(icon(status.icon), statusText);
        const pill = element('span', 'hero pill');
        pill.style.background = type.color;
        pill.append(icon(type.icon), element('span', 'text small', type.text));
        pills.append(statusRow, pill);
        card.append(element('span', 'hero name', name), pills);
        item.append(card);
        list.append(item);
      }
      area.append(list);
      body.append(element('hr', 'divider'), element('p', 'subtitle', texts.subtitle), area);
      const stuck = element('div', 'stuck');
      const bottom = element('div', 'bottom');
      const fade = element('div', 'fade');
      fade.setAttribute('aria-hidden', 'true');
      const band = element('div', 'band');
      const simulator = element('button', 'button');
      simulator.append(icon('calculator'), element('span', 'text large', texts.simulator));
      band.append(simulator);
      bottom.append(fade, band);
      stuck.append(bottom);
      screen.append(body, stuck);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
});
