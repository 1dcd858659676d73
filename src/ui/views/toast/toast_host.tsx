import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Sonner = typeof import('sonner');

export const CENTER_TOASTER = 'kit-center';
export const SNACK_TOASTER = 'kit-snack';

let ready: Promise<Sonner> | null = null;
let layer: HTMLElement | null = null;
let root: Root | null = null;

// A modal dialog or sheet sits in the browser's top layer, above everything else in the page. The
// toasts' layer is a manual popover, shown again before every notice so it lands above any open modal.
const raise = (element: HTMLElement): void => {
  if (typeof element.showPopover !== 'function') return;
  if (element.matches(':popover-open')) element.hidePopover();
  element.showPopover();
};

function Mounted({ onMounted }: { readonly onMounted: () => void }): null {
  useEffect(onMounted, [onMounted]);
  return null;
}

// The toast library loads on the first notice, and its two toasters (centred notices, bottom
// snack bars) mount once for the whole module.
const mount = async (): Promise<Sonner> => {
  const sonner = await import('sonner');
  const { Toaster } = sonner;
  const container = document.createElement('div');
  container.className = 'l-theme-common';
  container.dataset.kitToasts = '';
  if (typeof container.showPopover === 'function') {
    container.popover = 'manual';
    // The popover box itself is empty: the toasters inside are fixed to the screen.
    container.style.cssText =
      'inset:auto;width:0;height:0;margin:0;padding:0;border:none;background:transparent;overflow:visible';
  }
  document.body.appendChild(container);
  layer = container;
  await new Promise<void>((resolve) => {
    const tree: ReactElement = (
      <>
        <Toaster
          id={CENTER_TOASTER}
          position="top-center"
          offset={{ top: '45dvh' }}
          mobileOffset={{ top: '45dvh' }}
          toastOptions={{ unstyled: true }}
        />
        <Toaster id={SNACK_TOASTER} position="bottom-center" toastOptions={{ unstyled: true }} />
        <Mounted onMounted={resolve} />
      </>
    );
    root = createRoot(container);
    root.render(tree);
  });
  return sonner;
};

/** The toast library with its toasters mounted. */
export const toastLibrary = async (): Promise<Sonner> => {
  ready ??= mount();
  const sonner = await ready;
  if (layer !== null) raise(layer);
  return sonner;
};

// A toast that leaves waits this long in the library before it is dropped (its exit animation).
const LEAVING_MS = 250;

/**
 * Takes the toasters down and forgets them, so the next notice mounts them afresh. A toast that was
 * already leaving still has its library timer running: the promise settles once that timer has fired.
 */
export const unmountToasts = async (): Promise<void> => {
  if (ready === null) return;
  await ready.catch(() => undefined);
  root?.unmount();
  layer?.remove();
  root = null;
  layer = null;
  ready = null;
  await new Promise((resolve) => setTimeout(resolve, LEAVING_MS));
};
