/*
 * Checks the timetable's pure layout, title, filter and lookup rules with fixed inputs, without
 * rendering anything. Table rows pin the card geometry and the title splitting, while small
 * hand-built days exercise the filter choices, the ceremony rule and the marked-day lookup. The
 * current time is passed in wherever a rule depends on it, so results do not change with the day
 * the tests run.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/localizations';
import { DateTimeValue } from '@/platform/value/date_time_value';
import type { Schedule, ScheduleDay } from '../../domain/entities/schedule';
import {
  cardLayout,
  coursesOf,
  dayKindOf,
  HOUR_ROWS,
  headerOf,
  markedDayOf,
  splitTitle,
  weekListEvents,
} from './timetable_rules';

// Runs while the module loads, ahead of the tests, because the expected day titles are in Spanish.
S.loadNow({ languageCode: 'es' });

/**
 * Overrides are spread last and so win over the defaults. Each call returns a new object, so two
 * equal entries are not the same one to rules that compare by identity.
 */
function entry(overrides: Partial<Schedule>): Schedule {
  return {
    type: 'courses',
    name: 'Física I',
    startHour: '08:00 AM',
    endHour: '09:00 AM',
    teachers: [],
    section: 'A1',
    classroom: 'A-104',
    campus: 'Sede Lima',
    remote: false,
    classRoomDescription: null,
    date: null,
    courseId: 'FIS150',
    ...overrides,
  };
}

/**
 * `Date` counts months from zero, so 2 is March; `DateTimeValue.local` below counts from one and
 * takes 3.
 */
const NOON = new Date(2026, 2, 5, 12, 0);

describe('day grid layout', () => {
  // Columns are start, end, top and height. An hour moves the top by 50 and adds 53.5 to the
  // height: 08:30 lies at 56 + 50 + 23 = 129, and two hours make 107. For 06:30 to 09:00 the
  // height counts from 07:00, so it is also 107, not 133.75.
  it.each([
    ['07:00 AM', '08:00 AM', 56, 60],
    ['08:30 AM', '10:30 AM', 129, 107],
    ['01:30 PM', '04:30 PM', 379, 160.5],
    // 67 minutes stay at the minimum height; 68 minutes pass it.
    ['10:00 AM', '11:07 AM', 206, 60],
    ['10:00 AM', '11:08 AM', 206, (68 / 60) * 53.5],
    ['11:30 PM', '11:59 PM', 50 * 16 + 56 + 23, 60],
    // Before the grid's first hour: drawn from the top of the grid to its end, never dropped.
    ['12:30 AM', '01:30 AM', 56, 60],
    ['06:30 AM', '09:00 AM', 56, 107],
    // A start the rules cannot read still gets a card at the top.
    ['8 AM', '09:00 AM', 56, 107],
    ['', '', 56, 60],
  ])('a class from %s to %s lies at %d, %d high', (start, end, top, height) => {
    const layout = cardLayout(start, end, NOON);
    // Compared with a tolerance because heights such as 68 / 60 * 53.5 are not exact in floating
    // point.
    expect(layout.top).toBeCloseTo(top, 5);
    expect(layout.height).toBeCloseTo(height, 5);
  });

  it('has eighteen rows from 7 a.m. to a last "12 p.m."', () => {
    expect(HOUR_ROWS.map((row) => `${row.hour} ${row.period}`)).toEqual([
      '7 a.m.',
      '8 a.m.',
      '9 a.m.',
      '10 a.m.',
      '11 a.m.',
      '12 p.m.',
      ...Array.from({ length: 11 }, (_unused, index) => `${index + 1} p.m.`),
      '12 p.m.',
    ]);
  });
});

