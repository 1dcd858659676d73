import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlimraOrvexApp } from '../../glimra_orvex/glimra_orvex_app';
import { recordedEvents } from '../../testing/recorded_events';

const LABELS_SHOWN = [
  'GESTIÓN DE EMOCIONES',
  'GESTIÓN DE TIEMPO',
  'COMUNICACIÓN ASERTIVA',
  'AUTONOMÍA',
  'TOMA DE DECISIONES',
  'PENSAMIENTO CRÍTICO Y CREATIVO',
  'DESARROLLO PERSONAL Y PROFESIONAL',
  'SOSTENIBILIDAD',
  'INTERNACIONALIDAD',
  'EMPLEABILIDAD',
];

function renderApp(back = vi.fn()) {
  render(GlimraOrvexApp.build('Ingeniería de Diseño Gráfico', 'Séptimo', 'u20231a45', back, false));
  return { back, user: userEvent.setup() };
}

describe('GlimraOrvexHomePage', () => {
  it('lists the ten options in table order, upper-cased, under the title and the intro', () => {
    renderApp();
    expect(screen.getByRole('region', { name: 'Fulgra ORVEX' })).toBeInTheDocument();
    expect(screen.getByText('FULGRA CON ORVEX')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Descubre los recursos que tenemos para tu adaptación a la universidad y potenciar tu crecimiento personal y profesional',
      ),
    ).toBeInTheDocument();
    const cards = within(screen.getByRole('list')).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual(LABELS_SHOWN);
    expect(screen.queryByText('DEBUG')).not.toBeInTheDocument();
  });

  it('closes the module from the back arrow', async () => {
    const { back, user } = renderApp();
    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('opens an option and logs click_recurso with its label without accents and the context as sent', async () => {
    const { user } = renderApp();
    const events = recordedEvents();
    await user.click(screen.getByRole('button', { name: 'GESTIÓN DE EMOCIONES' }));

    expect(await screen.findByText('Tenemos los siguientes recursos para ti:')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Consejería psicológica' })).toBeInTheDocument();
    expect(events()).toEqual([
      {
        name: 'click_recurso',
        parameters: {
          userid: 'u20231a45',
          usuario_ciclo: 'Séptimo',
          usuario_carrera: 'Ingeniería de Diseño Gráfico',
          flujo: 'recursos',
          sub_flujo: 'ingreso',
          etiqueta: 'GESTION DE EMOCIONES',
        },
      },
    ]);
  });

  it('shows EMPlEABiLIDAD upper-cased in the detail bar and sends it unchanged; the bar goes back home', async () => {
    const { back, user } = renderApp();
    const events = recordedEvents();
    await user.click(screen.getByRole('button', { name: 'EMPLEABILIDAD' }));

    expect(await screen.findByText('EMPLEABILIDAD')).toBeInTheDocument();
    expect(events()[0]?.parameters.etiqueta).toBe('EMPlEABiLIDAD');

    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(await screen.findByText('FULGRA CON ORVEX')).toBeInTheDocument();
    expect(screen.queryByText('Tenemos los siguientes recursos para ti:')).not.toBeInTheDocument();
    expect(back).not.toHaveBeenCalled();
  });
});
