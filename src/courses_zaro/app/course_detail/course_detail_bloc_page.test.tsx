/*
 * Runs the whole mini-app against a mocked back end and checks what a student sees on the page of
 * one course. Most tests go through one helper that opens a course and waits for its progress
 * section, then read the page through cards, units and marks found by their accessible names. The
 * demo courses each stand for a situation: ZMAT01 goes well, ZCOM02 is in trouble, ZPRG03 is
 * finished and ZETI04 is retired. Tests of failed loads render the app themselves, since the
 * section the helper waits for does not appear there.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoZaroFailingCourseId } from '@/testing/backend/zaro_courses_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';
import { onTopPage, watchOrchestrator } from '../../testing/courses_zaro_pages';

installMswServer();

// Request listeners, stubbed variables and spies outlive a single test, so each is undone here; a
// listener left behind would go on recording the requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * Resolves only once the progress section is on screen, which happens after the course has loaded.
 * The tests can therefore use synchronous queries straight away, but a course that fails to load
 * would make this helper time out.
 */
async function openCourse(courseId: string) {
  const user = userEvent.setup();
  const harness = await renderMiniApp('coursesZaro', { courseId });
  await screen.findByRole('region', { name: 'Mi avance' });
  return { user, harness };
}

const card = (title: string) => screen.getByRole('article', { name: title });
const unit = (name: string) => screen.getByRole('group', { name });
/**
 * Returns the marks in document order, so index 0 is the mark in the header of the card or unit
 * and later ones belong to what is nested inside it. It throws when there is no mark at all.
 */
const marks = (element: HTMLElement) => within(element).getAllByTestId('mark');

