/*
 * Sends page-init messages to the module in Chromium and checks which root, theme, title or error
 * page each one brings up and what the module posts back to its host. The tests of the first block
 * share one page and run in order, so each starts from what the one before it left on screen and
 * in the list of posted messages. The last block opens a page of its own that has no host bridge.
 */
import { describe, expect, it } from 'vitest';
import { fileHarness, fileModulePage } from './suite';

const student = {
  userCode: 'u2025',
  userRole: 'ALU',
  modality: 'PRE',
  cycle: '3',
  career: 'ING',
  token: 'tok-secret',
};
/**
 * The root tests search the visible text for the `userPass` value, so it must stay a word that no
 * page shows for another reason.
 */
const person = {
  ...student,
  userName: 'Ana Maria Paz',
  userPass: 'hunter2',
  userFirstName: 'Ana',
  userLastName: 'Paz',
  userSurName: 'Rio',
  userStudentType: 'NEW',
  points: '120',
};

const harness = fileHarness();
/**
 * Has to come after `fileHarness()`: its `beforeAll` opens the page on the harness that the
 * earlier hook started.
 */
const module = fileModulePage(harness);

/**
 * A function rather than a constant, because `module.page` throws until the `beforeAll` hooks have
 * run.
 */
const frame = (name: string) => module.page.getByRole('main', { name, exact: true });

