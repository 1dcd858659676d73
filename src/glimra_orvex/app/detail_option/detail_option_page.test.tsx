import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import { renderMiniApp } from '@/testing/render_mini_app';

vi.hoisted(() => {
  vi.stubEnv('VITE_GLIMRA_HELP_HOST', 'ayuda.orvex.test');
  vi.stubEnv('VITE_GLIMRA_WEBSITE_HOST', 'www.orvex.test');
  vi.stubEnv('VITE_GLIMRA_JOBS_HOST', 'trabora.orvex.test');
  vi.stubEnv('VITE_GLIMRA_WHATSAPP_HOST', 'api.whatsapp.test');
  vi.stubEnv('VITE_GLIMRA_SPOTIFY_HOST', 'open.spotify.test');
  vi.stubEnv('VITE_GLIMRA_WHATSAPP_NUMBER_A', '51900000001');
  // Left without a number: its button shows how an address that cannot be opened is told.
  vi.stubEnv('VITE_GLIMRA_WHATSAPP_NUMBER_B', '');
});

let open: MockInstance<typeof window.open>;

beforeEach(() => {
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  open.mockRestore();
  recordingAnalytics.clear();
});

async function openOption(label: string) {
  const user = userEvent.setup();
  await renderMiniApp('glimraOrvex', { career: 'Administración', cycle: 'Quinto', userCode: 'u20231a45' });
  await user.click(screen.getByRole('button', { name: label }));
  await screen.findByText('Tenemos los siguientes recursos para ti:');
  await waitFor(() => expect(recordingAnalytics.names).toEqual(['click_recurso']));
  return user;
}

function lastEvent() {
  return recordingAnalytics.events.at(-1);
}

function resourceCards() {
  return screen.getAllByRole('article');
}

function buttonsOf(card: HTMLElement | undefined) {
  if (card === undefined) throw new Error('missing resource card');
  return within(card)
    .queryAllByRole('button')
    .map((button) => button.textContent);
}

describe('DetailOptionPage', () => {
  it('lists the resources of INTERNACIONALIDAD in table order with their buttons', async () => {
    await openOption('INTERNACIONALIDAD');
    const cards = resourceCards();
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Intercambio internacional',
      'Doble titulación',
      'Viajes académicos',
      'Cursos internacionales',
      'Clases espejo',
      'Feria internacional',
    ]);
    const both = ['Conoce más e inscríbete aquí', 'Haz tus consultas por WhatsApp'];
    expect(cards.map(buttonsOf)).toEqual([both, both, both, both, [], []]);
  });

  it('shows no button without actions, one with a primary action, and keeps the bold emphasis', async () => {
    await openOption('GESTIÓN DE EMOCIONES');
    const [counselling, radio] = resourceCards();
    expect(buttonsOf(counselling)).toEqual([]);
    expect(buttonsOf(radio)).toEqual(['Escuchar Tinvela']);
    if (counselling === undefined) throw new Error('missing resource card');
    const emphasis = within(counselling).getByText('APP ORVEX Móvil > Ayuda > Orientación psicológica.');
    expect(emphasis.tagName).toBe('B');
    expect(counselling.querySelectorAll('p')).toHaveLength(1);
  });

  it('logs click_enlace without accents and then opens the help centre address', async () => {
    const user = await openOption('GESTIÓN DE TIEMPO');
    await user.click(screen.getByRole('button', { name: 'Aprende cómo hacerlo' }));
    await waitFor(() =>
      expect(lastEvent()).toEqual({
        name: 'click_enlace',
        parameters: {
          userid: 'u20231a45',
          usuario_ciclo: 'Quinto',
          usuario_carrera: 'Administración',
          flujo: 'GESTION DE TIEMPO',
          sub_flujo: 'seleccion',
          etiqueta: 'Aprende como hacerlo',
        },
      }),
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0]).toBe(
      'https://ayuda.orvex.test/booking-academico-wa-ws-zaro/en-que-consiste-las-citas-academicas-wa-ws-zaro?from_search=176682968',
    );
  });

  it.each([
    {
      option: 'EMPLEABILIDAD',
      button: 'Programa Mentoring',
      event: 'click_programa',
      flow: 'EMPlEABiLIDAD',
      label: 'Programa Mentoring',
      url: 'https://trabora.orvex.test/page/mentoring-orvex',
    },
    {
      option: 'EMPLEABILIDAD',
      button: 'Asesorías de Empleabilidad',
      event: 'click_enlace',
      flow: 'EMPlEABiLIDAD',
      label: 'Asesorias de Empleabilidad',
      url: 'https://trabora.orvex.test/page/asesorias-de-empleabilidad',
    },
    {
      option: 'INTERNACIONALIDAD',
      button: 'Haz tus consultas por WhatsApp',
      event: 'click_whatsapp',
      flow: 'INTERNACIONALIDAD',
      label: 'Haz tus consultas por WhatsApp',
      url: 'https://api.whatsapp.test/send?phone=51900000001',
    },
  ])('$button logs $event and opens its address', async ({ option, button, event, flow, label, url }) => {
    const user = await openOption(option);
    const [first] = screen.getAllByRole('button', { name: button });
    if (first === undefined) throw new Error(`no button ${button}`);
    await user.click(first);
    await waitFor(() =>
      expect(lastEvent()).toMatchObject({
        name: event,
        parameters: { flujo: flow, sub_flujo: 'seleccion', etiqueta: label },
      }),
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0]).toBe(url);
  });

  it('says "URL no válida" and opens nothing when an address cannot be used', async () => {
    const user = await openOption('INTERNACIONALIDAD');
    await user.click(within(resourceCards()[3] ?? document.body).getByRole('button', { name: /WhatsApp/ }));

    expect(await screen.findByText('URL no válida')).toBeInTheDocument();
    await waitFor(() => expect(lastEvent()?.name).toBe('click_whatsapp'));
    expect(open).not.toHaveBeenCalled();
  });
});
