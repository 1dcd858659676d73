// Benchmark of the Zenyo dashboard (run with `npm run bench`; it prints figures and asserts nothing about
// time): the page-init call to the dashboard's first screen for a returning student (the points card and
// every world card with its description), next to a hand-written DOM page doing the same requests (the
// points and its three parameters, the workspace, then the worlds and their progress) and render, and the
// JavaScript transferred (measuring code in ./first_content_measure.ts).
import { zenyoDemoStudents, zenyoDemoWorlds } from '@/testing/backend/zenyo_handlers';
import { describeFirstContentBench } from './first_content_measure';
import { zenyoMessage } from './zenyo_messages';

const student = zenyoDemoStudents.returning;

describeFirstContentBench({
  title: 'Zenyo',
  content: 'points card and every world card with its description',
  message: zenyoMessage(student),
  screen: {
    args: zenyoDemoWorlds.length,
    ready: (worlds) => {
      if (document.querySelector('[data-testid="points-card"]') === null) return false;
      const cards = [...document.querySelectorAll('section[aria-label="Mundos"] > button')];
      return (
        cards.length >= worlds &&
        cards.every((card) => (card.querySelector('p')?.textContent ?? '').trim() !== '')
      );
    },
  },
  request: { label: 'dashboard requests', path: /\/(mission-progress|master|progress)\// },
  chunk: 'game chunk',
  chunkFile: /\/onboarding-[\w-]+\.js$/,
  // A returning student: the first-time questionnaire is passed.
  prepare: (page) =>
    page.evaluate((code) => {
      const stored = { [`FIRST_TIME_v52${code}`]: false, [`STEP_FORM_v52${code}`]: 'successfullyCompleted' };
      localStorage.setItem('hubra.prefs.ZENYO_STORAGE', JSON.stringify(JSON.stringify(stored)));
    }, student.code),
  handWritten: {
    what: 'same seven requests and render',
    args: { base: 'https://onb-dev.demo.test', code: student.code, modality: student.modality },
    run: async ({ base, code, modality }) => {
      const t0 = performance.now();
      const json = { 'content-type': 'application/json' };
      const get = (path: string): Promise<Record<string, unknown>> =>
        fetch(`${base}${path}`, { headers: json }).then((r) => r.json());
      const field = (value: unknown, key: string): unknown =>
        typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
      const worldsOfWorkspace = async () => {
        const workspace = await get('/master/workspace/current');
        const id = String(field(workspace.workspace, 'id'));
        return Promise.all([
          get(
            `/master/world?modalidad=${encodeURIComponent(modality)}&workspaceId=${encodeURIComponent(id)}`,
          ),
          get(`/progress/list-progress-world/${code}`),
        ]);
      };
      const [points, goal, , , [worlds, progress]] = await Promise.all([
        fetch(`${base}/mission-progress/points-accumulated`, {
          method: 'POST',
          headers: json,
          body: JSON.stringify({ studentCode: code }),
        }).then((r) => r.json()),
        get(`/master/parameter/START_PRIZE_SCORE?modalidad=${encodeURIComponent(modality)}`),
        get('/master/parameter/DATE_LASTED'),
        get('/master/parameter/ACUMULATE_MAX_POINTS'),
        worldsOfWorkspace(),
      ]);
      const card = document.createElement('div');
      const name = document.createElement('p');
      name.textContent = '¡Hola, Diego!';
      const line = document.createElement('p');
      const total = field(field(points, 'result'), 'points');
      const goals = field(goal, 'result');
      const target = Array.isArray(goals) ? field(goals[0], 'value') : undefined;
      line.textContent = `${String(total)} de ${String(target)} puntos`;
      card.append(name, line);
      // The descriptions are server HTML: only their formatting elements are kept, without attributes.
      const allowed = new Set(['P', 'B', 'STRONG', 'I', 'EM', 'U', 'BR']);
      const safe = (html: string): DocumentFragment => {
        const fragment = document.createDocumentFragment();
        const copy = (from: Node, to: Node): void => {
          for (const child of from.childNodes) {
            if (child.nodeType === Node.TEXT_NODE)
              to.appendChild(document.createTextNode(child.textContent ?? ''));
            else if (child instanceof Element && allowed.has(child.tagName)) {
              const element = document.createElement(child.tagName);
              copy(child, element);
              to.appendChild(element);
            }
          }
        };
        copy(new DOMParser().parseFromString(`<p>${html}</p>`, 'text/html').body, fragment);
        return fragment;
      };
      const rows = field(field(progress, 'result'), 'worlds');
      const pointsOf = new Map(
        (Array.isArray(rows) ? rows : []).map((row) => [
          field(row, 'worldId'),
          field(row, 'accumulatedPoints'),
        ]),
      );
      const list = document.createElement('section');
      for (const world of Array.isArray(worlds.worlds) ? worlds.worlds : []) {
        const button = document.createElement('button');
        const title = document.createElement('strong');
        title.textContent = String(field(world, 'name'))
          .replace(/^Mundo\s+/i, '')
          .toUpperCase();
        const score = document.createElement('span');
        score.textContent = `${String(pointsOf.get(field(world, 'key')) ?? '?')}/${String(field(world, 'acumulateMaxPoints'))} PTOS`;
        const description = document.createElement('div');
        description.append(safe(String(field(world, 'description') ?? '')));
        button.append(score, title, description);
        list.append(button);
      }
      document.body.append(card, list);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
});
