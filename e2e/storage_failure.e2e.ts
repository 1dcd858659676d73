/*
 * Checks that the module keeps working, and keeps students apart, when localStorage rejects writes
 * or cannot be reached at all. Each test opens its own page with one of two init scripts that
 * break the storage, sends calls for one or more students, and then looks at the screen. Where the
 * student's identity matters, it also reads the requests the shared backend received, counted from
 * a mark taken just before the call.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoOrchestratorStudent, demoStudentWithOneCourse } from '@/testing/backend/orchestrator_fixtures';
import { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';
import type { ModulePage } from './harness';
import { fileHarness } from './suite';
import { seedReturningStudent, zenyoMessage } from './zenyo_messages';

declare global {
  interface Window {
    /** Set by the full-storage init script: while true, every localStorage write throws. */
    __storageFull?: { on: boolean };
  }
}

// A full device: once switched on, `setItem` throws the QuotaExceededError Chromium throws when the
// origin's quota is used up (as a host message with a field of several megabytes does).
const fullStorageScript = `(() => {
  const state = { on: false };
  Object.defineProperty(window, '__storageFull', { value: state });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (state.on) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };
})();`;

// A WebView with DOM storage off: the localStorage getter itself throws.
const refusedStorageScript = `(() => {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
  });
})();`;

const harness = fileHarness();

/** A module page whose storage behaves as `script` makes it, from the first script of the page on. */
async function openWith(script: string): Promise<ModulePage> {
  // An init script takes effect from the next navigation on, so the page, already loaded once with
  // working storage, is reloaded to start under `script`.
  const module = await harness.openModule();
  await module.context.addInitScript(script);
  await module.page.reload();
  module.page.setDefaultTimeout(10_000);
  return module;
}

/**
 * Makes writes throw from now on, while reads still return what was stored before. It does nothing
 * on a page without the full-storage script, and a reload would switch it off again, as the script
 * then starts with a new state.
 */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.__storageFull !== undefined) window.__storageFull.on = true;
  });
}

/** The body and the Authorization header of each request to `path` since `from`, oldest first. */
function sentTo(path: string, from: number): string[][] {
  // The backend's list grows over all tests of the file, so `from` must be its length just before
  // the call under test. A request without an Authorization header gives an empty string, which
  // differs from a header holding the text "null".
  return harness.backend.received
    .slice(from)
    .filter((request) => new URL(request.url).pathname.endsWith(path))
    .map((request) => [request.body, request.headers.authorization ?? '']);
}

const studentA = { ...demoOrchestratorStudent, env: 'dev' };
/**
 * Differs from student A in code and token, so a request built from A's leftover data shows in
 * both its body and its header.
 */
const studentB = {
  ...demoOrchestratorStudent,
  userCode: demoStudentWithOneCourse,
  token: 'token-b',
  env: 'dev',
};

async function closeListTour(page: Page): Promise<void> {
  await page
    .getByRole('dialog', { name: 'Revisa tus cursos' })
    .getByRole('button', { name: /Siguiente/ })
    .click();
  const step2 = page.getByRole('dialog', { name: 'Simula tu promedio' });
  await step2.getByRole('button', { name: /Siguiente/ }).click();
  // Waits until the dialog has left the page, so that it cannot cover what the test clicks next.
  await step2.waitFor({ state: 'detached' });
}

