/*
 * Drives the month picker through the rendered timetable, from the strip header that opens it to
 * the ways it closes. `openPicker` brings the timetable up, waits until its keys are loaded and
 * returns queries scoped to the picker and its grid. The tests then page, pick and close, and
 * check the cells, the bloc's state, the recorded analytics and the scrolls asked of
 * `ListScroller`. The clock is fixed before rendering, because the picker reads today once, when
 * it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import { installMswServer } from '@/testing/msw_server';
import { ListScroller } from '../timetable/list_scroller';
import {
  fixtureEvents,
  fixtureTimetable,
  NOW,
  renderTimetable,
} from '../timetable/testing/timetable_test_kit';

installMswServer();
// Each test builds a whole year of days in jsdom.
vi.setConfig({ testTimeout: 20_000 });

// Only `Date` is faked. Timeouts still run for real, which `waitFor` and the picker's delayed
// scroll depend on.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The recorder is shared by the tests, so events left from an earlier one would break the exact
  // match on `view_calendario`.
  recordingAnalytics.clear();
});

// Restoring the mocks also takes the spy off `ListScroller.prototype`, which would otherwise carry
// its calls into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The options go straight to `renderTimetable`, so a test can load another year's timetable.
 */
async function openPicker(options: Parameters<typeof renderTimetable>[0] = {}) {
  const user = userEvent.setup();
  const kit = await renderTimetable(options);
  await screen.findByRole('list', { name: 'Horarios' });
  // "Seleccionar fecha" looks its day up in these keys and scrolls nowhere when it isn't found, so
  // opening the picker before they load would make the scroll tests meaningless.
  await waitFor(() => expect(kit.bloc.state.keys.length).toBeGreaterThan(0), { timeout: 5000 });
  const strip = screen.getByRole('region', { name: 'Semana' });
  await user.click(within(strip).getByRole('button', { name: /abrir calendario/ }));
  const picker = within(await screen.findByTestId('month-picker'));
  const grid = within(picker.getByRole('region', { name: 'Calendario' }));
  return { ...kit, user, grid, picker };
}

// A day cell by its date; its marks follow in the name and are checked where they matter.
const cell = (grid: ReturnType<typeof within>, label: string) =>
  grid.getByRole('button', { name: (name: string) => name === label || name.startsWith(`${label}, `) });

describe('the month picker', () => {
  it('marks today, holidays and classes, and lists the picked day’s events', async () => {
    const { grid, user, bloc, picker } = await openPicker();
    expect(grid.getByRole('heading').textContent).toBe('MARZO 2026');
    const today = cell(grid, '5, jueves 5 de marzo de 2026, con clases');
    expect(today.getAttribute('aria-pressed')).toBe('true');
    expect(today.querySelector('[data-today]')).not.toBeNull();
    expect(
      [...today.querySelectorAll('[data-marker]')].map((dot) => dot.getAttribute('data-marker')),
    ).toEqual(['class']);
    // Found by its date alone: `cell` also accepts a name that goes on with ", " and the day's
    // marks.
    const holiday = cell(grid, '6, viernes 6 de marzo de 2026');
    expect(holiday.querySelector('[data-holiday]')).not.toBeNull();
    expect(holiday.querySelector('[data-today]')).toBeNull();
    expect(
      [...holiday.querySelectorAll('[data-marker]')].map((dot) => dot.getAttribute('data-marker')),
    ).toEqual(['holiday']);
    // A Sunday without anything: no markers.
    expect(cell(grid, '8, domingo 8 de marzo de 2026').querySelector('[data-marker]')).toBeNull();

    // Today's events: the academic one with its date; the priority one as an empty card.
    const events = picker.getByRole('list', { name: 'Actividades del día' });
    // The list stays empty until the bloc answers the request sent when the grid mounts.
    await waitFor(() => expect(within(events).getAllByRole('listitem').length).toBeGreaterThan(1));
    const cards = within(events)
      .getAllByRole('listitem')
      .map((item) => item.firstElementChild);
    const looks = cards.map((card) => [card?.getAttribute('data-kind'), card?.textContent]);
    // The card's text runs together without spaces, with the date on both sides of the
    // description.
    expect(looks).toContainEqual(['academic', '5 mar.Inicio de clases5 mar.']);
    expect(looks).toContainEqual(['courses', '']);

    await user.click(holiday);
    // Waiting for exactly one item shows that the new day's reply replaced the earlier list
    // instead of adding to it.
    await waitFor(() => expect(within(events).getAllByRole('listitem')).toHaveLength(1));
    expect(events.textContent).toContain('Feriado regional');
    // Picking a day only asks for its academic events; the timetable behind the picker stays on 5
    // March.
    expect(bloc.state.currentDate).toBe('5 mar.. Jueves');
    // `toEqual` on the filtered array also proves the view is logged once, despite the renders
    // caused by picking a day.
    expect(recordingAnalytics.events.filter((event) => event.name === 'view_calendario')).toEqual([
      expect.objectContaining({
        parameters: expect.objectContaining({ flujo: 'horarios', app_user_id: 'U20231547' }),
      }),
    ]);
  });

  it('keeps to January 2021 and January 2030', async () => {
    const { grid } = await openPicker();
    const previous = grid.getByRole('button', { name: 'Mes anterior' });
    // March 2026 back to January 2021 is 5 × 12 + 2 = 62 steps.
    for (let month = 0; month < 62; month += 1) fireEvent.click(previous);
    expect(grid.getByRole('heading').textContent).toBe('ENERO 2021');
    expect(previous).toBeDisabled();
    // January 2021 starts on a Friday, so its page opens with Monday 28 December, a day before the
    // first one allowed.
    expect(cell(grid, '28, lunes 28 de diciembre de 2020')).toBeDisabled();
    const next = grid.getByRole('button', { name: 'Mes siguiente' });
    // Nine years of 12 months, 108 steps, lead from January 2021 to January 2030.
    for (let month = 0; month < 108; month += 1) fireEvent.click(next);
    expect(grid.getByRole('heading').textContent).toBe('ENERO 2030');
    expect(next).toBeDisabled();
    // The last day is itself selectable; the limit falls between 1 and 2 January, in the middle of
    // a week.
    expect(cell(grid, '1, martes 1 de enero de 2030')).toBeEnabled();
    expect(cell(grid, '2, miércoles 2 de enero de 2030')).toBeDisabled();
  }, 30_000);

  it('closes with "Seleccionar fecha" and scrolls the timetable to a day of its year only', async () => {
    // Spying on the prototype catches the scroller that the timetable creates for itself.
    const scrolls = vi.spyOn(ListScroller.prototype, 'scrollTo');
    const { grid, user, picker } = await openPicker();
    // Drops any scrolls made while the timetable was loading, so the assertion below sees only
    // what follows the pick.
    scrolls.mockClear();
    await user.click(cell(grid, '9, lunes 9 de marzo de 2026, con clases'));
    await user.click(picker.getByRole('button', { name: 'Seleccionar fecha' }));
    expect(screen.queryByTestId('month-picker')).toBeNull();
    // The picker is gone at once, but the scroll comes `PICKED_SCROLL_MS` later, hence the wait.
    await waitFor(() => expect(scrolls).toHaveBeenCalledWith('9 mar.. Lunes'));
  }, 30_000);

  it('"Ver todo" opens the academic calendar, whose back arrow returns to the picker', async () => {
    const { user, picker } = await openPicker();
    await user.click(picker.getByRole('button', { name: /Ver todo/ }));
    // The picker has a heading with this same text, so the calendar page's bar is told apart by
    // its enclosing `header`.
    const titles = await screen.findAllByText('CALENDARIO ACADÉMICO');
    const calendarBar = titles.map((title) => title.closest('header')).find((bar) => bar !== null);
    await user.click(within(calendarBar ?? document.body).getByRole('button', { name: 'Regresar' }));
    await waitFor(() => expect(screen.getByTestId('month-picker')).toBeVisible());
    // `picker` is still bound to the element found at the start, so this click also relies on the
    // picker having stayed mounted beneath the calendar page.
    await user.click(picker.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByTestId('month-picker')).toBeNull());
    expect(screen.getByRole('list', { name: 'Horarios' })).toBeVisible();
  }, 30_000);
});

