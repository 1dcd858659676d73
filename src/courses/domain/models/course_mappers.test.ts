/*
 * Pins how back-end records become the models of the screens: courses, grade rows, attendance and
 * classmates. Each test builds a record with a builder, overrides the fields it is about and
 * compares the mapped result, so values that appear only in an expectation come from the builder's
 * defaults. Most cases cover missing, empty or unexpected input, where the fallback differs from
 * field to field.
 */
import { describe, expect, it } from 'vitest';
import {
  aHoraryDto,
  anAttendanceDto,
  aProfessorArrayDto,
  aScoreDto,
  aSessionArrayDto,
  aStudentCourseDto,
  aStudentDto,
} from '@/testing/builders/academic_builders';
import { toScore, toStudent, toStudentAttendance, toStudentCourse } from './course_mappers';

describe('course mapping', () => {
  // Spaces around a number are ignored. Empty, blank, non-numeric and missing grades all read 0,
  // so the model cannot tell an absent grade from a real zero.
  it.each<[string | null, number]>([
    ['15.5', 15.5],
    [' 12 ', 12],
    ['', 0],
    ['   ', 0],
    ['A', 0],
    [null, 0],
  ])('final grade %j reads %d', (finalGrade, expected) => {
    expect(toStudentCourse(aStudentCourseDto({ finalGrade })).finalGrade).toBe(expected);
  });

  // The value of opportunityNum wins when both keys are filled, as in '2' over '3'; the other
  // spelling counts only when the first is null.
  it.each<[string | null, string | null, string | null]>([
    ['2', '3', '2'],
    [null, '3', '3'],
    ['1', null, '1'],
    [null, null, null],
  ])(
    'attempt keys opportunityNum %j and oportunityNum %j give %j',
    (opportunityNum, oportunityNum, expected) => {
      expect(toStudentCourse(aStudentCourseDto({ opportunityNum, oportunityNum })).oportunityNum).toBe(
        expected,
      );
    },
  );

  it.each<[string | null, string]>([
    ['Finalizado', 'finished'],
    ['  Finalizado ', 'finished'],
    ['Iniciado', 'started'],
    ['Retirado', 'retired'],
    ['Evaluaciones', 'evaluations'],
    ['PorIniciar', 'todo'],
    [null, 'todo'],
  ])('status %j is %s', (status, expected) => {
    expect(toStudentCourse(aStudentCourseDto({ status })).status).toBe(expected);
  });

  // Matching ignores surrounding spaces but not case: 'PRESENCIAL' is not recognised and gets the
  // same 'virtual' as a missing value. 'Híbrido' is accepted with and without its accent.
  it.each<[string | null, string]>([
    ['Remoto', 'remote'],
    ['Presencial', 'onsite'],
    [' Virtual ', 'virtual'],
    ['SemiPresencial', 'semiPresencial'],
    ['Híbrido', 'hibrido'],
    ['Hibrido', 'hibrido'],
    ['PRESENCIAL', 'virtual'],
    [null, 'virtual'],
  ])('modality %j is %s', (courseType, expected) => {
    expect(toStudentCourse(aStudentCourseDto({ courseType })).courseType).toBe(expected);
  });

  it('builds teachers with only name and e-mail, and copies the schedules in order', () => {
    const course = toStudentCourse(
      aStudentCourseDto({
        professorArray: [
          aProfessorArrayDto({ professorName: 'ROSA DIAZ', professorEmail: 'rdiaz@orvex.pe' }),
        ],
        horary: [aHoraryDto({ dayName: 'Lunes' }), aHoraryDto({ dayName: 'Jueves', campus: null })],
      }),
    );
    // The whole object is compared, so the fields the record has no source for must be present as
    // null, not left out.
    expect(course.teachers).toEqual([
      {
        id: null,
        categoryId: null,
        categoryDescription: null,
        name: 'ROSA DIAZ',
        surname: null,
        surname2: null,
        email: 'rdiaz@orvex.pe',
      },
    ]);
    expect(course.schedules.map((s) => s.dayName)).toEqual(['Lunes', 'Jueves']);
    // A missing campus stays null inside its schedule; the entry is neither dropped nor filled
    // with an empty text.
    expect(course.schedules[1]?.campus).toBeNull();
  });

  it('gives no teachers and no schedules when the lists are missing', () => {
    const course = toStudentCourse(aStudentCourseDto({ professorArray: null, horary: null }));
    expect(course.teachers).toEqual([]);
    expect(course.schedules).toEqual([]);
  });
});

describe('grade mapping', () => {
  // An empty and a missing mark both become "-", while the percentage in gradeAverage passes
  // unchanged into weight.
  it.each<[string | null, string]>([
    ['', '-'],
    [null, '-'],
    ['14', '14'],
  ])('grade value %j is %j', (gradeValue, score) => {
    const mapped = toScore(aScoreDto({ gradeValue, gradeAverage: '30%' }));
    expect(mapped).toEqual({ code: 'EP', description: 'Examen parcial', score, qty: null, weight: '30%' });
  });
});

describe('attendance mapping', () => {
  it('maps the marks exactly and case-sensitively', () => {
    // The empty text and null are different marks here: '' gives 'U', while null gives 'T', as do
    // the unknown 'X' and the lower-case 'a'.
    const marks = ['A', 'F', 'F', '', 'X', 'a', null];
    const attendance = toStudentAttendance(
      anAttendanceDto({
        sessionArray: marks.map((attendanceState) => aSessionArrayDto({ attendanceState })),
      }),
    );
    expect(attendance.sessionArray.map((s) => s.attendanceState)).toEqual([
      'A',
      'F',
      'F',
      'U',
      'T',
      'T',
      'T',
    ]);
  });

  it('gives no sessions for a missing list or a missing answer', () => {
    expect(toStudentAttendance(anAttendanceDto({ sessionArray: null })).sessionArray).toEqual([]);
    // A missing answer still gives a complete object, so callers can read sessionArray without a
    // null check.
    expect(toStudentAttendance(null)).toEqual({
      absenceAllowed: null,
      studentAbsence: null,
      studentState: null,
      sessionArray: [],
    });
  });
});

describe('classmate mapping', () => {
  it('turns missing values into empty texts', () => {
    // Unlike the other models, which keep null for a missing text, a classmate gets ''.
    expect(toStudent(aStudentDto({ userImage: null, userEmail: null }))).toEqual({
      id: 'U20261234',
      name: 'Lucía Mendoza Paredes',
      email: '',
      img: '',
    });
  });
});
