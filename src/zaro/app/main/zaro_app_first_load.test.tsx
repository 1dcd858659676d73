import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '@/platform/registry';
import { renderMiniApp } from '@/testing/render_mini_app';
import { startZaroFirstLoad } from '../../core/di/configure_onboarding_zaro';
import { zaroUser } from '../../testing/zaro_builders';
import { countRequests, installZaroBackend, settle } from '../../testing/zaro_network';

installZaroBackend();

/** The home page's requests, each counted with whether the root was on screen when it left. */
function homeRequests() {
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
      sent.push({ kind, rootShown: screen.queryByRole('main', { name: 'Aplicación Zenyo' }) !== null });
    }
    return false;
  });
  const count = (kind: string) => sent.filter((entry) => entry.kind === kind).length;
  return { sent, count, stop: () => counter.stop() };
}

describe('the Zaro home page started ahead of its root', () => {
  it('sends the worlds before the root exists, and shows the first world and its surveys with one request of each kind', async () => {
    const requests = homeRequests();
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
          expect(kinds.map(requests.count)).toEqual(expected);
          expect(requests.sent.every((entry) => !entry.rootShown)).toBe(true);
        },
      },
    );
    const header = await screen.findByRole('region', { name: 'Tu avance' });
    expect(within(header).getByText('33%')).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Encuestas' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(6);
    await settle();
    // The page took them over: nothing more was asked for.
    expect(kinds.map(requests.count)).toEqual(expected);
    requests.stop();
  });

  it('a start that cannot run (no table registered) leaves the page to load by itself', async () => {
    await registry.reset();
    expect(() => startZaroFirstLoad(zaroUser)).not.toThrow();
  });
});
