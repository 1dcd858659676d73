/*
 * Checks the recommendation cache and the visit marks against a mocked back end. Every test loads
 * the same survey, whose two entries start as one visited and one not, then follows the marks
 * through confirmed, refused and overtaken requests. State read straight after an event shows the
 * synchronous change; state read after a wait shows what the reply did.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { zaroWorkspaceId, zaroWorldKey } from '@/testing/backend/zaro_fixtures';
import { server } from '@/testing/msw_server';
import {
  countRequests,
  installZaroBackend,
  settle,
  ZARO_BASE,
  zaroRepository,
} from '../../testing/zaro_network';
import { CheckRecommendationUseCase } from '../usecases/check_recommendation_use_case';
import { GetRecommendationsUseCase } from '../usecases/get_recommendations_use_case';
import { currenStatus, isCurrentNotLoading, RecommendationBloc } from './recommendation_bloc';

installZaroBackend();

const LIST = `${ZARO_BASE}/onboarding/student/:code/worlds/:world/surveys/:survey/recommends`;
const VISIT = `${ZARO_BASE}/progress/student/:code/surveys/:survey/recommends`;

function recommendationBloc(): RecommendationBloc {
  const repository = zaroRepository();
  return new RecommendationBloc(
    'U20261234',
    new GetRecommendationsUseCase(repository),
    new CheckRecommendationUseCase(repository),
  );
}

/**
 * The const assertion keeps the type field a literal, which the event union needs to accept the
 * object.
 */
const visit = (recommendationId: string) =>
  ({
    type: 'visitRecommendation',
    recommendationId,
    surveyId: 'zs-habitos',
    worldId: zaroWorldKey,
    workspaceId: zaroWorkspaceId,
  }) as const;

/**
 * Reduces the survey's entry to "id:visited" strings in list order, or to the status name when no
 * list is loaded, so one comparison covers both.
 */
const marks = (bloc: RecommendationBloc) => {
  const status = currenStatus(bloc.state, 'zs-habitos');
  return status.type === 'success' ? status.recommendations.map((r) => `${r.id}:${r.visited}`) : status.type;
};

describe('RecommendationBloc', () => {
  it('loads a survey once, sorted by order, until the cache is cleared', async () => {
    // The visit address also ends in "/recommends", so the method check is what keeps posts out of
    // the count.
    const requests = countRequests(
      (request) => request.url.endsWith('/recommends') && request.method === 'GET',
    );
    const bloc = recommendationBloc();
    bloc.add({ type: 'loadData', worldId: zaroWorldKey, surveyId: 'zs-habitos' });
    expect(marks(bloc)).toBe('loading');
    await settle();
    // The entry is already cached, so this load sends nothing and the count stays at 1.
    bloc.add({ type: 'loadData', worldId: zaroWorldKey, surveyId: 'zs-habitos' });
    await settle();
    expect(requests.count).toBe(1);
    expect(marks(bloc)).toEqual(['zr-pomodoro:true', 'zr-organiza:false']);
    expect(isCurrentNotLoading(bloc.state, 'zs-habitos')).toBe(true);
    // Clearing drops the entry; the next load therefore asks again and the count reaches 2.
    bloc.add({ type: 'clear' });
    expect(isCurrentNotLoading(bloc.state, 'zs-habitos')).toBe(false);
    bloc.add({ type: 'loadData', worldId: zaroWorldKey, surveyId: 'zs-habitos' });
    await settle();
    expect(requests.count).toBe(2);
    requests.stop();
  });

  it('marks a visit at once, keeps it when confirmed and sends nothing for one already visited', async () => {
    const sent: string[] = [];
    server.use(
      http.post(VISIT, async ({ request }) => {
        sent.push(await request.text());
        return HttpResponse.json({ result: true });
      }),
    );
    const bloc = recommendationBloc();
    bloc.add({ type: 'loadData', worldId: zaroWorldKey, surveyId: 'zs-habitos' });
    await settle();
    bloc.add(visit('zr-pomodoro'));
    bloc.add(visit('zr-organiza'));
    // Read before any reply can arrive, so the second mark comes from the bloc itself and not from
    // the back end.
    expect(marks(bloc)).toEqual(['zr-pomodoro:true', 'zr-organiza:true']);
    await settle();
    expect(marks(bloc)).toEqual(['zr-pomodoro:true', 'zr-organiza:true']);
    // One body for two visits: zr-pomodoro was visited from the start and is left out.
    expect(sent).toEqual([
      '{"recommendId":"zr-organiza","worldId":"mundo-zaro-preparate","workspaceId":"ws-zaro-2026-1","visited":true}',
    ]);
  });

  it('turns a visit back when the back end refuses it, and leaves a reloaded entry alone', async () => {
    server.use(
      http.post(VISIT, async () => {
        await delay(20);
        // A result other than true counts as a refusal even though the HTTP status is a success.
        return HttpResponse.json({ result: 'ok' });
      }),
    );
    const bloc = recommendationBloc();
    bloc.add({ type: 'loadData', worldId: zaroWorldKey, surveyId: 'zs-habitos' });
    await settle();
    bloc.add(visit('zr-organiza'));
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(marks(bloc)).toEqual(['zr-pomodoro:true', 'zr-organiza:false']);

    server.use(http.get(LIST, () => HttpResponse.json({}, { status: 500 })));
    // The refresh replaces the list while this visit is still travelling. Its refusal arrives
    // after the entry has stopped being a success, so it must not put a list back over the error.
    bloc.add(visit('zr-organiza'));
    bloc.add({ type: 'refreshData', worldId: zaroWorldKey, surveyId: 'zs-habitos' });
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(marks(bloc)).toBe('error');
  });
});
