import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderCoursesApp } from '@/testing/courses_app_harness';
import { installMswServer, server } from '@/testing/msw_server';

installMswServer();

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
});

/** The view-transition names inside an element, in document order. */
function transitionNames(root: HTMLElement): string[] {
  return [...root.querySelectorAll<HTMLElement>('*')]
    .map((element) => element.style.viewTransitionName)
    .filter((name) => name !== undefined && name !== '');
}

const course = (name: string) => ({
  courseName: name,
  courseId: 'MAT101',
  courseSection: 'A1',
  period: '2026-1',
  status: 'Iniciado',
  courseType: 'Presencial',
});

describe('the shared-element transition from a course card to its detail', () => {
  it('flies the tapped card name and pills to the detail header inside a view transition', async () => {
    const start = vi.fn((update: () => void) => update());
    Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
    const user = userEvent.setup();
    await renderCoursesApp();
    const list = await screen.findByRole('list', { name: 'Cursos' });
    const card = within(list).getByRole('button', { name: /^Matemática básica,/ });
    const cardNames = transitionNames(card);
    expect(cardNames).toHaveLength(3);

    await user.click(card);
    const header = await screen.findByRole('heading', { name: 'MATEMÁTICA BÁSICA' });
    expect(start).toHaveBeenCalledTimes(1);
    const headerBlock = header.closest('header');
    if (headerBlock === null) throw new Error('no header');
    expect(transitionNames(headerBlock).sort()).toEqual([...cardNames].sort());

    await user.click(screen.getAllByRole('button', { name: 'Regresar' })[0] ?? header);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('gives two cards of the same id and name names of their own', async () => {
    server.use(
      http.post('*/orvex-hubra-orq/courses/user-courses', () =>
        HttpResponse.json([course('MATEMÁTICA BÁSICA'), course('MATEMÁTICA BÁSICA')]),
      ),
    );
    await renderCoursesApp();
    const list = await screen.findByRole('list', { name: 'Cursos' });
    const names = within(list)
      .getAllByRole('button')
      .flatMap((card) => transitionNames(card));
    expect(names).toHaveLength(6);
    expect(new Set(names).size).toBe(6);
  });

  it('opens the detail without a transition where the browser has none', async () => {
    const user = userEvent.setup();
    await renderCoursesApp();
    const list = await screen.findByRole('list', { name: 'Cursos' });
    await user.click(within(list).getByRole('button', { name: /^Matemática básica,/ }));
    expect(await screen.findByRole('heading', { name: 'MATEMÁTICA BÁSICA' })).toBeInTheDocument();
  });
});
