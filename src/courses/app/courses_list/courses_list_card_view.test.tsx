import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/localizations/generated/l10n';
import { aStudentCourseDto } from '@/testing/builders/academic_builders';
import { toStudentCourse } from '../../domain/models/course_mappers';
import { CoursesListCardView } from './courses_list_card_view';

beforeAll(() => {
  S.loadNow({ languageCode: 'es' });
});

describe('a course card', () => {
  it.each([
    ['Iniciado', 'Presencial', 'Matemática básica, Iniciado, Presencial'],
    ['Finalizado', 'Remoto', 'Matemática básica, Finalizado, Remoto'],
    ['Retirado', 'Virtual', 'Matemática básica, Retirado, Virtual'],
    ['', 'Híbrido', 'Matemática básica, Por iniciar, Híbrido'],
  ])('is named by its texts in the order shown: %s %s', (status, courseType, name) => {
    const course = toStudentCourse(aStudentCourseDto({ status, courseType }));
    render(<CoursesListCardView course={course} heroTag="MAT101" onOpen={vi.fn()} />);
    const card = screen.getByRole('button', { name });
    // Every text on the card is in its name, so voice control finds it by any of them.
    const shown = [...card.querySelectorAll('span')].filter((span) => span.children.length === 0);
    for (const text of shown.map((span) => span.textContent ?? '')) expect(name).toContain(text);
  });
});
