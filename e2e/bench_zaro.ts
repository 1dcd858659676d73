// Benchmark of the Zaro surveys' first screen (run with `npm run bench`; it prints figures and asserts
// nothing about time): the page-init call to the world header and the survey list on screen, next to a
// hand-written DOM page doing the same requests (the workspace, then the worlds, the progress and the two
// date parameters together, the first world's surveys and their progress once the worlds are in) and the
// same render, and the JavaScript transferred (measuring code in ./first_content_measure.ts).
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { zaroSurveys } from '@/testing/backend/zaro_fixtures';
import { describeFirstContentBench } from './first_content_measure';
import { zaroMessage } from './zenyo_messages';

describeFirstContentBench({
  title: 'Zaro surveys',
  content: 'world header and survey list',
  message: zaroMessage,
  screen: {
    args: zaroSurveys.length,
    ready: (surveys) =>
      document.querySelector('section[aria-label="Tu avance"]') !== null &&
      document.querySelectorAll('ul[aria-label="Encuestas"] > li').length >= surveys,
  },
  request: { label: 'world and survey requests', path: /\/(master|progress)\// },
  chunk: 'zaro chunk',
  chunkFile: /\/zaro-[\w-]+\.js$/,
  handWritten: {
    what: 'same requests and render',
    args: {
      base: demoAddresses.onboardingUrlDev,
      code: demoStudent.code,
      modality: demoStudent.modality,
      period: demoStudent.period,
    },
    run: async ({ base, code, modality, period }) => {
      const t0 = performance.now();
      const json = async (path: string): Promise<Record<string, unknown>> => {
        const response = await fetch(`${base}${path}`, { headers: { 'content-type': 'application/json' } });
        const body: unknown = await response.json();
        return typeof body === 'object' && body !== null ? { ...body } : {};
      };
      const workspace = await json(`/master/workspace/current?periodo=${period}`);
      const space = workspace.workspace;
      const id = typeof space === 'object' && space !== null && 'id' in space ? String(space.id) : '';
      const query = `modalidad=${modality}&workspaceId=${id}&periodo=${period}`;
      const field = (value: unknown, key: string): unknown =>
        typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
      // The surveys are the first world's (the lowest order), asked for as soon as the worlds are in.
      const worldsAndSurveys = async () => {
        const worlds = await json(`/master/world?modalidad=${modality}&workspaceId=${id}`);
        const all: unknown[] = Array.isArray(worlds.worlds) ? worlds.worlds : [];
        const first = [...all].sort((a, b) => Number(field(a, 'order')) - Number(field(b, 'order')))[0];
        const key = String(field(first, 'key'));
        const [surveys, done] = await Promise.all([
          json(`/master/survey-by-world/world/${key}`),
          json(`/progress/student/${code}/worlds/${key}/surveys`),
        ]);
        return { first, surveys, done };
      };
      const [{ first, surveys, done: surveysDone }, progress, start] = await Promise.all([
        worldsAndSurveys(),
        json(`/progress/student/${code}/workspace/${id}/worlds`),
        json(`/master/parameter/DATE_START_CLASS?${query}`),
        json(`/master/parameter/DATE_LASTED?${query}`),
      ]);
      const total =
        typeof first === 'object' && first !== null && 'numberOfSurveys' in first
          ? Number(first.numberOfSurveys)
          : 0;
      const rows = Array.isArray(progress.result) ? progress.result : [];
      const row: unknown = rows[0];
      const done =
        typeof row === 'object' && row !== null && 'surveysCompleted' in row
          ? Number(row.surveysCompleted)
          : 0;
      const parameters = Array.isArray(start.result) ? start.result : [];
      const parameter: unknown = parameters[0];
      const value =
        typeof parameter === 'object' && parameter !== null && 'value' in parameter
          ? String(parameter.value)
          : '';
      const days = Math.trunc((Date.parse(value) - Date.now()) / 86_400_000);
      const header = document.createElement('section');
      const percent = document.createElement('strong');
      percent.textContent = `${total === 0 ? 0 : Math.trunc((done / total) * 100)}%`;
      const bar = document.createElement('progress');
      bar.max = 100;
      bar.value = total === 0 ? 0 : (done / total) * 100;
      const tag = document.createElement('p');
      tag.textContent = `${days} días para finalizar actividad`;
      header.append(percent, bar, tag);
      const states = new Map(
        (Array.isArray(surveysDone.result) ? surveysDone.result : []).map((row: unknown) => [
          field(row, 'surveyId'),
          field(row, 'status'),
        ]),
      );
      const list = document.createElement('ul');
      for (const survey of Array.isArray(surveys.survey) ? surveys.survey : []) {
        const item = document.createElement('li');
        const button = document.createElement('button');
        const state = document.createElement('span');
        state.textContent = String(states.get(field(survey, 'id')) ?? 'Por iniciar');
        const title = document.createElement('h2');
        title.textContent = String(field(survey, 'name'));
        const description = document.createElement('span');
        description.textContent = String(field(survey, 'description'));
        button.append(state, title, description);
        item.append(button);
        list.append(item);
      }
      document.body.append(header, list);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
});
