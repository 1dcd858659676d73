import { describe, expect, it } from 'vitest';
import { aStudentCourseDto } from '@/testing/builders/academic_builders';
import { toDetailCourse } from './course_mappers';
import {
  campusText,
  everyIsReviewed,
  finalAverageText,
  finalEvaluationAttempts,
  gradeOf,
  initialCardExpansion,
  isThirdAttempt,
  markColor,
  markText,
  periodEnd,
  periodStart,
  progressMessage,
  reinforcementLine,
  showsQuestionary,
  unitStartsExpanded,
} from './course_marks';
import type { Activity, Reinforcement, Schedule, StudentCourse } from './student_course';

const RED = '#DC3545';
const BLACK = '#000000';

describe('marks', () => {
  it.each([
    ['16', 16, '16.0', BLACK],
    ['12.96', 12.96, '13.0', RED],
    [' 13 ', 13, '13.0', BLACK],
    ['9.5', 9.5, '9.5', RED],
    ['', null, '-', BLACK],
    ['abc', null, '-', BLACK],
    [null, null, '-', BLACK],
  ])('grade %j reads %j, shows %j in %s', (text, grade, shown, colour) => {
    expect(gradeOf(text)).toBe(grade);
    expect(markText(grade)).toBe(shown);
    expect(markColor(grade)).toBe(colour);
  });

  it.each([
    ['3', true],
    ['2', false],
    ['2.5', true],
    [null, false],
    ['abc', false],
  ])('attempt %j is a third attempt: %s', (attempt, expected) => {
    expect(isThirdAttempt(attempt)).toBe(expected);
  });

  it.each([
    ['3', 3],
    ['1', 1],
    ['2.0', 0],
    [null, 0],
    ['x', 0],
  ])('final evaluation attempts of %j: %d', (attempt, expected) => {
    expect(finalEvaluationAttempts(attempt)).toBe(expected);
  });
});

describe('expansion', () => {
  it.each([
    [true, null, true],
    [false, 15, false],
    [undefined, 15, true],
    [undefined, null, null],
  ])('given %j with grade %j starts %j', (given, grade, expected) => {
    expect(initialCardExpansion(given, grade)).toBe(expected);
  });

  const activity = (reviewed: boolean): Activity => ({
    parentId: 'U',
    id: 'A',
    title: '',
    estadoDesc: '',
    name: '',
    reviewed,
  });

  it.each([
    [[true, true], true, true],
    [[true, false], true, false],
    [[false], false, false],
    [[], false, true],
  ])('activities reviewed %j: starts open %s, all reviewed %s', (reviewed, starts, every) => {
    const activities = reviewed.map(activity);
    expect(unitStartsExpanded(activities)).toBe(starts);
    expect(everyIsReviewed(activities)).toBe(every);
  });

  it('shows the questionnaire only for an open, graded card without units', () => {
    const unit = { id: 'U', name: '', title: '', finalScore: 1, scoreAttempts: 0, activities: [] };
    expect(showsQuestionary(14, true, [])).toBe(true);
    expect(showsQuestionary(14, false, [])).toBe(false);
    expect(showsQuestionary(null, true, [])).toBe(false);
    expect(showsQuestionary(14, true, [unit])).toBe(false);
  });
});

describe('information sheet texts', () => {
  const schedule = (campus: string | null, classRoomDescription: string | null): Schedule => ({
    dateStart: null,
    dateEnd: null,
    dayName: null,
    timeStart: null,
    timeEnd: null,
    branch: null,
    classRoom: 'B-204',
    campus,
    module: null,
    classRoomDescription,
  });
  const session: Reinforcement = {
    title: 'Refuerzo',
    day: 'Sábado',
    initHour: '09:00',
    endHour: '11:00',
    initDate: '21/03/2026',
    endDate: '',
    campus: '',
  };
  const course = (fields: Partial<StudentCourse>): StudentCourse => ({
    ...toDetailCourse(aStudentCourseDto({ horary: [] }), []),
    ...fields,
  });

  it.each([
    [[schedule('Sede Lima', 'Pabellón B')], 'Sede Lima (Pabellón B)'],
    [[schedule('Sede Lima', '')], 'Sede Lima'],
    [[schedule('Sede Lima', null)], 'Sede Lima'],
    [[], ''],
  ])('campus of %j', (schedules, expected) => {
    expect(campusText(course({ schedules }))).toBe(expected);
  });

  it('falls back from the course dates to the reinforcement dates to ". . ."', () => {
    expect(periodStart(course({ dataStart: '17/03/2026', reinforcement: session }))).toBe('17/03/2026');
    expect(periodStart(course({ dataStart: null, reinforcement: session }))).toBe('21/03/2026');
    expect(periodEnd(course({ dataEnd: null, reinforcement: session }))).toBe('. . .');
    expect(periodStart(course({ dataStart: null }))).toBe('. . .');
  });

  it('writes the reinforcement line or says none is scheduled', () => {
    expect(reinforcementLine(course({ reinforcement: session }))).toBe('Sábado | 09:00 - 11:00');
    expect(reinforcementLine(course({}))).toBe('No hay refuerzo programado');
  });
});

describe('progress messages and the final average', () => {
  it.each([
    ['byDefault', null, 'Completa tus temas', null],
    ['excellent', { background: '#C1F1CB', color: '#1F7634' }, null, null],
    [
      'needsImprovement',
      { background: '#FED9AA', color: '#985108' },
      null,
      'Te recomendamos que revises Blackboard.',
    ],
    ['poor', { background: '#FCCFCF', color: '#B7192C' }, null, 'Ingresa a Blackboard y complétalas.'],
  ] as const)('%s: chip %j, lead %j, tail %j', (status, chip, lead, tail) => {
    expect(progressMessage(status)).toMatchObject({ chip, lead, tail });
  });

  const pf = (gradeValue: string) => ({
    gradeType: 'PF',
    gradeTypeDesc: '',
    gradeAverage: '100%',
    gradeValue,
  });

  it.each([
    ['started', pf('13.3'), '13.3'],
    ['started', null, '-'],
    ['todo', pf(''), ''],
    ['retired', null, '-'],
    ['finished', pf('15'), null],
    ['finished', null, null],
  ] as const)('a %s course with %j shows %j', (status, entry, expected) => {
    expect(finalAverageText(status, entry)).toBe(expected);
  });
});
