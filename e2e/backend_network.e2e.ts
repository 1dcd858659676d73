// The benchmarks' back end over the network: `npm run bench` is not part of the test run, so what it
// stands on is checked here, the module's first screen and a hand-written page's calls included.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import type { Harness } from './harness';
import { startHarness } from './harness';
import { blankDocumentPath } from './static_server';

let harness: Harness;

beforeAll(async () => {
  // No added delay: these tests look at what is answered, not at how long it takes.
  harness = await startHarness({ backendOverNetwork: { latencyMs: 0 } });
});

afterAll(async () => {
  await harness?.close();
});

describe('the back end reached over the network', () => {
  it("answers the module at the back end's own addresses", async () => {
    const module = await harness.openModule();
    await module.sendPageInit({ ...demoOrchestratorStudent, pageInit: 'COURSES', env: 'dev' });
    const cards = module.page.getByRole('list', { name: 'Cursos', exact: true }).getByRole('button');
    await cards.first().waitFor();
    expect(await cards.count()).toBeGreaterThan(1);
    // Over the network the recorded address is rebuilt from the request's Host header, so the demo
    // host appears here rather than the local port.
    const asked = harness.backend.received.map((request) => new URL(request.url));
    expect(
      asked.some((url) => url.protocol === 'https:' && url.pathname.endsWith('/courses/user-courses')),
    ).toBe(true);
    await module.close();
  });

  it("serves a benchmark's own answer, preflight included, to an empty document of the module's origin", async () => {
    // Holds for POST requests whose path ends this way; others still get the demo data.
    harness.network?.answerWith({ path: /\/horary\/user-Schedule$/, method: 'POST', body: '[{"own":true}]' });
    const page = await harness.openModule({ withHost: false });
    try {
      await page.page.goto(`${harness.moduleOrigin}${blankDocumentPath}`);
      // The Authorization header and the JSON content type make this cross-origin request one that
      // the browser precedes with an OPTIONS preflight. The POST body can be read only if that
      // preflight is accepted too.
      const answers = await page.page.evaluate(async () => {
        const ask = (method: string) =>
          fetch('https://orq-dev.demo.test/orvex-hubra-orq/horary/user-Schedule', {
            method,
            headers: { Authorization: 'Bearer token', 'Content-Type': 'application/json' },
            body: method === 'POST' ? '{}' : undefined,
          }).then((reply) => reply.text());
        return { compatMode: document.compatMode, own: await ask('POST') };
      });
      // 'BackCompat' is what a document without a doctype reports, which shows the blank page was
      // the one loaded.
      expect(answers).toEqual({ compatMode: 'BackCompat', own: '[{"own":true}]' });
    } finally {
      // The harness is shared, so the replacement answer would otherwise stay in force for later
      // requests.
      harness.network?.answerWith(undefined);
      await page.close();
    }
  });
});
