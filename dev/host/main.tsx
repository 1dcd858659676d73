import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DemoHost } from './demo_host';
import type { DemoBridge } from './host_bridge';
import { createDemoBridge, openRequestedUrl } from './host_bridge';

declare global {
  interface Window {
    /** Read by dev/module.html before the module's scripts run. */
    hubraDemoBridge?: DemoBridge;
  }
}

const posted: string[] = [];
const container = document.getElementById('host');
if (container === null) throw new Error('The demo host page has no #host element');
const root = createRoot(container);

const render = (): void => {
  root.render(
    <StrictMode>
      <DemoHost bridge={bridge} posted={[...posted]} />
    </StrictMode>,
  );
};

const bridge = createDemoBridge(
  (text) => {
    posted.push(`${new Date().toLocaleTimeString()}  ${text}`);
    // The Android host opens the links the module asks for; the demo host opens them in a new tab.
    openRequestedUrl(text);
    render();
  },
  () => {
    posted.push('— módulo cargado —');
    render();
  },
);
window.hubraDemoBridge = bridge;
render();
