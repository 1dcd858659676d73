import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

type Sonner = typeof import('sonner');

export const CENTER_TOASTER = 'kit-center';
export const SNACK_TOASTER = 'kit-snack';

let ready: Promise<Sonner> | null = null;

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
  document.body.appendChild(container);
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
    createRoot(container).render(tree);
  });
  return sonner;
};

/** The toast library with its toasters mounted. */
export const toastLibrary = (): Promise<Sonner> => {
  ready ??= mount();
  return ready;
};
