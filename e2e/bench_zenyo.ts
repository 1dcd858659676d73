// Benchmark of the Zenyo dashboard (run with `npm run bench`; it prints figures and asserts nothing about
// time): the page-init call to the dashboard's first screen for a returning student (the points card and
// every world card with its description), next to a hand-written DOM page doing the same requests (the
// points and its three parameters, the workspace, then the worlds and their progress) and render, and the
// JavaScript transferred (measuring code in ./first_content_measure.ts).
import { zenyoDemoStudents, zenyoDemoWorlds } from '@/testing/backend/zenyo_handlers';
import { KitColors } from '@/ui/theme/colors';
import { describeFirstContentBench } from './first_content_measure';
import { appBarMarkup, gameFrameCss, gamePage, iconMarkup, ribbonMarkup } from './game_hand_page';
import { pictureAddress } from './hand_page_assets';
import { zenyoMessage } from './zenyo_messages';

/**
 * The page-init message, the seeded storage and the hand-written page's arguments all take this
 * one student, so both pages ask the back end about the same code and modality.
 */
const student = zenyoDemoStudents.returning;

/** The world cards' right arrow, as the module draws it. */
const arrowMarkup = (colour: string): string =>
  `<svg width="24" height="24" viewBox="0 0 1 1" aria-hidden="true" style="flex:none"><polygon points="0.86125,0.5 0.63625,0.21875 0.470625,0.21875 0.65125,0.4375 0.15625,0.4375 0.15625,0.5625 0.65125,0.5625 0.470625,0.78125 0.63625,0.78125" fill="${colour}"/></svg>`;

/** The left pane's colour of an open world by its kind (the type in lower case). */
const paneColours: Readonly<Record<string, string>> = {
  templateblue: KitColors.blueSoft,
  templatepink: KitColors.lilac,
  templatedefault: KitColors.steel,
};

// The dashboard's rules: the gold strip under the points card, the card, its badge and goals, the list.
const handCss = `${gameFrameCss}
.page{background:${KitColors.dashboardBackground}}
.head{position:relative;padding:0 16px 16px;background:linear-gradient(${KitColors.yellow} 0 96px,transparent 96px)}
.slot{position:relative;padding-top:60px}
.star{position:absolute;top:10px;left:50%;transform:translateX(-50%);z-index:1}
.pic{display:flex;flex:none;justify-content:center;align-items:center;width:100px;height:100px;border-radius:50%;overflow:hidden;background:${KitColors.greyPale}}
.pic img{display:block;flex:none;object-fit:cover}
.card{display:flex;flex-direction:column;gap:12px;padding:56px 16px 16px;border-radius:16px;background:${KitColors.white};box-shadow:0 8px 24px rgba(203,213,220,.6);color:${KitColors.black}}
.name{margin:0;text-align:center;font-weight:700;font-size:15px;line-height:1.45}
.user,.purple{color:${KitColors.violet}}
.badge{padding:10px 12px;border-radius:8px;background:${KitColors.violet};color:${KitColors.white};font-weight:700;text-align:center;font-size:15px}
.insignia{border-radius:8px;overflow:hidden;border:1px solid ${KitColors.amberLight}}
.ihead{padding:8px 12px;background:${KitColors.amberLight};font-weight:700;text-align:center}
.ibody{display:flex;flex-direction:column;gap:10px;padding:12px;background:${KitColors.white}}
.irow{display:flex;gap:8px;align-items:flex-start;font-size:14px;line-height:1.4}
.strong,.purple{font-weight:700}
.separator{margin:0;border:0;border-top:1px solid ${KitColors.grey}}
.worlds{display:flex;flex-direction:column;gap:16px;min-height:280px;padding:16px;background:${KitColors.dashboardBackground}}
.world{display:flex;min-height:132px;width:100%;padding:0;border:none;border-radius:16px;overflow:hidden;text-align:start;font:inherit;cursor:pointer;user-select:none;background:${KitColors.white};box-shadow:0 8px 24px rgba(203,213,220,.6);color:${KitColors.black}}
.world.locked{background:${KitColors.muted};box-shadow:none;color:${KitColors.slate}}
.left{flex:none;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:4px;width:104px;padding:12px 8px;box-sizing:border-box;color:${KitColors.black}}
.left svg{display:block;flex:none}
.right{flex:1;min-width:0;display:flex;flex-direction:column;gap:6px;padding:14px 12px 14px 14px}
.row{display:flex;align-items:flex-start;justify-content:space-between;gap:8px}
.wtitle{font-family:"SharpGrotesk","Helvetica Neue",Arial,sans-serif;font-size:16px;font-weight:700;line-height:1.3}
.description{font-size:13px;line-height:1.4}
.description p{margin:0}
.points{font-size:28px;font-weight:800;line-height:1}
.max{font-size:11px;font-weight:800;text-align:center;white-space:pre-line}
.custom,.note{font-size:11px;font-weight:800;line-height:1.15;text-align:center;white-space:pre-line;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:hidden}
.dash{font-size:28px}
.note{color:${KitColors.grey}}
`;

