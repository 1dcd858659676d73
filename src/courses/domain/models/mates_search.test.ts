/*
 * Checks the order and the search of a classmates list by comparing the names that come out; the
 * id defaults to the name, so entries differ unless a case sets both alike.
 */
import { describe, expect, it } from 'vitest';
import { searchMates, sortMates } from './mates_search';
import type { Student } from './student';

function mate(name: string, id = name): Student {
  return { id, name, email: `${id}@mail.pe`, img: '' };
}

describe('classmates order', () => {
  it('sorts by lower-cased name with accented letters after the plain alphabet', () => {
    // Lower-cased, "Álvaro" starts with U+00E1, which lies above "z" (U+007A), so it lands after
    // "zoe".
    const sorted = sortMates([mate('zoe'), mate('Álvaro'), mate('ana'), mate('BRUNO')]);
    expect(sorted.map((m) => m.name)).toEqual(['ana', 'BRUNO', 'zoe', 'Álvaro']);
  });
});

describe('classmates search', () => {
  const mates = [mate('ANA PEREZ'), mate('Mariana Diaz'), mate('Ángel Ruiz'), mate('Luis Ramos')];
  it.each([
    ['', ['ANA PEREZ', 'Mariana Diaz', 'Ángel Ruiz', 'Luis Ramos']],
    ['  ana ', ['ANA PEREZ', 'Mariana Diaz']],
    ['ramos', ['Luis Ramos']],
    ['angel', []],
    ['ÁNGEL', ['Ángel Ruiz']],
    ['zzz', []],
  ])('query %j', (query, expected) => {
    // The blanks around "  ana " are trimmed, and the match may sit inside a word, as in
    // "Mariana".
    expect(searchMates(mates, query).map((m) => m.name)).toEqual(expected);
  });

  it('lists identical entries twice without a query and once with a matching one', () => {
    // Two separate objects with equal fields: only the filtering loop compares entries, and an
    // empty query returns before it.
    const twins = [mate('Eva Sol', 'e1'), mate('Eva Sol', 'e1')];
    expect(searchMates(twins, '')).toHaveLength(2);
    expect(searchMates(twins, 'eva')).toHaveLength(1);
  });
});
