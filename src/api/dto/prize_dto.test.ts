/*
 * Exercises the prize union and the reply readers for prizes, rewards, ratings and uploads. Prize
 * JSON is routed by its "flag" to one of two variants, and the cases follow that choice through
 * reading, writing, equality and text form. The other groups feed whole reply texts to their
 * readers and check what is tolerated and what throws. The replies differ in strictness: a prize
 * reply needs "result", while the other three accept its absence or a null.
 */
import { describe, expect, it } from 'vitest';
import { CheckedFromJsonException } from '@/platform/value/checked_from_json_exception';
import { demoPrizes } from '@/testing/backend/onboarding_fixtures';
import { csatLastRateDtoFromJson } from './csat_last_rate_dto';
import { type PrizeDto, PrizeDto as Prizes, prizesDtoFromJson } from './prize_dto';
import { rewardsDtoFromJson } from './reward_dto';
import { uploadFileDtoFromJson } from './upload_file_dto';

/**
 * Holds only fields that both variants know, and no flag, so the same values can be read as either
 * one.
 */
const shared = { id: 'pre-9', icon: 'i', name: 'n', reason: 'r', subName: 's', informativeMessage: 'm' };

/**
 * `map` calls the handler of the prize's own variant, so the prefix in the returned text reveals
 * which one the reader chose.
 */
function variantOf(prize: PrizeDto): string {
  return prize.map({ dynamicDto: (p) => `dynamic ${p.id}`, informativeDto: (p) => `informative ${p.id}` });
}