// The callbacks that touch `document` run in the browser, where this module's constants do not
// exist. Whatever they need has to travel through `args` (or the evaluate argument in `prepare`)
// as plain data, which is why icons, colours and CSS are passed as strings.
describeFirstContentBench({
  title: 'Zenyo',
  content: 'points card and every world card with its description',
  message: zenyoMessage(student),
  screen: {
    args: zenyoDemoWorlds.length,
    // The count is checked before the texts because `every` is true for an empty list: without it,
    // a drawn points card with no world cards yet would already count as ready. Each card must
    // also have a first paragraph that is not blank.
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
      // Both keys end in the student's code, so the entries hold for this student alone. The map
      // is stringified twice: the stored value is a JSON string whose content is JSON again, so a
      // first parse gives text and a second gives the object.
      const stored = { [`FIRST_TIME_v52${code}`]: false, [`STEP_FORM_v52${code}`]: 'successfullyCompleted' };
      localStorage.setItem('hubra.prefs.ZENYO_STORAGE', JSON.stringify(JSON.stringify(stored)));
    }, student.code),
  handWritten: {
    what: 'same seven requests, the app bar drawn at once, then the points card and every world card',
    args: {
      base: 'https://onb-dev.demo.test',
      code: student.code,
      modality: student.modality,
      userName: student.name.split(' ')[0] ?? '',
      css: handCss,
      chrome: `<div class="frame"><div class="page">${appBarMarkup('ZENYO ORVEX')}<div class="scroll"></div></div>${ribbonMarkup}</div>`,
      star: pictureAddress('star_home'),
      icons: {
        gem: iconMarkup('gem', 28),
        lock: iconMarkup('lock', 28),
        arrow: arrowMarkup(KitColors.yellow),
        lockedArrow: arrowMarkup(KitColors.steel),
      },
      colours: paneColours,
    },
    kit: gamePage,
    // Resolves to the milliseconds from its first line to just after the frame with the world
    // cards. The requests go out before any DOM work, so drawing the frame overlaps with the
    // network wait instead of adding to it. A failed fetch or an answer that is not JSON rejects
    // the run, and no figure is returned.
    run: async ({ base, code, modality, userName, css, chrome, star, icons, colours }, kit) => {
      const t0 = performance.now();
      const json = { 'content-type': 'application/json' };
      const get = (path: string): Promise<Record<string, unknown>> =>
        fetch(`${base}${path}`, { headers: json }).then((r) => r.json());
      // Reads a key from an answer of unknown shape. Anything that is not an object gives
      // undefined, so nested reads such as `field(field(points, 'result'), 'points')` can be
      // chained without a check at each level.
      const field = (value: unknown, key: string): unknown =>
        typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
      // All four requests start together and the points card waits for all of them. Only the first
      // two answers are drawn; the other two parameters are fetched to keep the request count
      // equal to the module's.
      const pointAnswers = Promise.all([
        fetch(`${base}/mission-progress/points-accumulated`, {
          method: 'POST',
          headers: json,
          body: JSON.stringify({ studentCode: code }),
        }).then((r) => r.json()),
        get(`/master/parameter/START_PRIZE_SCORE?modalidad=${encodeURIComponent(modality)}`),
        get('/master/parameter/DATE_LASTED'),
        get('/master/parameter/ACUMULATE_MAX_POINTS'),
      ]);
      // The worlds and the progress are asked for on the workspace's answer; what the promise gives is
      // the two requests on their way, so that nothing drawn meanwhile holds them back.
      type Answer = Promise<Record<string, unknown>>;
      // The callback returns an array of promises, which `then` does not wait for, as it would for
      // a single promise. Returning `Promise.all` here instead would hold the points card back
      // until both world answers had arrived.
      const worldRequests = get('/master/workspace/current').then((workspace): [Answer, Answer] => {
        const id = String(field(workspace.workspace, 'id'));
        return [
          get(
            `/master/world?modalidad=${encodeURIComponent(modality)}&workspaceId=${encodeURIComponent(id)}`,
          ),
          get(`/progress/list-progress-world/${code}`),
        ];
      });
      // The frame and the app bar are ours: drawn while the requests are out.
      const { fixed, element, picture, scroll } = kit(css, chrome);
      // Each icon is prepared once and cloned for every card, since a DOM node has one place in
      // the tree and appending the original again would move it out of the previous card.
      const gem = fixed(icons.gem);
      const lock = fixed(icons.lock);
      const arrow = fixed(icons.arrow);
      const lockedArrow = fixed(icons.lockedArrow);
      // The points card goes in as soon as its answers are and the worlds are asked for.
      const [[points, goal], asked] = await Promise.all([pointAnswers, worldRequests]);

      // A missing value becomes NaN rather than an error. NaN fails every comparison, so the goal
      // row below then shows as not reached.
      const total = Number(field(field(points, 'result'), 'points'));
      const goals = field(goal, 'result');
      // The target is the `value` of the first entry in the parameter's list. Without a list it is
      // NaN, which the text shows as 0 points.
      const target = Number(Array.isArray(goals) ? field(goals[0], 'value') : Number.NaN);
      const header = element('div', 'head');
      const slot = element('div', 'slot');
      const starSpan = element('span', 'star');
      const circle = element('div', 'pic');
      circle.append(picture(star, 100));
      starSpan.append(circle);
      const card = element('div', 'card');
      card.dataset.testid = 'points-card';
      const name = element('p', 'name', '¡Hola, ');
      name.append(
        element('span', 'user', userName),
        '!',
        document.createElement('br'),
        'Vive la mejor experiencia universitaria',
        document.createElement('br'),
        'que te hará destacar 💫 en todas',
        document.createElement('br'),
        'tus clases del ciclo y gana',
      );
      const insignia = element('div', 'insignia');
      const body = element('div', 'ibody');
      const goalRow = element('div', 'irow');
      const goalText = element('span', '', 'Alcanza un mínimo de ');
      goalText.append(
        element('span', 'purple', `${Number.isFinite(target) ? target : 0} puntos `),
        'al completar los retos en Prepárate ',
        element('span', 'strong', 'Prepárate'),
      );
      // The `target > 0` test comes first so that a target of 0 does not count as reached: 5 / 0
      // is Infinity, which would pass `>= 1`. With a target of 100, 150 points give 1.5 and the
      // tick, while 80 give 0.8 and the bullseye.
      const reached = target > 0 && total / target >= 1;
      goalRow.append(element('span', '', reached ? '✅' : '🎯'), goalText);
      const gradeRow = element('div', 'irow');
      const gradeText = element('span', '', 'Obtén mínimo ');
      gradeText.append(
        element('span', 'purple', '12 '),
        'de ',
        element('span', 'purple', 'nota promedio final '),
        'en el curso obligatorio de ',
        element('span', 'strong', 'Desarrollo del Talento'),
      );
      gradeRow.append(element('span', '', '🎯'), gradeText);
      body.append(goalRow, gradeRow);
      insignia.append(element('div', 'ihead', '¿Cómo gano la insignia? 🤔'), body);
      card.append(name, element('div', 'badge', 'la Insignia Estudiante Estrella ORVEX 🌟️'), insignia);
      slot.append(starSpan, card);
      header.append(slot);
      // The card enters the page before the worlds are awaited, so the browser can paint it while
      // those two answers are still on their way.
      scroll?.append(header, element('hr', 'separator'));
      const [worlds, progress] = await Promise.all(asked);

      // The descriptions are server HTML: only their formatting elements are kept, without attributes.
      const allowed = new Set(['P', 'B', 'STRONG', 'I', 'EM', 'U', 'BR']);
      // Rebuilds the markup node by node instead of inserting it. Text is copied and an allowed
      // element is created anew by its tag name, so attributes are never carried over. An element
      // outside the set is dropped with everything inside it: `Hola <b class="x">tú</b><a>ver</a>`
      // keeps `Hola <b>tú</b>` and loses "ver".
      const safe = (html: string): DocumentFragment => {
        const fragment = document.createDocumentFragment();
        const copy = (from: Node, to: Node): void => {
          for (const child of from.childNodes) {
            if (child.nodeType === Node.TEXT_NODE)
              to.appendChild(document.createTextNode(child.textContent ?? ''));
            else if (child instanceof Element && allowed.has(child.tagName)) {
              const copied = document.createElement(child.tagName);
              copy(child, copied);
              to.appendChild(copied);
            }
          }
        };
        // `DOMParser` builds a separate document in which scripts do not run. The added `<p>`
        // gives a plain-text description a paragraph of its own, and the walk starts at the body's
        // children, so the body element itself is not copied.
        copy(new DOMParser().parseFromString(`<p>${html}</p>`, 'text/html').body, fragment);
        return fragment;
      };
      const rows = field(field(progress, 'result'), 'worlds');
      // Indexes the progress rows by world so that each card finds its own without a search. If
      // two rows share a `worldId` the later one wins, and keys match by type as well: 3 does not
      // find "3".
      const rowOf = new Map((Array.isArray(rows) ? rows : []).map((row) => [field(row, 'worldId'), row]));
      // A date alone is local midnight; no date or an unreadable one keeps the world locked.
      const now = Date.now();
      // Every card is compared with the same `now`, so the list cannot change its mind halfway
      // through. A start exactly equal to `now` counts as open.
      const lockedAt = (date: unknown): boolean => {
        if (typeof date !== 'string') return true;
        // `Date.parse` reads a bare date as UTC midnight but a date with a time and no zone as
        // local. Without the added time, "2026-03-19" in a UTC-5 zone would open at 19:00 on the
        // 18th.
        const start = Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(date) ? `${date}T00:00:00` : date);
        return Number.isNaN(start) || start > now;
      };
      const list = element('section', 'worlds');
      list.setAttribute('aria-label', 'Mundos');
      const all: unknown[] = Array.isArray(worlds.worlds) ? worlds.worlds : [];
      // The spread makes a copy because `sort` reorders its array in place. `Number` makes the
      // comparison numeric, so order 2 comes before 10 even if the values arrive as text.
      for (const world of [...all].sort((a, b) => Number(field(a, 'order')) - Number(field(b, 'order')))) {
        const type = String(field(world, 'type') ?? '').toLowerCase();
        // Any type other than the two named ones, a missing one included, is treated as
        // `templatedefault`, so `kind` is always a key of the colour table.
        const kind = type === 'templatepink' || type === 'templateblue' ? type : 'templatedefault';
        // A pink world is open whatever its start date; the others depend on the date.
        const open = kind === 'templatepink' || !lockedAt(field(world, 'startDate'));
        const link = field(world, 'externalLink');
        // The text "nan" counts as no link, just like an empty string.
        const web = typeof link === 'string' && link !== '' && link !== 'nan';
        const button = element('button', open ? 'world' : 'world locked');
        button.setAttribute('type', 'button');
        const left = element('span', 'left');
        // A locked world skips its kind's colour and takes the default pane colour.
        left.style.background = (open ? colours[kind] : undefined) ?? colours.templatedefault ?? '';
        // The lock is tested first, so a world that is locked and has an external link shows the
        // lock note and not the grade pane.
        if (!open) {
          left.append(
            lock.cloneNode(true),
            element('span', 'note', 'Se habilitará\n el primer día\n de clases'),
          );
        } else if (web) {
          left.append(
            element('span', 'custom', 'NOTA\nPROMEDIO\nFINAL'),
            element('span', 'custom dash', '-'),
          );
        } else {
          // A world with no progress row shows 0 points, whereas a row whose points are not a
          // number shows "?". With 45 of 100 the pane reads "45" above "/100" and "PTOS"; the line
          // break is kept by the `pre-line` style.
          const row = rowOf.get(field(world, 'key'));
          const own = row === undefined ? 0 : field(row, 'accumulatedPoints');
          const max = field(world, 'acumulateMaxPoints');
          left.append(
            gem.cloneNode(true),
            element('span', 'points', typeof own === 'number' ? String(own) : '?'),
            element('span', 'max', `/${typeof max === 'number' ? max : '?'}\n PTOS`),
          );
        }
        const right = element('span', 'right');
        const titleRow = element('span', 'row');
        // Upper-casing comes before the removal so that the prefix is found however it was typed:
        // "Mundo Explora" becomes "EXPLORA".
        titleRow.append(
          element(
            'span',
            'wtitle',
            String(field(world, 'name') ?? '')
              .toUpperCase()
              .replaceAll('MUNDO ', ''),
          ),
          (open ? arrow : lockedArrow).cloneNode(true),
        );
        const description = element('div', 'description');
        description.append(safe(String(field(world, 'description') ?? '')));
        right.append(titleRow, description);
        button.append(left, right);
        list.append(button);
      }
      // The list is filled while detached and attached once, so all the world cards appear in the
      // same frame.
      scroll?.append(list);
      // An animation-frame callback runs before the browser paints, so stopping the clock there
      // would leave out the layout of the cards. The zero timeout set inside it runs as a later
      // task, normally once that frame has been produced.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
});
