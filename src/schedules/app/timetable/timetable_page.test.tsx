import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { ComponentProps } from 'react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { installMswServer, server } from '@/testing/msw_server';
import { SCHEDULE_URL } from '../../testing/schedules_harness';
import { NOW, renderTimetable } from './testing/timetable_test_kit';
import { lmsMessagesUrl } from './timetable_links';

const listRenders = vi.hoisted(() => ({ count: 0 }));

// The week list inside a profiler, so a test can count how often it renders.
vi.mock('./week_list', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./week_list')>();
  const Counted = (props: ComponentProps<typeof actual.ScheduleDaysByWeekView>) => (
    <Profiler
      id="week-list"
      onRender={() => {
        listRenders.count += 1;
      }}
    >
      <actual.ScheduleDaysByWeekView {...props} />
    </Profiler>
  );
  return { ...actual, ScheduleDaysByWeekView: Counted };
});

installMswServer();
// Each test builds a whole year of days in jsdom.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  listRenders.count = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

// Role queries over the whole year of cards are slow in jsdom: buttons are looked up in their own part.
const entryOf = (title: string) => {
  const entry = screen.getByRole('list', { name: 'Horarios' }).querySelector(`[data-anchor="${title}"]`);
  if (!(entry instanceof HTMLElement)) throw new Error(`no entry ${title}`);
  return entry;
};
const appBar = () => within(screen.getByRole('banner'));
const strip = () => within(screen.getByRole('region', { name: 'Semana' }));

async function openTimetable(options: Parameters<typeof renderTimetable>[0] = {}) {
  const kit = await renderTimetable(options);
  await screen.findByRole('list', { name: 'Horarios' });
  // The strip took the list's anchors and selected today.
  await waitFor(() => expect(kit.bloc.state.currentDate).toBe('5 mar.. Jueves'), { timeout: 5000 });
  return kit;
}

describe('the week list', () => {
  it('shows the year with today, tomorrow, empty days and each ceremony once', async () => {
    const { bloc } = await openTimetable();
    expect(bloc.state.keys).toHaveLength(365);
    expect(bloc.state.updateKeys).toBe(false);
    expect(bloc.state.scheduleByDay?.date).toBe('5 mar.. Jueves');

    const today = entryOf('5 mar.. Jueves');
    expect(today.querySelector('h2')?.textContent).toBe('5 mar.Hoy');
    expect(within(today).getByText('Inicio de clases')).toBeInTheDocument();
    expect(
      within(today)
        .getAllByRole('button')
        .map((card) => card.textContent),
    ).toEqual([
      'Comunicación efectiva7:00 a.m - 8:00 a.mPresencial',
      'Física i10:00 a.m - 11:30 a.mPresencial',
      'Taller de liderazgo12:30 a.m - 1:30 a.mRemoto',
    ]);
    expect(entryOf('6 mar.. Viernes').querySelector('h2')?.textContent).toBe('6 mar.Mañana');
    expect(within(entryOf('8 mar.. Domingo')).getByText('No tienes clases en el día.')).toBeInTheDocument();
    // The ceremony spans the 9th to the 11th: its card shows on its first day only.
    expect(within(entryOf('9 mar.. Lunes')).queryByText('Ceremonia de graduación')).toBeInTheDocument();
    expect(within(entryOf('10 mar.. Martes')).queryByText('Ceremonia de graduación')).toBeNull();
  });

  it('is not rendered again by the minute timer', async () => {
    const { bloc } = await openTimetable();
    const before = listRenders.count;
    act(() => {
      bloc.add({ type: 'updateHourMarker', time: DateTimeValue.local(2026, 3, 5, 10, 16) });
      bloc.add({ type: 'updateHourMarker', time: DateTimeValue.local(2026, 3, 5, 10, 17) });
    });
    expect(bloc.state.timeState?.minute).toBe(17);
    expect(listRenders.count).toBe(before);
  });

  it('selects a tapped strip day in the day view; a day of another week stays out of reach', async () => {
    const user = userEvent.setup();
    const { bloc } = await openTimetable();
    await user.click(strip().getByRole('button', { name: 'Lun 2, lunes 2 de marzo de 2026, con clases' }));
    expect(bloc.state.currentDate).toBe('2 mar.. Lunes');
    await user.click(appBar().getByRole('button', { name: 'Vista por día' }));
    const day = screen.getByRole('region', { name: 'Horario del día' });
    expect(within(day).getByRole('heading').textContent).toBe('2 mar.Lunes');
    // Not today: no marker, and no card is finished or going on.
    expect(screen.queryByTestId('hour-marker')).toBeNull();
    const [card] = screen.getAllByTestId('day-card');
    expect(card?.textContent).toBe('Álgebra lineal');
    expect(card?.dataset.finished).toBeUndefined();
    expect(card?.dataset.attending).toBeUndefined();
  });
});

