import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { zaroWorldKey } from '@/testing/backend/zaro_fixtures';
import { server } from '@/testing/msw_server';
import { aZenyoWorld, zaroUser } from '../../testing/zaro_builders';
import {
  countRequests,
  installZaroBackend,
  settle,
  ZARO_BASE,
  zaroRepository,
} from '../../testing/zaro_network';
import { SurveyBloc } from '../blocs/survey_bloc';
import { WorldListBloc } from '../blocs/world_list_bloc';
import { GetListWorldZaroUseCase } from './get_list_world_zaro_use_case';
import { GetSurveysUseCase } from './get_surveys_use_case';
import { ZaroFirstLoad } from './zaro_first_load';

installZaroBackend();

/** The use cases over one repository, the first load, and the home page's two blocs built on them. */
function home(firstLoad: 'started' | 'none' = 'started', userData = zaroUser) {
  const repository = zaroRepository();
  const getWorlds = new GetListWorldZaroUseCase(repository);
  const getSurveys = new GetSurveysUseCase(repository);
  const load = firstLoad === 'started' ? new ZaroFirstLoad(getWorlds, getSurveys) : null;
  load?.start(zaroUser);
  const worlds = new WorldListBloc(getWorlds, userData, load);
  const surveys = new SurveyBloc(getSurveys, userData, load);
  return { load, worlds, surveys };
}

/** What the home page does on mount: the worlds, then the first world's surveys once they are in. */
async function mount({ worlds, surveys }: ReturnType<typeof home>): Promise<void> {
  worlds.add({ type: 'started' });
  await settle();
  if (worlds.state.type !== 'success') return;
  const [first] = worlds.state.worlds;
  if (first === undefined) return;
  surveys.add({ type: 'load', worldId: first.key });
  surveys.add({ type: 'updateWorld', world: first });
  await settle();
}

function counters() {
  const workspace = countRequests((r) => r.url.includes('/master/workspace/current'));
  const worlds = countRequests((r) => new URL(r.url).pathname.endsWith('/master/world'));
  const surveys = countRequests((r) => r.url.includes('/master/survey-by-world/'));
  const progress = countRequests((r) => /\/worlds\/[^/]+\/surveys$/.test(new URL(r.url).pathname));
  return {
    read: () => [workspace.count, worlds.count, surveys.count, progress.count],
    stop: () => {
      for (const counter of [workspace, worlds, surveys, progress]) counter.stop();
    },
  };
}

describe('the home page taking over the first loads', () => {
  it('starts the worlds, then the first world surveys, before either bloc asks; each is sent once', async () => {
    const count = counters();
    const page = home();
    await settle();
    // Both loads are out before the page has mounted.
    expect(count.read()).toEqual([1, 1, 1, 1]);
    await mount(page);
    expect(count.read()).toEqual([1, 1, 1, 1]);
    expect(page.worlds.state.type).toBe('success');
    expect(page.surveys.state.world?.key).toBe(zaroWorldKey);
    expect(page.surveys.state.status.type).toBe('success');
    count.stop();
  });

  it('ends in the same states as a page without an early start', async () => {
    const early = home();
    const plain = home('none');
    await mount(early);
    await mount(plain);
    expect(early.worlds.state).toEqual(plain.worlds.state);
    expect(early.surveys.state).toEqual(plain.surveys.state);
  });

  it('hands each load over once: a retry of the worlds and a refresh of the surveys ask afresh', async () => {
    const page = home();
    await mount(page);
    const count = counters();
    page.worlds.add({ type: 'started' });
    await settle();
    page.surveys.add({ type: 'refresh' });
    await settle();
    expect(count.read()).toEqual([1, 1, 1, 1]);
    expect(page.surveys.state.status.type).toBe('success');
    count.stop();
  });

  it('a failed early world load shows its error, and the retry asks again and shows the worlds', async () => {
    let refused = true;
    server.use(
      http.get(`${ZARO_BASE}/master/workspace/current`, () =>
        refused ? HttpResponse.json({ message: 'caído' }, { status: 500 }) : undefined,
      ),
    );
    const surveys = countRequests((r) => r.url.includes('/master/survey-by-world/'));
    const page = home();
    await mount(page);
    expect(page.worlds.state.type).toBe('error');
    expect(surveys.count).toBe(0);
    refused = false;
    await mount(page);
    expect(page.worlds.state.type).toBe('success');
    expect(page.surveys.state.status.type).toBe('success');
    // The surveys were asked for by the page itself, once.
    expect(surveys.count).toBe(1);
    surveys.stop();
  });

  it('is not taken over by a page for another student, nor for another world', async () => {
    const other = zaroUser.copyWith({ userCode: 'U20990001' });
    const count = counters();
    const foreign = home('started', other);
    await mount(foreign);
    // The early load for the host's student went out, and the page asked for its own student again.
    expect(count.read()).toEqual([2, 2, 2, 2]);
    count.stop();

    const page = home();
    page.worlds.add({ type: 'started' });
    await settle();
    const surveys = countRequests((r) => r.url.includes('/master/survey-by-world/'));
    page.surveys.add({ type: 'load', worldId: 'mundo-zaro-avanza' });
    page.surveys.add({ type: 'updateWorld', world: aZenyoWorld({ key: 'mundo-zaro-avanza' }) });
    await settle();
    expect(surveys.count).toBe(1);
    surveys.stop();
  });

  it('without a first load the blocs ask for themselves, as before', async () => {
    const count = counters();
    const page = home('none');
    await settle();
    expect(count.read()).toEqual([0, 0, 0, 0]);
    await mount(page);
    expect(count.read()).toEqual([1, 1, 1, 1]);
    expect(page.surveys.state.status.type).toBe('success');
    count.stop();
  });

  it('a second start sends nothing more', async () => {
    const count = counters();
    const { load } = home();
    load?.start(zaroUser);
    await settle();
    expect(count.read()).toEqual([1, 1, 1, 1]);
    count.stop();
  });
});
