// Benchmark of the Zaro surveys' first screen (run with `npm run bench`; it prints figures and asserts
// nothing about time): the page-init call to the world header and the survey list on screen, next to a
// hand-written DOM page doing the same requests (the workspace, then the worlds, the progress and the two
// date parameters together, the first world's surveys and their progress once the worlds are in) and the
// same render, and the JavaScript transferred (measuring code in ./first_content_measure.ts).

import { buildMessagesEs } from '@/localizations/generated/messages_es';
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { zaroSurveys } from '@/testing/backend/zaro_fixtures';
import { KitColors } from '@/ui/theme/colors';
import { describeFirstContentBench } from './first_content_measure';
import { appBarMarkup, gameFrameCss, gamePage, iconMarkup, ribbonMarkup } from './game_hand_page';
import { pictureAddress } from './hand_page_assets';
import { zaroMessage } from './zenyo_messages';

/**
 * Built once here, and only the finished texts go to the hand-written page, through its args: the
 * run function below reads nothing from this file's scope, only its two parameters and what the
 * browser provides.
 */
const messages = buildMessagesEs();

/** The days tag's clock and background by how near classes are (more than 10 days, more than 5, fewer). */
const tagColours: Readonly<Record<string, { readonly tint: string; readonly background: string }>> = {
  skyBlue: { tint: KitColors.skyBlue, background: KitColors.skyLight },
  yellow: { tint: KitColors.yellow, background: KitColors.peachSurface },
  red: { tint: KitColors.warning, background: KitColors.redSurface },
};

/** A survey card's label and colours by its state. */
const cardLooks: Readonly<
  Record<string, { readonly label: string; readonly dot: string; readonly colour: string }>
> = {
  initial: { label: 'Por iniciar', dot: KitColors.skyBlue, colour: KitColors.cerulean },
  inProgress: { label: 'En progreso', dot: KitColors.purpleVivid, colour: KitColors.purpleText },
  completed: { label: 'Completado', dot: KitColors.success, colour: KitColors.attendText },
  block: { label: 'Bloqueado', dot: '', colour: KitColors.caption },
};

// The surveys page's rules: the white header with its face, bar, texts and days tag, then the cards.
const handCss = `${gameFrameCss}
.page{background:${KitColors.surveyBackground};color:${KitColors.text}}
.header{display:flex;flex-direction:column;align-items:center;gap:10px;padding:20px 24px 16px;background:${KitColors.white}}
.face{display:flex;align-items:center;gap:8px}
.face img{display:block;flex:none}
.percent{-webkit-line-clamp:2;font-family:"SharpGrotesk","Helvetica Neue",Arial,sans-serif;font-size:20px;font-weight:700}
.progress{width:100%;height:10px;border-radius:5px;background:${KitColors.grey};overflow:hidden}
.fill{height:100%;border-radius:5px;background:${KitColors.yellow};animation:fill-in 600ms linear}
@keyframes fill-in{from{width:0}}
.texts{display:flex;flex-direction:column;align-items:center;gap:2px}
.centre{text-align:center;font-size:14px}
.bold{font-weight:700}
.tag{display:flex;align-items:center;justify-content:center;gap:8px;width:100%;box-sizing:border-box;padding:8px 12px;border-radius:8px;font-size:14px}
.tag svg{display:block;flex:none}
.tagText{line-height:1.3}
.l1{-webkit-line-clamp:1}
.l2{-webkit-line-clamp:2}
.l3{-webkit-line-clamp:3}
.l5{-webkit-line-clamp:5}
.lines{white-space:pre-line}
.list{list-style:none;margin:0;padding:16px 16px 32px;display:flex;flex-direction:column;gap:12px}
.card{display:flex;flex-direction:column;gap:8px;width:100%;min-height:48px;box-sizing:border-box;padding:16px;border:none;border-radius:12px;background:${KitColors.white};box-shadow:0 2px 8px rgb(0 0 0 / 8%);text-align:left;font:inherit;color:${KitColors.text};cursor:pointer}
.card.blocked{background:${KitColors.readOnlyFill};box-shadow:none;cursor:default}
.state{display:flex;align-items:center;gap:6px}
.state svg,.nameRow svg{display:inline-block;flex:none}
.dot{flex:none;width:8px;height:8px;border-radius:50%}
.small{font-size:12px;font-weight:700}
.nameRow{display:flex;align-items:center;justify-content:space-between;gap:8px}
.name{flex:1;min-width:0;font-size:16px;font-weight:700}
.text{font-size:14px}
.blocked .name,.blocked .text{color:${KitColors.steel}}
`;

