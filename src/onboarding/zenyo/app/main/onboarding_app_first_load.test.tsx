/*
 * Compares the game's home when its first load is started ahead of rendering with a home that
 * loads by itself. A recorder logs store operations and requests in order, a helper waits until
 * the expected screen has settled, and the logs are then compared exactly. The recorder has to be
 * set up before the load starts or the root renders, since it sets up the registry and sees
 * nothing that happened earlier. Further cases cover a load started for another student and a call
 * without a registry table.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startZenyoFirstLoad } from '@/onboarding/core/di/configure_onboarding';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { aZenyoUser, setUpZenyoRegistry } from '../../testing/zenyo_fixtures';
import { returningStudentPreferences } from '../../testing/zenyo_pages';
import { OnboardingApp } from './onboarding_app';

installMswServer();

afterEach(() => {
  vi.restoreAllMocks();
  server.events.removeAllListeners();
});

const returning = returningStudentPreferences(demoStudent.code);
const POINTS = 'POST /mission-progress/points-accumulated';
/**
 * Compared with toEqual, so the order counts as well as the content: a request added to the home's
 * first load, or moved within it, has to be changed here too.
 */
const HOME_REQUESTS = [
  'GET /master/workspace/current',
  POINTS,
  'GET /master/parameter/START_PRIZE_SCORE?modalidad=PRESENCIAL',
  'GET /master/parameter/DATE_LASTED',
  'GET /master/parameter/ACUMULATE_MAX_POINTS',
  `GET /progress/list-progress-world/${demoStudent.code}`,
  'GET /master/world?modalidad=PRESENCIAL&workspaceId=ws-2026-1',
];

interface Recorded {
  /** The device store's reads and writes, in order. */
  readonly store: string[];
  /** The requests, in the order they left. */
  readonly requests: string[];
}

/**
 * The onboarding table of a "dev" host call over a device store holding `preferences`, recording every
 * store operation and every request from here on.
 */
async function recordedCall(preferences: Record<string, PreferenceValue>): Promise<Recorded> {
  const store = await setUpZenyoRegistry(preferences, () => {}, true);
  const recorded: Recorded = { store: [], requests: [] };
  // The originals are bound before the spies replace them. Calling store.getString inside its own
  // mock would recurse without end.
  const getString = store.getString.bind(store);
  const setString = store.setString.bind(store);
  vi.spyOn(store, 'getString').mockImplementation((key) => {
    recorded.store.push(`read ${key}`);
    return getString(key);
  });
  vi.spyOn(store, 'setString').mockImplementation((key, value) => {
    recorded.store.push(`write ${key}`);
    return setString(key, value);
  });
  // A test may record twice. Without this, the first recording's listener would stay on the server
  // and add the second run's requests to the first list.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    recorded.requests.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return recorded;
}

const renderRoot = () =>
  render(<OnboardingApp userData={aZenyoUser()} onBack={async () => undefined} banner />);

/** The returning student's home with its points card and its worlds, and the survey check after them. */
async function homeShown(recorded: Recorded): Promise<void> {
  const card = await screen.findByTestId('points-card', {}, { timeout: 4000 });
  const worlds = screen.getByRole('region', { name: 'Mundos' });
  await within(worlds).findByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ });
  expect(card).toHaveTextContent('¡Hola, Valeria!');
  expect(card).toHaveTextContent('Alcanza un mínimo de 300 puntos');
  // The survey check comes last, so its write marks the end of the home's activity. Returning
  // earlier would let a test compare lists that are still growing.
  await waitFor(() => expect(recorded.store).toContain('write csat_period'));
}

async function questionnaireShown(): Promise<void> {
  expect(await screen.findByText('¿Por qué elegiste tu carrera?', {}, { timeout: 4000 })).toBeInTheDocument();
  expect(screen.getByRole('img', { name: 'Paso 1 de 3' })).toBeInTheDocument();
}

describe('the game home started ahead of its root', () => {
  it('sends the points and world requests before the root is rendered, and the home takes them over', async () => {
    const recorded = await recordedCall(returning);
    startZenyoFirstLoad(aZenyoUser());
    // The root's chunk is still loading: the home's requests are out already.
    await waitFor(() => expect(recorded.requests).toEqual(HOME_REQUESTS));
    // The load started ahead also stores the student's identity, but leaves the survey's keys
    // alone until the home is on screen.
    expect(recorded.store).toEqual([
      'read ZENYO_STORAGE',
      'write userName',
      'write userCode',
      'write userType',
    ]);
    renderRoot();
    await homeShown(recorded);
    // Each request once; the survey check (after the worlds) reads the identity stored ahead.
    expect(recorded.requests).toEqual([...HOME_REQUESTS, 'POST /dev/orvex-hubra/csat/find-last-rate']);
  });

  // Both kinds of student are covered because they end on different screens, and each row brings
  // the helper that waits for its own.
  it.each([
    ['a returning student', returning, homeShown],
    ['a first-time student', {}, questionnaireShown],
  ])(
    'leaves for %s the same store steps and requests, in the same order, as a home loading by itself',
    async (_name, preferences, shown) => {
      const byItself = await recordedCall(preferences);
      const first = renderRoot();
      await shown(byItself);
      // The first home must be gone before the second run, or the screen queries would find two of
      // everything and its work could mix into the new recording.
      first.unmount();

      // Setting up the registry again gives the second run the same starting preferences, so what
      // the first run wrote does not change its steps.
      const ahead = await recordedCall(preferences);
      startZenyoFirstLoad(aZenyoUser());
      renderRoot();
      await shown(ahead);
      expect(ahead.store).toEqual(byItself.store);
      expect(ahead.requests).toEqual(byItself.requests);
    },
  );

  it('leaves the home to load by itself when the started load is for another student', async () => {
    const recorded = await recordedCall(returning);
    startZenyoFirstLoad(aZenyoUser({ userCode: 'U20269999' }));
    // The other student's points request has to be out before the list is cleared; otherwise it
    // could arrive later and be counted as the home's.
    await waitFor(() => expect(recorded.requests).toContain(POINTS));
    // Emptied in place, because the listener keeps pushing to this same array.
    recorded.requests.length = 0;
    renderRoot();
    await homeShown(recorded);
    // Later requests of the abandoned load may still leave after the clearing, so the whole list
    // is not compared. The workspace and points requests of that load had already gone out, so the
    // ones found here come from the home itself.
    expect(recorded.requests.filter((request) => request === POINTS)).toHaveLength(1);
    expect(recorded.requests).toContain('GET /master/workspace/current');
  });

  it('never throws when the call has no table, and starts nothing', async () => {
    const recorded = await recordedCall(returning);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The reset follows the recorder's setup, which fills the table. The request listener sits on
    // the mock server and not in the registry, so it still records.
    await registry.reset();
    expect(() => startZenyoFirstLoad(aZenyoUser())).not.toThrow();
    expect(recorded.requests).toEqual([]);
  });
});
