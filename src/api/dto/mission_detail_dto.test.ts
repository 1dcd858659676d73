/*
 * Checks the replies and bodies around missions: category lists, mission summaries and details,
 * completion and notifications. JSON goes in through the readers, and the cases compare text
 * forms, written keys or error paths. The recurring theme is the difference between null, an empty
 * value and a default, which varies from record to record. The demo fixtures and builders supply
 * complete values where a case needs only one field changed.
 */
import { describe, expect, it } from 'vitest';
import { demoMissions, missionDetail } from '@/testing/backend/onboarding_fixtures';
import { aNotificationDto, anAnswerMissionBodyDto } from '@/testing/builders/game_builders';
import { CategoriesDto, CategoryDto, categoriesDtoFromJson } from './categories_dto';
import { categoriesProgressDtoFromJson } from './category_progress_dto';
import { MessageDto } from './message_dto';
import { MissionByStudentDto, missionsByStudentDtoFromJson } from './mission_by_student_dto';
import { ComplementAction, MissionDetailedDto, Param } from './mission_detail_dto';
import { MissionDto, missionsDtoFromJson } from './missions_dto';
import { NotificationDto } from './notification_dto';

describe('category and mission lists', () => {
  // Both replies are bare arrays, so an object fails at the top, while `[1]` passes as a list and
  // fails at its first element, with the index in the message.
  it.each<[string, (text: string) => unknown]>([
    ['categoriesProgressDtoFromJson', categoriesProgressDtoFromJson],
    ['missionsByStudentDtoFromJson', missionsByStudentDtoFromJson],
  ])('%s reads "[]" as an empty list and fails on an object', (_name, read) => {
    expect(read('[]')).toEqual([]);
    expect(() => read('{}')).toThrow(/expected list/);
    expect(() => read('[1]')).toThrow(/\[0\]/);
  });

  // Callers can tell "not sent" from "sent but empty", so null must not be folded into []. An
  // explicit null, as in the last check, counts as not sent.
  it('an absent list stays none and an empty one is empty; they are not equal', () => {
    const absent = missionsDtoFromJson('{}');
    const empty = missionsDtoFromJson('{"missions":[]}');
    expect(absent.missions).toBeNull();
    expect(empty.missions).toEqual([]);
    expect(absent.equals(empty)).toBe(false);
    expect(categoriesDtoFromJson('{"category":null}').category).toBeNull();
  });

  it('compares categories in order', () => {
    const a = CategoryDto.fromJson({ id: 'a' });
    const b = CategoryDto.fromJson({ id: 'b' });
    expect(
      CategoriesDto.create({ category: [a, b] }).equals(CategoriesDto.create({ category: [b, a] })),
    ).toBe(false);
    expect(CategoriesDto.create({ category: [a] }).toString()).toBe(
      'CategoriesDto(category: [CategoryDto(id: a, icon: null, name: null, tagAnalytics: null, description: null, totalMissions: null)])',
    );
  });

  // A truth value is not coerced from 1, and an unreadable date throws where a null date reads as
  // none.
  it.each<[string, unknown, string | RegExp]>([
    ['a date alone as local midnight', { expirationDate: '2026-04-30' }, 'expires 2026-04-30 00:00:00.000'],
    ['a null date as none', { expirationDate: null }, 'expires null'],
    ['a text that is no date', { expirationDate: 'pronto' }, /expirationDate: invalid date/],
    ['"enabled" 1', { enabled: 1 }, /enabled: expected truth value/],
  ])('a mission reads %s', (_name, json, expected) => {
    if (typeof expected === 'string') {
      expect(`expires ${MissionDto.fromJson(json).expirationDate?.toString() ?? 'null'}`).toBe(expected);
    } else {
      // The faulty mission follows an empty one that reads without trouble, so the throw shows
      // that one bad element fails the list.
      expect(() => MissionDto.fromJsonList([{}, json])).toThrow(expected);
    }
  });

  it('reads "score" 4 as a real and "points" 100.0 as an integer', () => {
    // In JavaScript 100.0 is the same number as 100 and 4 the same as 4.0, so the printed "4.0"
    // comes from the field's kind, not from the value.
    const row = MissionByStudentDto.fromJson({ score: 4, points: 100.0 });
    expect(row.toString()).toMatch(/points: 100, .*score: 4\.0,/);
  });
});

