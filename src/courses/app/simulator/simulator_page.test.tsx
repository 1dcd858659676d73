/*
 * Exercises the grade simulator inside the full courses app, reached in two ways: from a course's
 * detail, where the grade rows are already loaded, and from the course list, where a course has to
 * be chosen first. The helpers open the page and work its fields, and the tests compare the shown
 * result with hand-computed averages. Queries go through onTopPage where the pages beneath could
 * hold elements with the same name.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { onTopPage, TOURS_SEEN } from '@/courses/testing/courses_pages';
import { demoScores } from '@/testing/backend/orchestrator_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';

installMswServer();

type User = ReturnType<typeof userEvent.setup>;

/**
 * Opens the simulator with rows: it waits for the grade marks on the detail page before pressing
 * the button, so the simulator receives loaded scores. It returns the user so that the test
 * carries on with the same session.
 */
async function openFromDetail(course: RegExp): Promise<User> {
  const user = userEvent.setup();
  await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
  await user.click(
    within(await screen.findByRole('list', { name: 'Cursos' })).getByRole('button', { name: course }),
  );
  await onTopPage().findAllByTestId('grade-mark');
  await user.click(onTopPage().getByRole('button', { name: /Simulador de promedio/ }));
  await screen.findByRole('heading', { name: /Simulador de promedio/i });
  return user;
}

/**
 * Opens the simulator from the course list, with no rows handed over; any rows seen later were
 * loaded by the simulator page itself.
 */
async function openFromList(): Promise<User> {
  const user = userEvent.setup();
  await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
  await screen.findByRole('list', { name: 'Cursos' });
  await user.click(screen.getByRole('button', { name: /Simulador de promedio/ }));
  await screen.findByRole('heading', { name: /Simulador de promedio/i });
  return user;
}

/**
 * Narrows the labelled element to an input so that its value can be read, and fails clearly if the
 * label points at something else.
 */
function entry(label: RegExp): HTMLInputElement {
  const input = onTopPage().getByLabelText(label);
  if (!(input instanceof HTMLInputElement)) throw new Error('not an input');
  return input;
}

/**
 * The page's own button has the same name as the one that opened it, so the query is limited to
 * the top page.
 */
async function simulate(user: User): Promise<void> {
  await user.click(onTopPage().getByRole('button', { name: /Simulador de promedio/ }));
}

/**
 * A function, not a stored element, so each check looks up the result afresh, also inside waitFor.
 */
const result = () => onTopPage().getByTestId('final-score');

describe('grade simulator from a course detail', () => {
  it('starts from the published marks and simulates the typed ones', async () => {
    const user = await openFromDetail(/Matemática básica/);
    expect(entry(/PC1 - Práctica Calificada 1/).value).toBe('14.0');
    // A mark not yet published starts as an empty field, and no result appears before the student
    // asks for one.
    expect(entry(/EP - Examen Parcial/).value).toBe('');
    expect(result()).toHaveTextContent('-');
    expect(onTopPage().getByText('Ingresa tus notas')).toBeInTheDocument();

    await user.type(entry(/EP - Examen Parcial/), '12');
    await user.type(entry(/EF - Examen Final/), '15');
    // Counting from 0 to 13.3 takes about 133 ticks of 10 ms, longer than waitFor's default
    // second, hence the longer timeout on the next check.
    await simulate(user);
    // 14 x 0.15 + 10.5 x 0.15 + 12 x 0.3 + 15 x 0.4 = 13.275, shown with one decimal after the count-up.
    await waitFor(() => expect(result()).toHaveTextContent('13.3'), { timeout: 4000 });
    expect(onTopPage().getByTestId('result-box')).toHaveAttribute('data-tone', 'pass');
    expect(onTopPage().getByText('Aprobado')).toBeInTheDocument();
  });

  it('counts an emptied entry as nothing, and every entry emptied as no result', async () => {
    const user = await openFromDetail(/Matemática básica/);
    await user.clear(entry(/PC1 - Práctica Calificada 1/));
    await simulate(user);
    // Only the published 10.5 at 15% remains: 1.6, not 1.6 - 0.15.
    await waitFor(() => expect(result()).toHaveTextContent('1.6'), { timeout: 3000 });
    // With the last mark gone there is nothing to average, so the result returns to the dash
    // instead of becoming 0.
    await user.clear(entry(/PC2 - Práctica Calificada 2/));
    await simulate(user);
    await waitFor(() => expect(result()).toHaveTextContent('-'));
    expect(onTopPage().getByText('Ingresa tus notas')).toBeInTheDocument();
    expect(onTopPage().getByTestId('result-box')).toHaveAttribute('data-tone', 'none');
  });

  it('flags an out-of-range mark but counts it, shows 20 above 20, and a reset hides the result', async () => {
    const user = await openFromDetail(/Matemática básica/);
    // The warning does not block the field: 99 still enters the average.
    await user.type(entry(/EP - Examen Parcial/), '99');
    expect(onTopPage().getByText('Solo rango entre 1 y 20')).toBeInTheDocument();
    await user.type(entry(/EF - Examen Final/), '99');
    await simulate(user);
    // The average is 14 x 0.15 + 10.5 x 0.15 + 99 x 0.3 + 99 x 0.4 = 72.975. Anything above 20
    // reads "20" at once, without waiting for the count-up.
    await waitFor(() => expect(result()).toHaveTextContent('20'));
    await user.click(onTopPage().getByRole('button', { name: /Restablecer notas/ }));
    await waitFor(() => expect(entry(/EP - Examen Parcial/).value).toBe(''));
    expect(result()).toHaveTextContent('-');
    expect(onTopPage().getByText('Ingresa tus notas')).toBeInTheDocument();
    // The reset button goes away together with the result, since there is nothing left to reset.
    expect(onTopPage().queryByRole('button', { name: /Restablecer notas/ })).not.toBeInTheDocument();
  });

  it('offers no simulation when the weights are not published', async () => {
    // This course does have grade rows, or the helper would never get past its wait; only the
    // weights are lacking, which is enough to disable the simulation.
    await openFromDetail(/Física i/i);
    expect(onTopPage().getByRole('note')).toHaveTextContent(
      'Los pesos (%) de las notas de este curso aún no son actualizadas, por el momento no puedes simular tu promedio.',
    );
    expect(onTopPage().getByRole('button', { name: /Simulador de promedio/ })).toBeDisabled();
  });
});