describe('the screen events', () => {
  it('names the week list and the day view as each is shown, with the timetable flow', async () => {
    recordingAnalytics.clear();
    const user = userEvent.setup();
    await openTimetable();
    const shown = () =>
      recordingAnalytics.events
        .filter((event) => event.name.startsWith('view_horarios'))
        .map((event) => [event.name, event.parameters.flujo]);
    await waitFor(() => expect(shown()).toEqual([['view_horarios_semanal', 'horarios']]), { timeout: 5000 });
    await user.click(appBar().getByRole('button', { name: 'Vista por día' }));
    await waitFor(
      () =>
        expect(shown()).toEqual([
          ['view_horarios_semanal', 'horarios'],
          ['view_horarios_por_dia', 'horarios'],
        ]),
      { timeout: 5000 },
    );
  });
});

describe('the week strip at the end of the year', () => {
  it('selects nothing for a day of the next year', async () => {
    vi.setSystemTime(new Date(2026, 11, 31, 9));
    const user = userEvent.setup();
    const kit = await renderTimetable();
    await screen.findByRole('list', { name: 'Horarios' });
    await waitFor(() => expect(kit.bloc.state.currentDate).toBe('31 dic.. Jueves'), { timeout: 5000 });
    await user.click(strip().getByRole('button', { name: 'Vie 1, viernes 1 de enero de 2027' }));
    expect(kit.bloc.state.currentDate).toBe('31 dic.. Jueves');
    expect(kit.bloc.state.scheduleByDay?.date).toBe('31 dic.. Jueves');
  });
});

describe('the day view', () => {
  it('lays today out on eighteen rows with the marker, the class going on and the one before the grid', async () => {
    const user = userEvent.setup();
    const { bloc } = await openTimetable();
    await user.click(appBar().getByRole('button', { name: 'Vista por día' }));
    expect(screen.getAllByTestId('hour-row')).toHaveLength(18);
    const day = screen.getByRole('region', { name: 'Horario del día' });
    expect(within(day).getByText('Inicio de clases')).toBeInTheDocument();
    const cards = screen.getAllByTestId('day-card');
    expect(cards.map((card) => [card.textContent, card.style.top, card.style.height])).toEqual([
      ['Comunicación efectiva', '56px', '60px'],
      ['Física iPresencialSalón: A-104', '206px', '80.25px'],
      // 00:30 is before the grid: drawn at its top, not dropped.
      ['Taller de liderazgo', '56px', '60px'],
    ]);
    expect(cards.map((card) => [card.dataset.finished, card.dataset.attending])).toEqual([
      ['true', undefined],
      [undefined, 'true'],
      ['true', undefined],
    ]);
    const marker = screen.getByTestId('hour-marker');
    expect(marker.textContent).toBe('10:15');
    expect(marker.style.top).toBe(`${50 * 3 + 60 + (46 * 15) / 60}px`);
    act(() => bloc.add({ type: 'updateHourMarker', time: DateTimeValue.local(2026, 3, 5, 16, 5) }));
    expect(screen.getByTestId('hour-marker').textContent).toBe('04:05');
  });

  it('hides the marker before 7 a.m., even today', async () => {
    vi.setSystemTime(new Date(2026, 2, 5, 6, 59));
    const user = userEvent.setup();
    await openTimetable();
    await user.click(appBar().getByRole('button', { name: 'Vista por día' }));
    expect(screen.getAllByTestId('day-card')).toHaveLength(3);
    expect(screen.queryByTestId('hour-marker')).toBeNull();
  });
});

