/*
 * Exercises the template world's use cases over the real network repository, with msw answering
 * the HTTP calls. Some tests rely on the demo back end's own handlers, while others replace the
 * replies to fix one case and look at the requests that were sent. Results are compared through
 * their Either tag or a text form, which shows a whole value in one string. Together they pin down
 * the caching rules, the date reading, the banner mapping and the exact body of a completion.
 */
import { isRight } from 'fp-ts/Either';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { textForm } from '@/platform/value/text_form';
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { recordRequests, shownResult } from '@/testing/backend/onboarding_recorder';
import { aNotificationDto } from '@/testing/builders/game_builders';
import { aUserHubraData, onboardingApiRegistry } from '@/testing/builders/template_world_builders';
import { installMswServer, server } from '@/testing/msw_server';
import { WorldIdKey } from '../../zenyo/domain/models/zenyo_world';
import { answerEntryOf, type MissionEntry } from '../domain/models/mission_entry';
import { toNotificationWorld } from '../domain/models/notification_world';
import { GetCategoriesUseCase } from '../domain/usecases/get_categories_use_case';
import { GetCumulatedPointsUseCase } from '../domain/usecases/get_cumulated_points_use_case';
import { GetDateStartClassUseCase } from '../domain/usecases/get_date_start_class_use_case';
import { GetMissionsByCategoryUseCase } from '../domain/usecases/get_missions_by_category_use_case';
import { OnCompleteMissionUseCase } from '../domain/usecases/on_complete_mission_use_case';
import { readStartDate, TemplateWorldNetwork } from './template_world_network';

installMswServer();

const BASE = demoAddresses.onboardingUrlDev;
const world = new WorldIdKey('mundo-inicia', 'Mundo Inicia');
const code = aUserHubraData().userCode;
/**
 * A new repository for each call; the caches live in the use cases, so a test starts with an empty
 * cache by building its own use case.
 */
const network = () => new TemplateWorldNetwork(onboardingApiRegistry());

/** Counts the requests that reach the demo back end, letting them through to its handlers. */
function countRequests(): string[] {
  // This array is returned while still empty and grows as requests arrive, so a test can check it
  // again after each step.
  const seen: string[] = [];
  // The listener sits on the shared server and outlives the test, which is why the tests that
  // count requests remove all listeners at their end.
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return seen;
}

