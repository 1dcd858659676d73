/*
 * Runs the courses mini app in the test DOM, walks through it as a student would and checks which
 * analytics events end up in the shared recorder. The table pairs an event and its flow with a
 * function that brings it about, and one parameterised test renders the app with the row's tour
 * flags, runs that function and waits for the event. The small helpers are building blocks for
 * those functions and return only once their screen has drawn what the next click needs. Two
 * further groups cover the message to the host and a tour step that must stay hidden.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onTopPage, TOURS_SEEN } from '@/courses/testing/courses_pages';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { installMswServer } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';

installMswServer();

// The recorder, the window property, the spies and the stubbed environment outlive a single test,
// so each is reset here. Without the clear, an event from an earlier test could satisfy a later
// expectation. Deleting HubraHost does nothing in tests that never defined it.
afterEach(() => {
  recordingAnalytics.clear();
  Reflect.deleteProperty(window, 'HubraHost');
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

type User = ReturnType<typeof userEvent.setup>;

/**
 * The student parameters every courses event carries, then its flow. The list's first screen event goes
 * out while the context is still being stored, so its student parameters are empty texts.
 */
const parametersOf = (flow: string, stored = true) => ({
  app_user_id: stored ? demoOrchestratorStudent.userCode : '',
  student_career: stored ? demoOrchestratorStudent.career : '',
  student_cycle: stored ? demoOrchestratorStudent.cycle : '',
  user_modality: stored ? demoOrchestratorStudent.modality : '',
  app_user_type: 'ESTUDIANTE',
  flujo: flow,
});

/**
 * Waits for the list instead of reading it at once, because the courses arrive after the first
 * render.
 */
async function list(): Promise<HTMLElement> {
  return screen.findByRole('list', { name: 'Cursos' });
}

/**
 * The pattern is anchored and ends in a comma, so the button's name has to start with exactly this
 * course's name. Waiting for the grade marks matters to the callers: the simulator button on the
 * detail page stays disabled until the grades have loaded, and a click before that would do
 * nothing.
 */
async function openDetail(user: User): Promise<void> {
  await user.click(within(await list()).getByRole('button', { name: /^Matemática básica,/ }));
  await onTopPage().findAllByTestId('grade-mark');
}

/**
 * Starts from the list, not from a course, and returns once the simulator's heading is there, so a
 * caller can query that screen straight away.
 */
async function openListSimulator(user: User): Promise<void> {
  await list();
  await user.click(screen.getByRole('button', { name: /Simulador de promedio/ }));
  await screen.findByRole('heading', { name: 'SIMULADOR DE PROMEDIO' });
}

/** Each event, the flow it names, the way a student makes it happen and the tour flags it needs. */
const table: [string, string, (user: User) => Promise<void>, Record<string, PreferenceValue>?][] = [
  ['view_lista_cursos', 'cursos', async () => void (await list())],
  [
    'view_tooltip_1',
    'cursos',
    async () => void (await screen.findByRole('dialog', { name: 'Revisa tus cursos' }, { timeout: 2000 })),
    {},
  ],
  [
    'view_tooltip_2',
    'cursos',
    async (user) => {
      // The longer timeout leaves room for the delay before the step appears; the default wait of
      // the testing library is one second.
      const step1 = await screen.findByRole('dialog', { name: 'Revisa tus cursos' }, { timeout: 2000 });
      // Drops what was recorded up to step one, so the expected event can only come from the click
      // on the next button or later.
      recordingAnalytics.clear();
      await user.click(within(step1).getByRole('button', { name: /Siguiente/ }));
      await screen.findByRole('dialog', { name: 'Simula tu promedio' });
    },
    {},
  ],
  [
    'click_simulador_de_promedio',
    'cursos',
    async (user) => {
      // The same event has two rows, one per place the simulator is opened from. Clearing just
      // before the click ties this row to the button on the list.
      await list();
      recordingAnalytics.clear();
      await openListSimulator(user);
    },
  ],
  [
    'click_simulador_de_promedio',
    'cursos',
    async (user) => {
      // The second source of the same event: here the button on the course detail has to log it,
      // and the clear removes whatever the way there recorded.
      await openDetail(user);
      recordingAnalytics.clear();
      await user.click(onTopPage().getByRole('button', { name: /Simulador de promedio/ }));
      await screen.findByRole('heading', { name: 'SIMULADOR DE PROMEDIO' });
    },
  ],
  ['view_detalle_curso', 'cursos', openDetail],
  [
    'view_tooltip_3',
    'cursos',
    async (user) => {
      // This row stores isCoursesFirstInitialization as false and sets no other flag, which is the
      // state in which the detail step is due. With the default flags the dialog would not come up
      // and the wait would fail.
      await openDetail(user);
      await screen.findByRole('dialog', { name: 'Compañeros de curso' }, { timeout: 2000 });
    },
    { isCoursesFirstInitialization: false },
  ],
  [
    'view_modal_detalle_curso',
    'cursos',
    async (user) => {
      await openDetail(user);
      await user.click(onTopPage().getByRole('button', { name: /Más información/ }));
      await screen.findByRole('dialog');
    },
  ],
  [
    'screenview',
    'cursos_mensajes_blackboard',
    async (user) => {
      // Nothing is awaited after the click because no new screen is expected here; the runner's
      // own waiting picks up the event.
      await openDetail(user);
      await user.click(onTopPage().getByRole('link', { name: /Buzón de mensajes/ }));
    },
  ],
  [
    'view_asistencia',
    'cursos',
    async (user) => {
      // The see-more button belongs to the absences section, and the absence count shows that the
      // attendance page has drawn its data.
      await openDetail(user);
      await user.click(onTopPage().getByRole('button', { name: /Ver más/ }));
      await onTopPage().findByTestId('absence-count');
    },
  ],
  [
    'view_lista_companeros',
    'cursos',
    async (user) => {
      await openDetail(user);
      await user.click(onTopPage().getByRole('button', { name: 'Compañeros de curso' }));
      await screen.findByText(/participantes/);
    },
  ],
  ['view_simulador_selector_cursos', 'cursos', openListSimulator],
  [
    'view_simulador_detalle_curso',
    'cursos',
    async (user) => {
      // Takes the same path as the second click_simulador_de_promedio row, but checks the event of
      // the screen that opens instead of that of the button.
      await openDetail(user);
      await user.click(onTopPage().getByRole('button', { name: /Simulador de promedio/ }));
      await screen.findByRole('heading', { name: 'SIMULADOR DE PROMEDIO' });
    },
  ],
  [
    'view_simulador_modal_filtro',
    'cursos',
    async (user) => {
      await openListSimulator(user);
      await user.click(onTopPage().getByRole('button', { name: 'Selecciona un curso' }));
      await screen.findByRole('dialog');
    },
  ],
];

