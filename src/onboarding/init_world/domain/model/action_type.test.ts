/*
 * Pins the two code tables as exact text lookups, including what each gives for absent and unknown
 * codes. The two differ there: an unknown action code gives null while an unknown status code
 * gives 'empty'.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from './action_type';
import { MissionStatus } from './mission_status';

describe('ActionTypes.get', () => {
  // Null and '00' both give 'none', whereas '' counts as an unknown code and gives null.
  it.each([
    [null, 'none'],
    ['00', 'none'],
    ['01', 'image'],
    ['02', 'pin'],
    ['03', 'question'],
    ['04', 'link'],
    ['05', 'comment'],
    ['06', 'radio'],
    ['07', 'rank'],
    ['08', 'rankAndQuestionAll'],
    ['09', 'qrCode'],
    ['10', 'codeWhatsapp'],
    ['11', 'rankAndQuestion1to3'],
    ['12', 'rankAndQuestion4and5'],
    ['13', 'textEmail'],
    ['14', null],
    ['1', null],
    ['', null],
  ])('code %j gives %j', (code, type) => {
    expect(ActionTypes.get(code)).toBe(type);
  });
});

describe('MissionStatus.fromCode', () => {
  it.each([
    ['01', 's01'],
    ['02', 's02'],
    ['03', 's03'],
    ['04', 's04'],
    ['05', 'empty'],
    ['1', 'empty'],
    [null, 'empty'],
  ])('code %j gives %j', (code, status) => {
    expect(MissionStatus.fromCode(code)).toBe(status);
  });

  it('keeps the declaration order the detail body relies on', () => {
    // Compares the whole array, so reordering the values fails here even when every lookup still
    // passes.
    expect(MissionStatus.values).toEqual(['s01', 's02', 's03', 's04', 'empty']);
  });
});
