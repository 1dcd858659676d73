import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TOURS_SEEN } from '@/courses/testing/courses_pages';
import { installMswServer, server } from '@/testing/msw_server';
import { renderMiniApp } from '@/testing/render_mini_app';

installMswServer();

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
});

/** The view-transition names inside an element, in document order. */
function transitionNames(root: Element): string[] {
  return [...root.querySelectorAll<HTMLElement>('*')]
    .filter((element) => element.closest('[hidden]') === null)
    .map((element) => element.style.viewTransitionName)
    .filter((name) => name !== undefined && name !== '');
}

/** The shared-element tags inside an element: what a transition names them from. */
function heroTags(root: Element): string[] {
  return [...root.querySelectorAll('[data-hero-tag]')].map(
    (element) => element.getAttribute('data-hero-tag') ?? '',
  );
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
    // The names on screen as the browser captures the old page and the new one.
    const captured: { readonly before: string[]; readonly after: string[] }[] = [];
    const start = vi.fn((update: () => void) => {
      const before = transitionNames(document.body);
      update();
      captured.push({ before, after: transitionNames(document.body) });
    });
    Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
    const user = userEvent.setup();
    await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
    const list = await screen.findByRole('list', { name: 'Cursos' });
    const card = within(list).getByRole('button', { name: /^Matemática básica,/ });
    expect(heroTags(card)).toHaveLength(3);
    expect(transitionNames(card)).toEqual([]);

    await user.click(card);
    const header = await screen.findByRole('heading', { name: 'MATEMÁTICA BÁSICA' });
    expect(start).toHaveBeenCalledTimes(1);
    const headerBlock = header.closest('header');
    if (headerBlock === null) throw new Error('no header');
    const [push] = captured;
    const cardNames = push?.before.filter((name) => push.after.includes(name)) ?? [];
    expect(cardNames).toHaveLength(3);
    expect([...(push?.after ?? [])].sort()).toEqual([...cardNames].sort());
    // Both pages are back to unnamed once the transition is over.
    expect(transitionNames(document.body)).toEqual([]);
    expect(heroTags(headerBlock).sort()).toEqual(heroTags(card).sort());

    await user.click(screen.getAllByRole('button', { name: 'Regresar' })[0] ?? header);
    expect(start).toHaveBeenCalledTimes(2);
    expect(captured[1]?.before.sort()).toEqual([...cardNames].sort());
  });

  it('gives two cards of the same id and name names of their own', async () => {
    server.use(
      http.post('*/orvex-hubra-orq/courses/user-courses', () =>
        HttpResponse.json([course('MATEMÁTICA BÁSICA'), course('MATEMÁTICA BÁSICA')]),
      ),
    );
    await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
    const list = await screen.findByRole('list', { name: 'Cursos' });
    const tags = within(list)
      .getAllByRole('button')
      .flatMap((card) => heroTags(card));
    expect(tags).toHaveLength(6);
    expect(new Set(tags).size).toBe(6);
  });

  it('opens the detail without a transition where the browser has none', async () => {
    const user = userEvent.setup();
    await renderMiniApp('courses', {}, { preferences: TOURS_SEEN });
    const list = await screen.findByRole('list', { name: 'Cursos' });
    await user.click(within(list).getByRole('button', { name: /^Matemática básica,/ }));
    expect(await screen.findByRole('heading', { name: 'MATEMÁTICA BÁSICA' })).toBeInTheDocument();
  });
});