describe('the shell in chromium at 360x800', () => {
  it('waits on the loading page without a frame and says ready', async () => {
    // The whole list is compared, so this test must run before any call is sent: an answered call
    // adds a `result` message to the same list.
    await expect.poll(() => module.postedMessages()).toEqual([{ type: 'ready' }]);
    expect(await module.page.getByRole('progressbar', { name: 'Cargando' }).isVisible()).toBe(true);
    expect(await module.page.getByRole('region').count()).toBe(0);
    expect(module.page.viewportSize()).toEqual({ width: 360, height: 800 });
  });

  it('notes the portrait lock the desktop browser refuses, with no console error', async () => {
    await expect
      .poll(() => module.consoleLines.filter((line) => line.includes('Portrait lock refused')))
      .toEqual([expect.stringMatching(/^info: \[orientation\] Portrait lock refused/)]);
    expect(module.consoleLines.filter((line) => line.startsWith('error'))).toEqual([]);
  });

  // The columns are pageInit, accessible name of the frame, document title, theme and env. Two
  // codes can share a root: ZENYO and ZARO differ here only in env, and so in the ribbon.
  it.each([
    ['ZENYO', 'Aplicación Zenyo', 'Zenyo App', 'commonThemeZenyo', 'dev'],
    ['ZARO', 'Aplicación Zenyo', 'Zenyo App', 'commonThemeZenyo', 'prod'],
    ['FULGRA', 'Aplicación Fulgra ORVEX', 'Fulgra ORVEX', 'commonTheme', 'dev'],
    ['SCHEDULES', 'Aplicación de horario', 'Schedules App', 'commonTheme', 'prod'],
    ['CALENDAR', 'Aplicación de calendario académico', 'Calendar App', 'commonTheme', 'dev'],
    ['COURSES', 'Aplicación de cursos', 'Courses App', 'commonTheme', 'prod'],
    ['COURSES_ZARO', 'Aplicación de cursos', 'Courses App', 'commonTheme', 'dev'],
  ])(
    'shows the root of %s in its frame named %s, titled %s, theme %s (env %s)',
    async (pageInit, name, title, theme, env) => {
      await module.sendPageInit({ ...person, pageInit, env });
      await frame(name).waitFor();
      expect(await module.page.title()).toBe(title);
      expect(await frame(name).getAttribute('data-l-theme')).toBe(theme);
      // The ribbon belongs to the dev environment: exactly one there, none in prod.
      expect(await module.page.getByText('DEBUG', { exact: true }).count()).toBe(env === 'dev' ? 1 : 0);
      // Nothing that sticks out (the ribbon, a page sliding in) may let the frame scroll sideways, as a
      // focused field near the edge would make it do.
      const shifted = await frame(name).evaluate((element) => {
        // The browser clamps `scrollLeft` to the scrollable range, so 50 reads back as 0 when
        // nothing overflows, and as a positive number when something does.
        element.scrollLeft = 50;
        return element.scrollLeft;
      });
      expect(shifted).toBe(0);
      expect(await module.page.locator('body').innerText()).not.toContain('hunter2');
    },
  );

  it('shows the data view with its seven lines', async () => {
    await module.sendPageInit({ ...person, pageInit: 'DATAVIEW', env: 'prod' });
    await module.page.getByRole('heading', { name: 'Data Channel' }).waitFor();
    // `allInnerTexts` takes what is there without waiting, hence the wait for the heading before
    // it. The comparison below also fixes the order of the lines.
    const lines = await module.page.getByRole('main').getByRole('paragraph').allInnerTexts();
    expect(lines).toEqual([
      'User Code: u2025',
      'Modality: PRE',
      'Career: ING',
      'Cycle: 3',
      'UserFullName: Ana Maria Paz',
      'userRole: ALU',
      'userType: NEW',
    ]);
  });

  it('shows the loading, error and page-not-available pages with their texts', async () => {
    await module.sendPageInit({ pageInit: 'loadingPage', env: 'prod' });
    await module.page.getByRole('progressbar', { name: 'Cargando' }).waitFor();

    await module.sendPageInit({ pageInit: 'errorPage', env: 'prod', err: 'algo falló' });
    await module.page.getByText('PageInit.errorPage(err: algo falló)', { exact: true }).waitFor();

    // The lower-case "courses" is refused although "COURSES" is a valid value: the match is
    // case-sensitive.
    await module.sendPageInit({ pageInit: 'courses', env: 'prod' });
    await module.page.getByRole('heading', { name: 'El "pageInit" que se recibió no es válido' }).waitFor();
    const detail = await module.page.getByRole('main').getByRole('paragraph').innerText();
    expect(detail).toBe(
      'PageInit.pageNotAvailable(err: CheckedFromJsonException\nCould not create `PageInit`.\n' +
        'There is a problem with "pageInit".\nInvalid union type "courses"!)',
    );
  });

  it('ends "qa" on the error page and the next "prod" call works', async () => {
    await module.sendPageInit({ ...student, pageInit: 'COURSES', env: 'qa' });
    await module.page
      .getByText(/^PageInit\.errorPage\(err: RegistryError: Config is not registered/)
      .waitFor();
    expect(await module.page.getByRole('region').count()).toBe(0);
    // The same message as above except for env, which shows that the failed call leaves the module
    // able to take the next one.
    await module.sendPageInit({ ...student, pageInit: 'COURSES', env: 'prod' });
    await frame('Aplicación de cursos').waitFor();
  });

  it('shows the error page for a call without env, and the next call works', async () => {
    await module.sendPageInit({ ...student, pageInit: 'COURSES' });
    await module.page
      .getByText(/^PageInit\.errorPage\(err: JsonTypeError: The page-init message's "env" must be a string/)
      .waitFor();
    // This call also leaves the schedules frame on screen, which the next test expects to find
    // unchanged.
    await module.sendPageInit({ ...student, pageInit: 'SCHEDULES', env: 'prod' });
    await frame('Aplicación de horario').waitFor();
  });

  it('answers another method and changes nothing; ignores other channels and broken texts', async () => {
    // Messages pile up over the whole file, so only those posted after this point are compared.
    const before = (await module.postedMessages()).length;
    const id = await module.sendPageInit(
      { ...student, pageInit: 'COURSES', env: 'prod' },
      { method: 'otherMethod' },
    );
    await module.sendRaw('not json');
    await module.sendPageInit({ ...student, pageInit: 'COURSES', env: 'prod' }, { channel: 'other/channel' });
    // Still the frame of the previous test: had one of the three messages been taken as a
    // page-init call, the courses frame would have replaced it. The one reply is the null result
    // for `otherMethod`.
    await frame('Aplicación de horario').waitFor();
    const posted = await module.postedMessages();
    expect(posted.slice(before)).toEqual([{ type: 'result', id, result: null }]);
  });

  it('posts popView for the back action, once per back', async () => {
    // Comparing the JSON text demands exactly this one field; a popView message that carried
    // anything more would not be counted.
    const count = async (): Promise<number> =>
      (await module.postedMessages()).filter((message) => JSON.stringify(message) === '{"type":"popView"}')
        .length;
    const before = await count();
    await module.systemBack();
    await module.systemBack();
    await expect.poll(count).toBe(before + 2);
  });

  it('handles calls sent back to back one at a time, ending on the last one', async () => {
    // `Promise.all` starts the three sends without waiting for an answer in between, and returns
    // the ids in the order of the array, whichever finishes first.
    const ids = await Promise.all([
      module.sendPageInit({ ...person, pageInit: 'ZENYO', env: 'dev' }),
      module.sendPageInit({ ...student, pageInit: 'COURSES', env: 'qa' }),
      module.sendPageInit({ ...student, pageInit: 'CALENDAR', env: 'prod' }),
    ]);
    // Keeps the messages that carry an id; `ready` and `popView` have none.
    const results = (await module.postedMessages()).filter(
      (message): message is { type: string; id: number } =>
        typeof message === 'object' && message !== null && 'id' in message,
    );
    // The last three results must follow the sending order. The middle call, whose "qa" env ends
    // on the error page, is answered like the others.
    expect(results.slice(-3).map((message) => message.id)).toEqual(ids);
    await frame('Aplicación de calendario académico').waitFor();
  });
});

describe('without a host bridge', () => {
  it('stays on the loading page and warns once', async () => {
    const lonely = await harness.openModule({ withHost: false });
    await lonely.page.getByRole('progressbar', { name: 'Cargando' }).waitFor();
    // A fixed pause, because a second warning could come after the loading page is up; counting at
    // once would miss it.
    await lonely.page.waitForTimeout(200);
    expect(lonely.consoleLines.filter((line) => line.startsWith('warning: HubraHost'))).toHaveLength(1);
    await lonely.close();
  });
});
