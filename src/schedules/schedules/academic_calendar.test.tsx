import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '@/platform/navigator';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { type RenderMiniAppOptions, renderMiniApp } from '@/testing/render_mini_app';
import { renderInFrame } from '@/ui/testing/render_in_frame';
import { AcademicCalendarPage } from '../app/academic_calendar/academic_calendar_page';
import { CALENDAR_URL, demoStudent, setUpSchedulesRegistry } from '../testing/schedules_harness';

installMswServer();

const DOCS = 'https://docs.orvex.test/media/calendars/document/';

beforeEach(async () => {
  // Wednesday 18 March 2026, 10:00; time keeps running so "now" moves on as on a phone.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2026, 2, 18, 10, 0));
  vi.stubEnv('VITE_CALENDAR_DOCUMENTS_HOST', 'docs.orvex.test');
  vi.stubEnv('VITE_CALENDAR_DOCUMENT_UG', 'calendario_pregrado-tradicional.pdf');
  vi.stubEnv('VITE_CALENDAR_DOCUMENT_WA', 'calendario_adultos.pdf');
  vi.stubEnv('VITE_CALENDAR_DOCUMENT_ZARO', 'calendario_distancia.pdf');
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['es-PE', 'es']);
  await setUpSchedulesRegistry();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

async function renderCalendar(modality = 'PRESENCIAL', options: RenderMiniAppOptions<'calendar'> = {}) {
  const { onBack } = await renderMiniApp('calendar', { modality }, options);
  const panel = await screen.findByRole('region', { name: 'Actividades del día' });
  return { onBack, panel, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

// A day cell by its date; its marks follow in the name and are checked where they matter.
const day = (label: string) =>
  screen.getByRole('button', { name: (name) => name === label || name.startsWith(`${label}, `) });
const texts = (list: HTMLElement) =>
  within(list)
    .queryAllByRole('listitem')
    .map((item) => item.textContent ?? '');

/** A page that pushes the calendar, as the timetable's month picker does. */
function Home() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.push(AcademicCalendarPage.route({ studentData: demoStudent() }))}
    >
      Abrir calendario
    </button>
  );
}

