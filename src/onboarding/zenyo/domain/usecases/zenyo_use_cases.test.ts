/*
 * Checks the rules that turn a world row into a card, and the use cases behind the world list, the
 * points card and the questionnaire. The first group calls plain functions with a fixed clock. The
 * later groups fetch a use case or the repository from the registry by token and run it against a
 * mocked network, replacing single endpoints for one test. Results are either-values, so a test
 * looks at the right side for data or at the text of the left side for a failure.
 */
import { isRight } from 'fp-ts/Either';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ResultProgressWorldDto } from '@/api/dto/progress_world_dto';
import { ZenyoWorldDto } from '@/api/dto/zenyo_world_dto';
import { registry } from '@/platform/registry';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { ZenyoTokens } from '../../core/di/zenyo_tokens';
import { dayMonthOf } from '../../repository/zenyo_repository_network';
import { setUpZenyoRegistry } from '../../testing/zenyo_fixtures';
import { isLockedAt, WorldEnum, worldCardName, worldEnumOf } from '../models/zenyo_world';
import { toZenyoWorld } from './get_list_world_use_case';

installMswServer();

const BASE = 'https://onb-dev.demo.test';

// The registry is global. The setup resets it and registers a new in-memory preferences store, so
// no singleton or stored answer passes from one test to the next.
beforeEach(async () => {
  await setUpZenyoRegistry();
});

/**
 * Months count from 1 here, so this is 10 March 2027 at 09:30, the moment the start dates in the
 * table below are placed around.
 */
const now = DateTimeValue.local(2027, 3, 10, 9, 30);

describe('the world rules', () => {
  // A missing or unreadable start locks the world. A readable one locks it only while it lies
  // strictly after now: 09:30:00.001 is still locked, 09:30:00 is already open. A bare date needs
  // no time, so 2027-03-10 is open at 09:30 the same day.
  it.each([
    [null, true],
    ['', true],
    ['abc', true],
    ['2027-03-11', true],
    ['2027-03-10T09:30:00.001', true],
    ['2027-03-10T09:30:00', false],
    ['2027-03-09', false],
    ['2027-03-10', false],
  ])('start %s locks the world: %s', (start, locked) => {
    expect(isLockedAt(start, now)).toBe(locked);
  });

  // Letter case doesn't matter, and an empty or unknown type falls back to the default template
  // instead of failing.
  it.each([
    ['templatePink', WorldEnum.templatePink],
    ['TEMPLATEBLUE', WorldEnum.templateBlue],
    ['TemplateDefault', WorldEnum.templateDefault],
    ['', WorldEnum.templateDefault],
    ['mundo', WorldEnum.templateDefault],
  ])('type %s is %s', (type, kind) => {
    expect(worldEnumOf(type)).toBe(kind);
  });

  // The title is upper-cased and loses "mundo" at the front, even when it is repeated there. At
  // the end of the name the word stays, as in "MI MUNDO".
  it.each([
    ['Mundo Inicia', 'INICIA'],
    ['Mi mundo', 'MI MUNDO'],
    ['MUNDO MUNDO Ven', 'VEN'],
  ])('the card of %s is titled %s', (name, title) => {
    expect(worldCardName(name)).toBe(title);
  });

  it('maps a world with and without its progress row, a locked pink world counting as active', () => {
    // The row combines several edge cases: an unreadable start, a link holding the text "nan", and
    // no order at all, which has to come out as 0.
    const dto = ZenyoWorldDto.create({
      key: 'w',
      type: 'TemplatePink',
      startDate: 'abc',
      externalLink: 'nan',
      acumulateMaxPoints: null,
    });
    const world = toZenyoWorld(dto, undefined, now);
    expect(world).toMatchObject({
      points: 0,
      missionsCompleted: 0,
      order: 0,
      isLocked: true,
      webViewUrl: null,
    });
    // A locked world can still count as active; here the pink template does, so the two flags must
    // not be derived from each other.
    expect(world.isActived).toBe(true);
    // Zeros stand for a missing progress row only. A row that exists without values passes its
    // nulls on, so the two cases stay distinguishable.
    expect(toZenyoWorld(dto, ResultProgressWorldDto.create({ worldId: 'w' }), now)).toMatchObject({
      points: null,
      missionsCompleted: null,
    });
    expect(toZenyoWorld(ZenyoWorldDto.create({ externalLink: '' }), undefined, now).webViewUrl).toBeNull();
  });

  // 2025-02-30 has the right layout and fails only as a calendar day, while 07/03/2025 already
  // fails on its layout.
  it.each([
    ['2025-03-07', '07/03'],
    ['2025-02-30', null],
    ['07/03/2025', null],
    [null, null],
  ])('the "DATE_LASTED" value %s reads as %s', (value, expected) => {
    expect(dayMonthOf(value)).toBe(expected);
  });
});

