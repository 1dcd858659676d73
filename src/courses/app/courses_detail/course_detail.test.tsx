/*
 * Opens courses from the list through the rendered mini app and checks what the detail page shows
 * for different grades, course types and failures. Every test goes through one helper, which stops
 * at the page's heading and does not wait for the grades, so tests that need them first wait for a
 * text that depends on them. The data comes from the mock server; one test replaces two of its
 * answers before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { TOURS_SEEN } from '@/courses/testing/courses_pages';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';

installMswServer();

afterEach(() => {
  recordingAnalytics.clear();
});

/**
 * Renders, waits for the list, opens the card that matches and waits for the detail heading. Any
 * server override must be in place before this call, because rendering already starts the loading.
 * The preferences default to tours already seen, so no tour step covers the page unless a test
 * asks for it.
 */
async function openCourse(name: RegExp, preferences: Record<string, PreferenceValue> = TOURS_SEEN) {
  const user = userEvent.setup();
  const harness = await renderMiniApp('courses', {}, { preferences });
  const list = await screen.findByRole('list', { name: 'Cursos' });
  await user.click(within(list).getByRole('button', { name }));
  await screen.findByRole('heading', { name: /Detalle del curso/i });
  return { user, harness };
}

describe('course detail', () => {
  it('shows an in-progress course: header, absences, teachers and the grade rows', async () => {
    await openCourse(/Matemática básica/);
    expect(screen.getByRole('heading', { name: 'MATEMÁTICA BÁSICA' })).toBeInTheDocument();
    expect(screen.getByText('MAT101 - A1', { exact: false })).toBeInTheDocument();
    expect(screen.getByTestId('absence-badge')).toHaveTextContent('02');
    // The first grade-dependent text is awaited; once it is there, the final box and the marks
    // below can be read without waiting.
    expect(await screen.findByText('Promedio final en progreso')).toBeInTheDocument();
    expect(screen.getByTestId('final-box')).toHaveTextContent('-');
    const marks = screen.getAllByTestId('grade-mark').map((mark) => mark.textContent);
    // Two of the four evaluations have a grade. The others keep their row and show a dash, as does
    // the final box while the course is in progress.
    expect(marks).toEqual(['14', '11', '-', '-']);
    expect(screen.getByRole('button', { name: /Más información/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Simulador de promedio/ })).toBeEnabled();
    // The page logs once on opening, with no grades yet, and again when they arrive, which makes
    // two. The check is a lower bound, so further logging does not fail it.
    expect(
      recordingAnalytics.names.filter((name) => name === 'view_detalle_curso').length,
    ).toBeGreaterThanOrEqual(2);
  });

  it('shows a finished course with its final box', async () => {
    await openCourse(/Fundamentos de programación/);
    // This heading replaces the in-progress one, and waiting for it makes the box below ready to
    // read.
    expect(await screen.findByText('Promedio Final - 100%')).toBeInTheDocument();
    const box = screen.getByTestId('final-box');
    expect(box).toHaveTextContent('15.5');
    expect(box).toHaveTextContent('Aprobado');
  });

  it('warns at the third attempt on a course without an info sheet', async () => {
    // These handlers take precedence over the default ones and must be registered before the app
    // renders. The course has neither schedules nor teachers, its numbers are texts as the server
    // sends them, and its list of notes is empty.
    server.use(
      http.post('*/orvex-hubra-orq/courses/user-courses', () =>
        HttpResponse.json([
          {
            courseName: 'CURSO VIRTUAL',
            courseId: 'V1',
            courseType: 'Virtual',
            status: 'Iniciado',
            cicle: '3',
            credits: '4',
            oportunityNum: '3',
          },
        ]),
      ),
      http.post('*/orvex-hubra-orq/note/student-notes', () => HttpResponse.json([])),
    );
    // The pattern is case-sensitive, so this also shows that the card does not repeat the capitals
    // of the server's name.
    await openCourse(/Curso virtual/);
    expect(screen.queryByRole('button', { name: /Más información/ })).not.toBeInTheDocument();
    expect(screen.getByText('3 ciclo')).toBeInTheDocument();
    expect(screen.getByTestId('attempt-box')).toHaveTextContent('3 vez');
    const note = screen.getByRole('note');
    expect(note).toHaveTextContent('tercera vez');
    // The blank before the link stays outside the button, where it is drawn.
    const link = within(note).getByRole('button', { name: 'aquí.' });
    expect(link.textContent).toBe('aquí.');
    expect(link.previousSibling?.textContent).toBe('Revisa más información ');
    expect(note).toHaveTextContent('la condición de baja académica. Revisa más información aquí.');
    // An empty list of notes ends in a status message instead of grade rows, and the simulator
    // stays disabled because it has nothing to work with.
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Simulador de promedio/ })).toBeDisabled();
  });

  it('keeps the page on a failed grade load, with the error card and a disabled simulator', async () => {
    await openCourse(/Taller de liderazgo/);
    expect(await screen.findByText('No pudimos cargar la información')).toBeInTheDocument();
    // The absences come with the course itself and not from the grade request, so they must
    // survive its failure.
    expect(screen.getByText('Total de inasistencias')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Simulador de promedio/ })).toBeDisabled();
  });

  it('opens the info sheet with the schedule of an onsite course', async () => {
    const { user } = await openCourse(/Matemática básica/);
    await user.click(screen.getByRole('button', { name: /Más información/ }));
    const sheet = await screen.findByRole('dialog');
    // The campus and classroom rows are drawn only for onsite courses; any other type gets a
    // single remote-class row.
    expect(within(sheet).getByText('Campus')).toBeInTheDocument();
    expect(within(sheet).getByText('Salón')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Entendido' }));
    // Closing is awaited, since the sheet need not be gone by the time the click returns.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(recordingAnalytics.names).toContain('view_modal_detalle_curso');
  });

  it('shows the last tour step on the classmates icon until it is understood', async () => {
    // Replaces the default flags completely, so the last step is still due when the page opens.
    const { user, harness } = await openCourse(/Matemática básica/, { isCoursesFirstInitialization: false });
    const step = await screen.findByRole('dialog', { name: 'Compañeros de curso' }, { timeout: 2000 });
    expect(within(step).getByText('3/3')).toBeInTheDocument();
    await user.click(within(step).getByRole('button', { name: /Entendido/ }));
    // Ending the step is stored asynchronously, so the read is repeated until it gives false. The
    // blank at the start of the key is part of it; without it another key would be read.
    await waitFor(async () => expect(await harness.preferences.getBool(' lastStep')).toBe(false));
    expect(recordingAnalytics.names).toContain('view_tooltip_3');
  });
});
