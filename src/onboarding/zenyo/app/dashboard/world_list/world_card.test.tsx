/*
 * Checks how a world card looks and what assistive technology reads from it, for template, web and
 * locked worlds. Cards are found by role and accessible name, so finding one is already a test of
 * its name. The description renderer is loaded once before the tests, and the checks on
 * description text still wait for it to appear.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ZenyoWorld, type ZenyoWorldFields } from '../../../domain/models/zenyo_world';
import { loadWorldDescription, WorldCard } from './world_card';

/**
 * The overrides are spread last, so they win over the defaults. With none given, the world is an
 * unlocked blue template world with 120 of 1500 points.
 */
const aWorld = (fields: Partial<ZenyoWorldFields>) =>
  new ZenyoWorld({
    points: 120,
    order: 1,
    key: 'mundo-1',
    type: 'TemplateBlue',
    missionsCompleted: 1,
    name: 'Mundo Inicia',
    description: 'Tu primer mundo',
    descriptionLocked: '',
    imageActive: '',
    imageLocked: '',
    isLocked: false,
    acumulateMaxPoints: 1500,
    webViewUrl: null,
    ...fields,
  });

describe('a world card', () => {
  // The list shows its cards once the descriptions' renderer is in; a card alone needs it loaded too.
  beforeAll(async () => {
    // The card reads the loaded renderer from a module variable and does not watch it. A card
    // rendered before the load would keep an empty description until something else made it render
    // again.
    await loadWorldDescription();
  });

  // Each row gives the fields to override, the expected accessible name and four colours. The pink
  // row is marked as locked and still expects the active look, so the lock flag alone does not
  // grey out a card. The web row expects the pink pane, since a web address changes the name and
  // the left pane's content but not its colour.
  it.each([
    ['a blue world', {}, /^120 ?\/1500 PTOS INICIA\b/, ['#A1D7FF', '#FFFFFF', '#000000', '#FDBA30']],
    [
      'a pink world, locked or not',
      { type: 'TemplatePink', isLocked: true },
      /^120 ?\/1500 PTOS INICIA\b/,
      ['#D191FF', '#FFFFFF', '#000000', '#FDBA30'],
    ],
    [
      'a world of any other type',
      { type: '' },
      /^120 ?\/1500 PTOS INICIA\b/,
      ['#5E757C', '#FFFFFF', '#000000', '#FDBA30'],
    ],
    [
      'a web world, by its type',
      { type: 'TemplatePink', webViewUrl: 'https://aula.orvex.test' },
      'INICIA',
      ['#D191FF', '#FFFFFF', '#000000', '#FDBA30'],
    ],
    ['a locked world', { isLocked: true }, 'INICIA, bloqueado', ['#5E757C', '#C2D1D9', '#4F6168', '#5E757C']],
  ] as const)('colours %s: left pane, right pane, title and arrow', (_name, fields, label, colours) => {
    render(<WorldCard world={aWorld(fields)} onTap={vi.fn()} onLongPress={vi.fn()} />);
    // Throws when no button has this name. The patterns stop after the title, so the description
    // may follow, while the plain strings must match the whole name.
    const card = screen.getByRole('button', { name: label });
    const [left, right, title, arrow] = colours;
    // The left pane is the button's first child, and the right colour is the background of the
    // button itself, not of the right pane.
    expect(card.firstElementChild).toHaveStyle({ background: left });
    expect(card).toHaveStyle({ background: right });
    // The world is called "Mundo Inicia" but the card shows "INICIA", so this lookup also covers
    // the shortened title.
    expect(within(card).getByText('INICIA')).toHaveStyle({ color: title });
    expect(card.querySelector('polygon')?.getAttribute('fill')).toBe(arrow);
  });

  it('names an active world by all it shows, in the order drawn: points, name, description', async () => {
    render(<WorldCard world={aWorld({})} onTap={vi.fn()} onLongPress={vi.fn()} />);
    // The points and the maximum sit in separate elements, so the pattern allows a space where
    // their texts are joined.
    const card = screen.getByRole('button', { name: /^120 ?\/1500\s+PTOS INICIA\b/ });
    // The description's renderer arrives as its own chunk.
    await waitFor(() => expect(card).toHaveAccessibleName(/^120 ?\/1500\s+PTOS INICIA Tu primer mundo$/));
    // The name already holds the points, title and description; describing the card by the same
    // elements would have them read twice.
    expect(card).not.toHaveAttribute('aria-describedby');
  });

  // For these worlds the name is only the title, or the title with the locked note. The left pane
  // and the description go into the accessible description, in that order.
  it.each([
    [
      'a web world',
      { webViewUrl: 'https://aula.orvex.test' },
      'INICIA',
      /^NOTA\s+PROMEDIO\s+FINAL\s*-\s*Tu primer mundo$/,
    ],
    [
      'a locked world',
      { isLocked: true },
      'INICIA, bloqueado',
      /^Se habilitará\s+el primer día\s+de clases\s*Tu primer mundo$/,
    ],
  ] as const)(
    'says what %s shows beyond its name (line breaks as the pane draws them)',
    async (_name, fields, label, description) => {
      // The patterns use flexible whitespace because the pane texts contain line breaks, as in
      // "NOTA\nPROMEDIO\nFINAL".
      render(<WorldCard world={aWorld(fields)} onTap={vi.fn()} onLongPress={vi.fn()} />);
      const card = screen.getByRole('button', { name: label });
      // The description's renderer arrives as its own chunk.
      await waitFor(() => expect(card).toHaveAccessibleDescription(description));
    },
  );
});
