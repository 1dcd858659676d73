/*
 * Checks how course DTOs become the model used by the list and the detail, and the values derived
 * from that model. Both mappings fill the same course type but treat an ungraded unit differently,
 * which changes the outcome of the failed-unit rule. The fixtures come from builders, with
 * overrides for the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { StudentCourseDto } from '@/api/dto/student_course_dto';
import {
  anActivityDto,
  anAvanceDto,
  aReinforcementDto,
  aScoreDto,
  aStudentCourseDto,
} from '@/testing/builders/academic_builders';
import { toDetailCourse, toListCourse } from './course_mappers';
import { hasAnyDesaprobado, progressStatus } from './student_course';

describe('list mapping', () => {
  it.each([
    ['12.5', 12.5],
    [' 14 ', 14],
    ['abc', 0],
    ['', 0],
    ['   ', 0],
    [null, 0],
  ])('reads finalGrade %j as %d', (finalGrade, expected) => {
    // Surrounding spaces are ignored, and null, blank or non-numeric text becomes 0, so in the
    // list a missing grade looks the same as a real 0.
    expect(toListCourse(aStudentCourseDto({ finalGrade })).finalGrade).toBe(expected);
  });

  it('reads only "opportunityNum" as the attempt number', () => {
    const both = StudentCourseDto.fromJson({ opportunityNum: '2', oportunityNum: '3' });
    const onlyOther = StudentCourseDto.fromJson({ oportunityNum: '3' });
    // The model's field has the one-p spelling but is filled from the two-p JSON key: with both
    // present the result is "2", and the one-p key alone gives null.
    expect(toListCourse(both).oportunityNum).toBe('2');
    expect(toListCourse(onlyOther).oportunityNum).toBeNull();
  });

  it('fills the defaults of an empty course object', () => {
    // Empty date strings must come out as null, not as empty text. Only the fields named below are
    // compared.
    const course = toListCourse(StudentCourseDto.fromJson({ dataStart: '', dataEnd: '' }));
    expect(course).toMatchObject({
      courseName: '',
      courseId: '',
      courseType: 'virtual',
      status: 'todo',
      avanceStatus: '',
      avanceStatusDesc: '',
      dataStart: null,
      dataEnd: null,
      schedules: [],
      teachers: [],
      contents: [],
      progress: { completed: 0, total: 0, percentage: 0 },
      scoreDataEP: null,
      reinforcement: null,
    });
  });

  it('keeps the teachers name and e-mail only, and the units and activities in order', () => {
    const course = toListCourse(
      aStudentCourseDto({
        contents: [
          anAvanceDto({ id: 'U1', nombre: 'Unidad 1', notaFinal: null, notaIntentos: null }),
          anAvanceDto({
            id: 'U2',
            actividades: [
              anActivityDto({ id: 'A1', nombre: null, revisado: null }),
              anActivityDto({ id: 'A2' }),
            ],
          }),
        ],
      }),
    );
    // The teacher keeps its full shape, with null in the fields this mapping leaves unfilled.
    expect(course.teachers[0]).toEqual({
      id: null,
      categoryId: null,
      categoryDescription: null,
      name: 'María Fernanda Quispe Rojas',
      surname: null,
      surname2: null,
      email: 'mquispe@docentes.orvex.edu.pe',
    });
    expect(course.contents.map((unit) => unit.id)).toEqual(['U1', 'U2']);
    // The list counts an ungraded unit as 0.
    expect(course.contents[0]).toMatchObject({ finalScore: 0, scoreAttempts: 0 });
    // A null activity name becomes empty text and a null reviewed flag becomes false; A2 shows
    // that present values pass through.
    expect(course.contents[1]?.activities.map((item) => [item.id, item.name, item.reviewed])).toEqual([
      ['A1', '', false],
      ['A2', 'Foro de presentación', true],
    ]);
  });
});

describe('detail mapping', () => {
  it('keeps ungraded units ungraded and takes the last entry of each grade type', () => {
    const course = toDetailCourse(
      aStudentCourseDto({ contents: [anAvanceDto({ notaFinal: null })], refuerzo: aReinforcementDto() }),
      [
        aScoreDto({ gradeType: 'EP', gradeValue: '11' }),
        aScoreDto({ gradeType: null, gradeValue: '20' }),
        aScoreDto({ gradeType: 'EP', gradeValue: '14', gradeAverage: null }),
        aScoreDto({ gradeType: 'PF', gradeValue: '15' }),
      ],
    );
    expect(course.contents[0]?.finalScore).toBeNull();
    // Two EP entries arrive, 11 and then 14, and the later one wins whole: its null average
    // becomes empty text rather than being taken from the earlier entry. The entry without a type,
    // worth 20, does not displace it.
    expect(course.scoreDataEP).toEqual({
      gradeType: 'EP',
      gradeTypeDesc: 'Examen parcial',
      gradeAverage: '',
      gradeValue: '14',
    });
    // A grade type with no entry stays null.
    expect(course.scoreDataEF).toBeNull();
    expect(course.scoreDataPF?.gradeValue).toBe('15');
    expect(course.reinforcement).toEqual({
      title: 'Refuerzo de Matemática Básica',
      day: 'Sábado',
      initHour: '09:00',
      endHour: '11:00',
      initDate: '2026-09-05',
      endDate: '2026-11-28',
      campus: 'Sede Lima Centro',
    });
  });

  it('makes the unit-score difference visible in the tutoring rule', () => {
    const dto = aStudentCourseDto({ contents: [anAvanceDto({ notaFinal: null })] });
    // The same null grade gives two answers: the list turns it into 0, which is below 13 and
    // counts as failed, while the detail keeps null, which the rule skips.
    expect(hasAnyDesaprobado(toListCourse(dto))).toBe(true);
    expect(hasAnyDesaprobado(toDetailCourse(dto, []))).toBe(false);
  });
});

describe('derived values', () => {
  it.each([
    ['SUPER_BIEN', 'excellent'],
    ['PUEDES_MEJORAR', 'needsImprovement'],
    ['NECESITAS_MEJORAR', 'poor'],
    ['POR_INICIAR', 'byDefault'],
    ['NO_DEFINIDO', 'byDefault'],
    ['super_bien', 'byDefault'],
    [' SUPER_BIEN', 'byDefault'],
    ['', 'byDefault'],
  ])('avanceStatus %j is %s', (avanceStatus, expected) => {
    // Codes match exactly, so lower case or a leading space falls to the default, as does an
    // unknown or empty code.
    expect(progressStatus({ avanceStatus })).toBe(expected);
  });

  // Only the final score varies, since it is what the rule is tested on.
  const unit = (finalScore: number | null) => ({
    id: 'U',
    name: '',
    title: '',
    finalScore,
    scoreAttempts: 0,
    activities: [],
  });

  it.each([
    [[12.9], true],
    [[13.0], false],
    [[15, 12.99], true],
    [[null], false],
    [[null, 13, 20], false],
    [[], false],
    [[0], true],
  ])('units %j fail: %s', (scores, expected) => {
    // The pass mark is 13, inclusive: 12.99 fails and 13.0 does not. One failed unit is enough, as
    // in 15 with 12.99. Null is skipped but 0 counts as failed, and no units means no failure.
    expect(hasAnyDesaprobado({ contents: scores.map(unit) })).toBe(expected);
  });
});
