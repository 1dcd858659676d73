/*
 * Exercises the kit's bottom sheets, the plain dialog and the game's error dialog inside a
 * rendered frame with a real navigator. Most tests open a modal through the navigator, act on it
 * as a user would, then check the promise it returned, whether the dialog is still in the
 * document, or both. The error dialog hands back its outcome through a retry callback instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showDialog, useCloseModal } from '@/platform/dialogs';
import { actOpen, renderInFrame } from '../../testing/render_in_frame';
import { LBottomDialog, LBottomDialogZenyo } from './l_bottom_dialog';
import { ErrorType, LDialog } from './l_dialog';

/**
 * Sheet content that closes its own modal through the hook, with true or false, so a test can tell
 * an answer from a dismissal, which gives undefined.
 */
function YesNo(): React.ReactElement {
  const close = useCloseModal<boolean>();
  return (
    <div>
      <button type="button" onClick={() => close(true)}>
        Sí
      </button>
      <button type="button" onClick={() => close(false)}>
        No
      </button>
    </div>
  );
}

describe('bottom sheets and dialogs', () => {
  it('resolve with the value they are closed with and give focus back', async () => {
    const user = userEvent.setup();
    const { navigator } = renderInFrame(() => <button type="button">Abrir</button>);
    const opener = screen.getByRole('button', { name: 'Abrir' });
    // Focus has to be on the opener before the sheet opens, since the last check expects it to
    // return there.
    opener.focus();
    const result = actOpen(() => LBottomDialog.custom<boolean>(navigator, <YesNo />, { dismissible: true }));
    const sheet = await screen.findByRole('dialog');
    // Focus must have moved into the sheet. The instanceof check narrows the active element to the
    // type the matcher takes.
    expect(sheet).toContainElement(
      document.activeElement instanceof HTMLElement ? document.activeElement : null,
    );
    await user.click(screen.getByRole('button', { name: 'No' }));
    await expect(result).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('close on an outside tap only when dismissible, with no value', async () => {
    const { navigator } = renderInFrame(() => <p>Página</p>);
    // Opened without options, which leaves the sheet not dismissible. The content is given as a
    // function here, so it receives `close` as an argument instead of taking it from the hook.
    const fixed = actOpen(() =>
      LBottomDialog.custom<boolean>(navigator, (close) => (
        <button type="button" onClick={() => close(true)}>
          Listo
        </button>
      )),
    );
    const sheet = await screen.findByRole('dialog');
    // A click sent to the dialog element itself counts as the outside tap. This, Escape and the
    // system back are tried in turn, and the sheet must outlast all three and still close with a
    // value from its own button.
    fireEvent.click(sheet);
    fireEvent.keyDown(sheet, { key: 'Escape' });
    act(() => navigator.handleSystemBack());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Listo' }));
    await expect(fixed).resolves.toBe(true);

    const loose = actOpen(() => LBottomDialog.custom<boolean>(navigator, <YesNo />, { dismissible: true }));
    fireEvent.click(await screen.findByRole('dialog'));
    // A dismissal resolves with undefined, not false, so it stays distinct from the No answer.
    await expect(loose).resolves.toBeUndefined();
  });

  it('the game sheet never closes on an outside tap', async () => {
    const { navigator } = renderInFrame(() => <p>Página</p>);
    // The sheet is never closed in this test, so its promise is left unawaited: waiting for it
    // would hang.
    void actOpen(() => LBottomDialogZenyo.custom<boolean>(navigator, <YesNo />));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(sheet);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it.each([
    ['the kit sheet', LBottomDialog.custom, 'rgb(255, 255, 255)'],
    ['the game sheet', LBottomDialogZenyo.custom, 'rgb(51, 51, 51)'],
  ])('%s lies on its own background', async (_name, open, background) => {
    const { navigator } = renderInFrame(() => <p>Página</p>);
    void actOpen(() => open<boolean>(navigator, <YesNo />));
    const sheet = await screen.findByRole('dialog');
    // Looks for the first element inside the sheet with an inline background, because the colour
    // is set there and not on the dialog element.
    expect(sheet.querySelector('[style*="background"]')).toHaveStyle({ background });
  });

  it('showDialog closes on Escape when dismissible', async () => {
    const { navigator } = renderInFrame(() => <p>Página</p>);
    const result = actOpen(() =>
      showDialog<string>(navigator, <p>Aviso</p>, { dismissible: true, label: 'Aviso' }),
    );
    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Aviso' }), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
  });
});

describe('LDialog.errorZenyo', () => {
  it.each([
    [
      ErrorType.wifi,
      'NO CUENTAS CON CONEXIÓN A INTERNET',
      'Revisa tu conexión Wifi o activa tus datos móviles e intenta nuevamente.',
      'Cerrar',
    ],
    [
      ErrorType.generic,
      'UPS... HUBO UN ERROR AL CARGAR LA DATA',
      'No pudimos cargar información requerida, por favor intenta nuevamente en unos segundos.',
      'Volver a cargar',
    ],
  ])('%s: its button closes the dialog, then retries', async (type, title, text, button) => {
    const user = userEvent.setup();
    const { navigator } = renderInFrame(() => <p>Juego</p>);
    // Records the navigator's depth at the moment retry runs. A depth of 0 proves the dialog had
    // already left the stack, an order that checking after the click could not show.
    const depthAtRetry: number[] = [];
    const retry = vi.fn(() => {
      depthAtRetry.push(navigator.depth);
    });
    act(() => LDialog.errorZenyo(navigator, type, true, retry));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(title);
    expect(dialog).toHaveTextContent(text);
    await user.click(screen.getByRole('button', { name: button }));
    // Waits for the call, because the retry may come after the click has been handled.
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    expect(depthAtRetry).toEqual([0]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open on an outside tap when not barrier-dismissible', async () => {
    const { navigator } = renderInFrame(() => <p>Juego</p>);
    // The type is passed as a plain string here, while the table above uses the ErrorType members.
    act(() => LDialog.errorZenyo(navigator, 'generic', false, () => {}));
    fireEvent.click(await screen.findByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // textForm puts the type's name in front of the value, so 'wifi' becomes 'ErrorType.wifi'.
    expect(ErrorType.textForm('wifi')).toBe('ErrorType.wifi');
  });
});
