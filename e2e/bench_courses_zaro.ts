// Benchmark of the Zaro course list (run with `npm run bench`; it prints figures and asserts nothing about
// time): the page-init call to every Zaro course card of the list on screen, next to a hand-written DOM page
// doing the same request and render, and the JavaScript transferred (measuring code in
// ./first_content_measure.ts).
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { demoZaroCourseList } from '@/testing/backend/zaro_courses_fixtures';
import {
  courseListIcons,
  courseListTexts,
  courseStatusLooks,
  courseTypeLooks,
  defaultCourseStatusLook,
  defaultCourseTypeLook,
  zaroCoursesHandPageCss,
} from './course_list_hand_page';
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
      url: 'https://orq-dev.demo.test/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro',
      token: TOKEN,
      css: zaroCoursesHandPageCss,
      icons: courseListIcons,
      statuses: courseStatusLooks,
      defaultStatus: defaultCourseStatusLook,
      types: courseTypeLooks,
      defaultType: defaultCourseTypeLook,
      texts: courseListTexts,
    },
    run: async ({ url, token, css, icons, statuses, defaultStatus, types, defaultType, texts }) => {
      const t0 = performance.now();
      const answer = fetch(url, {
        headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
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
      const hero = (child: Node, className = 'hero'): HTMLElement => {
        const wrapper = element('div', className);
        wrapper.append(child);
        return wrapper;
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
      const field = (value: unknown, key: string): unknown =>
        typeof value === 'object' && value !== null && key in value ? Reflect.get(value, key) : null;
      const text = (value: unknown, key: string): string => {
        const read = field(value, key);
        return typeof read === 'string' ? read : '';
      };

      const courses = field(field(await answer, 'data'), 'courses');
      const body = element('div', 'body');
      const scroll = element('div', 'scroll');
      const pull = element('div', 'pull');
      pull.setAttribute('aria-hidden', 'true');
      const list = element('ul', 'list');
      list.setAttribute('aria-label', texts.list);
      for (const course of Array.isArray(courses) ? courses : []) {
        const name = displayName(text(course, 'courseName'));
        const status = statuses[text(course, 'status').trim()] ?? defaultStatus;
        const type = types[text(course, 'courseType').trim()] ?? defaultType;
        const item = document.createElement('li');
        const card = element('button', 'card');
        card.setAttribute('aria-label', `${name}, ${status.text}, ${type.text}`);
        const pills = element('span', 'pills');
        const statusRow = element('span', 'status');
        const statusText = element('span', 'text small', status.text);
        statusText.style.color = status.color;
        statusRow.append(icon(status.icon), statusText);
        const pill = element('span', 'pill');
        pill.style.background = type.color;
        pill.append(icon(type.icon), element('span', 'text small', type.text));
        pills.append(hero(statusRow), hero(pill, 'hero type'));
        card.append(hero(element('span', 'name', name)), pills);
        item.append(card);
        list.append(item);
      }
      scroll.append(pull, element('p', 'subtitle', texts.subtitle), list, element('div', 'room'));
      body.append(scroll);
      const over = element('div', 'over');
      const bottom = element('div', 'bottom');
      const fade = element('div', 'fade');
      fade.setAttribute('aria-hidden', 'true');
      const band = element('div', 'band');
      const simulator = element('button', 'button');
      simulator.append(icon('calculator'), element('span', 'text large', texts.simulator));
      band.append(simulator);
      bottom.append(fade, band);
      over.append(bottom);
      screen.append(body, over);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
});
