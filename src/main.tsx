import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/hubra/app/app';
import { PlatformChannels } from '@/hubra/core/platform_channels';
import { runStartUpSteps } from '@/hubra/core/start_up';
import { installErrorGuard } from '@/platform/crash_report/crash_report';
import { initializeFirebase } from '@/platform/firebase/firebase_core';
import { lockPortrait } from '@/platform/orientation/orientation';

// Every error that escapes the module from here on is recorded; the module keeps running.
installErrorGuard();

function showRoot(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  // StrictMode checks only development builds (the demo host's dev server); the production build ignores it.
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  // What the first host call needs starts loading while the loading page is drawn (a host may call as
  // soon as the module says it is ready).
  PlatformChannels.instance.warmUp();
}

// Portrait lock, then Firebase (it loads lazily and only with a configuration), then the root; each step
// is best effort so a refusal never leaves a blank module.
void runStartUpSteps([lockPortrait, async () => initializeFirebase()]).then(showRoot);