describe('Zaro course detail: header, progress and final average', () => {
  it('shows a started onsite course doing well', async () => {
    await openCourse('ZMAT01');
    expect(screen.getByRole('heading', { name: 'NIVELACIÓN EN MATEMÁTICA' })).toBeInTheDocument();
    expect(screen.getByText('ZMAT01 - A1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Más información/ })).toBeInTheDocument();
    const progress = screen.getByTestId('progress-message');
    expect(within(progress).getByText('¡Vas súper bien!')).toHaveStyle({
      background: '#C1F1CB',
      color: '#1F7634',
    });
    expect(progress).toHaveTextContent(
      'Sigue completando tus temas a tiempo y mantén el ritmo en el avance de tu curso.',
    );
    // The message for this status has no emphasised part, unlike the ones for ZCOM02 and ZETI04,
    // whose bold sentence is checked by tag name.
    expect(progress.querySelector('b')).toBeNull();
    expect(screen.getByText('Promedio final')).toBeInTheDocument();
    // No "PF" entry yet.
    expect(screen.getByTestId('final-average')).toHaveTextContent(/^-$/);
    // The alert role belongs to the tutoring notice, which needs a failed grade, and the simulator
    // bar needs a retired course; ZMAT01 has neither.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Simulador de promedio/ })).not.toBeInTheDocument();
  });

  it('shows a course in trouble: red chip, bold line, final average and the tutoring alert', async () => {
    await openCourse('ZCOM02');
    const progress = screen.getByTestId('progress-message');
    expect(within(progress).getByText('Necesitas mejorar')).toHaveStyle({
      background: '#FCCFCF',
      color: '#B7192C',
    });
    // The text is matched in full, so the element found is the bold one itself and its tag name
    // can be compared directly.
    expect(within(progress).getByText('Ingresa a Blackboard y complétalas.').tagName).toBe('B');
    expect(screen.getByTestId('final-average')).toHaveTextContent('9.7');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Si tienes dificultades en tu aprendizaje, puedes agendar una cita de tutoría aquí.',
    );
  });

  // Once a course is finished, the grades section keeps its heading but drops the final average,
  // label and value alike. The tutoring alert is independent of that and still follows the grades.
  it('shows a finished course: only the heading of the grades section', async () => {
    await openCourse('ZPRG03');
    expect(screen.getByRole('heading', { name: 'MIS NOTAS' })).toBeInTheDocument();
    expect(screen.queryByText('Promedio final')).not.toBeInTheDocument();
    expect(screen.queryByTestId('final-average')).not.toBeInTheDocument();
    expect(screen.getByTestId('progress-message')).toHaveTextContent(
      'Te recomendamos que revises Blackboard.',
    );
    // 12.96 is shown rounded but counts as failed.
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('shows a retired course: no information button and the disabled simulator bar', async () => {
    await openCourse('ZETI04');
    expect(screen.queryByRole('button', { name: /Más información/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Simulador de promedio/ })).toBeDisabled();
    const progress = screen.getByTestId('progress-message');
    expect(progress).toHaveTextContent(
      'Completa tus temas y practica con AVA para mantener el ritmo de tu curso cada semana.',
    );
    expect(within(progress).getByText('Completa tus temas').tagName).toBe('B');
    // The search stays inside the progress message because activity rows use the same words for
    // their own state.
    expect(within(progress).queryByText('Por iniciar')).not.toBeInTheDocument();
  });
});

describe('Zaro course detail: notes', () => {
  it('opens the unit average with its units: reviewed units open, their questionnaire under the header', async () => {
    await openCourse('ZMAT01');
    const average = card('Promedio de notas');
    expect(within(average).getByText('Peso: 60%')).toBeInTheDocument();
    // The card's own average comes first, ahead of the marks of the units listed in it.
    expect(marks(average)[0]).toHaveTextContent('16.0');
    const first = unit('Unidad 1: Números reales');
    expect(within(first).getByRole('button', { expanded: true })).toBeInTheDocument();
    // The label and the attempt count sit in separate elements, and text content joins them
    // without a blank, hence "evaluaciónIntentos" in one word.
    expect(within(first).getByTestId('questionary')).toHaveTextContent(
      'Cuestonario de evaluaciónIntentos restantes: 1',
    );
    // Two matches mean that both activities of the unit are reviewed, the case in which a unit
    // also shows its questionnaire.
    expect(within(first).getAllByText('Revisado')).toHaveLength(2);
    // Partly reviewed: open, no questionnaire, one row of each state.
    const second = unit('Unidad 2: Ecuaciones');
    expect(within(second).getByRole('button', { expanded: true })).toBeInTheDocument();
    expect(within(second).queryByTestId('questionary')).not.toBeInTheDocument();
    expect(within(second).getByText('Por iniciar')).toHaveStyle({ color: '#5E757C' });
    expect(within(second).getByText('Revisado')).toHaveStyle({ color: '#1F7634' });
    expect(marks(second)[0]).toHaveTextContent('-');
  });

  // Without a grade the card has no button at all, so the click goes to its title text to prove
  // that the plain heading does not unfold anything either.
  it('keeps the final evaluation closed and unopenable without a grade', async () => {
    const { user } = await openCourse('ZMAT01');
    const final = card('Evaluación final');
    expect(within(final).getByText('Peso: 40%')).toBeInTheDocument();
    expect(marks(final)[0]).toHaveTextContent('-');
    expect(within(final).queryByRole('button')).not.toBeInTheDocument();
    await user.click(within(final).getByText('Evaluación final'));
    expect(within(final).queryByTestId('questionary')).not.toBeInTheDocument();
  });

  // This course is on its third attempt, and the questionnaire shows that same number, 3. Looking
  // the button up by its expanded state checks the starting position and finds the element to
  // click in one step.
  it('starts the graded final evaluation open with the attempt number, and folds it', async () => {
    const { user } = await openCourse('ZCOM02');
    const final = card('Evaluación final');
    expect(marks(final)[0]).toHaveTextContent('10.0');
    expect(within(final).getByTestId('questionary')).toHaveTextContent('Intentos restantes: 3');
    await user.click(within(final).getByRole('button', { expanded: true }));
    expect(within(final).queryByTestId('questionary')).not.toBeInTheDocument();
    // A unit with no reviewed activity starts closed.
    const second = unit('Unidad 2: Redacción');
    expect(within(second).getByRole('button', { expanded: false })).toBeInTheDocument();
    expect(within(second).queryByText('Tarea: el párrafo')).not.toBeInTheDocument();
    // Folding hides the activity rows by taking them out of the document, so the row is missing
    // before this click and present after it.
    await user.click(within(second).getByRole('button'));
    expect(within(second).getByText('Tarea: el párrafo')).toBeInTheDocument();
  });

  // The mark is rounded to one decimal for display, 12.96 becoming 13.0, while its colour follows
  // the unrounded value. Colouring by the displayed text would turn this mark black, like the one
  // of the second unit checked at the end.
  it('shows 12.96 as a red 13.0; a unit without activities starts closed and then shows only its questionnaire', async () => {
    const { user } = await openCourse('ZPRG03');
    const algorithms = unit('Unidad 1: Algoritmos');
    expect(marks(algorithms)[0]).toHaveTextContent('13.0');
    expect(marks(algorithms)[0]).toHaveStyle({ color: '#DC3545' });
    expect(within(algorithms).queryByTestId('questionary')).not.toBeInTheDocument();
    await user.click(within(algorithms).getByRole('button', { expanded: false }));
    expect(within(algorithms).getByTestId('questionary')).toHaveTextContent('Intentos restantes: 1');
    // Activities are rendered as list items, so finding none shows that the opened unit holds its
    // questionnaire and nothing else.
    expect(within(algorithms).queryByRole('listitem')).not.toBeInTheDocument();
    expect(marks(unit('Unidad 2: Estructuras de control'))[0]).toHaveStyle({ color: '#000000' });
  });

  // With no grade entry there is neither a mark nor a weight to show, and both fall back to a
  // dash. The next test covers the other case, an entry that exists but lacks its weight.
  it('shows "-" for every grade of a course without grade entries', async () => {
    await openCourse('ZETI04');
    expect(marks(card('Promedio de notas'))[0]).toHaveTextContent('-');
    expect(within(card('Promedio de notas')).getByText('Peso: -')).toBeInTheDocument();
    expect(within(card('Evaluación final')).getByText('Peso: -')).toBeInTheDocument();
  });

  // Handlers added with server.use are tried before the shared ones, so this course exists for
  // this test alone. Its answer carries no units and no attempt number, and the notes answer has a
  // single EP entry of 15, which is enough for the average card to show a questionnaire with 0
  // attempts.
  it('shows the questionnaire with 0 attempts for a graded unit average without units', async () => {
    server.use(
      http.get('*/orvex-hubra-orq/userCourses/v1/mis-cursos-zaro/:id', () =>
        HttpResponse.json({ data: { courseName: 'X', courseId: 'ZX1', status: 'Iniciado' } }),
      ),
      http.post('*/orvex-hubra-orq/note/student-notes', () =>
        HttpResponse.json([{ gradeType: 'EP', gradeValue: '15' }]),
      ),
    );
    await openCourse('ZX1');
    const average = card('Promedio de notas');
    // A weight the back end left out is written as nothing, not as "-".
    expect(within(average).getByText(/^Peso:\s*$/)).toBeInTheDocument();
    expect(within(average).getByTestId('questionary')).toHaveTextContent('Intentos restantes: 0');
  });
});

describe('Zaro course detail: information sheet', () => {
  it('shows cycle, credits, attempt, period and the onsite reinforcement session', async () => {
    const { user } = await openCourse('ZMAT01');
    await user.click(screen.getByRole('button', { name: /Más información/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Información del curso' });
    expect(within(sheet).getByText('1 ciclo')).toBeInTheDocument();
    expect(within(sheet).getByText('4 Créditos')).toBeInTheDocument();
    expect(within(sheet).getByTestId('attempt-chip')).toHaveTextContent('1 vez');
    expect(within(sheet).getByTestId('attempt-chip')).toHaveStyle({ color: '#000000' });
    // The warning has the note role and starts at the third attempt; this course is on its first,
    // which also keeps the chip black.
    expect(within(sheet).queryByRole('note')).not.toBeInTheDocument();
    expect(within(sheet).getByTestId('period-start')).toHaveTextContent('17/03/2026');
    expect(within(sheet).getByTestId('period-end')).toHaveTextContent('12/07/2026');
    expect(within(sheet).getByText('Sábado | 09:00 - 11:00')).toBeInTheDocument();
    expect(within(sheet).getByText('Sede Lima Centro (Pabellón B)')).toBeInTheDocument();
    expect(within(sheet).getByText('B-204')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Entendido' }));
    // The sheet need not leave the document in the same tick as the tap, so its absence is polled
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // Both addresses are built from host names in the environment, which are stubbed before the
  // course opens so that they are in place whenever a link is tapped. The spy on window.open
  // records the calls and keeps a real window from opening.
  it('warns at the third attempt and offers Blackboard for a remote course', async () => {
    vi.stubEnv('VITE_COURSES_ZARO_HELP_HOST', 'ayuda.example.edu');
    vi.stubEnv('VITE_COURSES_ZARO_LMS_HOST', 'bb.example.edu');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = await openCourse('ZCOM02');
    await user.click(screen.getByRole('button', { name: /Más información/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Información del curso' });
    expect(within(sheet).getByTestId('attempt-chip')).toHaveTextContent('3 vez');
    expect(within(sheet).getByTestId('attempt-chip')).toHaveStyle({
      color: '#DC3545',
      background: '#F8D5D8',
    });
    // The sentence is spread over plain text, a bold part and a link button; the matcher compares
    // the joined text with runs of blanks collapsed.
    expect(within(sheet).getByRole('note')).toHaveTextContent(
      'Recuerda que si desapruebas un curso por tercera vez tendrás la condición de baja académica. Revisa más información aquí.',
    );
    expect(within(sheet).getByText('Miércoles | 19:00 - 20:00')).toBeInTheDocument();
    expect(within(sheet).getByText('Sesión sincrónica de consultas')).toBeInTheDocument();
    // No dates on the course, none on the reinforcement.
    expect(within(sheet).getByTestId('period-start')).toHaveTextContent('. . .');
    await user.click(within(sheet).getByRole('button', { name: 'aquí.' }));
    await user.click(within(sheet).getByRole('button', { name: /Ir a Blackboard/ }));
    // The tap handlers start the opening without waiting for it, so the two calls may arrive later
    // and in either order. Sorting the addresses below makes the comparison independent of that
    // order.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map((call) => call[0]).sort()).toEqual([
      'https://ayuda.example.edu/cursos-y-notas/que-sucede-si-desaprobe-un-curso-por-tercera-vez',
      'https://bb.example.edu/',
    ]);
  });

  // The second attempt is the last one without a warning, so together with the ZCOM02 case this
  // pins the limit at three.
  it('says no reinforcement is scheduled', async () => {
    const { user } = await openCourse('ZPRG03');
    await user.click(screen.getByRole('button', { name: /Más información/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Información del curso' });
    expect(within(sheet).getByText('No hay refuerzo programado')).toBeInTheDocument();
    expect(within(sheet).getByTestId('attempt-chip')).toHaveTextContent('2 vez');
    expect(within(sheet).queryByRole('note')).not.toBeInTheDocument();
  });
});

describe('Zaro course detail: links, failures and the token rule', () => {
  it('opens the tutoring page in the in-app web view', async () => {
    vi.stubEnv('VITE_COURSES_ZARO_TUTORING_URL', 'https://citas.example.edu/tutoria');
    const { user } = await openCourse('ZCOM02');
    // The query is limited to the alert because the third-attempt warning of the information sheet
    // has a link with the same name.
    await user.click(within(screen.getByRole('alert')).getByRole('button', { name: 'aquí.' }));
    const frame = await screen.findByTitle('AGENDA UNA CITA DE TUTORÍA');
    expect(frame).toHaveAttribute('src', 'https://citas.example.edu/tutoria');
  });

  // The stubbed value parses as an address but its scheme is not https, so the tap must leave the
  // course page on top with no web view over it.
  it('opens nothing when the tutoring address is not a sound https address', async () => {
    vi.stubEnv('VITE_COURSES_ZARO_TUTORING_URL', 'javascript:alert(1)');
    const { user } = await openCourse('ZCOM02');
    await user.click(within(screen.getByRole('alert')).getByRole('button', { name: 'aquí.' }));
    expect(screen.queryByTitle('AGENDA UNA CITA DE TUTORÍA')).not.toBeInTheDocument();
    expect(onTopPage().getByRole('heading', { name: 'DETALLE DEL CURSO' })).toBeInTheDocument();
  });

  it('opens Blackboard from the progress section', async () => {
    vi.stubEnv('VITE_COURSES_ZARO_LMS_HOST', 'bb.example.edu');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = await openCourse('ZMAT01');
    // The button is looked up within the progress section, so the test does not depend on other
    // Blackboard links on the page.
    await user.click(
      within(screen.getByRole('region', { name: 'Mi avance' })).getByRole('button', {
        name: /Ir a Blackboard/,
      }),
    );
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://bb.example.edu/', '_blank', 'noopener,noreferrer'),
    );
  });

  it('shows the error card when the course fails, and loads the whole detail again on retry', async () => {
    const user = userEvent.setup();
    // The recording starts before the app is rendered, otherwise the first load would be missing
    // from the list.
    const requests = watchOrchestrator();
    const { onBack } = await renderMiniApp('coursesZaro', { courseId: demoZaroFailingCourseId });
    expect(await screen.findByText('No pudimos cargar la información')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Actualizar/ }));
    // One request comes from opening the page and one from the retry. Both are the course call:
    // when the course itself fails, the grades are not asked for.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests).toEqual([
      `GET /userCourses/v1/mis-cursos-zaro/${demoZaroFailingCourseId}`,
      `GET /userCourses/v1/mis-cursos-zaro/${demoZaroFailingCourseId}`,
    ]);
    // An ordinary failure stays on the page with its error card; leaving the module is kept for a
    // refused token.
    expect(onBack).not.toHaveBeenCalled();
  });

  // The course call succeeds here and only the grades fail, yet the course name is not shown
  // either: the detail is displayed complete or not at all.
  it('fails as a whole when the grades fail, and recovers on retry', async () => {
    const user = userEvent.setup();
    // The handler reads this flag on every request. Once it is false the handler returns
    // undefined, and the mock server passes the request on to the shared handler, which answers
    // normally.
    let failGrades = true;
    server.use(
      http.post('*/orvex-hubra-orq/note/student-notes', () =>
        failGrades ? HttpResponse.json({ status: 500 }, { status: 500 }) : undefined,
      ),
    );
    await renderMiniApp('coursesZaro', { courseId: 'ZMAT01' });
    expect(await screen.findByText('No pudimos cargar la información')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'NIVELACIÓN EN MATEMÁTICA' })).not.toBeInTheDocument();
    failGrades = false;
    await user.click(screen.getByRole('button', { name: /Actualizar/ }));
    expect(await screen.findByRole('heading', { name: 'NIVELACIÓN EN MATEMÁTICA' })).toBeInTheDocument();
  });

  // A refused token is not shown as an error card: the host's back callback runs, and exactly
  // once, even though the course call before it had succeeded.
  it('leaves the module when the grades call refuses the token', async () => {
    server.use(
      http.post('*/orvex-hubra-orq/note/student-notes', () =>
        HttpResponse.json({ error: { status: '401' } }, { status: 401 }),
      ),
    );
    const { onBack } = await renderMiniApp('coursesZaro', { courseId: 'ZMAT01' });
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });
});