describe('day titles', () => {
  // The first dot ends the date label and the last one precedes the weekday, so the double dot
  // leaves "5 mar." with its own dot. Without a dot the whole text is the date label.
  it.each([
    ['5 mar.. Jueves', '5 mar.', 'Jueves'],
    ['28 sept.. Domingo', '28 sept.', 'Domingo'],
    ['sin puntos', 'sin puntos', ''],
  ])('splits %s into %s and %s', (title, dateLabel, weekdayLabel) => {
    expect(splitTitle(title)).toEqual({ dateLabel, weekdayLabel });
  });

  it('tells today and tomorrow, also from a Saturday to its Sunday', () => {
    // An evening hour, so the check also shows that the title depends on the date and not on the
    // time of day.
    const saturday = DateTimeValue.local(2026, 3, 7, 18, 30);
    expect(dayKindOf('7 mar.. Sábado', saturday)).toBe('today');
    expect(dayKindOf('8 mar.. Domingo', saturday)).toBe('tomorrow');
    expect(dayKindOf('9 mar.. Lunes', saturday)).toBe('other');
    expect(headerOf('8 mar.. Domingo', 'tomorrow')).toEqual({ dateLabel: '8 mar.', weekdayLabel: 'Mañana' });
    expect(headerOf('7 mar.. Sábado', 'today').weekdayLabel).toBe('Hoy');
    expect(headerOf('9 mar.. Lunes', 'other').weekdayLabel).toBe('Lunes');
  });
});

describe('the filter and the week list', () => {
  it('offers each course once, in order of first appearance, and no events', () => {
    // "Beta" on day b is a separate object, so it is dropped by its id and name rather than by
    // identity. "Alfa taller" shares the id A but has another name, and therefore stays a choice
    // of its own.
    const days: ScheduleDay[] = [
      {
        date: 'a',
        schedules: [
          entry({ type: 'holiday', name: 'Navidad', courseId: '9' }),
          entry({ courseId: 'B', name: 'Beta' }),
        ],
      },
      {
        date: 'b',
        schedules: [entry({ courseId: 'A', name: 'Alfa' }), entry({ courseId: 'B', name: 'Beta' })],
      },
      { date: 'c', schedules: [entry({ courseId: 'A', name: 'Alfa taller' })] },
    ];
    expect(coursesOf(days)).toEqual([
      { id: 'B', name: 'Beta' },
      { id: 'A', name: 'Alfa' },
      { id: 'A', name: 'Alfa taller' },
    ]);
  });

  it('shows a ceremony of several days only on its first day in the list', () => {
    const ceremony = entry({
      type: 'ceremony',
      name: 'Graduación',
      courseId: '7',
      startHour: null,
      endHour: null,
    });
    const first: ScheduleDay = { date: '1', schedules: [ceremony, entry({})] };
    const second: ScheduleDay = { date: '2', schedules: [ceremony, entry({})] };
    const other: ScheduleDay = { date: '3', schedules: [entry({})] };
    expect(weekListEvents(first, other)).toEqual(first.schedules);
    // The previous entry already holds the ceremony, matched by id and name, so only the class
    // remains. With no previous entry, as in the next check, nothing is hidden.
    expect(weekListEvents(second, first)).toEqual([entry({})]);
    expect(weekListEvents(first, null)).toEqual(first.schedules);
  });
});

describe('days of the strip and the picker', () => {
  // 2021 and 2027 share their calendar: 5 March is a Friday in both, so both have one title.
  const days: ScheduleDay[] = [{ date: '5 mar.. Viernes', schedules: [entry({})] }];

  it('finds a date of the loaded year, never the same title in another year', () => {
    // `toBe` asks for the loaded day object itself, not a copy. The 2027 date gives null because
    // its year differs from 2021, before any title is compared.
    expect(markedDayOf(days, DateTimeValue.local(2021, 3, 5), 2021)).toBe(days[0]);
    expect(markedDayOf(days, DateTimeValue.local(2027, 3, 5), 2021)).toBeNull();
    // A matching title is not enough: a day without schedules gets no marker.
    expect(
      markedDayOf([{ date: '5 mar.. Viernes', schedules: [] }], DateTimeValue.local(2021, 3, 5), 2021),
    ).toBeNull();
  });
});
