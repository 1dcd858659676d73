/*
 * Renders a course card from a built DTO passed through the real mapper, and checks that the
 * button's accessible name covers the texts the card shows.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/localizations/generated/l10n';
import { aStudentCourseDto } from '@/testing/builders/academic_builders';
import { toListCourse } from '../../domain/models/course_mappers';
import { CourseCardView } from './course_card_view';

// The Spanish texts must be loaded before the first render, since the expected names contain them.
beforeAll(() => {
  S.loadNow({ languageCode: 'es' });
});

describe('a Zaro course card', () => {
  it.each([
    ['Iniciado', 'Remoto', 'Matemática básica, Iniciado, Remoto'],
    ['Evaluaciones', 'SemiPresencial', 'Matemática básica, Evaluaciones, Semipresencial'],
  ])('is named by its texts in the order shown: %s %s', (status, courseType, name) => {
    const course = toListCourse(aStudentCourseDto({ status, courseType }));
    render(<CourseCardView course={course} onOpen={vi.fn()} />);
    const card = screen.getByRole('button', { name });
    // Keeps only spans without child elements, because a wrapper's textContent would run several
    // texts together and would not be found in the comma-separated name.
    const shown = [...card.querySelectorAll('span')].filter((span) => span.children.length === 0);
    for (const text of shown.map((span) => span.textContent ?? '')) expect(name).toContain(text);
  });
});
