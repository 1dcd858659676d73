/*
 * Opens the courses page three times with a slowed CPU and back end and logs when messages were
 * posted, when the first labelled section and the first course card appeared, and when the
 * requests ran. It asserts nothing, so it fails only on an error or a timeout.
 */
import { it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { hostChannel, initPageMethod, startHarness } from './harness';

it('probe', async () => {
  const harness = await startHarness();
  for (const pageInit of ['COURSES', 'COURSES', 'COURSES']) {
    const m = await harness.openModule({ cpuThrottling: 4, backendLatencyMs: 100 });
    // Waiting for the ready message keeps the module's start-up out of the times.
    await m.page.waitForFunction(() => (window.__hubraTest?.posted ?? []).includes('{"type":"ready"}'));
    const call = JSON.stringify({ type: 'call', id: 1, channel: hostChannel, method: initPageMethod, arguments: JSON.stringify({ ...demoOrchestratorStudent, pageInit, env: 'dev' }) });
    const r = await m.page.evaluate((data) => new Promise<string>((resolve) => {
      const t0 = performance.now(); performance.mark('call');
      const marks: string[] = [];
      const posted = window.__hubraTest?.posted ?? [];
      const orig = posted.push.bind(posted);
      // Wraps `push` on the live array to note the time of each post, and has to be in place
      // before the listeners are called below.
      posted.push = (...items: string[]) => { marks.push(`posted ${Math.round(performance.now() - t0)}`); return orig(...items); };
      const observer = new MutationObserver(() => {
        if (document.querySelector('section[aria-label]') !== null && !marks.some((x) => x.startsWith('frame'))) marks.push(`frame ${Math.round(performance.now() - t0)}`);
        if (document.querySelector('ul[aria-label="Cursos"] li button') !== null) { observer.disconnect(); marks.push(`card ${Math.round(performance.now() - t0)}`); resolve(marks.join(', ')); }
      });
      observer.observe(document.body, { subtree: true, childList: true });
      for (const l of window.__hubraTest?.listeners ?? []) l(new MessageEvent('message', { data }));
    }), call);
    // These times count from the page's own start, those in `r` from the call; the "call" mark
    // links the two scales.
    const pm = await m.page.evaluate(() => performance.getEntriesByType('mark').map((e) => `${e.name} ${Math.round(e.startTime)}`).join(' '));
    console.log('marks', pm);
    const reqs = await m.page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('demo.test')).map((e) => `${new URL(e.name).pathname.split('/').pop()} ${Math.round(e.startTime)}-${Math.round(e.responseEnd)}`));
    console.log(r, '|', reqs.join('; '));
    await m.close();
  }
  await harness.close();
}, 120000);
