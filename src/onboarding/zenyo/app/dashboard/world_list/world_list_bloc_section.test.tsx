import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { sanitizeHtml } from '@/ui/views/rich_text/sanitize_html';
import { preloadZenyoScreens, returningStudentPreferences } from '../../../testing/zenyo_pages';

vi.mock('@/ui/views/rich_text/sanitize_html', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/ui/views/rich_text/sanitize_html')>();
  return { sanitizeHtml: vi.fn(original.sanitizeHtml) };
});

installMswServer();

const BASE = 'https://onb-dev.demo.test';
const code = demoStudent.code;
const warmUpDescription = '<p>Una descripción de <b>prueba</b>.</p>';

const idle: (() => void)[] = [];

afterEach(() => {
  vi.unstubAllGlobals();
  idle.length = 0;
});

function held(): { readonly wait: Promise<void>; readonly release: () => void } {
  let release: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { wait, release };
}

const runIdleCallbacks = (): void =>
  act(() => {
    for (const callback of idle.splice(0)) callback();
  });

const sanitizedWarmUp = (): boolean =>
  vi.mocked(sanitizeHtml).mock.calls.some(([html]) => html === warmUpDescription);

describe('the world list while the worlds are on their way', () => {
  it('draws two cards outside the page in idle time, only once the points card has its answer', async () => {
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const points = held();
    const worlds = held();
    server.use(
      http.post(`${BASE}/mission-progress/points-accumulated`, async () => {
        await points.wait;
        return undefined;
      }),
      http.get(`${BASE}/master/world`, async () => {
        await worlds.wait;
        return undefined;
      }),
    );
    await renderMiniApp(
      'zenyoWorld',
      {},
      { preferences: returningStudentPreferences(code), banner: true, beforeRender: preloadZenyoScreens },
    );
    const section = screen.getByRole('region', { name: 'Mundos' });
    expect(within(section).getAllByRole('button', { name: 'Cargando mundo' })).toHaveLength(2);
    // Before the points answer (it comes with the workspace's) the idle time is left alone.
    await new Promise((resolve) => setTimeout(resolve, 50));
    runIdleCallbacks();
    expect(sanitizedWarmUp()).toBe(false);

    points.release();
    await screen.findByTestId('points-card');
    await waitFor(() => {
      runIdleCallbacks();
      expect(sanitizedWarmUp()).toBe(true);
    });
    // Nothing of it shows: the list still shows its two placeholders.
    expect(screen.queryByText(/prueba/)).not.toBeInTheDocument();
    expect(within(section).getAllByRole('button', { name: 'Cargando mundo' })).toHaveLength(2);

    worlds.release();
    expect(await within(section).findByRole('button', { name: /^350 ?\/1500 PTOS INICIA\b/ })).toBeVisible();
    expect(screen.queryByText(/prueba/)).not.toBeInTheDocument();
  });
});
