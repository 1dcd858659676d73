import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import { renderMiniApp } from '@/testing/render_mini_app';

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

async function renderApp() {
  const { onBack } = await renderMiniApp('glimraOrvex', {
    career: 'Ingeniería de Diseño Gráfico',
    cycle: 'Séptimo',
    userCode: 'u20231a45',
  });
  return { back: onBack, user: userEvent.setup() };
}

afterEach(() => {
  recordingAnalytics.clear();
});

describe('GlimraOrvexHomePage', () => {
  it('lists the ten options in table order, upper-cased, under the title and the intro', async () => {
    await renderApp();
    expect(screen.getByRole('main', { name: 'Aplicación Fulgra ORVEX' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'FULGRA CON ORVEX' })).toBeInTheDocument();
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
    const { back, user } = await renderApp();
    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('opens an option and logs click_recurso with its label without accents and the context as sent', async () => {
    const { user } = await renderApp();
    await user.click(screen.getByRole('button', { name: 'GESTIÓN DE EMOCIONES' }));

    expect(await screen.findByText('Tenemos los siguientes recursos para ti:')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'GESTIÓN DE EMOCIONES' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Consejería psicológica' })).toBeInTheDocument();
    await waitFor(() =>
      expect(recordingAnalytics.events).toEqual([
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
      ]),
    );
  });

  it('shows EMPlEABiLIDAD upper-cased in the detail bar and sends it unchanged; its back arrow returns home', async () => {
    const { back, user } = await renderApp();
    await user.click(screen.getByRole('button', { name: 'EMPLEABILIDAD' }));

    expect(await screen.findByRole('heading', { name: 'EMPLEABILIDAD' })).toBeInTheDocument();
    await waitFor(() => expect(recordingAnalytics.events[0]?.parameters.etiqueta).toBe('EMPlEABiLIDAD'));

    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(await screen.findByRole('heading', { name: 'FULGRA CON ORVEX' })).toBeInTheDocument();
    expect(screen.queryByText('Tenemos los siguientes recursos para ti:')).not.toBeInTheDocument();
    expect(back).not.toHaveBeenCalled();
  });
});
