/*
 * Renders the day panel's items and the compact card into a DOM and checks their icon, text and
 * divider. Expected texts look run together because textContent joins neighbouring spans without
 * spaces, so '10 mar.14 mar.' means two separate date lines. The events are variations of one base
 * event lasting from 10 to 14 March 2026.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/localizations';
import { DateTimeValue } from '@/platform/value/date_time_value';
import type { Calendar } from '../../domain/entities/calendar';
import { AcademicCard } from './academic_card';
import { CalendarItem } from './calendar_item';

// The expected dates and abbreviations are Spanish, so the Spanish strings are loaded before a
// test renders.
beforeEach(() => {
  S.loadNow({ languageCode: 'es' });
});

const day = (date: number) => DateTimeValue.local(2026, 3, date);
/**
 * Overrides are spread last and win over the defaults; a case names only what differs, such as an
 * endDate of day(10) for a one-day event.
 */
const event = (overrides: Partial<Calendar>): Calendar => ({
  id: 1,
  modality: 'UG',
  description: 'Semana de parciales',
  calendarType: 'standard',
  startDate: day(10),
  endDate: day(14),
  ...overrides,
});

/**
 * The item renders a list element, hence the surrounding ul. The result is plain data, so a case
 * can compare just the fields it cares about.
 */
function shown(calendar: Calendar, selected: DateTimeValue) {
  const { container } = render(
    <ul>
      <CalendarItem calendar={calendar} selectedDay={selected} />
    </ul>,
  );
  // The card's root is found by data-kind. The divider is its sibling inside the list item, so it
  // is looked up in the whole container instead.
  const card = container.querySelector('[data-kind]');
  return {
    kind: card?.getAttribute('data-kind'),
    icon:
      container.querySelector('[data-icon]')?.getAttribute('data-icon') ??
      container.querySelector('[data-asset]')?.getAttribute('data-asset'),
    text: card?.textContent,
    divider: container.querySelector('hr') !== null,
  };
}

describe('event cards', () => {
  it.each([
    [
      'a one-day standard event',
      event({ endDate: day(10) }),
      day(10),
      'academic_calendar',
      '10 mar.Semana de parciales',
    ],
    [
      'a standard event without an end',
      event({ endDate: null }),
      day(10),
      'academic_calendar',
      '10 mar.Semana de parciales',
    ],
    [
      'a range covering the day',
      event({}),
      day(12),
      'academic_calendar_range',
      '10 mar.12 mar.14 mar.Semana de parciales',
    ],
    [
      'a range on another day',
      event({}),
      day(20),
      'academic_calendar_range',
      '10 mar.14 mar.Semana de parciales',
    ],
    [
      'a one-day priority event',
      event({ calendarType: 'priority', endDate: day(10) }),
      day(10),
      'academic_calendar_flag',
      '10 mar.Semana de parciales',
    ],
    [
      'a priority range',
      event({ calendarType: 'priority' }),
      day(12),
      'academic_calendar_flag_range',
      '10 mar.12 mar.14 mar.Semana de parciales',
    ],
  ])('draws %s with its icon and date lines', (_case, calendar, selected, icon, text) => {
    // For a range, the selected day decides the text: 12 March lies inside 10 to 14 and adds a
    // middle date, while 20 March leaves only start and end.
    expect(shown(calendar, selected)).toMatchObject({ icon, text, divider: true });
  });

  it('draws holidays with their start date and no divider, ceremonies without a date', () => {
    // Day 12 falls inside the event's range, yet a holiday still prints its start alone, unlike a
    // standard event.
    expect(shown(event({ calendarType: 'holiday', description: 'Navidad' }), day(12))).toMatchObject({
      kind: 'holiday',
      text: '10 mar.Navidad',
      divider: false,
    });
    expect(shown(event({ calendarType: 'ceremony', description: 'Graduación' }), day(12))).toMatchObject({
      kind: 'ceremony',
      text: 'Graduación',
      divider: true,
    });
  });
});

describe('AcademicCard', () => {
  it.each([
    ['academic', true, 'flag_blue', '5 mar.Inicio5 mar.'],
    ['academic', false, 'flag_blue', 'Inicio5 mar.'],
    ['holiday', true, 'ic-md-celebration', '5 mar.Inicio5 mar.'],
    ['ceremony', true, 'graduate_hat', 'Inicio5 mar.'],
    ['courses', true, undefined, ''],
  ] as const)('a %s card (show date: %s)', (kind, showDate, icon, text) => {
    const { container } = render(
      <AcademicCard description="Inicio" kind={kind} dateText="5 mar." showDate={showDate} />,
    );
    // With no icon element the optional chain yields undefined, not null, which is why the
    // 'courses' row expects undefined.
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    expect(container.textContent).toBe(text);
  });

  it('shows no date line without a date text', () => {
    // dateText is left out and defaults to null, so showDate alone must not produce a date.
    const { container } = render(<AcademicCard description="Feriado" kind="holiday" showDate />);
    expect(container.textContent).toBe('Feriado');
  });
});