describe('mission detail', () => {
  it('reads every demo mission, one per kind code', () => {
    // `codes` stays an array instead of a set, so two demo missions of the same kind would
    // lengthen it and fail the comparison. Sorting makes the fixture order irrelevant.
    const codes = demoMissions.map((m) => MissionDetailedDto.fromJson(missionDetail(m)).completeAction?.type);
    expect(codes.sort()).toEqual([
      '00',
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
      '13',
    ]);
  });

  // Null can occur at two levels, the action itself or its `param`; the text built below keeps the
  // two apart.
  it.each<[string, unknown, string]>([
    ['no "completeAction"', {}, 'completeAction null'],
    ['a "completeAction" without "param"', { completeAction: { type: '07' } }, 'param null'],
  ])('with %s', (_name, json, expected) => {
    const read = MissionDetailedDto.fromJson(json);
    const text =
      read.completeAction === null ? 'completeAction null' : `param ${String(read.completeAction.param)}`;
    expect(text).toBe(expected);
  });

  // `options` is passed in both inputs because neither record gives it a default; left out, it
  // would print as null and not as [].
  it('complement texts default to "", the param texts stay none', () => {
    expect(ComplementAction.fromJson({ options: [] }).toString()).toBe(
      'ComplementAction(headImage: , question: , options: [])',
    );
    expect(Param.fromJson({ options: [] }).toString()).toBe(
      'Param(headImage: null, question: null, options: [])',
    );
  });

  it('fails as a whole on a description paragraph that is not a text', () => {
    // The number 2 at index 1 is not turned into text, and the readable paragraph before it does
    // not save the mission.
    expect(() => MissionDetailedDto.fromJson({ description: ['uno', 2] })).toThrow(/description\[1\]/);
  });
});

describe('completion', () => {
  it('writes every key of the body in order, with the reasons as an array', () => {
    // The string comparison fixes the key order and shows that null `points` is written as null,
    // not left out.
    expect(JSON.stringify(anAnswerMissionBodyDto({ points: null, answerDetail: [] }).toJson())).toBe(
      '{"studentCode":"U20261234","fullName":"Valeria Quispe Huamán","missionId":"mis-rank-todas",' +
        '"categoryId":"cat-digital","category":"Vida digital","points":null,"worldId":"mundo-inicia",' +
        '"world":"Mundo Inicia","status":"Complete","answer":"4","score":5,"answerDetail":[]}',
    );
    // An explicit null `status` still ends up as "Complete", the default declared by the record.
    expect(anAnswerMissionBodyDto({ status: null }).status).toBe('Complete');
  });

  it('reads a reply without "result" with result none', () => {
    expect(MessageDto.fromJson({ statusCode: 200, message: 'OK' }).toString()).toBe(
      'MessageDto(statusCode: 200, result: null, message: OK)',
    );
  });
});

describe('notifications', () => {
  // `expirationDate` is plain text here, so "mañana" is accepted, unlike the parsed date of a
  // mission. `points` is text as well, which is why the number 50 fails.
  it.each<[string, unknown, string | RegExp]>([
    ['no "categories"', { worldId: 'w' }, 'categories []'],
    ['null "categories"', { worldId: 'w', categories: null }, 'categories []'],
    ['an expiration that is no date', { worldId: 'w', expirationDate: 'mañana' }, 'categories []'],
    ['"points" a number', { worldId: 'w', points: 50 }, /points: expected text/],
    ['no "worldId"', { id: 'n' }, /worldId: required/],
  ])('%s', (_name, json, expected) => {
    if (typeof expected === 'string') {
      const read = NotificationDto.fromJson(json);
      // Going through `toJson` shows that the default [] is also written, not merely held in
      // memory.
      expect(`categories ${JSON.stringify(read.toJson().categories)}`).toBe(expected);
    } else {
      expect(() => NotificationDto.fromJson(json)).toThrow(expected);
    }
  });

  it('copyWith replaces only the expiration date; equal notifications hash alike', () => {
    const notification = aNotificationDto();
    // `expirationDate` is the only field the record opens to `copyWith`; "28/03" passes since no
    // date parsing takes place.
    const copy = notification.copyWith({ expirationDate: '28/03' });
    expect(copy.expirationDate).toBe('28/03');
    expect(copy.message).toBe(notification.message);
    // Hash and equality are compared across separate builder calls, so both have to rest on the
    // field values.
    expect(aNotificationDto().hashCode()).toBe(notification.hashCode());
    expect(aNotificationDto().equals(notification)).toBe(true);
  });
});
