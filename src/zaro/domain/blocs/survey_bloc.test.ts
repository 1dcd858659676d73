/*
 * Checks how the survey list and its world change as surveys load, advance and finish, using a
 * mocked back end. Most tests start from loadedBloc and compare the list through rows; the others
 * build a bare bloc to see events that arrive before or during a load. Changes to a loaded list
 * are read without waiting, while loads and refreshes need settle() before their outcome can be
 * seen.
 */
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
import { GetSurveysUseCase } from '../usecases/get_surveys_use_case';
import { SurveyBloc } from './survey_bloc';

installZaroBackend();

async function loadedBloc(): Promise<SurveyBloc> {
  const bloc = new SurveyBloc(new GetSurveysUseCase(zaroRepository()), zaroUser);
  bloc.add({ type: 'load', worldId: zaroWorldKey });
  // Sent while the load is still under way, so each test using this helper also depends on the
  // world surviving the reply.
  bloc.add({ type: 'updateWorld', world: aZenyoWorld({ surveysCompleted: 2, totalSurveys: 6 }) });
  await settle();
  return bloc;
}

/**
 * Gives "id:state:partsDone" per survey in list order, and an empty list when nothing is loaded,
 * so a failed load shows up as a mismatch.
 */
const rows = (bloc: SurveyBloc) =>
  bloc.state.status.type === 'success'
    ? bloc.state.status.surveys.map((s) => `${s.id}:${s.state}:${s.partsDone}`)
    : [];

describe('SurveyBloc', () => {
  it('keeps the world set while the surveys load, and ignores a second load once loaded', async () => {
    const requests = countRequests((request) => request.url.includes('survey-by-world'));
    const bloc = await loadedBloc();
    expect(bloc.state.world?.surveysCompleted).toBe(2);
    expect(bloc.state.status.type).toBe('success');
    bloc.add({ type: 'load', worldId: zaroWorldKey });
    bloc.add({ type: 'updateWorld', world: aZenyoWorld({ name: 'Otro nombre' }) });
    await settle();
    // Neither the second load nor the change of world may cause another request.
    expect(requests.count).toBe(1);
    expect(bloc.state.world?.name).toBe('Otro nombre');
    requests.stop();
  });

  it('completing a survey with gaps in the orders opens the next one with its own progress, and counts it', async () => {
    const bloc = await loadedBloc();
    bloc.add({ type: 'updateSurvey', surveyId: 'zs-bienestar', sectionIdDone: 'zsec-bienestar-1' });
    // The index passed is 6 although the survey stands at position 3 of the list, counting from 0,
    // so the next survey cannot be found by taking the index as a list position.
    bloc.add({ type: 'completeSurvey', surveyId: 'zs-bienestar', index: 6 });
    expect(rows(bloc)).toEqual([
      'zs-habitos:completed:1',
      'zs-vida:inProgress:1',
      'zs-vocacion:completed:1',
      'zs-bienestar:completed:1',
      // Locked before, and a third done on the back end: it opens in progress, not from the start.
      'zs-finanzas:inProgress:1',
      'zs-comunidad:block:0',
    ]);
    // The world started at 2 completed surveys, and this completion makes it 3.
    expect(bloc.state.world?.surveysCompleted).toBe(3);
  });

  it('completing a survey whose next one is already done leaves that one done', async () => {
    const bloc = await loadedBloc();
    bloc.add({ type: 'completeSurvey', surveyId: 'zs-vida', index: 2 });
    // The next survey, zs-vocacion, stays completed, and the one after it is not advanced in its
    // place.
    expect(rows(bloc).slice(1, 4)).toEqual([
      'zs-vida:completed:1',
      'zs-vocacion:completed:1',
      'zs-bienestar:initial:0',
    ]);
  });

  it('marks the legal acceptance, and changes nothing outside a loaded list', async () => {
    const bloc = new SurveyBloc(new GetSurveysUseCase(zaroRepository()), zaroUser);
    // With no list loaded, both events have nothing to act on and the status must remain initial.
    bloc.add({ type: 'completeSurvey', surveyId: 'zs-bienestar', index: 6 });
    bloc.add({ type: 'updateSurveyLegals', surveyId: 'zs-bienestar' });
    expect(bloc.state.status.type).toBe('initial');
    bloc.add({ type: 'load', worldId: zaroWorldKey });
    await settle();
    bloc.add({ type: 'updateSurveyLegals', surveyId: 'zs-bienestar' });
    expect(bloc.state.status.type === 'success' && bloc.state.status.surveys[3]?.isLegalsAccepted).toBe(true);
  });

  it('a refresh loads again with the held world; a refresh during a load is ignored', async () => {
    let calls = 0;
    server.use(
      http.get(`${ZARO_BASE}/master/survey-by-world/world/:world`, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ survey: [] });
      }),
    );
    const bloc = new SurveyBloc(new GetSurveysUseCase(zaroRepository()), zaroUser);
    // No world is held yet, so this refresh has nothing to load and sends no request.
    bloc.add({ type: 'refresh' });
    bloc.add({ type: 'load', worldId: zaroWorldKey });
    bloc.add({ type: 'updateWorld', world: aZenyoWorld() });
    // Arrives while the first load is running; a request from here would take the second reply and
    // spoil the error expected below.
    bloc.add({ type: 'refresh' });
    await settle();
    expect(bloc.state.status.type).toBe('error');
    bloc.add({ type: 'refresh' });
    // The status goes back to initial at once, before the new reply, so the old error does not
    // stay on show.
    expect(bloc.state.status.type).toBe('initial');
    await settle();
    expect(bloc.state.status).toEqual({ type: 'success', surveys: [] });
    // One call from the load and one from the last refresh; the two ignored refreshes add none.
    expect(calls).toBe(2);
  });
});