describe('the world list use case', () => {
  it('sorts by order, keeps equal orders in server order and takes the later of two progress rows', async () => {
    const world = (key: string, order: number | null) => ({
      key,
      order,
      name: key,
      externalLink: 'nan',
      startDate: '2020-01-01',
    });
    // Handlers given to server.use are tried before the installed ones. The workspace request
    // isn't replaced, so the demo back end still answers it.
    server.use(
      http.get(`${BASE}/master/world`, () =>
        HttpResponse.json({ worlds: [world('a', 2), world('b', 1), world('c', null), world('d', 1)] }),
      ),
      http.get(`${BASE}/progress/list-progress-world/:code`, () =>
        HttpResponse.json({
          result: {
            worlds: [
              { worldId: 'b', accumulatedPoints: 10 },
              { accumulatedPoints: 99 },
              { worldId: 'b', accumulatedPoints: 20, missionsCompleted: 2 },
            ],
          },
        }),
      ),
    );
    const result = await registry.get(ZenyoTokens.getListWorldUseCase).execute('U1', 'PRESENCIAL');
    if (!isRight(result)) throw new Error(String(result.left));
    // The null order of c counts as 0 and puts it first. The worlds b and d tie at 1 and keep the
    // order the server sent them in; a follows with 2.
    expect(result.right.map((w) => w.key)).toEqual(['c', 'b', 'd', 'a']);
    // Two rows name b, with 10 and then 20 points; the later one wins outright, and the points
    // aren't added up.
    expect(result.right[1]).toMatchObject({ points: 20, missionsCompleted: 2 });
    // The row with 99 points names no world, so it must not attach itself to c, which has no
    // progress.
    expect(result.right[0]).toMatchObject({ points: 0, missionsCompleted: 0 });
  });

  it('stops at a failed workspace request without asking for worlds or progress', async () => {
    const asked: string[] = [];
    // Handlers in one call are tried in the order listed, so the workspace route has to stand
    // before the catch-all, which would otherwise answer that request with an empty success.
    server.use(
      http.get(`${BASE}/master/workspace/current`, () => HttpResponse.json({}, { status: 500 })),
      http.all(`${BASE}/*`, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({});
      }),
    );
    const result = await registry.get(ZenyoTokens.getListWorldUseCase).execute('U1', 'PRESENCIAL');
    // An unexpected success turns into an empty text here, which fails the check instead of
    // passing unnoticed.
    expect(String(result._tag === 'Left' ? result.left : '')).toContain('statusCode: 500');
    expect(asked).toEqual([]);
  });
});

describe('the points card use case', () => {
  // A goal that is no number becomes 3500, but a goal of 0 is a real value and stays 0. A date
  // that is unreadable or null shows the placeholder.
  it.each([
    ['300', '2027-04-16', 300, '16/04'],
    ['tres mil', 'pronto', 3500, '¿?/¿?'],
    ['0', null, 0, '¿?/¿?'],
  ])('reads the goal %s and the date %s', async (goal, date, goalPoints, dateLasted) => {
    server.use(
      http.get(`${BASE}/master/parameter/:type`, ({ params }) => {
        const value = { START_PRIZE_SCORE: goal, DATE_LASTED: date }[String(params.type)];
        // The maximum-points request fails in every row, yet the card still succeeds with 0 for
        // it.
        return params.type === 'ACUMULATE_MAX_POINTS'
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ result: [{ id: '1', type: String(params.type), value }] });
      }),
    );
    // The demo student has played: 350 points.
    const result = await registry
      .get(ZenyoTokens.getAccumulatedPointsUseCase)
      .execute(demoStudent.code, 'PRESENCIAL');
    expect(result).toEqual({
      _tag: 'Right',
      right: expect.objectContaining({ goalPoints, dateLasted, currentPoints: 350, acumulateMaxPoints: 0 }),
    });
  });

  it('fails with the first failure in order: the points before the goal', async () => {
    // Both requests fail, the goal with a network error that carries no status. Finding 503 in the
    // text shows that the points failure is the one reported.
    server.use(
      http.post(`${BASE}/mission-progress/points-accumulated`, () => HttpResponse.json({}, { status: 503 })),
      http.get(`${BASE}/master/parameter/START_PRIZE_SCORE`, () => HttpResponse.error()),
    );
    const result = await registry.get(ZenyoTokens.getAccumulatedPointsUseCase).execute('U1', 'PRESENCIAL');
    expect(String(result._tag === 'Left' ? result.left : '')).toContain('statusCode: 503');
  });
});

describe('the questionnaire list and the goal question', () => {
  it('sorts the questions and shows the three pages when the parameter call fails', async () => {
    // The server sends b before a, so only sorting by the order field can give a, b.
    server.use(
      http.get(`${BASE}/master/question/list`, () =>
        HttpResponse.json({
          result: [
            { id: 'b', order: 2, question: { type: '04' } },
            { id: 'a', order: 1, question: { type: '04' } },
          ],
        }),
      ),
      http.get(`${BASE}/master/parameter/SHOW_INIT_QUESTIONS`, () => HttpResponse.json({}, { status: 500 })),
    );
    const result = await registry.get(ZenyoTokens.getQuestionsListUseCase).execute();
    if (!isRight(result)) throw new Error(String(result.left));
    expect(result.right.questions.map((q) => q.id)).toEqual(['a', 'b']);
    // A failed parameter call doesn't fail the list; the flag falls back to true.
    expect(result.right.showInitQuestions).toBe(true);
  });

  it('fails the goal question of an empty list as "Goal Id Empty"', async () => {
    // This goes to the repository directly, as the empty-list failure is made there and not in a
    // use case.
    server.use(http.get(`${BASE}/master/question/list`, () => HttpResponse.json({ result: [] })));
    const result = await registry.get(ZenyoTokens.zenyoRepository).getQuestionId();
    expect(String(result._tag === 'Left' ? result.left : '')).toBe('Failure.unknown(message: Goal Id Empty)');
  });
});
