/*
 * Pins down the pure rules behind the world's screens: titles and colours, the countdown to
 * classes, the look of mission rows, the wait for a locked mission and the category screen name.
 * Each rule is called with plain values, and the current time is passed in as an argument, so the
 * results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../init_world/domain/model/category';
import { Mission } from '../../init_world/domain/model/mission';
import type { MissionStatus } from '../../init_world/domain/model/mission_status';
import { templateWorldConfigOf, templateWorldTitle } from '../config/template_world_config';
import { missionRowLook, msUntilAvailable, statusDateOf } from './category_detail/mission_status_rows';
import { screenNameOf } from './category_detail/screen_name';
import { daysLeftDigits, daysWord, msToNextMidnight } from './dashboard/countdown';

/**
 * A date and time without an offset is parsed as local time, which the midnight cases rely on; a
 * date alone would be read as UTC.
 */
const at = (text: string) => new Date(text);

describe('the dashboard', () => {
  // The name is cut at blanks and the last piece kept, so the trailing blank in 'Mundo ' leaves an
  // empty title.
  it.each([
    ['Mundo Prepárate', 'PREPÁRATE'],
    ['Inicia', 'INICIA'],
    ['Mundo ', ''],
  ])('titles %j as %j', (name, title) => {
    expect(templateWorldTitle(name)).toBe(title);
  });

  // The colours are written out here instead of taken from KitColors, so a change to the palette
  // shows up as a failure.
  it.each([
    ['templateBlue', 'InitWorld', '#C5E5FF', '#72C8FF'],
    ['templatePink', 'PreparateWorld', '#E6C2FF', '#D191FF'],
    ['templateDefault', 'UnknowWorld', '#FFE7C3', '#FF6D00'],
  ] as const)('colours a %s world as %s', (kind, name, light, dark) => {
    expect(templateWorldConfigOf(kind)).toEqual({ name, lightColor: light, darkColor: dark });
  });
});

describe('the start-of-classes countdown', () => {
  // The start day is 10 March; the target is the end of that day.
  const target = at('2025-03-11T00:00:00');
  // Only whole days count: from 8 March 09:00 to the target is 2 days and 15 hours, giving 2. A
  // target already past gives 0, not a negative number. Digits come one per string, so 11 days is
  // ['1', '1'], and only a lone '1' takes the singular word.
  it.each([
    ['2025-03-08T09:00:00', ['2'], 'Días'],
    ['2025-03-09T00:00:01', ['1'], 'Día'],
    ['2025-03-10T12:00:00', ['0'], 'Días'],
    ['2025-03-20T12:00:00', ['0'], 'Días'],
    ['2025-02-27T08:00:00', ['1', '1'], 'Días'],
  ])('on %s shows %j %s', (now, digits, word) => {
    expect(daysLeftDigits(target, at(now))).toEqual(digits);
    expect(daysWord(daysLeftDigits(target, at(now)))).toBe(word);
  });

  it('refreshes at the next local midnight', () => {
    expect(msToNextMidnight(at('2025-03-09T23:59:00'))).toBe(60_000);
  });
});

const aMission = (status: MissionStatus, messageStatus: string, completed = false) =>
  Mission.create({
    id: 'm',
    title: 'Reto',
    points: 'w100',
    status,
    messageStatus,
    expirationDate: '30/04',
    completed,
  });

describe('mission rows', () => {
  // Columns are status, message, completed, available, expected look and the status the row opens
  // with. The pill splits the message before its last word, and the date keeps a leading blank. An
  // `s01` row whose day has come loses its lock and pill and opens as `empty`.
  it.each([
    [
      's01',
      'Se habilita el 15/03',
      false,
      false,
      { locked: true, lead: 'Se habilita el', date: ' 15/03' },
      's01',
    ],
    ['s01', 'Se habilita el 15/03', false, true, { locked: false, lead: null, date: null }, 'empty'],
    [
      's02',
      'Realízala hasta el 30/04',
      false,
      false,
      { locked: false, lead: 'Realízala hasta el', date: ' 30/04' },
      's02',
    ],
    [
      's02',
      'Realízala hasta el 30/04',
      true,
      false,
      { locked: false, lead: 'Fecha Límite', date: ' 30/04' },
      's02',
    ],
    ['s02', '-1', false, false, { locked: false, lead: '', date: ' -1' }, 's02'],
    ['s03', 'Venció el 15/03', false, false, { locked: false, lead: 'Venció el', date: ' 15/03' }, 's03'],
    ['s04', 'Disponible pronto', false, false, { locked: true, lead: 'Disponible pronto', date: '' }, 's04'],
    ['empty', 'Libre', false, false, { locked: false, lead: null, date: null }, 'empty'],
  ] as const)(
    '%s "%s" (completed %s, available %s)',
    (status, message, completed, available, look, opens) => {
      const row = missionRowLook(aMission(status, message, completed), available);
      // A missing pill becomes null in both fields, which keeps it distinct from a pill whose lead
      // or date is an empty text.
      expect({ locked: row.locked, lead: row.pill?.lead ?? null, date: row.pill?.date ?? null }).toEqual(
        look,
      );
      expect(row.openStatus).toBe(opens);
    },
  );

  it('takes the status date from the last word', () => {
    // The date comes without the leading blank that the pill's date has.
    expect(statusDateOf(aMission('s02', 'Realízala hasta el 30/04'))).toBe('30/04');
  });

  // A mission opens on its day itself, so 16/03 is already available on 16 March at 10:00. A
  // message with no date, or with an unreadable day, gives null.
  it.each([
    ['Se habilita el 15/03', '2025-03-16T10:00:00', true],
    ['Se habilita el 16/03', '2025-03-16T10:00:00', true],
    ['Se habilita el 17/03', '2025-03-16T10:00:00', false],
    // A day earlier in the month but later in the year is still ahead.
    ['Se habilita el 02/12', '2025-03-16T10:00:00', false],
    ['Disponible', '2025-03-16T10:00:00', null],
    ['Se habilita el xx/03', '2025-03-16T10:00:00', null],
  ])('"%s" at %s is available: %s', (message, now, available) => {
    const wait = msUntilAvailable(message, at(now));
    // A wait under one second counts as available, and null stays null so that an unreadable date
    // isn't taken for a locked mission.
    expect(wait === null ? null : wait < 1000).toBe(available);
  });

  it('waits the whole time to a date months ahead, past what one browser timer allows', () => {
    // From 16 March to 2 December is 261 days, about 22.6 billion ms, while a browser timer holds
    // at most 2,147,483,647 ms, roughly 24.8 days. A null wait becomes 0 and fails the check.
    const wait = msUntilAvailable('Se habilita el 02/12', at('2025-03-16T00:00:00')) ?? 0;
    expect(wait).toBeGreaterThan(2 ** 31 - 1);
  });
});

describe('the category screen name', () => {
  const withTag = (tag: string | null) =>
    Category.create({
      id: '1',
      icon: null,
      name: 'n',
      description: null,
      tag,
      totalMissions: 1,
      completedMissions: 0,
      cumulatedPoints: 0,
    });
  // What follows the last `mundo_preparate_` is kept, so two occurrences still give 'c'. A tag
  // without it stays whole, and a null tag gives an empty name.
  it.each([
    ['mundo_preparate_campus', 'campus'],
    ['a_mundo_preparate_b_mundo_preparate_c', 'c'],
    ['vida_digital', 'vida_digital'],
    [null, ''],
  ])('of tag %j is %j', (tag, name) => {
    expect(screenNameOf(withTag(tag))).toBe(name);
  });
});