describe('academic calendar', () => {
  it('opens on today: its events, then the month’s coming ones, with the grid marking event days', async () => {
    const { panel } = await renderCalendar();
    expect(within(panel).getByRole('heading', { level: 2, name: '18 mar. Hoy' })).toBeInTheDocument();
    const today = within(panel).getByRole('list', { name: 'Actividades y eventos del día' });
    expect(texts(today).join('|')).toContain('Entrega de trabajos finales');
    expect(texts(today).join('|')).toContain('Encuesta de satisfacción docente');
    expect(within(panel).getByRole('heading', { name: 'Próximas actividades' })).toBeInTheDocument();
    const coming = within(panel).getByRole('list', { name: 'Próximas actividades' });
    expect(texts(coming).join('|')).toContain('Inicio de clases 2026-1');
    expect(texts(coming).join('|')).not.toContain('Matrícula regular 2026-1');
    // Today's document button waits for the modality of the first load.
    expect(screen.getByRole('button', { name: 'Abrir el calendario académico en PDF' })).toBeEnabled();
    // A range covering today shows start, today and end.
    expect(texts(today).find((text) => text.includes('Entrega'))).toMatch(/^18 mar\.18 mar\.20 mar\./);

    expect(screen.getByRole('heading', { name: 'Marzo 2026' })).toBeInTheDocument();
    expect(day('18, miércoles 18 de marzo de 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(day('23, lunes 23 de marzo de 2026').querySelector('[data-marker="event"]')).not.toBeNull();
    expect(day('24, martes 24 de marzo de 2026').querySelector('[data-marker]')).toBeNull();
    expect(screen.getAllByRole('button', { name: /de (febrero|abril) de 2026$/ }).length).toBeGreaterThan(0);
  });

  it('shows another day with its weekday and the month’s other activities', async () => {
    const { user } = await renderCalendar();
    await user.click(day('23, lunes 23 de marzo de 2026'));
    const panel = await screen.findByRole('region', { name: 'Actividades del día' });
    expect(await within(panel).findByRole('heading', { name: '23 mar. Lunes' })).toBeInTheDocument();
    expect(texts(within(panel).getByRole('list', { name: 'Actividades y eventos del día' }))).toEqual([
      expect.stringContaining('Inicio de clases 2026-1'),
    ]);
    expect(within(panel).getByRole('heading', { name: 'Más actividades' })).toBeInTheDocument();
    expect(day('23, lunes 23 de marzo de 2026')).toHaveAttribute('aria-pressed', 'true');
  });

  it('puts a lone ceremony above the header and says the day has nothing else; holidays are struck', async () => {
    const { user } = await renderCalendar();
    for (let step = 0; step < 4; step += 1)
      await user.click(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(screen.getByRole('heading', { name: 'Julio 2026' })).toBeInTheDocument();
    // A holiday is magenta on pink, with a magenta marker.
    expect(day('28, martes 28 de julio de 2026').querySelector('[data-holiday]')).toHaveStyle({
      background: 'rgb(255, 230, 251)',
      color: 'rgb(217, 0, 185)',
    });
    expect(day('28, martes 28 de julio de 2026').querySelector('[data-marker="holiday"]')).toHaveStyle({
      background: 'rgb(217, 0, 185)',
    });
    // A ceremony alone leaves an empty marker row.
    expect(day('10, viernes 10 de julio de 2026').querySelector('[data-markers]')?.childElementCount).toBe(0);
    await user.click(day('10, viernes 10 de julio de 2026'));
    const panel = await screen.findByRole('region', { name: 'Actividades del día' });
    await within(panel).findByRole('heading', { name: '10 jul. Viernes' });
    expect(texts(within(panel).getByRole('list', { name: 'Ceremonias' }))).toEqual([
      'Ceremonia de graduación',
    ]);
    expect(within(panel).getByText('Sin actividades o eventos en el día.')).toBeInTheDocument();
  });

  it('switches between the month and the focused day’s week with the grab handle', async () => {
    const { user } = await renderCalendar();
    await user.click(screen.getByRole('button', { name: 'Ver semana' }));
    const week = screen.getByRole('group', { name: 'Marzo 2026' });
    expect(
      within(week)
        .getAllByRole('button')
        .map((cell) => cell.getAttribute('aria-label')),
    ).toEqual([
      '16, lunes 16 de marzo de 2026, con eventos',
      '17, martes 17 de marzo de 2026, con eventos',
      '18, miércoles 18 de marzo de 2026, feriado, con eventos',
      '19, jueves 19 de marzo de 2026, con eventos',
      '20, viernes 20 de marzo de 2026, con eventos',
      '21, sábado 21 de marzo de 2026, con eventos',
      '22, domingo 22 de marzo de 2026, con eventos',
    ]);
    await user.click(screen.getByRole('button', { name: 'Ver mes' }));
    expect(within(screen.getByRole('group', { name: 'Marzo 2026' })).getAllByRole('button')).toHaveLength(42);
  });

  it.each([
    ['ZARO', 'calendario_distancia.pdf'],
    ['WA', 'calendario_adultos.pdf'],
    ['PRESENCIAL', 'calendario_pregrado-tradicional.pdf'],
  ])('opens the %s document, also after another day was chosen', async (modality, document) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = await renderCalendar(modality);
    await user.click(day('23, lunes 23 de marzo de 2026'));
    await screen.findByRole('heading', { name: '23 mar. Lunes' });
    await user.click(screen.getByRole('button', { name: 'Abrir el calendario académico en PDF' }));
    expect(open).toHaveBeenCalledWith(`${DOCS}${document}`, '_blank', 'noopener,noreferrer');
  });

  it('shows the error card after a failed first load and loads on retry', async () => {
    let failing = true;
    server.use(http.get(CALENDAR_URL, () => (failing ? HttpResponse.json({}, { status: 500 }) : undefined)));
    const { onBack } = await renderMiniApp('calendar');
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(await screen.findByRole('button', { name: /Actualizar/ }, { timeout: 3000 }));
    failing = false;
    await user.click(await screen.findByRole('button', { name: /Actualizar/ }));
    expect(await screen.findByRole('heading', { name: '18 mar. Hoy' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Marzo 2026' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the year has given the modality', false, 'calendario_distancia.pdf'],
    ['no load has given the modality yet', true, 'calendario_pregrado-tradicional.pdf'],
  ])(
    'opens, after a failed first month, the document of the modality known: %s',
    async (_name, failYear, document) => {
      server.use(
        http.get(CALENDAR_URL, ({ request }) => {
          const year = new URL(request.url).searchParams.get('startDate') === '2026-01-01';
          return year && !failYear ? undefined : HttpResponse.json({}, { status: 500 });
        }),
      );
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await renderMiniApp('calendar', { modality: 'ZARO' });
      await screen.findByRole('button', { name: /Actualizar/ }, { timeout: 3000 });
      // The year's answer may land after the month's failure: tap until the modality it brings is read.
      await waitFor(
        () => {
          open.mockClear();
          fireEvent.click(screen.getByRole('button', { name: 'Abrir el calendario académico en PDF' }));
          expect(open).toHaveBeenCalledWith(`${DOCS}${document}`, '_blank', 'noopener,noreferrer');
        },
        { timeout: 5000 },
      );
    },
    20_000,
  );

  it('shows an error card in place of a grid whose year failed, and in place of a day whose load failed', async () => {
    let failYear = true;
    let failMonth = false;
    server.use(
      http.get(CALENDAR_URL, ({ request }) => {
        const start = new URL(request.url).searchParams.get('startDate');
        if (start === '2026-01-01' && failYear) return HttpResponse.json({}, { status: 500 });
        if (start === '2026-4-1' && failMonth) return HttpResponse.json({}, { status: 500 });
        return undefined;
      }),
    );
    const { user } = await renderCalendar();
    expect(screen.queryByRole('region', { name: 'Calendario' })).not.toBeInTheDocument();
    failYear = false;
    await user.click(screen.getByRole('button', { name: /Actualizar/ }));
    await screen.findByRole('region', { name: 'Calendario' });
    failMonth = true;
    await user.click(day('1, miércoles 1 de abril de 2026'));
    await user.click(await screen.findByRole('button', { name: /Actualizar/ }));
    expect(screen.queryByRole('region', { name: 'Actividades del día' })).not.toBeInTheDocument();
    failMonth = false;
    await user.click(await screen.findByRole('button', { name: /Actualizar/ }));
    expect(await screen.findByRole('heading', { name: '1 abr. Miércoles' })).toBeInTheDocument();
  });

  it('returns to the page that pushed it instead of leaving the module', async () => {
    const { onExit } = renderInFrame(() => <Home />);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole('button', { name: 'Abrir calendario' }));
    await screen.findByRole('heading', { name: '18 mar. Hoy' });
    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(await screen.findByRole('button', { name: 'Abrir calendario' })).toBeVisible();
    expect(onExit).not.toHaveBeenCalled();
  });
});

describe('academic calendar started by the shell', () => {
  it('sends the month and the year once, with the stored context, before the root is shown', async () => {
    const sent: { readonly range: string; readonly auth: string | null }[] = [];
    server.use(
      http.get(CALENDAR_URL, ({ request }) => {
        const query = new URL(request.url).searchParams;
        sent.push({
          range: `${query.get('startDate')}..${query.get('endDate')}`,
          auth: request.headers.get('Authorization'),
        });
        return undefined;
      }),
    );
    const { panel } = await renderCalendar('PRESENCIAL', {
      firstLoad: true,
      beforeRender: () => vi.waitFor(() => expect(sent).toHaveLength(2)),
    });
    expect(within(panel).getByRole('heading', { level: 2, name: '18 mar. Hoy' })).toBeInTheDocument();
    expect(texts(within(panel).getByRole('list', { name: 'Próximas actividades' })).join('|')).toContain(
      'Inicio de clases 2026-1',
    );
    expect(day('23, lunes 23 de marzo de 2026').querySelector('[data-marker="event"]')).not.toBeNull();
    expect(sent.map((request) => request.range).sort()).toEqual([
      '2026-01-01..2026-12-31',
      '2026-3-1..2026-3-31',
    ]);
    expect(sent.every((request) => request.auth === `Bearer ${demoOrchestratorStudent.token}`)).toBe(true);
  });
});
