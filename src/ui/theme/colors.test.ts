// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { KitColors } from './colors';

const sheet = readFileSync(new URL('./app_theme.css', import.meta.url), 'utf8');

const camelCase = (kebab: string): string =>
  kebab.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

describe('the palette', () => {
  it('gives every --l-color-* variable the value of its KitColors entry', () => {
    const variables = [...sheet.matchAll(/--l-color-([a-z-]+):\s*(#[0-9a-f]+);/gi)].map(
      ([, name = '', value = '']) => [camelCase(name), value.toUpperCase()],
    );
    expect(variables.length).toBeGreaterThan(0);
    const kit: Readonly<Record<string, string>> = KitColors;
    expect(variables.filter(([name = '', value]) => kit[name]?.toUpperCase() !== value)).toEqual([]);
  });

  it('defines its variables on :root, where dialogs, toasts and the shell read them too', () => {
    const root = /:root\s*\{([^}]*)\}/.exec(sheet)?.[1] ?? '';
    expect(root).toContain('--l-color-text: #343434;');
    expect([...sheet.matchAll(/--l-color-/g)].length).toBe([...root.matchAll(/--l-color-/g)].length);
  });
});