describeFirstContentBench({
  title: 'Zaro surveys',
  content: 'world header and survey list',
  message: zaroMessage,
  screen: {
    args: zaroSurveys.length,
    // Both checks are needed: the header can be on screen while the surveys are still out, and the
    // count alone would pass at once for a list of zero. Blocked surveys count too, since the
    // selector takes list items and not buttons.
    ready: (surveys) =>
      document.querySelector('section[aria-label="Tu avance"]') !== null &&
      document.querySelectorAll('ul[aria-label="Encuestas"] > li').length >= surveys,
  },
  request: { label: 'world and survey requests', path: /\/(master|progress)\// },
  chunk: 'zaro chunk',
  chunkFile: /\/zaro-[\w-]+\.js$/,
  handWritten: {
    what: 'same requests, the app bar drawn at once, then the world header and every survey card',
    args: {
      base: demoAddresses.onboardingUrlDev,
      code: demoStudent.code,
      modality: demoStudent.modality,
      period: demoStudent.period,
      css: handCss,
      chrome: `<div class="frame"><div class="page">${appBarMarkup('PREPÁRATE PARA TU ÉXITO UNIVERSITARIO')}<div class="scroll"></div></div>${ribbonMarkup}</div>`,
      texts: {
        help: messages.we_help_you_get_ready(),
        start: messages.for_your_class_start(),
        finish: ` ${messages.to_finish_activity()}`,
        now: messages.finish_activity_now(),
        ready: messages.ready_to_start_classes(),
        saved: messages.recommendations_saved(),
      },
      faces: {
        low: pictureAddress('smiling_face_with_tear'),
        middle: pictureAddress('smiling_face'),
        full: pictureAddress('hugging_face'),
      },
      tags: tagColours,
      looks: cardLooks,
      icons: {
        arrow: iconMarkup('nav_arrow_right', 20, KitColors.text),
        lockedArrow: iconMarkup('nav_arrow_right', 20, KitColors.muted),
        lock: iconMarkup('lock_mini', 14, KitColors.caption),
      },
    },
    kit: gamePage,
    // Starts the whole chain of requests first, draws the frame while they are out, then fills the
    // scroll area in two steps, header and cards. Each step waits for its own answers, so the
    // order of the awaits below decides what appears first.
    run: async ({ base, code, modality, period, css, chrome, texts, faces, tags, looks, icons }, kit) => {
      // The clock starts before the first request leaves, so the figure returned at the end covers
      // the network, the frame, the header and the cards.
      const t0 = performance.now();
      // Any body that is not an object becomes an empty record, so a missing key reads as
      // undefined further down instead of throwing. A body that is not JSON rejects, and with it
      // the run.
      const json = async (path: string): Promise<Record<string, unknown>> => {
        const response = await fetch(`${base}${path}`, { headers: { 'content-type': 'application/json' } });
        const body: unknown = await response.json();
        return typeof body === 'object' && body !== null ? { ...body } : {};
      };
      // Reads a key from an answer of unknown shape. Null, undefined and plain values give
      // undefined, which lets the callers chain it with a default, as in the totals and
      // percentages below.
      const field = (value: unknown, key: string): unknown =>
        typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
      // An answer without a workspace object holding an id gives an empty text rather than an
      // error, and the requests that depend on it still go out.
      const workspaceId = json(`/master/workspace/current?periodo=${period}`).then((workspace) => {
        const space = workspace.workspace;
        return typeof space === 'object' && space !== null && 'id' in space ? String(space.id) : '';
      });
      // The surveys are the first world's (the lowest order), asked for as soon as the worlds are in.
      const firstWorld = workspaceId.then(async (id) => {
        const worlds = await json(`/master/world?modalidad=${modality}&workspaceId=${id}`);
        const all: unknown[] = Array.isArray(worlds.worlds) ? worlds.worlds : [];
        // Sorted on a copy because sort reorders the array it is called on. Orders 3, 1, 2 give
        // the world with order 1.
        const first = [...all].sort((a, b) => Number(field(a, 'order')) - Number(field(b, 'order')))[0];
        return { first, key: String(field(first, 'key')) };
      });
      // The worlds request is shared with the survey chain through the one promise, so it is sent
      // once. The other three leave as soon as the workspace id is known, and the header waits for
      // all four answers, though the text of the second date parameter is not drawn.
      const headerAnswers = workspaceId.then((id) => {
        const query = `modalidad=${modality}&workspaceId=${id}&periodo=${period}`;
        return Promise.all([
          firstWorld,
          json(`/progress/student/${code}/workspace/${id}/worlds`),
          json(`/master/parameter/DATE_START_CLASS?${query}`),
          json(`/master/parameter/DATE_LASTED?${query}`),
        ]);
      });
      // Chained on the worlds alone and not on the header's answers: a slow progress or date
      // request does not hold back the survey requests.
      const surveyAnswers = firstWorld.then(({ key }) =>
        Promise.all([
          json(`/master/survey-by-world/world/${key}`),
          json(`/progress/student/${code}/worlds/${key}/surveys`),
        ]),
      );
      // The frame and the app bar are ours: drawn while the requests are out.
      const { fixed, element, picture, scroll } = kit(css, chrome);
      // Each icon is parsed from its markup once and cloned for every card. A DOM node has a
      // single place in the document, so appending the same one again would move it from the
      // previous card.
      const arrow = fixed(icons.arrow);
      const lockedArrow = fixed(icons.lockedArrow);
      const lock = fixed(icons.lock);
      // The header goes in as soon as its answers are: the surveys wait for the worlds first.
      const [{ first, key }, progress, start] = await headerAnswers;

      const total = Number(field(first, 'numberOfSurveys') ?? 0);
      const rows: unknown[] = Array.isArray(progress.result) ? progress.result : [];
      // The comparison is strict and the key was turned into text above, so a row matches only if
      // its worldId is that same text. With no matching row the count done falls to 0.
      const row = rows.find((candidate) => field(candidate, 'worldId') === key);
      const done = Number(field(row, 'surveysCompleted') ?? 0);
      const parameters = Array.isArray(start.result) ? start.result : [];
      const value = String(field(parameters[0], 'value') ?? '');
      // Whole calendar days from today to the first day of classes.
      const day = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
      // A date without a time is read as midnight UTC, which at UTC-5 is 19:00 of the day before,
      // and the local day taken from it would be one too early. Adding the time makes it local
      // midnight.
      const startDay = new Date(/^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00:00` : value);
      // Both days are local calendar days placed on the UTC scale, where each lasts exactly
      // 86,400,000 ms. The hour of the run and clock changes therefore don't matter: late tonight
      // against tomorrow still gives 1.
      const days = Math.trunc((day(startDay) - day(new Date())) / 86_400_000);
      // Without the guard, 0 of 0 would give NaN. Cutting instead of rounding keeps 199 of 200 at
      // 99, so 100 is not shown before the last survey is done.
      const percent = total === 0 ? 0 : Math.trunc((done / total) * 100);

      const header = element('section', 'header');
      header.setAttribute('aria-label', 'Tu avance');
      const face = element('div', 'face');
      // Up to 49 takes the low face, 50 to 99 the middle one, 100 and over the full one.
      const faceOf = percent < 50 ? faces.low : percent > 99 ? faces.full : faces.middle;
      face.append(picture(faceOf, 28), element('span', 't percent', `${percent}%`));
      const bar = element('div', 'progress');
      bar.setAttribute('role', 'progressbar');
      bar.setAttribute('aria-valuenow', String(percent));
      const fill = element('div', 'fill');
      // Held between 0 and 100 for the width: 5 done of 4 gives 125 and still draws a full bar.
      fill.style.width = `${Math.min(100, Math.max(0, percent))}%`;
      bar.append(fill);
      header.append(face, bar);
      // Decided by the counts, not the percentage. A world without surveys lands here as well,
      // with its bar at 0.
      if (total === 0 || done >= total) {
        // Every survey done: the two closing texts and no days tag.
        const doneTexts = element('div', 'texts');
        doneTexts.append(
          element('span', 't l2 centre bold', texts.ready),
          element('span', 't l3 centre lines', texts.saved),
        );
        header.append(doneTexts);
      } else {
        const helpTexts = element('div', 'texts');
        helpTexts.append(
          element('span', 't l2 centre', texts.help),
          element('span', 't l2 centre bold', texts.start),
        );
        const tag = element('div', 'tag');
        // The limits are exclusive: 11 days is sky blue, 10 and 6 are yellow, 5 and anything
        // below, past days included, is red.
        const look = days > 10 ? tags.skyBlue : days > 5 ? tags.yellow : tags.red;
        tag.style.background = look?.background ?? '';
        const tint = look?.tint ?? '';
        // Past the first day of classes the tag turns into an alert without a count.
        const alert = days < 1;
        // Drawn here and not with the shared icons because its fill depends on the days left. The
        // first day of classes itself gives 0 and already shows the alert; the day before still
        // shows a count of 1.
        const icon = fixed(
          alert
            ? `<svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 2.5 22.5 21h-21z" fill="${tint}"/><path d="M12 9v5.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17.6" r="1.2" fill="#FFFFFF"/></svg>`
            : `<svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true"><circle cx="12" cy="12" r="10" fill="${tint}"/><path d="M12 6.5V12l3.5 2.2" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" fill="none"/></svg>`,
        );
        const tagText = element('span', 'tagText');
        // The finish text begins with its own space, which separates it from the bold count.
        if (alert) tagText.append(texts.now);
        else tagText.append(element('b', '', `${days} días`), texts.finish);
        tag.append(icon, tagText);
        header.append(helpTexts, tag);
      }

      // Put in before the next await, so the browser can paint the header while the surveys are
      // still on their way.
      scroll?.append(header);
      const [surveys, surveysDone] = await surveyAnswers;
      // A survey's own state from its progress; every survey after the one following the last done is locked.
      const percentOf = new Map(
        (Array.isArray(surveysDone.result) ? surveysDone.result : []).map((entry: unknown) => [
          field(entry, 'surveyId'),
          Number(field(entry, 'progressPercent') ?? 0),
        ]),
      );
      const list: unknown[] = Array.isArray(surveys.survey) ? surveys.survey : [];
      // The position in this sorted copy drives the locking below, so the states must be worked
      // out from it and not from the answer's own order.
      const sorted = [...list].sort((a, b) => Number(field(a, 'order')) - Number(field(b, 'order')));
      const states = sorted.map((survey) => {
        // A survey with no progress entry counts as 0 and so as not started; from 1 it is in
        // progress, from 100 completed.
        const own = percentOf.get(field(survey, 'id')) ?? 0;
        return own >= 100 ? 'completed' : own >= 1 ? 'inProgress' : 'initial';
      });
      // This is -1 when nothing is completed, which leaves just the first survey open. With
      // completed, initial, completed, initial, initial it is 2: positions 0 to 3 stay open and 4
      // is locked.
      const last = states.lastIndexOf('completed');
      const cards = element('ul', 'list');
      cards.setAttribute('aria-label', 'Encuestas');
      sorted.forEach((survey, position) => {
        // The lock wins over the survey's own state, so one in progress beyond the open position
        // is still drawn as blocked.
        const state = position > last + 1 ? 'block' : (states[position] ?? 'initial');
        const locked = state === 'block';
        const look = looks[state];
        const item = document.createElement('li');
        // A locked card is a plain div, so it can be neither pressed nor focused as a button.
        const card = element(locked ? 'div' : 'button', locked ? 'card blocked' : 'card');
        if (!locked) card.setAttribute('type', 'button');
        const stateRow = element('div', 'state');
        if (locked) stateRow.append(lock.cloneNode(true));
        else {
          const dot = element('span', 'dot');
          dot.style.background = look?.dot ?? '';
          stateRow.append(dot);
        }
        const label = element('span', 't l1 small', look?.label ?? '');
        label.style.color = look?.colour ?? '';
        stateRow.append(label);
        const nameRow = element('div', 'nameRow');
        nameRow.append(
          element('h2', 't l2 name', String(field(survey, 'name') ?? '')),
          (locked ? lockedArrow : arrow).cloneNode(true),
        );
        card.append(
          stateRow,
          nameRow,
          element('span', 't l5 text', String(field(survey, 'description') ?? '')),
        );
        item.append(card);
        cards.append(item);
      });
      // The list is filled while detached and goes in whole, so the page is laid out for it once
      // and not card by card.
      scroll?.append(cards);
      // The frame callback runs before the browser paints, and the timeout set inside it fires in
      // a later task. Resolving in the callback itself would stop the clock before the cards'
      // layout and paint.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
});
