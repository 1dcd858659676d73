/*
 * Checks the legal gate against a mocked back end: when acceptance is allowed, what is sent, and
 * which replies count. Each bloc test builds a new LegalBloc with fixed ids, adds events and reads
 * the state, directly after an event for synchronous changes and after settle() for the reply.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/testing/msw_server';
import { installZaroBackend, settle, ZARO_BASE, zaroRepository } from '../../testing/zaro_network';
import { AcceptPoliciesUseCase } from '../usecases/accept_policies_use_case';
import { canAccept, LegalBloc } from './legal_bloc';

installZaroBackend();

/**
 * The segments with a colon are path parameters, so the handler answers for any student and world.
 */
const ACCEPT = `${ZARO_BASE}/progress/student/:code/worlds/:world/surveys`;

function legalBloc(): LegalBloc {
  return new LegalBloc(new AcceptPoliciesUseCase(zaroRepository()), {
    studentCode: 'U20261234',
    worldKey: 'mundo-zaro-preparate',
    workspaceId: 'ws-zaro-2026-1',
    surveyId: 'zs-bienestar',
  });
}

describe('LegalBloc', () => {
  // Null means no option chosen yet and must block just as false does; the last row alone gives
  // both consents.
  it.each([
    [null, false, false],
    [true, false, false],
    [false, true, false],
    [null, true, false],
    [true, true, true],
  ])('authorised %s with the policy ticked %s: accept %s', (isAuthorized, isPolicyChecked, expected) => {
    expect(canAccept({ isAuthorized, isPolicyChecked, sendStatus: { type: 'initial' } })).toBe(expected);
  });

  it('toggles the box and sends the acceptance body once both are given', async () => {
    let body = '';
    server.use(
      http.post(ACCEPT, async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({ result: true });
      }),
    );
    const bloc = legalBloc();
    // Two toggles bring the box back to unticked, so the acceptance that follows has neither
    // consent and must leave the status at initial.
    bloc.add({ type: 'changePolicyCheck' });
    bloc.add({ type: 'changePolicyCheck' });
    expect(bloc.state.isPolicyChecked).toBe(false);
    bloc.add({ type: 'acceptPolicies' });
    expect(bloc.state.sendStatus.type).toBe('initial');
    bloc.add({ type: 'changePolicyCheck' });
    bloc.add({ type: 'changeAuthorization', isAuthorized: true });
    bloc.add({ type: 'acceptPolicies' });
    expect(bloc.state.sendStatus.type).toBe('loading');
    await settle();
    expect(bloc.state.sendStatus.type).toBe('success');
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(body).toBe(
      '{"workspaceId":"ws-zaro-2026-1","surveyId":"zs-bienestar","legalAccepted":true,"sectionsCompleted":0,"sectionsTotal":0}',
    );
  });

  it('a reply without "result" true is an error; changing a choice clears it', async () => {
    server.use(http.post(ACCEPT, () => HttpResponse.json({ result: false })));
    const bloc = legalBloc();
    bloc.add({ type: 'changePolicyCheck' });
    bloc.add({ type: 'changeAuthorization', isAuthorized: true });
    bloc.add({ type: 'acceptPolicies' });
    await settle();
    expect(bloc.state.sendStatus.type).toBe('error');
    // Any new choice resets the status, which removes the error of the earlier attempt.
    bloc.add({ type: 'changeAuthorization', isAuthorized: false });
    expect(bloc.state.sendStatus.type).toBe('initial');
  });

  it('ignores the reply to a send made before a choice changed: no consent, no entry', async () => {
    server.use(
      http.post(ACCEPT, async () => {
        // Holds the reply back long enough for the choice to change while the request is under
        // way.
        await delay(30);
        return HttpResponse.json({ result: true });
      }),
    );
    const bloc = legalBloc();
    bloc.add({ type: 'changePolicyCheck' });
    bloc.add({ type: 'changeAuthorization', isAuthorized: true });
    bloc.add({ type: 'acceptPolicies' });
    // The send was made after two changes and this is the third, so the reply no longer matches
    // and is dropped.
    bloc.add({ type: 'changeAuthorization', isAuthorized: false });
    expect(bloc.state.sendStatus.type).toBe('initial');
    // Waits well past the 30 ms reply; checking earlier would pass even if a late success were let
    // through.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect(bloc.state).toEqual({
      isAuthorized: false,
      isPolicyChecked: true,
      sendStatus: { type: 'initial' },
    });
  });
});