describe('PrizeDto union', () => {
  it.each<[string, unknown, string]>([
    ['"dinamico"', { id: 'a', flag: 'dinamico' }, 'dynamic a'],
    ['"informativo"', { id: 'b', flag: 'informativo' }, 'informative b'],
  ])('flag %s chooses its variant', (_name, json, expected) => {
    expect(variantOf(Prizes.fromJson(json))).toBe(expected);
  });

  // The flag is compared exactly, with no trimming or case folding. The third column is the value
  // as the message prints it: an absent flag shows as null and the number 1 as 1.
  it.each<[string, unknown, string]>([
    ['another case', { id: 'a', flag: 'Dinamico' }, 'Dinamico'],
    ['a blank around it', { id: 'a', flag: 'dinamico ' }, 'dinamico '],
    ['no flag', { id: 'a' }, 'null'],
    ['a number', { id: 'a', flag: 1 }, '1'],
  ])('a flag with %s fails with the check failure naming PrizeDto and "flag"', (_name, json, shown) => {
    // The error is caught by hand so that both its class and its full text can be checked. When
    // nothing is thrown, `thrown` stays null and the class check fails.
    let thrown: unknown = null;
    try {
      Prizes.fromJson(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(CheckedFromJsonException);
    expect(String(thrown)).toBe(
      'CheckedFromJsonException\nCould not create `PrizeDto`.\nThere is a problem with "flag".\n' +
        `Invalid union type "${shown}"!`,
    );
  });

  it('a prize without a text "id" fails', () => {
    // The flag is valid, so the variant is chosen first and the missing `id` is reported under
    // that variant's name.
    expect(() => Prizes.fromJson({ flag: 'dinamico' })).toThrow(/PrizeDto\.dynamicDto\.id: required/);
  });

  it('writes the seven fields of each variant in their own order, then "flag"', () => {
    // Relies on the fixture order: the first demo prize must be dynamic and the second
    // informative. A missing prize falls back to {} below, whose empty key list fails the
    // comparison.
    const [dynamic, informative] = prizesDtoFromJson(JSON.stringify({ result: demoPrizes })).prizes;
    expect(Object.keys(dynamic?.toJson() ?? {})).toEqual([
      'id',
      'icon',
      'name',
      'reason',
      'subName',
      'dynamicMessage',
      'informativeMessage',
      'flag',
    ]);
    // `subName` moves to the end here, and `description` stands where the other variant has
    // `subName`.
    expect(Object.keys(informative?.toJson() ?? {})).toEqual([
      'id',
      'icon',
      'name',
      'reason',
      'description',
      'informativeMessage',
      'subName',
      'flag',
    ]);
  });

  it('the flag takes no part in equality or text form; variants are never equal', () => {
    const dynamic = Prizes.fromJson({ ...shared, flag: 'dinamico' });
    const informative = Prizes.fromJson({ ...shared, flag: 'informativo' });
    expect(dynamic.equals(informative)).toBe(false);
    // One side was read with a flag and the other created without one, yet they are equal.
    expect(dynamic.equals(Prizes.dynamicDto({ ...shared }))).toBe(true);
    expect(dynamic.toString()).toBe(
      'PrizeDto.dynamicDto(id: pre-9, icon: i, name: n, reason: r, subName: s, dynamicMessage: null, informativeMessage: m)',
    );
    expect(informative.toString()).toBe(
      'PrizeDto.informativeDto(id: pre-9, icon: i, name: n, reason: r, description: null, informativeMessage: m, subName: s)',
    );
  });

  // An absent and a null "result" give the same failure, and {} is not accepted as an empty list.
  it.each<[string, string, RegExp]>([
    ['{}', '{}', /result: required/],
    ['"result" null', '{"result":null}', /result: required/],
    ['"result" an object', '{"result":{}}', /result: expected list/],
    ['an array at the top', '[]', /expected object/],
    ['text that is not JSON', 'oops', /JsonFormatError|Invalid JSON/],
  ])('a prize reply with %s fails', (_name, text, message) => {
    expect(() => prizesDtoFromJson(text)).toThrow(message);
  });
});

describe('RewardsResponse', () => {
  // An absent "result" is simply an empty list here. The flag is free text that selects no
  // variant, and 150.9 points are cut to 150, not rounded.
  it.each<[string, string, string]>([
    ['{}', '{}', 'RewardsResponse(rewards: [])'],
    [
      'points 150.9 and any flag',
      '{"result":[{"id":"rec-1","flag":"cualquiera","points":150.9}]}',
      'RewardsResponse(rewards: [RewardDto(id: rec-1, name: null, description: null, icon: null, reason: null, flag: cualquiera, points: 150)])',
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(rewardsDtoFromJson(text).toString()).toBe(expected);
  });

  // The list is called `rewards` in code but "result" in JSON, so both the error path and the
  // written key use the JSON name.
  it('fails for a reward without "id"; writes its list under "result"', () => {
    expect(() => rewardsDtoFromJson('{"result":[{"name":"x"}]}')).toThrow(/result\[0\]\.id: required/);
    expect(rewardsDtoFromJson('{}').toJson()).toEqual({ result: [] });
  });
});

describe('rating and upload replies', () => {
  it('reads a null result as none and a whole rate as an integer', () => {
    expect(csatLastRateDtoFromJson('{"statusCode":200,"result":null}').result).toBeNull();
    // The outer `rate` is the rating record and the inner one its number, so each level needs its
    // own null check.
    expect(csatLastRateDtoFromJson('{"result":{"rate":{"rate":4.0}}}').result?.rate?.rate).toBe(4);
  });

  // The time zone of each date survives the round trip: local times are printed and written
  // without a suffix, UTC times with Z. Expecting no offset for the local date keeps the case
  // independent of the machine's zone.
  it('reads a date alone as local midnight and a Z time as UTC, and writes both back', () => {
    const reply = csatLastRateDtoFromJson(
      '{"result":{"ratePeriod":{"dateStart":"2026-03-01","dateFinish":"2026-07-31T23:59:59Z"}}}',
    );
    const period = reply.result?.ratePeriod;
    expect(period?.toString()).toBe(
      'RatePeriod(dateStart: 2026-03-01 00:00:00.000, dateFinish: 2026-07-31 23:59:59.000Z)',
    );
    // The date alone does not come back as sent: "2026-03-01" is written with its midnight time
    // and three millisecond digits.
    expect(period?.toJson()).toEqual({
      dateStart: '2026-03-01T00:00:00.000',
      dateFinish: '2026-07-31T23:59:59.000Z',
    });
    expect(() => csatLastRateDtoFromJson('{"result":{"ratePeriod":{"dateStart":"marzo"}}}')).toThrow(
      /dateStart/,
    );
  });

  // `success` is a text field, so "true" in quotes is read and a real truth value fails. Absent
  // keys, "result" included, read as null.
  it.each<[string, string, string | RegExp]>([
    [
      '"success" a text',
      '{"result":{"success":"true","url":"u"}}',
      'UploadFileDto(statusCode: null, result: ResultUploadDto(success: true, message: null, filename: null, url: u), message: null)',
    ],
    ['no "result"', '{"statusCode":201}', 'UploadFileDto(statusCode: 201, result: null, message: null)'],
    ['"success" a truth value', '{"result":{"success":true}}', /success: expected text/],
  ])('an upload reply with %s', (_name, text, expected) => {
    if (typeof expected === 'string') expect(uploadFileDtoFromJson(text).toString()).toBe(expected);
    else expect(() => uploadFileDtoFromJson(text)).toThrow(expected);
  });
});
