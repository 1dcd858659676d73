/*
 * Checks that the home page's data is requested before the root is rendered, and that the page
 * then uses those answers instead of asking again. Requests are sorted into kinds by their path
 * and counted, before the first render where the timing matters and again once the list is
 * showing. Further cases hold back or fail single answers, to show which requests wait for others
 * and what a retry repeats.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { registry } from '@/platform/registry';
import { server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { startZaroFirstLoad } from '../../core/di/configure_onboarding_zaro';
import { zaroUser } from '../../testing/zaro_builders';
import { countRequests, installZaroBackend, settle, ZARO_BASE } from '../../testing/zaro_network';

installZaroBackend();

/** The home page's requests, each counted with whether the root was on screen when it left. */
function homeRequests() {
  // The tests look at the path alone, without the query. Most are tied to the end of the path,
  // which keeps similar addresses apart: one ending in "/workspace/x/worlds" is world progress,
  // while "/worlds/x/surveys" is survey progress. Any other request has no kind and is left out.
  const kinds = {
    workspace: (path: string) => path.endsWith('/master/workspace/current'),
    worlds: (path: string) => path.endsWith('/master/world'),
    worldProgress: (path: string) => /\/workspace\/[^/]+\/worlds$/.test(path),
    parameters: (path: string) => path.includes('/master/parameter/'),
    surveys: (path: string) => path.includes('/master/survey-by-world/'),
    surveyProgress: (path: string) => /\/worlds\/[^/]+\/surveys$/.test(path),
  };
  const sent: { kind: string; rootShown: boolean }[] = [];
  const counter = countRequests((request) => {
    const path = new URL(request.url).pathname;
    const kind = Object.entries(kinds).find(([, matches]) => matches(path))?.[0];
    if (kind !== undefined) {
      // Looked up at the moment the request is seen, because afterwards the root is on screen and
      // the order could no longer be told.
      sent.push({ kind, rootShown: screen.queryByRole('main', { name: 'Aplicación Zenyo' }) !== null });
    }
    // The counter serves only as a way to see each request; the counting is done on `sent`, so
    // nothing is to be added to its own total.
    return false;
  });
  // Filters the list anew on each call, so the same function gives the count before rendering and
  // the later one.
  const count = (kind: string) => sent.filter((entry) => entry.kind === kind).length;
  return { sent, count, stop: () => counter.stop() };
}

describe('the Zaro home page started ahead of its root', () => {
  it('sends the worlds before the root exists, and shows the first world and its surveys with one request of each kind', async () => {
    const requests = homeRequests();
    // The order has to match the expected numbers below, which are compared position by position.
    const kinds = ['workspace', 'worlds', 'worldProgress', 'parameters', 'surveys', 'surveyProgress'];
    // One of each, the two date parameters (start of classes, last day) apart.
    const expected = [1, 1, 1, 2, 1, 1];

    await renderMiniApp(
      'zenyoZaro',
      {},
      {
        firstLoad: true,
        beforeRender: async () => {
          // Let the early loads leave (and answer) while nothing is rendered yet.
          await settle();
          // Six kinds but seven requests, all sent with nothing rendered, so the page itself
          // cannot have caused them.
          expect(kinds.map(requests.count)).toEqual(expected);
          expect(requests.sent.every((entry) => !entry.rootShown)).toBe(true);
        },
      },
    );
    const header = await screen.findByRole('region', { name: 'Tu avance' });
    expect(within(header).getByText('33%')).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Encuestas' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(6);
    // Gives a repeated request time to leave; without this pause the second count could be taken
    // too early to catch it.
    await settle();
    // The page took them over: nothing more was asked for.
    expect(kinds.map(requests.count)).toEqual(expected);
    requests.stop();
  });

  it("asks for the first world's surveys as soon as the worlds are in, before the progress answers", async () => {
    const requests = homeRequests();
    let release = (): void => {};
    // A promise runs its function at once, so `release` already holds the real resolver when the
    // next statement is reached. The empty function before it only gives the variable a value to
    // start with.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The worlds' progress answers only once released; nothing answered falls through to the demo back end.
    server.use(
      http.get(`${ZARO_BASE}/progress/student/:code/workspace/:workspaceId/worlds`, async () => {
        await held;
      }),
    );

    await renderMiniApp(
      'zenyoZaro',
      {},
      {
        firstLoad: true,
        beforeRender: async () => {
          // The world progress is still held at this point. If the surveys waited for it, this
          // count would stay at 0 until the time limit, since the release comes only afterwards.
          await waitFor(() => expect(requests.count('surveyProgress')).toBe(1), { timeout: 10_000 });
          expect(requests.count('surveys')).toBe(1);
          // Has to happen before the page is checked, as the world list cannot be completed while
          // its progress is held.
          release();
        },
      },
    );
    const list = await screen.findByRole('list', { name: 'Encuestas' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(6);
    await settle();
    // Still one: the page showed the surveys from the early request.
    expect(requests.count('surveys')).toBe(1);
    requests.stop();
  });

  it.each([
    ['the progress', `/progress/student/:code/workspace/:workspaceId/worlds`],
    ['the last day', '/master/parameter/DATE_LASTED'],
  ])(
    "when %s fails, shows the world list's error, and its retry asks for the surveys again",
    async (_name, path) => {
      // The handler reads this flag on every request. Once it is false the handler returns
      // nothing, and msw passes the request on to the regular handlers, so the retry succeeds.
      let failing = true;
      server.use(
        http.get(`${ZARO_BASE}${path}`, () =>
          failing ? HttpResponse.json({ message: 'caído' }, { status: 500 }) : undefined,
        ),
      );
      const requests = homeRequests();
      await renderMiniApp('zenyoZaro', {}, { firstLoad: true });
      const retry = await screen.findByRole('button', { name: /Actualizar/ });
      expect(screen.queryByRole('list', { name: 'Encuestas' })).not.toBeInTheDocument();
      // Asked for early, with the worlds; dropped with the failed list.
      expect(requests.count('surveys')).toBe(1);
      failing = false;
      await userEvent.setup().click(retry);
      const list = await screen.findByRole('list', { name: 'Encuestas' });
      expect(within(list).getAllByRole('listitem')).toHaveLength(6);
      await settle();
      // The early request and one more after the retry: the answer that came with the failed list
      // is not used again.
      expect(requests.count('surveys')).toBe(2);
      requests.stop();
    },
  );

  it('a start that cannot run (no table registered) leaves the page to load by itself', async () => {
    // Empties the registry, so the early start finds none of the services it would look up. It
    // must give up quietly, because an exception here would reach whoever opens the module.
    await registry.reset();
    expect(() => startZaroFirstLoad(zaroUser)).not.toThrow();
  });
});
