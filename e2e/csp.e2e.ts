/*
 * Checks the module page's Content-Security-Policy from three sides: the text of its meta tag, a
 * long walk through the screens that must break no rule, and deliberate breaches that must be
 * blocked. A recorder script put into the page collects the browser's violation events in an array
 * on window, which the tests read back. The walk expects that array to be empty, while the
 * breaches expect their own entries in it.
 */
import { describe, expect, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { fileHarness, fileModulePage } from './suite';

/**
 * Optional because the property exists only in documents where the recorder has run.
 */
declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

// Every violation of the page's policy, as "directive blocked-address".
const violationRecorder = `(() => {
  const seen = [];
  Object.defineProperty(window, '__cspViolations', { value: seen });
  document.addEventListener('securitypolicyviolation', (event) => {
    seen.push(event.effectiveDirective + ' ' + event.blockedURI);
  });
})();`;

const harness = fileHarness();
/**
 * An init script runs only in documents created after it was added, before their own scripts. The
 * page is already open here, so without the reload nothing would be recorded.
 */
const module = fileModulePage(harness, async (opened) => {
  await opened.context.addInitScript(violationRecorder);
  await opened.page.reload();
});

const violations = (): Promise<string[]> => module.page.evaluate(() => [...(window.__cspViolations ?? [])]);

describe('the module page under its Content-Security-Policy', () => {
  it('carries the policy of the demo build', async () => {
    const policy = await module.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The closing semicolon matters: it makes the check fail if another source is appended after
    // 'self'.
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).toContain(
      "connect-src 'self' https://orq-dev.demo.test https://orq.demo.test https://onb-dev.demo.test https://onb.demo.test https://csat-dev.demo.test https://csat.demo.test;",
    );
  });

  it('shows the courses screens and Glimra without a single violation', async () => {
    const { page } = module;
    await module.sendPageInit({ ...demoOrchestratorStudent, pageInit: 'COURSES', env: 'dev' });
    await page.getByRole('main', { name: 'Aplicación de cursos', exact: true }).waitFor();
    // Through the first-use tour, the detail, attendance, classmates (with their photos) and the simulator.
    await page
      .getByRole('dialog', { name: 'Revisa tus cursos' })
      .getByRole('button', { name: /Siguiente/ })
      .click();
    await page
      .getByRole('dialog', { name: 'Simula tu promedio' })
      .getByRole('button', { name: /Siguiente/ })
      .click();
    await page.getByRole('dialog', { name: 'Simula tu promedio' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Matemática básica,/ }).click();
    await page
      .getByRole('dialog', { name: 'Compañeros de curso' })
      .getByRole('button', { name: /Entendido/ })
      .click();
    await page.getByText('Promedio final en progreso').waitFor();
    await page.getByRole('button', { name: /Ver más/ }).click();
    await page.getByTestId('absence-count').waitFor();
    await page.getByRole('button', { name: 'Regresar' }).click();
    await page.getByRole('button', { name: 'Compañeros de curso' }).click();
    await page.getByText('9 participantes').waitFor();
    // Lets the photo requests finish while the list is still open, so a blocked image would be on
    // record before the final check.
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByRole('button', { name: /Simulador de promedio/ }).click();
    await page.getByRole('heading', { name: 'SIMULADOR DE PROMEDIO' }).waitFor();
    // A second message on the same page switches to the other screen. The array belongs to the
    // document, so the single check at the end covers both only as long as nothing reloads in
    // between.
    await module.sendPageInit({
      pageInit: 'FULGRA',
      env: 'prod',
      userCode: 'u1',
      modality: 'm',
      career: 'c',
      cycle: '1',
    });
    await page.getByRole('button', { name: 'INTERNACIONALIDAD' }).click();
    await page.getByText('Tenemos los siguientes recursos para ti:').waitFor();
    expect(await violations()).toEqual([]);
  });

  it('refuses eval, injected inline scripts and connections to other hosts', async () => {
    const outcome = await module.page.evaluate(async () => {
      // Code evaluated by the test driver itself is exempt, so the page compiles a text on its own: a
      // timer given a text is compiled like eval.
      const timerText: unknown = 'window.__evaluated = true';
      // Reflect.apply takes the text as an unknown argument, past the type of setTimeout's
      // handler.
      Reflect.apply(setTimeout, window, [timerText, 0]);
      // Gives the zero-delay timer time to fire; read at once, the flag would be unset even if the
      // text were allowed to run.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const evalRan = Reflect.get(window, '__evaluated') === true;
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      // An inline script runs synchronously when it is inserted, so its flag can be read on the
      // next line.
      document.head.append(script);
      const injected = Reflect.get(window, '__injected') === true;
      // A host that cannot be reached rejects the fetch too, so 'refused' alone does not show that
      // the policy acted; the connect-src entry expected below does.
      const elsewhere = await fetch('https://elsewhere.example/steal').then(
        () => 'sent',
        () => 'refused',
      );
      return { evalRan, injected, elsewhere };
    });
    expect(outcome).toEqual({ evalRan: false, injected: false, elsewhere: 'refused' });
    // Violation events are dispatched later than the blocked action, hence the poll.
    // arrayContaining ignores order and further entries.
    await expect
      .poll(violations)
      .toEqual(
        expect.arrayContaining([
          'script-src eval',
          'script-src-elem inline',
          'connect-src https://elsewhere.example/steal',
        ]),
      );
  });
});
