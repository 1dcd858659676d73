import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { server } from '@/testing/msw_server';
import { installZaroBackend, ZARO_BASE, zaroRepository } from '../../testing/zaro_network';
import { standarType } from '../model/zenyo_world';
import { GetListWorldZaroUseCase } from './get_list_world_zaro_use_case';

installZaroBackend();

const run = (now?: Date) =>
  new GetListWorldZaroUseCase(zaroRepository(now)).execute(
    demoStudent.modality,
    demoStudent.period,
    demoStudent.code,
  );

const parameter = (type: string, value: unknown) =>
  http.get(`${ZARO_BASE}/master/parameter/${type}`, () =>
    HttpResponse.json({ statusCode: 200, result: value === 'none' ? [] : [{ id: 'p', type, value }] }),
  );

describe('GetListWorldZaroUseCase', () => {
  it('gives the worlds by order with the progress, the days left and the lock', async () => {
    // Classes start on 2027-03-22 and the activity ends on 2027-04-16 in the demo parameters.
    const result = await run(new Date(2027, 2, 14, 23, 59));
    if (result._tag === 'Left') throw new Error(result.left.toString());
    const [first, second] = result.right;
    expect(result.right.map((w) => w.key)).toEqual(['mundo-zaro-preparate', 'mundo-zaro-avanza']);
    expect(first).toMatchObject({
      workspaceId: 'ws-zaro-2026-1',
      daysUntilStart: 8,
      daysUntilEnd: 33,
      surveysCompleted: 2,
      totalSurveys: 6,
      points: 0,
      webViewUrl: null,
      isLocked: false,
      descriptionLocked: '',
      imageActive: 'world_zaro',
    });
    expect(first && standarType(first)).toBe('yellow');
    // No progress entry for the second world: every count is 0.
    expect(second).toMatchObject({
      points: 0,
      missionsCompleted: 0,
      surveysCompleted: 0,
      categoryCompleted: 0,
    });
  });

  it('counts a world that starts later, or has no readable start, as locked; links "nan" and "" are none', async () => {
    server.use(
      http.get(`${ZARO_BASE}/master/world`, () =>
        HttpResponse.json({
          worlds: [
            { key: 'a', order: 3, startDate: '2027-03-15T08:00:00', externalLink: '' },
            { key: 'b', startDate: 'pronto', externalLink: 'https://mundo.demo.test' },
            { key: 'c', order: 1, externalLink: 'nan' },
          ],
        }),
      ),
    );
    const result = await run(new Date(2027, 2, 14, 12, 0));
    if (result._tag === 'Left') throw new Error(result.left.toString());
    expect(result.right.map((w) => [w.key, w.order, w.isLocked, w.webViewUrl])).toEqual([
      ['b', 0, true, 'https://mundo.demo.test'],
      ['c', 1, true, null],
      ['a', 3, true, null],
    ]);
  });

  it.each([
    ['a start without a value', parameter('DATE_START_CLASS', null)],
    ['a start that is no date', parameter('DATE_START_CLASS', 'marzo')],
    ['no last-day parameter', parameter('DATE_LASTED', 'none')],
  ])('fails as a whole, as unknown, for %s', async (_name, handler) => {
    server.use(handler);
    const result = await run();
    expect(result._tag === 'Left' && result.left.kind).toBe('unknown');
  });

  it('reports the workspace failure before anything else and the progress failure before the worlds', async () => {
    server.use(
      http.get(`${ZARO_BASE}/progress/student/:code/workspace/:id/worlds`, () =>
        HttpResponse.json({ message: 'progreso' }, { status: 500 }),
      ),
      http.get(`${ZARO_BASE}/master/world`, () => HttpResponse.json({ message: 'mundos' }, { status: 503 })),
    );
    const progressFirst = await run();
    expect(progressFirst._tag === 'Left' && progressFirst.left.toString()).toContain('statusCode: 500');
    server.use(
      http.get(`${ZARO_BASE}/master/workspace/current`, () =>
        HttpResponse.json({ message: 'ws' }, { status: 404 }),
      ),
    );
    const workspaceFirst = await run();
    expect(workspaceFirst._tag === 'Left' && workspaceFirst.left.toString()).toContain('statusCode: 404');
  });
});