describe('a picker over another year', () => {
  it('marks neither today nor the timetable on the same day and month of another year', async () => {
    // 2021 and 2027 share their calendar: "5 mar.. Viernes" and "11 mar.. Jueves" name a day of each.
    vi.setSystemTime(new Date(2027, 2, 5, 10, 15));
    // The fixtures move to 2027 with the clock, so the loaded year and today agree before the grid
    // pages away from them.
    const { grid, user, picker } = await openPicker({
      timetable: fixtureTimetable(2027),
      events: fixtureEvents(2027),
    });
    // Checks that the ring is there in 2027, so its absence in 2021 below means something.
    expect(cell(grid, '5, viernes 5 de marzo de 2027').querySelector('[data-today]')).not.toBeNull();
    const previous = grid.getByRole('button', { name: 'Mes anterior' });
    // Six years of 12 months, 72 steps, back to the same month of 2021.
    for (let month = 0; month < 72; month += 1) fireEvent.click(previous);
    expect(grid.getByRole('heading').textContent).toBe('MARZO 2021');
    const other = cell(grid, '5, viernes 5 de marzo de 2021');
    expect(other.querySelector('[data-today]')).toBeNull();
    // The timetable's titles carry no year, so "5 mar.. Viernes" would match in 2021 as well; the
    // loaded year has to rule the day out.
    expect(other.querySelector('[data-marker]')).toBeNull();
    expect(cell(grid, '6, sábado 6 de marzo de 2021').querySelector('[data-holiday]')).toBeNull();

    // "Seleccionar fecha" on a day of 2021 leaves the timetable where it is.
    const scrolls = vi.spyOn(ListScroller.prototype, 'scrollTo');
    // In 2027 this date has the same title, so a lookup that ignored the year would find a key and
    // scroll to it.
    const classDay = cell(grid, '11, jueves 11 de marzo de 2021');
    expect(classDay.querySelector('[data-marker]')).toBeNull();
    await user.click(classDay);
    await user.click(picker.getByRole('button', { name: 'Seleccionar fecha' }));
    // Outlasts the 150 ms scroll delay; checking sooner would pass even if a scroll were still
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 250));
    // (The strip's own scroll back to today may land meanwhile: that one is for 5 March.)
    expect(scrolls).not.toHaveBeenCalledWith('11 mar.. Jueves');
  }, 30_000);

  it('closes on Escape like its close button, with focus back on the strip header that opened it', async () => {
    const { user } = await openPicker();
    // Focus has moved into the picker on opening, so the last assertion shows a real return rather
    // than focus that never left.
    expect(screen.getByRole('heading', { name: 'CALENDARIO' })).toHaveFocus();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('month-picker')).not.toBeInTheDocument());
    // Looks the strip up again after closing, so the focus check runs on the header currently in
    // the page.
    const strip = screen.getByRole('region', { name: 'Semana' });
    expect(within(strip).getByRole('button', { name: /abrir calendario/ })).toHaveFocus();
  });
});
