// Benchmark of the Zaro surveys' first screen (run with `npm run bench`; it prints figures and asserts
// nothing about time): the page-init call to the world header on screen, next to a hand-written DOM page
// doing the same requests (the workspace, then the worlds, the progress and the two date parameters
// together) and the same render, and the JavaScript transferred (measuring code in ./first_content_measure.ts).
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { describeFirstContentBench } from './first_content_measure';

const zaroMessage = {
  pageInit: 'ZARO',
  env: 'dev',
  userName: 'Valeria Quispe Huamán',
  userRole: 'ALUMNO',
  userFirstName: 'Valeria',
  userLastName: 'Quispe',
  userSurName: 'Huamán',
  userStudentType: 'NUEVO',
  enrollmentPeriod: demoStudent.period,
  activePeriod: demoStudent.period,
  userCode: demoStudent.code,
  modality: demoStudent.modality,
  career: 'INGENIERÍA DE SISTEMAS',
  cycle: '1',
  points: '',
  token: 'demo-token',
};

describeFirstContentBench({
  title: 'Zaro surveys',
  content: 'world header',
  message: zaroMessage,
  selector: 'section[aria-label="Tu avance"]',
  request: { label: 'world requests', path: /\/master\// },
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
      const [worlds, progress, start] = await Promise.all([
        json(`/master/world?modalidad=${modality}&workspaceId=${id}`),
        json(`/progress/student/${code}/workspace/${id}/worlds`),
        json(`/master/parameter/DATE_START_CLASS?${query}`),
        json(`/master/parameter/DATE_LASTED?${query}`),
      ]);
      const list = Array.isArray(worlds.worlds) ? worlds.worlds : [];
      const first: unknown = list[0];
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
      document.body.append(header);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    },
  },
});
