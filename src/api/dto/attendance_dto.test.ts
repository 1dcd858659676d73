/*
 * Checks the records for grades, attendance and classmates by writing built samples to JSON text
 * and reading them back with the reply readers. Equality, hash codes and text form are compared on
 * the results, and malformed replies must throw. The recurring rule is that missing, null and
 * empty are told apart where the records do so.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/platform/value/read_errors';
import {
  anAttendanceDto,
  aScoreDto,
  aSessionArrayDto,
  aStudentDto,
} from '@/testing/builders/academic_builders';
import { AttendanceDto, attendanceDtoFromJson, SessionArrayDto } from './attendance_dto';
import { ScoreDto, scoreDtoFromJson } from './score_dto';
import { studentDtoFromJson } from './student_dto';

describe('grades, attendance and classmates records', () => {
  it('round-trips grades, attendance and classmates through their reply texts', () => {
    const scores = [
      aScoreDto(),
      aScoreDto({ gradeType: 'EF', gradeValue: '12' }),
      aScoreDto({ gradeType: 'PF' }),
    ];
    const readScores = scoreDtoFromJson(JSON.stringify(scores.map((score) => score.toJson())));
    expect(readScores.every((score, index) => score.equals(scores[index]))).toBe(true);

    // The sessions cover the codes "A" and "F", an empty code, another value and null, so a reader
    // that merged empty with null would break the equality below.
    const attendance = anAttendanceDto({
      sessionArray: [
        aSessionArrayDto({ attendanceState: 'A' }),
        aSessionArrayDto({ attendanceState: 'F' }),
        aSessionArrayDto({ attendanceState: '' }),
        aSessionArrayDto({ attendanceState: 'T' }),
        aSessionArrayDto({ attendanceState: null }),
      ],
    });
    const readAttendance = attendanceDtoFromJson(JSON.stringify(attendance.toJson()));
    expect(readAttendance.equals(attendance)).toBe(true);
    // Equal records must give equal hash codes, even though the list inside was rebuilt by the
    // reader.
    expect(readAttendance.hashCode()).toBe(attendance.hashCode());

    const mates = [aStudentDto(), aStudentDto({ userId: 'U2', completeName: 'Diego Huamán' })];
    // If the second classmate were missing, the optional call would give undefined and fail the
    // check instead of throwing.
    expect(studentDtoFromJson(JSON.stringify(mates.map((mate) => mate.toJson())))[1]?.equals(mates[1])).toBe(
      true,
    );
  });

  it('reads empty arrays and tells a missing session list from an empty one', () => {
    expect(scoreDtoFromJson('[]')).toEqual([]);
    expect(studentDtoFromJson('[]')).toEqual([]);
    // An absent key and an explicit null both read as null, while `[]` stays an empty list, so a
    // caller can tell "not sent" from "no sessions".
    expect(attendanceDtoFromJson('{}').sessionArray).toBeNull();
    expect(attendanceDtoFromJson('{"sessionArray":null}').sessionArray).toBeNull();
    expect(attendanceDtoFromJson('{"sessionArray":[]}').sessionArray).toEqual([]);
  });

  it('keeps an empty attendance code apart from a missing one', () => {
    const empty = SessionArrayDto.fromJson({ attendanceState: '' });
    const missing = SessionArrayDto.fromJson({});
    expect(empty.attendanceState).toBe('');
    expect(missing.attendanceState).toBeNull();
    expect(empty.equals(missing)).toBe(false);
  });

  it('prints a grade component with only its code', () => {
    // Fields print in the order they are declared, and those absent from the JSON print as null
    // instead of being left out.
    expect(ScoreDto.fromJson({ gradeType: 'PF' }).toString()).toBe(
      'ScoreDto(gradeType: PF, gradeTypeDesc: null, gradeAverage: null, gradeValue: null)',
    );
  });

  it('compares meetings in order', () => {
    const first = aSessionArrayDto();
    const second = aSessionArrayDto({ date: '31/08/2026' });
    expect(
      AttendanceDto.create({ sessionArray: [first, second] }).equals(
        AttendanceDto.create({ sessionArray: [second, first] }),
      ),
    ).toBe(false);
  });

  // Each case wraps its read in a function so that the error is raised inside `toThrow`. In the
  // first case the leading item is valid and the second holds 15 instead of "15": numbers are not
  // turned into text, and one bad item rejects the whole list.
  it.each<[string, () => unknown]>([
    ['a grade value sent as a number', () => scoreDtoFromJson('[{"gradeValue":"15"},{"gradeValue":15}]')],
    ['a grade list that is an object', () => scoreDtoFromJson('{"gradeValue":"15"}')],
    ['an attendance reply that is an array', () => attendanceDtoFromJson('[]')],
    ['a session that is not an object', () => attendanceDtoFromJson('{"sessionArray":["A"]}')],
    ['a classmate name sent as a truth value', () => studentDtoFromJson('[{"completeName":true}]')],
  ])('fails on %s', (_label, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
