/*
 * Exercises the shared month grid with a fixed page around 18 March 2026, as a whole month and as
 * one week. Today and the selected day are placed in April on purpose, so that their treatment can
 * be told from that of ordinary days outside the focused month. Cells are found by accessible
 * name, and their state is read from attributes that the test's own renderDay writes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { S } from '@/localizations';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { MonthGrid, pageWeeks } from './month_grid';

S.loadNow({ languageCode: 'es' });

/**
 * Day and month together, because a full page repeats numbers: 1 March and 1 April both show '1'
 * but are named '1/3' and '1/4'.
 */
const label = (day: DateTimeValue): string => `${day.day}/${day.month}`;

function renderGrid(options: {
  readonly wholeMonth: boolean;
  readonly onSelect?: (day: DateTimeValue) => void;
}) {
  // A Wednesday, so the one-week page has to step back to Monday the 16th. The now and selected
  // values below carry hours, which means the grid must match them to cells by day and not by
  // exact moment.
  const focused = DateTimeValue.local(2026, 3, 18);
  render(
    <MonthGrid
      look="picker"
      title="MARZO 2026"
      weeks={pageWeeks(focused, options.wholeMonth)}
      focusedMonth={options.wholeMonth ? 3 : null}
      now={DateTimeValue.local(2026, 4, 2, 15, 20)}
      selected={DateTimeValue.local(2026, 4, 1, 8)}
      firstDay={DateTimeValue.local(2026, 2, 24)}
      lastDay={DateTimeValue.local(2026, 4, 4)}
      previousLabel="Mes anterior"
      nextLabel="Mes siguiente"
      canGoBack
      canGoForward={false}
      onPage={() => {}}
      onSelect={options.onSelect ?? (() => {})}
      weekdayLabel={(day) => String(day.weekday)}
      dayLabel={label}
      renderDay={(day, state) => (
        <span data-outside={state.outside || undefined} data-selected={state.selected || undefined}>
          {day.day}
        </span>
      )}
    />,
  );
}

/**
 * A string name must match in full, so '2/3' does not also pick up '12/3' or '22/3'.
 */
function cell(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

describe('the month grid', () => {
  it('lays March 2026 out Monday first, from 23 February to 5 April', () => {
    renderGrid({ wholeMonth: true });
    // The pattern keeps the two paging buttons out of the list, as their labels hold no day and
    // month.
    const names = screen.getAllByRole('button', { name: /\d+\/\d+/ }).map((button) => button.textContent);
    expect(names).toHaveLength(42);
    // 42 cells are six weeks of seven. Index 6 is the first Sunday, 1 March, and index 7 opens the
    // second week on Monday the 2nd.
    expect([names[0], names[6], names[7], names.at(-1)]).toEqual(['23', '1', '2', '5']);
  });

  // The span runs from 24 February to 4 April, so 23/2 and 5/4 are each one day beyond it and
  // disabled. Today and the selected day are in April but are not marked as outside, while 3/4
  // beside them is.
  it.each([
    ['a day of the month before', '25/2', { outside: true, selected: false, disabled: false }],
    ['a day of the month', '18/3', { outside: false, selected: false, disabled: false }],
    ['today, in the next month', '2/4', { outside: false, selected: false, disabled: false }],
    ['the selected day, in the next month', '1/4', { outside: false, selected: true, disabled: false }],
    ['a day of the next month', '3/4', { outside: true, selected: false, disabled: false }],
    ['a day before the span', '23/2', { outside: false, selected: false, disabled: true }],
    ['a day after the span', '5/4', { outside: false, selected: false, disabled: true }],
  ])('draws %s', (_case, name, expected) => {
    renderGrid({ wholeMonth: true });
    const button = cell(name);
    // renderDay turns false into undefined, which makes React omit the attribute; its mere
    // presence therefore stands for true.
    expect({
      outside: button.querySelector('[data-outside]') !== null,
      selected: button.getAttribute('aria-pressed') === 'true',
      disabled: button.hasAttribute('disabled'),
    }).toEqual(expected);
    // The state handed to renderDay has to agree with the button's aria-pressed.
    expect(button.querySelector('[data-selected]') !== null).toBe(expected.selected);
  });

  it('shows one week without greying any day, and tells the picked day', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    // Here focusedMonth is null, so there is no month for a day to lie outside of.
    renderGrid({ wholeMonth: false, onSelect });
    expect(screen.getAllByRole('button', { name: /\d+\/\d+/ }).map((button) => button.textContent)).toEqual([
      '16',
      '17',
      '18',
      '19',
      '20',
      '21',
      '22',
    ]);
    expect(document.querySelector('[data-outside]')).toBeNull();
    await user.click(cell('20/3'));
    // The callback gets the cell's own date at midnight, without the hours carried by now or
    // selected.
    expect(onSelect).toHaveBeenCalledWith(DateTimeValue.local(2026, 3, 20));
    expect(screen.getByRole('button', { name: 'Mes siguiente' })).toBeDisabled();
  });
});
