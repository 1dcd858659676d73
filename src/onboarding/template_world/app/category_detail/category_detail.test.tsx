/*
 * Drives the category page inside the whole template world against a mocked server. Each test
 * opens a category from its dashboard card, then works the page, the mission sheet or the error
 * dialog by role and text, as a user would. Two tests put their own handler in front of the mock
 * server for one endpoint to make it fail. Points are checked outside the page, through the
 * harness's onUpdatePoints callback.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { installMswServer, server } from '@/testing/msw_server';
import { onTopPage, renderTemplateWorld } from '../../testing/template_world_harness';

installMswServer();
// Each test opens the world and then a category, four requests in a row: room for a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

const BASE = demoAddresses.onboardingUrlDev;

/**
 * Resolves once the page's heading is shown, which can be before its missions have loaded, so
 * callers still wait for the rows and tabs they need. The name goes into the pattern as it is, so
 * pass plain letters and blanks; the comma after it keeps a longer name with the same start from
 * matching.
 */
async function openCategory(name: string) {
  const user = userEvent.setup();
  const harness = await renderTemplateWorld();
  // A card's name starts with its category's name; its counts follow.
  await user.click(await screen.findByRole('button', { name: new RegExp(`^${name}, `) }, { timeout: 5000 }));
  await onTopPage().findByRole('heading', { name: 'RETOS POR CATEGORÍA' }, { timeout: 5000 });
  return { user, ...harness };
}

/** The open sheet (the top dialog of the frame). */
function sheet() {
  // getAllByRole throws by itself when no dialog is open. Dialogs come in document order, so the
  // last one is the one opened on top.
  const dialogs = screen.getAllByRole('dialog');
  const top = dialogs.at(-1);
  if (top === undefined) throw new Error('No sheet is open');
  return within(top);
}

describe('the category page', () => {
  it('lists the pending missions with their count and the completed ones in the second tab', async () => {
    const { user } = await openCategory('Conoce tu campus');
    const page = onTopPage();
    // The count comes with the missions, a second request after the category page: give it the time a
    // loaded machine needs.
    expect(await page.findByRole('tab', { name: 'Por iniciar (3)' }, { timeout: 5000 })).toBeInTheDocument();
    // The count and the rows are drawn together, so no further waiting is needed once the tab
    // shows its number.
    expect(page.getByText('Tómate una foto en la plaza central')).toBeInTheDocument();
    await user.click(page.getByRole('tab', { name: 'Completadas' }));
    expect(await page.findByText('¿Dónde queda la biblioteca?')).toBeInTheDocument();
  });

  it('keeps the answer of a completion the server reports failed inside a 200, and sends it again on retry', async () => {
    const answers: unknown[] = [];
    // A handler added with server.use is asked before those already installed, so it takes over
    // this one endpoint and the rest of the world loads as usual.
    server.use(
      http.post(`${BASE}/onboarding/complete-mission-onboarding`, async ({ request }) => {
        const body: unknown = await request.clone().json();
        // The answer is recorded before the reply is chosen: the first request makes the length 1
        // and gets the failure, the second makes it 2 and gets 400 points.
        answers.push(typeof body === 'object' && body !== null && 'answer' in body ? body.answer : null);
        // Both answers come from here, so the demo's own record of completions stays as it was.
        return answers.length === 1
          ? HttpResponse.json({ statusCode: 500, message: 'Error interno' })
          : HttpResponse.json({ statusCode: 200, result: { totalPoints: 400 }, message: 'Registrado' });
      }),
    );
    const { user, onUpdatePoints } = await openCategory('Tu comunidad');
    await user.click(await onTopPage().findByText('Cuéntanos tu experiencia'));
    await user.click(await sheet().findByRole('button', { name: 'Completar reto' }));
    await user.type(await sheet().findByRole('textbox'), 'Me gustó mucho la charla de bienvenida');
    await user.click(sheet().getByRole('button', { name: 'Finalizar' }));
    const dialog = await screen.findByRole('dialog', { name: 'UPS... HUBO UN ERROR AL CARGAR LA DATA' });
    expect(screen.queryByText('¡RETO COMPLETADO!')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Volver a intentar' })).toBeInTheDocument();
    // The failed reply has HTTP status 200 and a 500 only in its body, so a check of the HTTP
    // status alone would take it for a success.
    expect(onUpdatePoints).not.toHaveBeenCalledWith(400);
    await user.click(within(dialog).getByRole('button', { name: 'Volver a cargar' }));
    expect(await sheet().findByText('¡RETO COMPLETADO!')).toBeInTheDocument();
    await waitFor(() => expect(onUpdatePoints).toHaveBeenLastCalledWith(400));
    // Two equal entries show that exactly two requests were sent and that the second carried the
    // text without it being typed again.
    expect(answers).toEqual([
      'Me gustó mucho la charla de bienvenida',
      'Me gustó mucho la charla de bienvenida',
    ]);
  });

  it('completes a comment mission: points reach the dashboard and the mission moves to the completed tab', async () => {
    const { user, onUpdatePoints } = await openCategory('Tu comunidad');
    // Waiting for the starting total of 350 first makes the later 400 meaningful: it is 350 plus
    // the mission's 50.
    await waitFor(() => expect(onUpdatePoints).toHaveBeenCalledWith(350));
    await user.click(await onTopPage().findByText('Cuéntanos tu experiencia'));
    await user.click(await sheet().findByRole('button', { name: 'Completar reto' }));
    await user.type(await sheet().findByRole('textbox'), 'Me gustó mucho la charla de bienvenida');
    await user.click(sheet().getByRole('button', { name: 'Finalizar' }));
    expect(await sheet().findByText('¡RETO COMPLETADO!')).toBeInTheDocument();
    await waitFor(() => expect(onUpdatePoints).toHaveBeenLastCalledWith(400));
    await user.click(sheet().getByRole('button', { name: 'Continuar' }));
    const page = onTopPage();
    // No tab is tapped here: finishing a mission stores the completed tab, and the changed pending
    // count rebuilds the tab box on it.
    expect(await page.findByRole('tab', { name: 'Completadas', selected: true })).toBeInTheDocument();
    expect(page.getByText('Cuéntanos tu experiencia')).toBeInTheDocument();
    expect(page.getByText(/GANASTE/)).toHaveTextContent('50 PTOS');
  });

  it('keeps an expired mission closed to completion', async () => {
    const { user } = await openCategory('Tu comunidad');
    await user.click(await onTopPage().findByText('Conoce a tu delegado de aula'));
    const action = await sheet().findByRole('button', { name: 'Completar reto' });
    expect(action).toBeDisabled();
  });

  it('reports a failed load once, with one dialog, though later states follow', async () => {
    server.use(
      http.post(`${BASE}/progress/find-progress-category`, () =>
        HttpResponse.json({ message: 'caído' }, { status: 500 }),
      ),
    );
    // The heading sits in the app bar, which is drawn whatever the loads return, so opening the
    // category succeeds even though its request fails.
    await openCategory('Conoce tu campus');
    // The missions still arrive after the category's failure: a state change that must not stack dialogs.
    await onTopPage().findByRole('tab', { name: /Por iniciar/ });
    await screen.findByRole('dialog');
    // A dialog that must not appear cannot be awaited, so a short real pause gives a second one
    // time to show before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
