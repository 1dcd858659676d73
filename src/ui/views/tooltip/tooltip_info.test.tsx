/*
 * Tests the info bubble on two levels: the position arithmetic of tooltipLayout as plain numbers,
 * then TooltipInfo in the page, inside a dialog and across navigation. The bubble is rendered in a
 * React root of its own and tracked in module variables, so the tests find it through the whole
 * screen and must clear it after each case.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { showDialog } from '@/platform/dialogs';
import { actOpen, renderInFrame } from '../../testing/render_in_frame';
import { TooltipInfo } from './tooltip_info';
import { tooltipLayout } from './tooltip_layout';

// Unmounting the rendered test tree does not reach the bubble's separate root, and the module
// state would carry over into the next test. The async act also lets the queued unmount of that
// root finish.
afterEach(async () => {
  await act(async () => TooltipInfo.removeTooltip());
});

describe('tooltipLayout', () => {
  // In the first row the icon ends at 100 + 24 = 124, so the arrow is expected 6 lower at 130 and
  // the bubble 16 lower at 140. In the centred row the bubble's left edge is 90, a quarter of the
  // 360 screen, while the arrow still follows the icon.
  it.each([
    [
      { x: 40, y: 100, height: 24 },
      false,
      false,
      { left: 85, top: 140 },
      { left: 30, top: 130, pointsDown: false },
    ],
    [
      { x: 300, y: 100, height: 24 },
      false,
      false,
      { left: 175, top: 140 },
      { left: 290, top: 130, pointsDown: false },
    ],
    [
      { x: 300, y: 400, height: 24 },
      true,
      false,
      { left: 175, top: 281 },
      { left: 290, top: 370, pointsDown: true },
    ],
    [
      { x: 40, y: 100, height: 24 },
      false,
      true,
      { left: 90, top: 140 },
      { left: 30, top: 130, pointsDown: false },
    ],
  ])('icon %j above=%s centred=%s', (icon, above, centered, bubble, arrow) => {
    const layout = tooltipLayout(icon, 360, { above, centered });
    // The width is the same in every row, so it is added here and not repeated in the table.
    expect(layout.bubble).toEqual({ ...bubble, width: 250 });
    expect(layout.arrow).toEqual(arrow);
  });

  it('puts the arrow 10 above the bubble below the icon', () => {
    const { bubble, arrow } = tooltipLayout({ x: 10, y: 50, height: 20 }, 360, {
      above: false,
      centered: false,
    });
    expect(bubble.top - arrow.top).toBe(10);
  });
});

describe('TooltipInfo', () => {
  it('keeps one bubble in the module: a second icon replaces the first; close and remove are safe', async () => {
    const user = userEvent.setup();
    render(
      <>
        <TooltipInfo icon={<span>i</span>} title="Nota mínima" text="La nota mínima aprobatoria es 12" />
        <TooltipInfo icon={<span>j</span>} title="Promedio" text="Se calcula con los pesos." above />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Nota mínima' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('NOTA MÍNIMA');
    // A tap removes the open bubble before it builds the next one. The old container leaves the
    // page at once, even though its root unmounts a little later, so exactly one tooltip is found.
    await user.click(screen.getByRole('button', { name: 'Promedio' }));
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    expect(screen.getByRole('tooltip')).toHaveTextContent('PROMEDIO');
    expect(screen.getByTestId('tooltip-arrow')).toHaveAttribute('data-points', 'down');

    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // The bubble is already closed here, so both calls must do nothing. The `shown` flag guards
    // this, because the old entry stays stored after a close and its root must not be unmounted
    // twice.
    act(() => {
      TooltipInfo.removeTooltip();
      TooltipInfo.removeTooltip();
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('opens inside the modal that holds the icon, so it stays above it and tappable', async () => {
    const user = userEvent.setup();
    const { navigator } = renderInFrame(() => <p>Página</p>);
    void actOpen(() =>
      showDialog(navigator, <TooltipInfo icon={<span>i</span>} title="Nota" text="Explicación" />),
    );
    const dialog = await screen.findByRole('dialog');
    await user.click(screen.getByRole('button', { name: 'Nota' }));
    // The bubble's container is appended to the closest open dialog around the icon; attached to
    // the page body, it would be drawn beneath the modal.
    expect(dialog).toContainElement(screen.getByRole('tooltip'));
  });

  it('closes the open bubble when the navigator pushes or pops a page', async () => {
    const user = userEvent.setup();
    const { navigator } = renderInFrame(() => (
      <TooltipInfo icon={<span>i</span>} title="Nota" text="Explicación" />
    ));
    await user.click(screen.getByRole('button', { name: 'Nota' }));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    void actOpen(() => navigator.push(() => <p>Detalle</p>));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // Returns to the first page so that its icon can be tapped again.
    act(() => {
      navigator.pop();
    });
    await user.click(screen.getByRole('button', { name: 'Nota' }));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    // The bubble's root unmounts a microtask after the push: an async act lets it finish.
    await act(async () => {
      void navigator.push(() => <p>Otra</p>);
    });
    act(() => {
      navigator.pop();
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('closes on Escape before the sheet that holds it, and gives focus back to its icon', async () => {
    const user = userEvent.setup();
    const { navigator } = renderInFrame(() => <p>Página</p>);
    void actOpen(() =>
      showDialog(navigator, <TooltipInfo icon={<span>i</span>} title="Nota" text="Explicación" />, {
        dismissible: true,
      }),
    );
    await screen.findByRole('dialog');
    await user.click(screen.getByRole('button', { name: 'Nota' }));
    // Moves focus from the icon to the bubble's close button, so closing has to hand the focus
    // back.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(screen.getByRole('button', { name: 'Nota' })).toHaveFocus();
    // The dialog is still on the stack: the bubble's Escape listener runs in the capture phase and
    // stops the key before the dialog can react to it.
    expect(navigator.depth).toBe(1);

    // The second way to close: Enter on the close button goes through removeTooltip directly,
    // which returns the focus itself because it was inside the bubble.
    await user.click(screen.getByRole('button', { name: 'Nota' }));
    await user.tab();
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(screen.getByRole('button', { name: 'Nota' })).toHaveFocus();
  });
});
