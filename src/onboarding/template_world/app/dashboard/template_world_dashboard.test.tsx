/*
 * Exercises the whole dashboard against a mocked server: the layout in pink and blue worlds,
 * recovery from a failed load, and the banners from the pull to the opened page. The harness
 * renders the world with the default answers, and a test that needs another answer installs it
 * before rendering, as loading starts with the page. Banners are requested by the pull gesture, so
 * each banner test waits for the grid, pulls and then looks for them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { demoNotifications } from '@/testing/backend/onboarding_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { WorldEnum } from '../../../zenyo/domain/models/zenyo_world';
import { onTopPage, renderTemplateWorld } from '../../testing/template_world_harness';

installMswServer();

const BASE = demoAddresses.onboardingUrlDev;

/**
 * A downward drag of 190 pixels, from 10 to 200, which is enough to trigger the refresh.
 */
function pull(area: HTMLElement): void {
  fireEvent.pointerDown(area, { clientY: 10 });
  fireEvent.pointerMove(area, { clientY: 200 });
  fireEvent.pointerUp(area, { clientY: 200 });
}

describe('the template world dashboard', () => {
  it('titles a pink world by its last word and shows points, countdown and categories in order', async () => {
    const { onUpdatePoints } = await renderTemplateWorld(WorldEnum.templatePink, 'Mundo Prepárate');
    expect(screen.getByRole('heading', { name: 'PREPÁRATE' })).toBeInTheDocument();
    expect(await screen.findByText('Puntos')).toBeInTheDocument();
    // The points come from their own request; 350 is also the sum of the three cards, 200 + 150 +
    // 0.
    await waitFor(() => expect(onUpdatePoints).toHaveBeenCalledWith(350));
    expect(await screen.findByText(/iniciar clases/)).toBeInTheDocument();
    const grid = await screen.findByTestId('category-grid');
    expect(
      within(grid)
        .getAllByRole('button')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['Conoce tu campus, 2/5 Retos, 200 PTOS', 'Vida digital, 1/5 Retos, 150 PTOS']);
    // The odd third category has its own row, below the grid.
    expect(within(grid).queryByRole('button', { name: /^Tu comunidad/ })).toBeNull();
    // ...and a card twice as wide as the grid's.
    const drawing = (button: HTMLElement) => button.firstElementChild;
    expect(drawing(screen.getByRole('button', { name: 'Tu comunidad, 0/4 Retos, 0 PTOS' }))).toHaveStyle({
      width: '300px',
    });
    for (const cell of within(grid).getAllByRole('button'))
      expect(drawing(cell)).toHaveStyle({ width: '152px' });
  });

  it('shows no countdown in a blue world, and asks for the start date only at the first refresh', async () => {
    const asked: string[] = [];
    // Listening starts before the render, so a date request made while the page loads would be
    // caught too.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('DATE_START_CLASS')) asked.push(request.url);
    });
    await renderTemplateWorld(WorldEnum.templateBlue, 'Mundo Inicia');
    expect(await screen.findByText('Puntos')).toBeInTheDocument();
    await screen.findByTestId('category-grid');
    expect(screen.queryByText(/iniciar clases/)).toBeNull();
    expect(asked).toHaveLength(0);
    pull(screen.getAllByTestId('pull-to-refresh')[0] as HTMLElement);
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    // The mock server is shared between the tests, so the listener would otherwise go on recording
    // in later ones.
    server.events.removeAllListeners();
  });

  it('shows a failed points load as the error card, whose retry loads again', async () => {
    // Fails the first answer only; the retry then reaches the default handler and succeeds.
    server.use(
      http.post(
        `${BASE}/progress/find-progress-world`,
        () => HttpResponse.json({ message: 'caído' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await renderTemplateWorld();
    const retry = await screen.findByRole('button', { name: 'Actualizar' });
    await userEvent.setup().click(retry);
    expect(await screen.findByText('Puntos')).toBeInTheDocument();
  });

  it('shows the banners only after a pull-to-refresh, and a category banner opens its category', async () => {
    await renderTemplateWorld();
    await screen.findByTestId('category-grid');
    expect(screen.queryByTestId('notification-banners')).toBeNull();
    pull(screen.getAllByTestId('pull-to-refresh')[0] as HTMLElement);
    const banners = await screen.findByTestId('notification-banners');
    expect(within(banners).getByText(/Se ha desbloqueado un nuevo reto en la/)).toBeInTheDocument();
    expect(within(banners).getByText(/Hasta el 27\/03 - Gana/)).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(within(banners).getByText(/Se ha desbloqueado/));
    // The dashboard has a heading with the same text, so the search is limited to the page on top.
    expect(await onTopPage().findByRole('heading', { name: 'RETOS POR CATEGORÍA' })).toBeInTheDocument();
  });

  it('draws server markup in a banner without scripts, handlers or unguarded links', async () => {
    // The message mixes plain text with an image handler, a script and a script link, and the
    // banner puts its own strong tags around it.
    server.use(
      http.post(`${BASE}/onboarding/notification-temporal-mission`, () =>
        HttpResponse.json({
          result: [
            {
              id: 'n1',
              worldId: 'mundo-inicia',
              type: '01',
              categories: ['cat-campus'],
              message:
                'Campus<img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">ver</a>',
            },
          ],
        }),
      ),
    );
    await renderTemplateWorld();
    await screen.findByTestId('category-grid');
    pull(screen.getAllByTestId('pull-to-refresh')[0] as HTMLElement);
    const banners = await screen.findByTestId('notification-banners');
    // The plain text must survive; otherwise an empty banner would pass the two absence checks
    // below.
    expect(within(banners).getByText(/Campus/)).toBeInTheDocument();
    expect(banners.querySelector('script, [onerror]')).toBeNull();
    expect(banners.querySelector('a[href^="javascript"]')).toBeNull();
  });
});

describe('the temporary mission banner', () => {
  // The recorder is shared, and the check on screen names would also accept an event left by an
  // earlier test.
  afterEach(() => recordingAnalytics.clear());

  it('completes its mission as category "Temporal" and reports a failure under its own screen name', async () => {
    // Takes the fixture's temporary notification and gives it a mission and one category; without
    // a category the banner would have no button to open it.
    server.use(
      http.post(`${BASE}/onboarding/notification-temporal-mission`, () =>
        HttpResponse.json({
          statusCode: 200,
          result: [
            {
              ...demoNotifications[1],
              mission: 'mis-comentario',
              points: '50',
              categories: ['cat-comunidad'],
            },
          ],
        }),
      ),
    );
    const sent: unknown[] = [];
    server.use(
      http.post(`${BASE}/onboarding/complete-mission-onboarding`, async ({ request }) => {
        // Recorded before the failure is answered, so one run checks both the body sent and the
        // error report.
        sent.push(await request.json());
        return HttpResponse.json({ message: 'caído' }, { status: 500 });
      }),
    );
    const user = userEvent.setup();
    await renderTemplateWorld();
    await screen.findByTestId('category-grid', {}, { timeout: 5000 });
    pull(screen.getAllByTestId('pull-to-refresh')[0] as HTMLElement);
    const banners = await screen.findByTestId('notification-banners', {}, { timeout: 5000 });
    // This is the trailing arrow, which falls back to the banner's own tap handler.
    await user.click(within(banners).getByRole('button', { name: /Abrir reto/ }));
    // A function, not a value: a step may open another dialog, and each call looks up the last one
    // in the document again.
    const sheet = () => within(screen.getAllByRole('dialog').at(-1) as HTMLElement);
    await user.click(await sheet().findByRole('button', { name: 'Completar reto' }, { timeout: 5000 }));
    await user.type(await sheet().findByRole('textbox', {}, { timeout: 5000 }), 'Me gustó la primera semana');
    await user.click(sheet().getByRole('button', { name: 'Finalizar' }));
    await waitFor(() => expect(sent).toHaveLength(1), { timeout: 5000 });
    // The category id comes from the notification, while the category name is the fixed text
    // Temporal that the banner passes, not the category's own name.
    expect(sent[0]).toMatchObject({
      missionId: 'mis-comentario',
      categoryId: 'cat-comunidad',
      category: 'Temporal',
    });
    // The report follows the failed answer, so it has to be waited for; the expected name is the
    // one the banner passes as screenName.
    await waitFor(() =>
      expect(recordingAnalytics.events.map((event) => event.parameters.app_error_screen)).toContain(
        'mundo_preparate_notification_temporary',
      ),
    );
  }, 20_000);
});