describe('the courses analytics events', () => {
  it('names all thirteen events', () => {
    // The table has fourteen rows and one event occurs twice, so the set holds 13 names. A new
    // event needs a new row and a new number here.
    expect(new Set(table.map(([event]) => event)).size).toBe(13);
  });

  // The default applies only when a row leaves out its fourth entry. A row with an empty object
  // therefore starts with no flags set, which is what lets the first tour steps appear.
  it.each(table)('%s (flow %s) with the student parameters', async (event, flow, act, flags = TOURS_SEEN) => {
    // Stubbed before rendering so that a row which opens another page does not depend on the test
    // DOM's own window.open.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const user = userEvent.setup();
    await renderMiniApp('courses', {}, { preferences: flags });
    await act(user);
    // Waits because an event may be logged after the element that the row looked for. The whole
    // object is compared, so a missing student parameter or an additional one fails the row. For
    // view_lista_cursos the second argument is false and the four student texts are expected
    // empty; for view_asistencia it is true and they come from the fixture.
    await waitFor(() =>
      expect(recordingAnalytics.events).toContainEqual({
        name: event,
        parameters: parametersOf(flow, event !== 'view_lista_cursos'),
      }),
    );
  });
});

describe('the teachers message box', () => {
  it('logs its event and asks the host to open the messages page of the learning-management system', async () => {
    // Set before the app renders, since the expected address is built on this host name.
    vi.stubEnv('VITE_COURSES_LMS_HOST', 'lms.orvex.demo.test');
    const posted: unknown[] = [];
    // Stands in for the host's bridge. It has to be configurable, or the cleanup could not delete
    // it. Messages arrive as JSON text and are parsed here, so the check below compares objects
    // and does not depend on the order of keys.
    Object.defineProperty(window, 'HubraHost', {
      configurable: true,
      value: {
        postMessage: (text: string) => posted.push(JSON.parse(text)),
        addEventListener: () => undefined,
      },
    });
    const user = userEvent.setup();
    await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
    await openDetail(user);
    await user.click(onTopPage().getByRole('link', { name: /Buzón de mensajes/ }));
    // Comparing the whole array also proves that exactly one message was posted.
    expect(posted).toEqual([
      { type: 'openUrl', url: 'https://lms.orvex.demo.test/ultra/messages', external: false },
    ]);
    expect(recordingAnalytics.names).toContain('screenview');
    // Still on the course detail: the page was not replaced.
    expect(onTopPage().getByText('Promedio final en progreso')).toBeInTheDocument();
  });
});

describe('the detail tour step', () => {
  it('stays away once its flag says it was seen', async () => {
    const user = userEvent.setup();
    await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
    await openDetail(user);
    // Longer than the step's delay before it shows.
    await new Promise((resolve) => setTimeout(resolve, 900));
    // Uses a query that returns null, since a finding one would throw on absence. The event is
    // checked as well because it is logged only when the step becomes visible.
    expect(screen.queryByRole('dialog', { name: 'Compañeros de curso' })).not.toBeInTheDocument();
    expect(recordingAnalytics.names).not.toContain('view_tooltip_3');
  });
});
