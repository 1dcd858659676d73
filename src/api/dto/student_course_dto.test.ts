/*
 * Checks how course records and their nested units, timetable entries and counters are read,
 * written, printed and compared. Builders supply valid courses, which go out through `toJson` and
 * come back through the list reader, so writer and reader are tested against each other. Failure
 * cases lay one wrong value over such a valid course, which ties each error to that value.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/platform/value/read_errors';
import {
  aHoraryDto,
  anAvanceDto,
  aProgressDto,
  aReinforcementDto,
  aStudentCourseDto,
} from '@/testing/builders/academic_builders';
import { AvanceDto } from './course_detail_dto';
import { ProgressDto, StudentCourseDto, studentCourseDtoFromJson } from './student_course_dto';

describe('student course records', () => {
  it('round-trips a Zaro course with content, progress and reinforcement', () => {
    const course = aStudentCourseDto({
      contents: [anAvanceDto(), anAvanceDto({ id: 'UNI-2', actividades: [] })],
      progress: aProgressDto(),
      refuerzo: aReinforcementDto(),
      oportunityNum: '2',
    });
    const [again] = studentCourseDtoFromJson(JSON.stringify([course.toJson()]));
    expect(again?.equals(course)).toBe(true);
    expect(again?.hashCode()).toBe(course.hashCode());
  });

  it('writes the renamed key and null reinforcement, never null contents', () => {
    const json = StudentCourseDto.fromJson({ attendance_fail_amount: '3', contents: null }).toJson();
    // Two keys went in and 32 come out, one for each declared field, so adding or removing a field
    // changes this number.
    expect(Object.keys(json)).toHaveLength(32);
    expect(json.attendance_fail_amount).toBe('3');
    // The field name must not appear beside its wire key, or the value would be sent twice.
    expect('attendanceFailAmount' in json).toBe(false);
    expect(json.refuerzo).toBeNull();
    expect(json.contents).toEqual([]);
    expect(StudentCourseDto.fromJson({}).toString()).toMatch(
      /^StudentCourseDto\(courseName: null, .*, attendanceFailAmount: null, .*, contents: \[\], progress: null, refuerzo: null\)$/,
    );
  });

  it('reads empty lists and an empty course', () => {
    expect(studentCourseDtoFromJson('[]')).toEqual([]);
    const empty = StudentCourseDto.fromJson({});
    expect(empty.contents).toEqual([]);
    expect(empty.courseName).toBeNull();
    // An empty, a null and a missing `contents` all end as the same empty list, so the three
    // records are equal.
    expect(StudentCourseDto.fromJson({ contents: [] }).equals(empty)).toBe(true);
    expect(StudentCourseDto.fromJson({ contents: null }).equals(empty)).toBe(true);
  });

  it('reads units: missing activities, real grades, truncated attempts', () => {
    const unit = AvanceDto.fromJson({ id: 'U1', notaFinal: 15, notaIntentos: 2.9 });
    expect(unit.actividades).toEqual([]);
    // The integer field cuts 2.9 to 2 rather than rounding it to 3.
    expect(unit.notaIntentos).toBe(2);
    // A real field prints a decimal part even for a whole number, so 15 shows as 15.0 while the
    // integer beside it stays 2.
    expect(unit.toString()).toContain('notaFinal: 15.0, notaIntentos: 2');
    expect(ProgressDto.fromJson({ completed: 3, total: 10, percentage: 30 }).toString()).toBe(
      'ProgressDto(completed: 3, total: 10, percentage: 30.0)',
    );
  });

  // Each patch replaces one top-level key. Values are not converted: the number 17 is no text, the
  // text "true" is no truth value, and neither is 1.
  it.each<[string, Record<string, unknown>]>([
    ['a finalGrade sent as a number', { finalGrade: 17 }],
    ['isExam sent as the word true', { isExam: 'true' }],
    ['progress that is not an object', { progress: [3, 10] }],
    ['a unit without an id', { contents: [{ nombre: 'Unidad 1' }] }],
    ['an activity without a parentId', { contents: [{ id: 'U1', actividades: [{ id: 'A1' }] }] }],
    [
      'a revisado that is not a truth value',
      { contents: [{ id: 'U1', actividades: [{ id: 'A', parentId: 'U1', revisado: 1 }] }] },
    ],
  ])('fails the whole list on %s', (_label, patch) => {
    // The first course is valid, so a throw shows that nothing is returned for the good part of a
    // list.
    const text = JSON.stringify([
      aStudentCourseDto().toJson(),
      { ...aStudentCourseDto().toJson(), ...patch },
    ]);
    expect(() => studentCourseDtoFromJson(text)).toThrow(JsonTypeError);
  });

  it('keeps both opportunity keys and compares timetable entries in order', () => {
    const both = StudentCourseDto.fromJson({ opportunityNum: '1', oportunityNum: '2' });
    expect([both.opportunityNum, both.oportunityNum]).toEqual(['1', '2']);
    // The first number matches on both sides, so the difference between "2" and "3" in the second
    // key alone must break equality.
    expect(both.equals(StudentCourseDto.fromJson({ opportunityNum: '1', oportunityNum: '3' }))).toBe(false);

    const monday = aHoraryDto();
    const thursday = aHoraryDto({ dayName: 'Jueves' });
    const a = aStudentCourseDto({ horary: [monday, thursday] });
    expect(a.equals(aStudentCourseDto({ horary: [thursday, monday] }))).toBe(false);
    // Built from new entries, so equality here can't come from shared references.
    const same = aStudentCourseDto({ horary: [aHoraryDto(), aHoraryDto({ dayName: 'Jueves' })] });
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode()).toBe(same.hashCode());
  });
});
