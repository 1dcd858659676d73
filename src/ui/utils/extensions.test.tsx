import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Pills } from '../views/pills/pills';
import { svgMarkup } from './asset_markup';
import { AssetsString, IntExtension, StringExtension } from './extensions';

/** The shapes of a kit icon as the browser parses its markup on its own. */
function parsedAlone(name: string): string {
  const holder = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  holder.innerHTML = svgMarkup(name)?.shapes ?? '';
  return holder.innerHTML;
}

// Local dates: Saturday 2026-12-19, Sunday 2026-12-20.
const saturday = new Date(2026, 11, 19, 10, 0);
const sunday = new Date(2026, 11, 20, 10, 0);

describe('StringExtension', () => {
  it.each([
    ['', ''],
    [' hola', ' hola'],
    ['a b', 'A B'],
    ['   ', '   '],
    ['hola  MUNDO feliz', 'Hola Mundo Feliz'],
    ['MATEMÁTICA', 'Matemática'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  it.each([
    ['MATEMÁTICA BÁSICA II', 'Matemática básica ii'],
    [' ÁLGEBRA LINEAL', 'álgebra lineal'],
    ['FÍSICA', 'Física'],
    ['', ''],
  ])('capitalizeFirstWord(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalizeFirstWord(text)).toBe(expected);
  });

  it.each([
    ['Sábado', saturday, 'Hoy'],
    ['Domingo', saturday, 'Mañana'],
    ['Lunes', saturday, 'Lunes'],
    ['Lunes', sunday, 'Mañana'],
    ['Domingo', sunday, 'Hoy'],
    ['sábado', saturday, 'sábado'],
    ['Feriado', saturday, 'Feriado'],
  ])('formatDay(%j) on %s is %j', (text, now, expected) => {
    expect(StringExtension.formatDay(text, now)).toBe(expected);
  });

  it.each([
    ['08:00 AM - 09:30 AM', '8:00 a.m - 9:30 a.m'],
    ['12:30 PM - 04:00 PM', '12:30 p.m - 4:00 p.m'],
    ['08:00 AM', '08:00 AM'],
    ['', ''],
    ['08:00 AM - 09:00 AM - 10:00 AM', '8:00 a.m - 9:00 a.m'],
    ['0800 - 0900', '0800 - 0900'],
  ])('formatTime(%j) is %j', (text, expected) => {
    expect(StringExtension.formatTime(text)).toBe(expected);
  });

  it.each([
    ['Campus Norte Centro', 'Campus - Norte'],
    ['Remoto', 'Remoto'],
    ['Virtual', 'Virtual'],
    ['Sede Remoto Sur', 'Sede Remoto Sur'],
    ['', ''],
  ])('formatCampus(%j) is %j', (text, expected) => {
    expect(StringExtension.formatCampus(text)).toBe(expected);
  });

  it('formatClassroom puts the room in parentheses on a new line', () => {
    expect(StringExtension.formatClassroom('A-204')).toBe('\n(A-204)');
    expect(StringExtension.formatClassroom('')).toBe('');
  });
});

describe('IntExtension', () => {
  it.each([
    [0, '12'],
    [9, '09'],
    [12, '12'],
    [13, '01'],
    [23, '11'],
  ])('hourFormat(%i) is %s', (hour, expected) => {
    expect(IntExtension.hourFormat(hour)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [5, '05'],
    [10, '10'],
  ])('minuteFormat(%i) is %s', (minute, expected) => {
    expect(IntExtension.minuteFormat(minute)).toBe(expected);
  });
});

describe('AssetsString', () => {
  it('draws the kit icon of the name inline, whatever package calls it', () => {
    const { container } = render(AssetsString.svg('close', { width: 20 }));
    const picture = container.querySelector('svg');
    expect(picture?.getAttribute('data-asset')).toBe('assets/svg/close.svg');
    expect(picture?.getAttribute('aria-hidden')).toBe('true');
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['20', '20']);
    expect(picture?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(picture?.querySelector('path, circle, rect')).not.toBeNull();
    // The file's title is not read out or shown as a tooltip.
    expect(picture?.textContent).toBe('');
    expect(AssetsString.svgUrl('close')).not.toBeNull();
    expect(AssetsString.imgUrl('handshake')).not.toBeNull();
  });

  it('names a labelled icon and tints every painted shape, keeping the unpainted ones', () => {
    render(AssetsString.svg('started', { label: 'Iniciado', colorFilter: '#FF0000' }));
    const picture = screen.getByRole('img', { name: 'Iniciado' });
    expect(picture.style.getPropertyValue('--asset-tint')).toBe('#FF0000');
    expect(picture.getAttribute('class')).toMatch(/tinted/);
    expect(picture.querySelector('circle')?.getAttribute('fill')).toBe('none');
  });

  it('gives every drawn icon its own copy of its shapes, and a redraw with another name the new shapes', () => {
    const { container, rerender } = render(
      <>
        {AssetsString.svg('started', { width: 16 })}
        {AssetsString.svg('started', { width: 16 })}
      </>,
    );
    const [first, second] = container.querySelectorAll('svg');
    expect(first?.innerHTML).toBe(parsedAlone('started'));
    expect(first?.firstElementChild?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(first?.firstChild).not.toBe(second?.firstChild);
    rerender(
      <>
        {AssetsString.svg('started', { width: 24 })}
        {AssetsString.svg('device', { width: 16 })}
      </>,
    );
    expect(container.querySelector('svg')?.innerHTML).toBe(parsedAlone('started'));
    expect(container.querySelectorAll('svg')[1]?.innerHTML).toBe(parsedAlone('device'));
  });

  it('draws icons parsed ahead in one go exactly as icons parsed on their own', () => {
    const names = [...Pills.iconNames(), 'calculator', 'no_such_icon'];
    AssetsString.prepareSvg(names);
    const { container } = render(
      <div>
        {names.map((name) => (
          <span key={name}>{AssetsString.svg(name)}</span>
        ))}
      </div>,
    );
    const drawn = [...container.querySelectorAll('svg')].map((picture) => picture.innerHTML);
    expect(drawn).toEqual(names.filter((name) => svgMarkup(name) !== null).map(parsedAlone));
    expect(new Set(drawn).size).toBeGreaterThan(5);
  });

  it('keeps the box of an icon the kit lacks', () => {
    const { container } = render(AssetsString.svg('no_such_icon', { width: 20, height: 20 }));
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild?.getAttribute('data-asset')).toBe('assets/svg/no_such_icon.svg');
  });
});