describe('grade simulator from the course list', () => {
  it('asks for a course first and loads its rows once chosen', async () => {
    const user = await openFromList();
    expect(onTopPage().getByText('Selecciona un curso')).toBeInTheDocument();
    // Without a chosen course there are no rows, so the button stays disabled and no mark fields
    // are drawn.
    expect(onTopPage().getByRole('button', { name: /Simulador de promedio/ })).toBeDisabled();
    expect(onTopPage().queryByLabelText(/PC1/)).not.toBeInTheDocument();

    await user.click(onTopPage().getByRole('button', { name: 'Selecciona un curso' }));
    const sheet = await screen.findByRole('dialog');
    // The sheet capitalises each word of the course name, so the radio is found by that spelling.
    await user.click(within(sheet).getByRole('radio', { name: 'Estadística General' }));
    // The sheet must be gone before the page is queried, or onTopPage could still be looking at
    // the dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(await onTopPage().findByLabelText(/PC1 - Práctica Calificada 1/)).toHaveValue('9.0');
    expect(onTopPage().getByRole('button', { name: /Estadística general/i })).toBeInTheDocument();
    expect(onTopPage().getByRole('button', { name: /Simulador de promedio/ })).toBeEnabled();
  });

  it('loads the rows of the only course of a one-course list', async () => {
    server.use(
      http.post('*/orvex-hubra-orq/courses/user-courses', () =>
        HttpResponse.json([
          {
            courseName: 'ESTADÍSTICA GENERAL',
            courseId: 'EST230',
            courseSection: 'B2',
            period: '2026-2',
            status: 'Iniciado',
          },
        ]),
      ),
    );
    // The override has to be in place before the app is rendered, as the course list is requested
    // on opening.
    await openFromList();
    // A single course appears as a plain heading in place of the selector, and its rows load
    // without any choice being made.
    expect(onTopPage().getByRole('heading', { name: 'ESTADÍSTICA GENERAL' })).toBeInTheDocument();
    expect(await onTopPage().findByLabelText(/EF - Examen Final/)).toHaveValue('10.8');
    expect(onTopPage().getByRole('button', { name: /Simulador de promedio/ })).toBeEnabled();
  });

  it('shows the error card when the chosen course rows fail, and loads them on retry', async () => {
    const user = await openFromList();
    await user.click(onTopPage().getByRole('button', { name: 'Selecciona un curso' }));
    const sheet = await screen.findByRole('dialog');
    // This course's grade request fails with the default handlers, which leads to the error card.
    await user.click(within(sheet).getByRole('radio', { name: 'Taller De Liderazgo' }));
    expect(await onTopPage().findByText('No pudimos cargar la información')).toBeInTheDocument();
    expect(onTopPage().getByRole('button', { name: /Simulador de promedio/ })).toBeDisabled();

    // The back end answers again, with the rows of another demo course.
    server.use(
      http.post('*/orvex-hubra-orq/note/student-notes', () =>
        HttpResponse.json((demoScores('EST230') ?? []).map((score) => score.toJson())),
      ),
    );
    // The retry asks again for the course already chosen; the student does not have to open the
    // sheet a second time.
    await user.click(onTopPage().getByRole('button', { name: /Actualizar/ }));
    expect(await onTopPage().findByLabelText(/PC1 - Práctica Calificada 1/)).toHaveValue('9.0');
    expect(onTopPage().queryByText('No pudimos cargar la información')).not.toBeInTheDocument();
  });
});