describe('cached use cases', () => {
  it('answers the points from the cache until a refresh asks the server again', async () => {
    const useCase = new GetCumulatedPointsUseCase(network());
    const seen = countRequests();
    const first = await useCase.execute(code, world);
    const second = await useCase.execute(code, world);
    // Two loads but one request: the second was answered from the cache.
    expect(seen).toEqual(['POST /progress/find-progress-world']);
    expect(second).toEqual(first);
    // The third argument is isRefreshing, which skips the cached value although one is there.
    await useCase.execute(code, world, true);
    expect(seen).toHaveLength(2);
    // Another world is another key.
    await useCase.execute(code, new WorldIdKey('mundo-inicia', 'Otro nombre'));
    // The world id is the same and only the name differs, yet a third request goes out: the name
    // is part of the key too.
    expect(seen).toHaveLength(3);
    server.events.removeAllListeners();
  });

  it('reads a reply without points as -1 and keeps a failed refresh out of the cache', async () => {
    const useCase = new GetCumulatedPointsUseCase(network());
    // The result carries the world id alone, so the three other fields must come from the
    // mapping's defaults.
    recordRequests(BASE, { json: { result: { worldId: 'mundo-inicia' } } });
    const read = await useCase.execute(code, world);
    expect(shownResult(read)).toBe(
      'right: {worldId: mundo-inicia, points: -1, categoryCompleted: 0, missionsCompleted: 0}',
    );
    // From here on the server answers 500, and the new list counts only the requests made after
    // this point.
    const calls = recordRequests(BASE, { status: 500, json: { message: 'caído' } });
    const failed = await useCase.execute(code, world, true);
    expect(failed._tag).toBe('Left');
    await useCase.execute(code, world);
    // One request is the failed refresh. The other is the plain load after it, which would have
    // been a cache hit had the refresh left the old points in place.
    expect(calls).toHaveLength(2);
  });

  it('joins the categories with their progress and fails the whole load when the progress fails', async () => {
    const useCase = new GetCategoriesUseCase(network());
    const loaded = await useCase.execute(code, world);
    expect(
      isRight(loaded) && loaded.right.map((c) => [c.id, c.completedMissions, c.cumulatedPoints]),
    ).toEqual([
      ['cat-campus', 2, 200],
      ['cat-digital', 1, 150],
      ['cat-comunidad', 0, 0],
    ]);
    // Only the progress route is made to fail; the categories themselves still load.
    server.use(
      http.post(`${BASE}/progress/category-progress/list-progress-category`, () =>
        HttpResponse.json({ message: 'sin progreso' }, { status: 500 }),
      ),
    );
    // The refresh is needed here, because the first load succeeded and a plain one would be
    // answered from the cache.
    const failed = await useCase.execute(code, world, true);
    expect(failed._tag).toBe('Left');
  });

  it('gives the missions their completed marks by mission id', async () => {
    const useCase = new GetMissionsByCategoryUseCase(network());
    const loaded = await useCase.execute(world, 'cat-campus', false, code);
    // Writing each mission as "id:completed" lets one comparison check both the order and the
    // marks. A failed load gives an empty list, which fails the expectations below.
    const marks = isRight(loaded) ? loaded.right.map((m) => `${m.id}:${m.completed}`) : [];
    expect(marks.slice(0, 3)).toEqual(['mis-foto:false', 'mis-pin:true', 'mis-pregunta:true']);
    expect(marks.some((mark) => mark.endsWith(':false'))).toBe(true);
  });

  it('caches the start date once for every world', async () => {
    const useCase = new GetDateStartClassUseCase(network());
    const seen = countRequests();
    const date = await useCase.execute();
    await useCase.execute();
    // The use case takes neither student nor world, so two calls share one entry and a single
    // request is enough.
    expect(seen).toEqual(['GET /master/parameter/DATE_START_CLASS']);
    expect(isRight(date) && date.right.equals(DateTimeValue.local(2027, 3, 22))).toBe(true);
    server.events.removeAllListeners();
  });
});

describe('the start date', () => {
  // The second column is either the word "right" or the error as String(error) would print it. The
  // row 2025-02-30 has the right shape but names no real day, so it gets a different message from
  // the rows with a wrong shape.
  it.each([
    ['2025-03-10', 'right'],
    ['null', 'RangeError: Invalid date format: null'],
    ['2025-02-30', 'RangeError: Invalid date: 2025-02-30'],
    ['10/03/2025', 'RangeError: Invalid date format: 10/03/2025'],
  ])('%s reads as %s', (text, expected) => {
    if (expected === 'right') {
      expect(readStartDate(text).equals(DateTimeValue.local(2025, 3, 10))).toBe(true);
    } else {
      // toThrow compares with the error's message, which does not include the class name, so that
      // prefix is cut off first.
      expect(() => readStartDate(text)).toThrow(expected.replace('RangeError: ', ''));
    }
  });

  it('fails as unknown when the parameter has no value', async () => {
    recordRequests(BASE, { json: { result: [{ id: 'p', type: 'DATE_START_CLASS', value: null }] } });
    const result = await network().getDateStartClass();
    // The null value is turned into the text "null" before it is read, and the caught error is
    // printed with its class name; both show in this message.
    expect(shownResult(result)).toBe('Failure.unknown(message: RangeError: Invalid date format: null)');
  });
});

