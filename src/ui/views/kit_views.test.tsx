/*
 * Covers the small shared views and helpers together: pills, text, button, app bar, tabs, the
 * category ring and the random widths. Rendered views are checked through roles, visible text and
 * data attributes, pure helpers by their return values. The Spanish catalogue is loaded once for
 * the whole run, because many expectations compare its texts. Timers and random draws are replaced
 * only where an exact moment or number is checked.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/localizations';
import { CustomAppBar } from './app_bars/custom_app_bar';
import { LButtonComplete } from './buttons/l_button_complete';
import { LText } from './l_text';
import { LPillChronometer, Pills } from './pills/pills';
import { LCategoryCircle } from './progress/l_category_circle';
import { randomWidths } from './progress/random_widths';
import { LTabWidget } from './tabs/l_tabs';

beforeAll(() => {
  // Must run before anything renders, since the expected labels are the Spanish ones.
  S.loadNow({ languageCode: 'es' });
});

describe('Pills', () => {
  // Outer spaces are ignored but case counts: "presencial" in lower case is not recognised and
  // ends up as virtual, as does an empty text. The spellings with and without the accent give the
  // same type.
  it.each([
    [' Presencial ', 'onsite'],
    ['presencial', 'virtual'],
    ['', 'virtual'],
    ['Remoto', 'remote'],
    ['SemiPresencial', 'semiPresencial'],
    ['Hibrido', 'hibrido'],
    ['Híbrido', 'hibrido'],
  ])('getCourseType(%j) is %s', (text, type) => {
    expect(Pills.getCourseType(text)).toBe(type);
  });

  // The first status is accepted both as one word and as two, and a leading space does no harm.
  it.each([
    ['PorIniciar', 'todo'],
    ['Por iniciar', 'todo'],
    [' Finalizado', 'finished'],
    ['Iniciado', 'started'],
    ['Retirado', 'retired'],
    ['Evaluaciones', 'evaluations'],
  ])('getCourseStatus(%j) is %s', (text, status) => {
    expect(Pills.getCourseStatus(text)).toBe(status);
  });

  it('gives each status its catalogue text and colour', () => {
    expect(Pills.statusLook('retired').color).toBe(Pills.statusLook('todo').color);
    // Collecting the three colours in a set and expecting a single entry proves that these
    // statuses share one colour.
    expect(
      new Set((['started', 'finished', 'evaluations'] as const).map((s) => Pills.statusLook(s).color)),
    ).toEqual(new Set(['#715315']));
    expect(Pills.statusLook('todo').text).toBe('Por iniciar');
    expect(Pills.typeLook('onsite')).toEqual({ icon: 'buildings', text: 'Presencial', color: '#FDBA30' });
    render(Pills.pillType('hibrido'));
    expect(screen.getByText('Híbrido')).toBeInTheDocument();
  });

  it('LPillChronometer leads with the catalogue text and the date in bold', () => {
    render(<LPillChronometer date="12/03" textColor="#fff" />);
    expect(screen.getByText('12/03').tagName).toBe('STRONG');
    // The sentence is split between the parent and the bold date, so it is read from the parent's
    // whole text.
    expect(screen.getByText('12/03').parentElement?.textContent).toBe('Realízala hasta el 12/03');
  });
});

describe('basic views', () => {
  it('LText clamps to two lines unless told otherwise', () => {
    render(
      <>
        <LText text={'a\nb\nc'} />
        <LText text="d" maxLines={4} />
      </>,
    );
    // The pattern allows any whitespace between the letters, because the query collapses line
    // breaks to spaces before matching.
    expect(screen.getByText(/a\s+b\s+c/)).toHaveAttribute('data-max-lines', '2');
    expect(screen.getByText('d')).toHaveAttribute('data-max-lines', '4');
  });

  it('LButtonComplete is disabled without an action and shows its icon first', async () => {
    const onTap = vi.fn();
    render(
      <>
        <LButtonComplete text="Continuar" />
        <LButtonComplete text="Finalizar" onTap={onTap} icon={<span>★</span>} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    const enabled = screen.getByRole('button', { name: /Finalizar/ });
    // Text content follows document order, so the star coming first shows that the icon precedes
    // the label.
    expect(enabled.textContent).toBe('★Finalizar');
    await userEvent.setup().click(enabled);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('CustomAppBar upper-cases its title and shows back only with an action', () => {
    const { rerender } = render(<CustomAppBar title="Mis cursos" />);
    expect(screen.getByRole('heading', { name: 'MIS CURSOS' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Regresar' })).toBeNull();
    // Rerendering the same component shows that the back button follows the action instead of
    // being fixed at the first render.
    rerender(<CustomAppBar title="Mis cursos" onBack={() => {}} />);
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeInTheDocument();
  });

  it('LTabWidget starts at its initial index and reports taps', async () => {
    const onTap = vi.fn();
    render(
      <LTabWidget
        tabs={['Por iniciar', 'Completadas']}
        views={[<p key="a">uno</p>, <p key="b">dos</p>]}
        onTap={onTap}
        initialIndex={1}
      />,
    );
    // Only the selected view is in the document; the other one is absent, not just hidden.
    expect(screen.getByText('dos')).toBeInTheDocument();
    expect(screen.queryByText('uno')).toBeNull();
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Por iniciar' }));
    expect(screen.getByText('uno')).toBeInTheDocument();
    // The callback gets the index of the tapped tab, not its name.
    expect(onTap).toHaveBeenCalledWith(0);
    expect(screen.getByRole('tab', { name: 'Por iniciar' })).toHaveAttribute('aria-selected', 'true');
  });

  // The arrows wrap round at both ends. Starting at index 0 of three tabs, three steps right give
  // 1, 2 and 0 again, and one step left gives 2.
  it.each([
    { keys: '{ArrowRight}', shown: 'dos' },
    { keys: '{ArrowRight}{ArrowRight}', shown: 'tres' },
    { keys: '{ArrowRight}{ArrowRight}{ArrowRight}', shown: 'uno' },
    { keys: '{ArrowLeft}', shown: 'tres' },
    { keys: '{End}', shown: 'tres' },
    { keys: '{End}{Home}', shown: 'uno' },
  ])('LTabWidget moves the selection and the focus together on $keys', async ({ keys, shown }) => {
    const user = userEvent.setup();
    const names = ['Por iniciar', 'Completadas', 'Vencidas'];
    render(
      <LTabWidget
        tabs={names}
        views={[<p key="a">uno</p>, <p key="b">dos</p>, <p key="c">tres</p>]}
        onTap={() => undefined}
      />,
    );
    // Focus enters the bar at the selected tab, which is the starting point for each row's keys.
    await user.tab();
    expect(screen.getByRole('tab', { name: 'Por iniciar' })).toHaveFocus();
    await user.keyboard(keys);
    const selected = screen.getByRole('tab', { selected: true });
    // Checked on the tab found by its selected state, so selection and focus cannot drift apart
    // unnoticed.
    expect(selected).toHaveFocus();
    expect(selected).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('tabpanel')).toHaveTextContent(shown);
    // Only the selected tab is in the tab order: the next Tab leaves the tab bar.
    expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toEqual([selected]);
  });
});

describe('LCategoryCircle', () => {
  // Shared by both tests, which add just the progress and loading values they are about.
  const props = {
    showTexts: true,
    shadow: true,
    width: 152,
    iconMissing: true,
    iconUrl: '',
    name: 'Bienestar',
    points: 40,
    pointsPillColor: '#C5E5FF',
  };

  it('reads the larger total, fills at most a full ring and shows the badge after 500 ms', () => {
    // Has to come before the render, so that the badge's delay is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      const { container } = render(
        <LCategoryCircle
          {...props}
          completed
          totalMissions={3}
          doneMissions={5}
          fraction={1.4}
          loading={false}
        />,
      );
      expect(
        screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === '5/5 Retos'),
      ).toBeInTheDocument();
      // A fraction of 1.4 is limited to 1, a full ring.
      expect(container.querySelector('[data-fraction]')).toHaveAttribute('data-fraction', '1');
      expect(screen.getByText('40 PTOS')).toBeInTheDocument();
      expect(screen.queryByRole('img', { name: 'Categoría completada' })).toBeNull();
      // Wrapped in act so that state changes set off by the timer are rendered before the next
      // check. Stopping at 499 ms and then adding 1 pins the delay to exactly 500.
      act(() => {
        vi.advanceTimersByTime(499);
      });
      expect(screen.queryByRole('img', { name: 'Categoría completada' })).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.getByRole('img', { name: 'Categoría completada' })).toBeInTheDocument();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('shows question marks while loading', () => {
    render(
      <LCategoryCircle
        {...props}
        completed={false}
        totalMissions={5}
        doneMissions={3}
        fraction={0.6}
        loading
      />,
    );
    expect(
      screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === '¿/? Retos'),
    ).toBeInTheDocument();
  });
});

describe('randomWidths', () => {
  it('returns nothing for no count', () => {
    expect(randomWidths(0, 100, 20, 200)).toEqual([]);
  });

  it('keeps widths within bounds when they fit', () => {
    // These widths use real random draws, so the bounds are checked over twenty runs instead of
    // against fixed numbers.
    for (let run = 0; run < 20; run += 1) {
      const widths = randomWidths(4, 100, 20, 200);
      expect(widths).toHaveLength(4);
      const sum = widths.reduce((a, b) => a + b, 0);
      // The minimum of 20 is guaranteed only while the sum stays under 200. A sum at the total may
      // come from scaling down, which can push a width below the minimum. The 1e-9 absorbs
      // floating-point rounding.
      if (sum < 200 - 1e-9) for (const w of widths) expect(w).toBeGreaterThanOrEqual(20);
      expect(sum).toBeLessThanOrEqual(200 + 1e-9);
    }
  });

  it('scales the clamped widths down to exactly the total when they overflow', () => {
    // Shares 0.97, 0.01, 0.01, 0.01 of 60: 58.2, then three clamped up to 20 = 118.2, scaled by 60/118.2.
    const draws = [0.97, 0.01, 0.01, 0.01];
    // The last argument replaces the random source. The draws add up to 1, so each share equals
    // its draw, and the order of the widths follows the order of the draws.
    const widths = randomWidths(4, 100, 20, 60, () => draws.shift() ?? 0);
    expect(widths.reduce((a, b) => a + b, 0)).toBeCloseTo(60);
    // About 10.15, half the minimum of 20: fitting the total takes precedence over the minimum.
    // The first width becomes about 29.54, and 29.54 + 3 * 10.15 gives 60 again.
    expect(widths[1]).toBeCloseTo((20 * 60) / 118.2);
  });
});
