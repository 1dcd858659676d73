/*
 * Opens bottom sheets through a navigator and checks what the keyboard and assistive technology
 * meet: which sheets Escape closes, where focus goes, and how the dialog is named. Most cases
 * start from a real button click, so there is an opener that focus can return to. An open sheet
 * counts as one level of the navigator's depth.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, NavigatorView } from '@/platform/navigator';
import { useModalEscape } from './modal_surface';
import { showBottomSheet } from './show_modal';

// The test DOM has no `showModal`: these modals take the fallback layer, whose Escape is our own key
// handler. The browser's own dialog is walked in the keyboard browser test.

function InfoSheet({ onClose }: { readonly onClose: () => void }): React.ReactElement {
  // Ties Escape to the same callback as the button, so the sheet can be closed by key even when it
  // is not dismissible.
  useModalEscape(onClose);
  return (
    <>
      <h2>MATEMÁTICA BÁSICA</h2>
      <button type="button" onClick={onClose}>
        Entendido
      </button>
    </>
  );
}

/**
 * Renders a home page whose only button runs `open`. The closure may name `navigator` before it is
 * assigned, because it is read only on a click, after the constructor has returned.
 */
function renderWithOpener(open: (navigator: AppNavigator) => void): AppNavigator {
  const navigator = new AppNavigator(
    () => (
      <button type="button" onClick={() => open(navigator)}>
        Más información
      </button>
    ),
    () => {},
  );
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return navigator;
}

describe('ModalSurface and the keyboard', () => {
  // Escape closes a sheet that is dismissible or whose content registers its own Escape callback.
  // With neither, as in the last case, the sheet must stay open.
  it.each([
    {
      sheet: 'a dismissible sheet',
      content: () => <h2>Filtros</h2>,
      dismissible: true,
      closes: true,
    },
    {
      sheet: 'a sheet whose close control answers Escape',
      content: (close: () => void) => <InfoSheet onClose={close} />,
      dismissible: false,
      closes: true,
    },
    {
      sheet: 'a sheet that asks for a choice',
      content: () => <h2>Filtros</h2>,
      dismissible: false,
      closes: false,
    },
  ])('Escape on $sheet: closes $closes', async ({ content, dismissible, closes }) => {
    const user = userEvent.setup();
    const navigator = renderWithOpener((nav) => void showBottomSheet(nav, content, { dismissible }));
    await user.click(screen.getByRole('button', { name: 'Más información' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    // Depth 0 means only the home page is left; depth 1 means the sheet is still on top of it.
    expect(navigator.depth).toBe(closes ? 0 : 1);
    if (closes) expect(screen.getByRole('button', { name: 'Más información' })).toHaveFocus();
  });

  it('is named by its first heading when the opener gives no label, and by the label when it does', async () => {
    const user = userEvent.setup();
    renderWithOpener((nav) => void showBottomSheet(nav, (close) => <InfoSheet onClose={close} />));
    await user.click(screen.getByRole('button', { name: 'Más información' }));
    expect(screen.getByRole('dialog', { name: 'MATEMÁTICA BÁSICA' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Entendido' }));

    // A separate navigator, opened directly instead of by a click, shows that the given label wins
    // over the heading "MATEMÁTICA BÁSICA".
    const navigator = new AppNavigator(
      () => 'inicio',
      () => {},
    );
    render(<NavigatorView navigator={navigator} />);
    // The sheet is opened outside a user event, so `act` makes React apply the update before the
    // dialog is looked up.
    act(
      () => void showBottomSheet(navigator, <h2>MATEMÁTICA BÁSICA</h2>, { label: 'Información del curso' }),
    );
    expect(screen.getByRole('dialog', { name: 'Información del curso' })).toBeInTheDocument();
  });

  it('gives focus back to its opener when its own button closes it', async () => {
    const user = userEvent.setup();
    renderWithOpener((nav) => void showBottomSheet(nav, (close) => <InfoSheet onClose={close} />));
    await user.click(screen.getByRole('button', { name: 'Más información' }));
    // Focus has moved into the sheet, which is why the Enter below presses "Entendido" and not the
    // opener.
    expect(screen.getByRole('button', { name: 'Entendido' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Más información' })).toHaveFocus();
  });
});