describe('the course filter', () => {
  it('narrows both views to one course and clears from the link or from "Todos los cursos"', async () => {
    const user = userEvent.setup();
    const { bloc } = await openTimetable();
    await user.click(appBar().getByRole('button', { name: 'Filtrar curso' }));
    const sheet = await screen.findByRole('dialog', { name: 'FILTRAR CURSO' });
    const rows = within(sheet).getAllByRole('radio');
    expect(
      rows.map((row) => [row.dataset.testid, row.textContent, row.getAttribute('aria-checked')]),
    ).toEqual([
      ['SimulatorModalCoursesView-0', 'Todos los cursos', 'true'],
      // In order of first appearance: 1 January 2026 is a Thursday.
      ['SimulatorModalCoursesView-1', 'Comunicación efectiva', 'false'],
      ['SimulatorModalCoursesView-2', 'Física i', 'false'],
      ['SimulatorModalCoursesView-3', 'Taller de liderazgo', 'false'],
      ['SimulatorModalCoursesView-4', 'Álgebra lineal', 'false'],
    ]);
    await user.click(within(sheet).getByRole('radio', { name: 'Física i' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Only the Thursdays, each with its physics class alone.
    const days = within(screen.getByRole('list', { name: 'Horarios' })).getAllByRole('listitem');
    expect(days.length).toBe(bloc.state.scheduleDaysFiltered.length);
    expect(days.every((item) => item.getAttribute('aria-label')?.endsWith('Jueves'))).toBe(true);
    expect(within(days[0] ?? document.body).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Borrar filtro' })).toBeInTheDocument();

    await user.click(appBar().getByRole('button', { name: 'Vista por día' }));
    expect(screen.getAllByTestId('day-card').map((card) => card.textContent)).toEqual([
      'Física iPresencialSalón: A-104',
    ]);
    await user.click(screen.getByRole('button', { name: 'Borrar filtro' }));
    expect(screen.getAllByTestId('day-card')).toHaveLength(3);
    expect(bloc.state.currentFilter).toBe('');
    expect(bloc.state.scroll).toBe(true);

    await user.click(appBar().getByRole('button', { name: 'Filtrar curso' }));
    await user.click(await screen.findByRole('radio', { name: 'Álgebra lineal' }));
    // No algebra class today: the grid is empty, today's event still shows.
    await waitFor(() => expect(screen.queryAllByTestId('day-card')).toHaveLength(0));
    expect(screen.getByText('Inicio de clases')).toBeInTheDocument();
    await user.click(appBar().getByRole('button', { name: 'Filtrar curso' }));
    expect(await screen.findByRole('radio', { name: 'Álgebra lineal' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await user.click(screen.getByRole('radio', { name: 'Todos los cursos' }));
    await waitFor(() => expect(screen.getAllByTestId('day-card')).toHaveLength(3));
    expect(screen.queryByText('Borrar filtro')).toBeNull();

    await user.click(appBar().getByRole('button', { name: 'Filtrar curso' }));
    await user.click(await screen.findByTestId('ScheduleWeekCourseModalView-close'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bloc.state.currentFilter).toBe('');
  });

  it('works out the day view’s class for a day picked in the week list while filtered', async () => {
    const user = userEvent.setup();
    const { bloc } = await openTimetable();
    await user.click(appBar().getByRole('button', { name: 'Filtrar curso' }));
    await user.click(await screen.findByRole('radio', { name: 'Álgebra lineal' }));
    await user.click(strip().getByRole('button', { name: 'Lun 2, lunes 2 de marzo de 2026, con clases' }));
    expect(bloc.state.currentDate).toBe('2 mar.. Lunes');
    await user.click(appBar().getByRole('button', { name: 'Vista por día' }));
    await waitFor(() =>
      expect(screen.getAllByTestId('day-card').map((card) => card.textContent)).toEqual(['Álgebra lineal']),
    );
  });
});

describe('the class details', () => {
  it('opens from the week list without a close icon and from the grid with one', async () => {
    const user = userEvent.setup();
    await openTimetable();
    await user.click(within(entryOf('5 mar.. Jueves')).getByRole('button', { name: /^Física i/ }));
    let sheet = await screen.findByRole('dialog', { name: 'FÍSICA I' });
    expect(within(sheet).queryByRole('button', { name: 'Cerrar' })).toBeNull();
    expect(sheet.querySelector('[data-finished]')).toBeNull();
    expect(sheet.textContent).toContain('FIS150 - A1');
    expect(sheet.textContent).toContain('Horario10:00 a.m - 11:30 a.m');
    expect(sheet.textContent).toContain('SalónA-104');
    expect(sheet.textContent).toContain('CampusSede - Lima \n(Aula A-104)');
    expect(within(sheet).getByRole('list', { name: 'Profesores' }).textContent).toBe('Jorge Salazar');
    expect(within(sheet).getByRole('link', { name: /Buzón de mensajes/ })).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Entendido' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(appBar().getByRole('button', { name: 'Vista por día' }));
    const [finished, , remote] = screen.getAllByTestId('day-card');
    await user.click(remote ?? document.body);
    sheet = await screen.findByRole('dialog', { name: 'TALLER DE LIDERAZGO' });
    expect(within(sheet).getByText('Remoto')).toBeInTheDocument();
    expect(within(sheet).getByText('Horario')).toBeInTheDocument();
    expect(within(sheet).queryByText('Salón')).toBeNull();
    expect(within(sheet).queryByText('Campus')).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(finished ?? document.body);
    sheet = await screen.findByRole('dialog', { name: 'COMUNICACIÓN EFECTIVA' });
    expect(sheet.querySelector('[data-finished]')).not.toBeNull();
  });

  it.each([
    ['lms.example.edu', 'https://lms.example.edu/ultra/messages'],
    [' lms.example.edu:8443 ', 'https://lms.example.edu:8443/ultra/messages'],
    ['https://evil.example', ''],
    ['lms.example.edu/x', ''],
    ['user@lms.example.edu', ''],
    [undefined, ''],
  ])('opens the message box of the host %s at %s', (host, url) => {
    expect(lmsMessagesUrl(host)).toBe(url);
  });
});

describe('the banner', () => {
  it('shows its bold parts until closed, and stays closed', async () => {
    const user = userEvent.setup();
    const { store } = await openTimetable();
    const banner = screen.getByRole('complementary', { name: 'Aviso' });
    expect(banner.textContent).toBe('Revisa tus cursos virtuales asíncronos desde la sección Cursos.');
    expect(within(banner).getByText('cursos virtuales').tagName).toBe('STRONG');
    expect(within(banner).getByText('Cursos.').closest('strong')).not.toBeNull();
    await user.click(within(banner).getByRole('button', { name: 'Cerrar aviso' }));
    await waitFor(() => expect(screen.queryByRole('complementary', { name: 'Aviso' })).toBeNull());
    expect(await store.getBool('schedules_banner')).toBe(true);
  });

  it('is not shown once closed before', async () => {
    await openTimetable({ preferences: { schedules_banner: true } });
    expect(screen.queryByRole('complementary', { name: 'Aviso' })).toBeNull();
  });
});

describe('a failed load', () => {
  it('shows the error column, whose tap loads again', async () => {
    let calls = 0;
    server.use(
      http.post(SCHEDULE_URL, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json([]);
      }),
    );
    const user = userEvent.setup();
    await renderTimetable({ serve: false });
    // Named by the words it shows, so voice control can say them.
    const retry = await screen.findByRole('button', {
      name: 'Lo sentimos, no pudimos cargar tus horarios',
      description: 'Inténtalo de nuevo más tarde',
    });
    expect(retry.textContent).toBe('Lo sentimos, no pudimos cargar tus horariosInténtalo de nuevo más tarde');
    server.use(
      http.get('*/orvex-hubra-orq/calendarAcademic', () => HttpResponse.json({ status: 200, body: [] })),
    );
    await user.click(retry);
    expect(await screen.findByRole('list', { name: 'Horarios' })).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});