describe('notifications', () => {
  it('re-formats readable expiry dates as dd/MM and keeps the others', async () => {
    recordRequests(BASE, {
      json: {
        result: [
          aNotificationDto({ id: 'a', expirationDate: '2027-03-27T23:59:00' }).toJson(),
          aNotificationDto({ id: 'b', expirationDate: 'pronto' }).toJson(),
          aNotificationDto({ id: 'c', expirationDate: null }).toJson(),
        ],
      },
    });
    const result = await network().getNotifications(code, world);
    // Only the first expiry parses as a date, and it loses its year and time. The text "pronto"
    // and the null come through as they were, and the order is kept.
    expect(isRight(result) && result.right.map((n) => n.expirationDate)).toEqual(['27/03', 'pronto', null]);
  });

  // In the first row the record names the student OTRO, but the banner carries the caller's code.
  // The second row shows the fallbacks for absent data: points -1 and the date "¿?/¿?".
  it.each([
    [
      'a category notification, with the caller as student',
      aNotificationDto({ type: '01', studentCode: 'OTRO', categories: ['7', '9'] }),
      '{kind: category, id: not-02, studentCode: U20261234, worldId: mundo-inicia, message: Reto relámpago: califica tu primera semana., categoryIds: [7, 9]}',
    ],
    [
      'a temporary one without points, date or categories',
      aNotificationDto({ id: null, points: null, expirationDate: null, categories: [] }),
      '{kind: temporary, studentCode: U20261234, id: null, worldId: mundo-inicia, message: Reto relámpago: califica tu primera semana., missionId: mis-rank-todas, categoryId: null, points: -1, expirationDate: ¿?/¿?}',
    ],
  ])('maps %s', (_name, dto, expected) => {
    expect(textForm(toNotificationWorld(dto, code))).toBe(expected);
  });

  // An unlisted type, an empty one and a missing one are all accepted and end as the same kind of
  // banner instead of failing.
  it.each(['03', '', null])(
    'maps type %j to an unknown banner whose id is the same for equal records',
    (type) => {
      const one = toNotificationWorld(aNotificationDto({ type }), code);
      const two = toNotificationWorld(aNotificationDto({ type }), code);
      // Only the message differs from the first two records, which is enough to give an unequal
      // banner.
      const other = toNotificationWorld(aNotificationDto({ type, message: 'otro' }), code);
      expect(one.kind).toBe('unknown');
      expect(one).toEqual(two);
      expect(other).not.toEqual(one);
    },
  );
});

describe('the completion', () => {
  const entry: MissionEntry = {
    worldIdKey: world,
    missionId: 'mis-rank-todas',
    categoryId: 'cat-digital',
    categoryName: 'Temporal',
  };

  it('sends the twelve keys in order and reads the new total', async () => {
    const seen = recordRequests(BASE, { json: { result: { totalPoints: 850 }, message: 'ok' } });
    const useCase = new OnCompleteMissionUseCase(network());
    const result = await useCase.execute(
      entry,
      answerEntryOf('4', ['Clara'], 'w150'),
      code,
      'Valeria Quispe Huamán',
    );
    // The body is compared as raw text and not as a parsed object, because parsing would hide a
    // change in the order of the keys. The entry's 'w150' is sent as the number 150.
    expect(seen[0]?.body).toBe(
      '{"studentCode":"U20261234","fullName":"Valeria Quispe Huamán","missionId":"mis-rank-todas",' +
        '"categoryId":"cat-digital","category":"Temporal","points":150,"worldId":"mundo-inicia",' +
        '"world":"Mundo Inicia","status":"Complete","answer":"4","score":5,"answerDetail":["Clara"]}',
    );
    expect(shownResult(result)).toBe('right: {message: ok, points: 850}');
  });

  it('shows "¿...?" for a reply without total', async () => {
    recordRequests(BASE, { json: { message: 'ok' } });
    const result = await new OnCompleteMissionUseCase(network()).execute(
      entry,
      answerEntryOf('x', [], 'w50'),
      code,
      'n',
    );
    // The reply has a message but no result at all, and the message must still reach the caller.
    expect(shownResult(result)).toBe('right: {message: ok, points: ¿...?}');
  });

  // The null passed as the last argument of answerEntryOf stands for the unknown points.
  it('sends nothing for a mission without known points', async () => {
    const seen = recordRequests(BASE, { json: {} });
    const result = await new OnCompleteMissionUseCase(network()).execute(
      entry,
      answerEntryOf('x', [], null),
      code,
      'n',
    );
    // The failure comes from building the body, before any request leaves, so the recorder stays
    // empty while the caller still gets a Left.
    expect(seen).toHaveLength(0);
    expect(result._tag).toBe('Left');
  });
});