describe('the module on a device whose storage fails, in chromium', () => {
  it("shows student B B's own courses when the storage fills up after student A's call", async () => {
    const module = await openWith(fullStorageScript);
    const { page } = module;
    await module.sendPageInit({ ...studentA, pageInit: 'COURSES' });
    // A's course on screen means that A's call has gone through while writes still worked. Filling
    // the storage earlier would test a different case.
    await page.getByRole('button', { name: /^Comunicación efectiva,/ }).waitFor();

    await fillStorage(page);
    const from = harness.backend.received.length;
    await module.sendPageInit({ ...studentB, pageInit: 'COURSES' });
    await page.getByRole('button', { name: /^Matemática básica,/ }).waitFor();
    // `count` does not wait, so it comes after B's course has appeared; before that, zero would
    // prove nothing.
    expect(await page.getByRole('button', { name: /^Comunicación efectiva,/ }).count()).toBe(0);
    // Exactly one request may have gone out, with B's code and B's token. A second one, or one
    // with A's data, fails here.
    expect(sentTo('/courses/user-courses', from)).toEqual([
      [`{"codAlumno":"${demoStudentWithOneCourse}"}`, 'Bearer token-b'],
    ]);
    await module.close();
  });

  it('loads the timetable and the calendar with the call’s student on a device full from the start', async () => {
    const module = await openWith(fullStorageScript);
    const { page } = module;
    // Filled before the first call, so no student's data can be written to localStorage at any
    // point of this test.
    await fillStorage(page);
    const from = harness.backend.received.length;
    await module.sendPageInit({ ...studentA, pageInit: 'SCHEDULES' });
    await page.getByRole('list', { name: 'Horarios' }).waitFor();
    expect(sentTo('/horary/user-Schedule', from)).toEqual([
      [`{"userId":"${studentA.userCode}","roleId":"${studentA.userRole}"}`, `Bearer ${studentA.token}`],
    ]);

    const fromCalendar = harness.backend.received.length;
    // The modality overrides the one in the student's own data, so that the requests below can be
    // told apart by it.
    await module.sendPageInit({ ...studentB, modality: 'VIRTUAL', pageInit: 'CALENDAR' });
    await page
      .getByRole('region', { name: 'Actividades del día' })
      .getByRole('heading', { name: / Hoy$/ })
      .waitFor();
    // The heading may show before the request is recorded, hence the poll. It also ensures that
    // the loop below has at least one request to check.
    await expect
      .poll(() => sentTo('/calendarAcademic', fromCalendar).length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    // `sentTo` drops the URL, but the modality travels in its query string, so the requests are
    // filtered here directly.
    const calendarRequests = harness.backend.received
      .slice(fromCalendar)
      .filter((request) => new URL(request.url).pathname.endsWith('/calendarAcademic'));
    for (const request of calendarRequests) {
      expect([new URL(request.url).searchParams.get('modality'), request.headers.authorization]).toEqual([
        'VIRTUAL',
        'Bearer token-b',
      ]);
    }
    await module.close();
  });

  it("never sends another student's token from the game's satisfaction-rating call", async () => {
    const module = await openWith(fullStorageScript);
    const { page } = module;
    const student = zenyoDemoStudents.returning;
    // The seed and A's call both come before `fillStorage`, while writes still succeed. A's call
    // is what puts a foreign token in play for the game call that follows.
    await seedReturningStudent(page, student.code);
    await module.sendPageInit({ ...studentA, pageInit: 'COURSES' });
    await page.getByRole('button', { name: /^Comunicación efectiva,/ }).waitFor();

    await fillStorage(page);
    const from = harness.backend.received.length;
    await module.sendPageInit(zenyoMessage(student));
    await page.getByTestId('points-card').waitFor();
    await expect.poll(() => sentTo('/csat/find-last-rate', from).length, { timeout: 10_000 }).toBe(1);
    // The header expected is the text "null", not A's "Bearer" token: with the storage full, the
    // rating call goes out without a student's token rather than with the previous student's.
    expect(sentTo('/csat/find-last-rate', from)).toEqual([
      [`{"studentCode":"${student.code}","appNameId":"ONBOARDING"}`, 'null'],
    ]);
    await module.close();
  });

  // Here the `localStorage` getter itself throws, so reads fail as well as writes, and
  // `fillStorage` has no part. What one call remembers for the next can only live in the running
  // page, which is therefore never reloaded between the calls.
  it('runs every call with DOM storage refused, keeping the preferences for the run', async () => {
    const module = await openWith(refusedStorageScript);
    const { page } = module;
    await module.sendPageInit({ ...studentA, pageInit: 'COURSES' });
    await page.getByRole('button', { name: /^Comunicación efectiva,/ }).waitFor();
    await closeListTour(page);

    // The tour seen in this run is not shown again in the next call.
    await module.sendPageInit({ ...studentA, pageInit: 'COURSES' });
    await page.getByRole('button', { name: /^Comunicación efectiva,/ }).waitFor();
    expect(await page.getByRole('dialog', { name: 'Revisa tus cursos' }).count()).toBe(0);

    await module.sendPageInit({ ...studentA, pageInit: 'SCHEDULES' });
    await page.getByRole('list', { name: 'Horarios' }).waitFor();

    // The game is the last root tried: a first-time student must still reach its opening question
    // without any storage.
    await module.sendPageInit(zenyoMessage(zenyoDemoStudents.firstTime));
    await page.getByText('¿Por qué elegiste tu carrera?').waitFor();
    await module.close();
  });
});
