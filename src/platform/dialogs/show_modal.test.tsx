/*
 * Opens dialogs and sheets through a navigator rendered under StrictMode, then checks both the
 * element in the page and the promise the caller holds. The patched dialog methods deliver the
 * close event late, so the tests let a timer task pass before judging whether a modal stayed open.
 * One test ends the modal from its content with a value; the other closes the element directly, as
 * the browser can.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, NavigatorView } from '@/platform/navigator';
import { showBottomSheet, showDialog } from './show_modal';

// The test DOM has no modal dialogs. Like Chromium, this one opens at once and fires `close` a task after
// being closed: the late event is what a modal must not take for a close of the browser's.
beforeEach(() => {
  // With showModal defined, openModal takes its native branch, so closing is handled through the
  // cancel and close events.
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    // Closing a dialog that is not open does nothing, so no extra close event is queued.
    if (!this.open) return;
    this.removeAttribute('open');
    // StrictMode's second mount can reopen the dialog before this timer runs; handleClose then
    // finds it open and ignores the event.
    setTimeout(() => this.dispatchEvent(new Event('close')));
  };
});

afterEach(() => {
  Reflect.deleteProperty(HTMLDialogElement.prototype, 'showModal');
  Reflect.deleteProperty(HTMLDialogElement.prototype, 'close');
});

/**
 * Timers of equal delay run in order, so a close event queued earlier has fired when this
 * resolves; act applies the React updates it caused.
 */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve)));

function renderNavigator(): AppNavigator {
  const navigator = new AppNavigator(
    () => 'inicio',
    () => {},
  );
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return navigator;
}

describe('showDialog and showBottomSheet', () => {
  it.each([
    { open: showDialog, kind: 'dialog' },
    { open: showBottomSheet, kind: 'sheet' },
  ])(
    'a dismissible $kind stays open through the StrictMode check and resolves with its result',
    async ({ open }) => {
      const user = userEvent.setup();
      const navigator = renderNavigator();
      let result: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        result = open<string>(
          navigator,
          (close) => (
            <button type="button" onClick={() => close('hecho')}>
              Entiendo
            </button>
          ),
          { dismissible: true, label: 'RECUERDA' },
        );
      });
      await nextTask();
      expect(screen.getByRole('dialog', { name: 'RECUERDA' })).toHaveAttribute('open');
      // The home page is not counted, so one open modal gives depth 1.
      expect(navigator.depth).toBe(1);
      await user.click(screen.getByRole('button', { name: 'Entiendo' }));
      await expect(result).resolves.toBe('hecho');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it.each([
    { dismissible: true, stays: false },
    { dismissible: false, stays: true },
  ])(
    'a close by the browser itself ends a modal only when it is dismissible ($dismissible)',
    async ({ dismissible, stays }) => {
      const navigator = renderNavigator();
      let settled = false;
      act(() => {
        void showBottomSheet(navigator, 'Filtros', { dismissible, label: 'Filtros' }).then(() => {
          settled = true;
        });
      });
      await nextTask();
      // A repeated Escape: the browser closes the modal in spite of the cancel veto.
      const sheet = screen.getByRole('dialog', { name: 'Filtros' });
      // Calling close directly fires no cancel event, so only handleClose can react.
      if (sheet instanceof HTMLDialogElement) sheet.close();
      // Dismissible: handleClose dismisses the entry. Otherwise the plain text content has
      // registered no Escape handler, so the dialog is opened again.
      await nextTask();
      expect(screen.queryByRole('dialog', { name: 'Filtros' }) !== null).toBe(stays);
      if (stays) expect(screen.getByRole('dialog', { name: 'Filtros' })).toHaveAttribute('open');
      expect(settled).toBe(!stays);
    },
  );
});
