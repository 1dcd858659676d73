import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { zaroWorldKey } from '@/testing/backend/zaro_fixtures';
import { server } from '@/testing/msw_server';
import { installZaroBackend, ZARO_BASE, zaroRepository } from '../../testing/zaro_network';
import { GetSurveysUseCase } from './get_surveys_use_case';

installZaroBackend();

const SURVEYS = `${ZARO_BASE}/master/survey-by-world/world/:world`;
const PROGRESS = `${ZARO_BASE}/progress/student/:code/worlds/:world/surveys`;
const run = () => new GetSurveysUseCase(zaroRepository()).execute(demoStudent.code, zaroWorldKey);

const progressRow = (surveyId: string, percent: number, done = 0, legalAccepted?: boolean) => ({
  studentCode: 'U',
  workspaceId: 'w',
  worldId: zaroWorldKey,
  surveyId,
  status: '02',
  statusDesc: 'x',
  progressPercent: percent,
  sectionsCompleted: done,
  sectionsTotal: 2,
  legalAccepted,
});

describe('GetSurveysUseCase', () => {
  it('maps the demo world: states by progress, then the unlock rule over orders with gaps', async () => {
    const result = await run();
    if (result._tag === 'Left') throw new Error(result.left.toString());
    expect(result.right.map((s) => [s.id, s.index, s.state, s.partsDone])).toEqual([
      ['zs-habitos', 0, 'completed', 1],
      ['zs-vida', 2, 'inProgress', 1],
      ['zs-vocacion', 4, 'completed', 1],
      ['zs-bienestar', 6, 'initial', 0],
      ['zs-finanzas', 8, 'block', 1],
      ['zs-comunidad', 10, 'block', 0],
    ]);
    expect(result.right[4]?.ownState).toBe('inProgress');
    expect(result.right[3]).toMatchObject({
      legalesRequired: true,
      isLegalsAccepted: false,
      legalesPoliticaLink: 'https://onb-dev.demo.test/recursos/politica-de-privacidad.pdf',
      iconLink: '',
    });
  });

  it.each([
    [100, 'completed'],
    [130, 'completed'],
    [99, 'inProgress'],
    [1, 'inProgress'],
    [0, 'initial'],
    [-5, 'initial'],
  ])(
    'reads a progress of %i as %s, caps the sections done and reads the legal flag',
    async (percent, state) => {
      server.use(
        http.get(SURVEYS, () => HttpResponse.json({ survey: [{ id: 'x', order: 1, totalSections: 2 }] })),
        http.get(PROGRESS, () => HttpResponse.json({ result: [progressRow('x', percent, 5, true)] })),
      );
      const result = await run();
      expect(result._tag === 'Right' && result.right[0]).toMatchObject({
        state,
        partsDone: 2,
        isLegalsAccepted: true,
      });
    },
  );

  it('reads a missing order as index -1 and a missing legal flag as false; the later progress entry wins', async () => {
    server.use(
      http.get(SURVEYS, () => HttpResponse.json({ survey: [{ id: 'b', order: 1 }, { id: 'a' }] })),
      http.get(PROGRESS, () =>
        HttpResponse.json({
          result: [progressRow('a', 100), { ...progressRow('a', 0), legalAccepted: null }],
        }),
      ),
    );
    const result = await run();
    expect(
      result._tag === 'Right' && result.right.map((s) => [s.id, s.index, s.state, s.isLegalsAccepted]),
    ).toEqual([
      ['a', -1, 'initial', false],
      ['b', 0, 'block', false],
    ]);
  });

  it('reports the survey failure before the progress failure', async () => {
    server.use(
      http.get(SURVEYS, () => HttpResponse.json({}, { status: 500 })),
      http.get(PROGRESS, () => HttpResponse.json({}, { status: 502 })),
    );
    const result = await run();
    expect(result._tag === 'Left' && result.left.toString()).toContain('statusCode: 500');
  });

  it('sends nothing for a world id that is not a path segment', async () => {
    const result = await new GetSurveysUseCase(zaroRepository()).execute(demoStudent.code, '../admin');
    expect(result._tag === 'Left' && result.left.toString()).toContain('Invalid path segment');
  });
});
