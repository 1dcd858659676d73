import { describe, expect, it } from 'vitest';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { fileHarness, fileModulePage } from './suite';

const harness = fileHarness();
const module = fileModulePage(harness);

/** The file names of every script the page has fetched so far. */
async function scriptsFetched(): Promise<{ readonly name: string }[]> {
  const urls = await module.page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return urls
    .map((url) => ({ name: new URL(url).pathname.split('/').at(-1) ?? '' }))
    .filter(({ name }) => name.endsWith('.js'));
}

// The root chunks of the other mini-apps (each named after its package's front door), and a chunk that
// only a page deeper in a mini-app loads.
const otherRoots = /^(onboarding|zaro|schedules|courses_zaro|glimra_orvex|pdf_document_view)-[\w-]+\.js$/;

const coursesCall = { ...demoOrchestratorStudent, pageInit: 'COURSES', env: 'prod' };

describe('the chunks a host call loads', () => {
  it('loads the configure tables and the courses root for COURSES; the other roots are only preloaded', async () => {
    await module.sendPageInit(coursesCall);
    await module.page.getByRole('main', { name: 'Aplicación de cursos', exact: true }).waitFor();
    await module.page.getByText('Cursos').first().waitFor();
    const fetched = await scriptsFetched();
    expect(fetched.some(({ name }) => name.startsWith('courses-'))).toBe(true);
    for (const table of ['configure_courses-', 'configure_schedules-', 'configure_api-']) {
      expect(fetched.some(({ name }) => name.startsWith(table))).toBe(true);
    }
    // Fetched by their preload links while the loading page showed; nothing else of a mini-app's.
    expect(
      fetched
        .filter(({ name }) => otherRoots.test(name))
        .map(({ name }) => name.split('-')[0])
        .sort(),
    ).toEqual(['courses_zaro', 'glimra_orvex', 'onboarding', 'schedules', 'zaro']);
  });

  it('fetches the shared kit and the roots while the loading page shows, so a call asks for no script', async () => {
    const fresh = await harness.openModule();
    const { page } = fresh;
    // The kit and the roots are named in the page and preloaded once the loading page is on screen.
    const noted = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLMetaElement>('meta[name="hubra-preload-chunk"]')].map((meta) =>
        new URL(meta.content, document.baseURI).pathname.split('/').at(-1),
      ),
    );
    const kit = noted.find((name) => name?.startsWith('kit-'));
    const root = noted.find((name) => name?.startsWith('courses-'));
    expect(kit).toBeDefined();
    expect(root).toBeDefined();
    await page.waitForFunction(
      (names) =>
        names.every((name) =>
          performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(`/${name}`)),
        ),
      [kit, root],
    );
    const calledAt = await page.evaluate(() => performance.now());
    await fresh.sendPageInit(coursesCall);
    await page.getByRole('list', { name: 'Cursos' }).waitFor();
    const afterCall = await page.evaluate(
      (since) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= since && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname.split('/').at(-1) ?? ''),
      calledAt,
    );
    expect(afterCall).toEqual([]);
    await fresh.close();
  });
});
