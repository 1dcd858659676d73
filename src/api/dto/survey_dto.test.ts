/*
 * Checks the survey records in both directions: progress, surveys, sections and recommendations
 * are read from objects, and a section's answers are built and written out. Demo fixtures are read
 * through the same records, so a change to a required field shows up there too. Several failure
 * cases match the error text, which pins the path it reports and not just the fact that reading
 * failed.
 */
import { describe, expect, it } from 'vitest';
import {
  demoRecommendations,
  demoSections,
  demoSurveyProgress,
  demoSurveys,
} from '@/testing/backend/onboarding_fixtures';
import { aSurveyResponseBody, aSurveyResponseDto } from '@/testing/builders/game_builders';
import { RecommendationDto } from './recommendation_dto';
import { SurveyDto } from './survey_dto';
import { SurveyProgressDto } from './survey_progress_dto';
import { SurveySectionDto } from './survey_section_dto';

/**
 * A valid reply with two deliberate details: the percent has a fraction, and `legalAccepted` is
 * left out so that its default can be seen.
 */
const progress = {
  studentCode: 'U20261234',
  workspaceId: 'ws-zaro-2026-1',
  worldId: 'mundo-zaro-preparate',
  surveyId: 'enc-bienestar',
  status: '02',
  statusDesc: 'En progreso',
  progressPercent: 66.7,
  sectionsCompleted: 1,
  sectionsTotal: 2.0,
};

describe('SurveyDto', () => {
  it('reads {} with its fourteen fields none and writes them back in order as null', () => {
    const survey = SurveyDto.fromJson({});
    const json = survey.toJson();
    // `Object.keys` returns these names in insertion order, so this pins the order of writing as
    // well as the set of keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'description',
      'recommendationtitle',
      'recommendationdescription',
      'recommendationsubtitle',
      'legalesRequired',
      'legalesPoliticaLink',
      'legalesDatosSensiblesLink',
      'recommendationIcon',
      'order',
      'totalSections',
      'active',
      'tagAnalytics',
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('truncates "order" and fails the list on a string "legalesRequired"', () => {
    expect(SurveyDto.fromJson({ order: 2.0 }).order).toBe(2);
    // The path in the message counts from zero: `[1]` is the second element, since the empty
    // object before it reads without error.
    expect(() => SurveyDto.fromJsonList([{}, { legalesRequired: 'true' }])).toThrow(/\[1\]\.legalesRequired/);
  });

  it('reads the demo surveys, one of them asking for legal acceptance', () => {
    const surveys = SurveyDto.fromJsonList(demoSurveys);
    expect(surveys.map((s) => s.legalesRequired)).toEqual([false, true, false]);
  });
});

describe('SurveyProgressDto', () => {
  // The type of the third column picks the check: a string is the expected summary of a successful
  // read, a pattern is matched against the error message. A key set to undefined and a key set to
  // null are both reported as required.
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    [
      'a fractional percent is truncated, "legalAccepted" defaults to false',
      progress,
      'surveyProgress 66, legal false',
    ],
    ['"legalAccepted" true', { ...progress, legalAccepted: true }, 'surveyProgress 66, legal true'],
    ['no "statusDesc"', { ...progress, statusDesc: undefined }, /statusDesc: required/],
    ['no "sectionsTotal"', { ...progress, sectionsTotal: null }, /sectionsTotal: required/],
    [
      '"progressPercent" a string',
      { ...progress, progressPercent: '66' },
      /progressPercent: expected integer/,
    ],
  ])('%s', (_name, json, expected) => {
    if (typeof expected === 'string') {
      const read = SurveyProgressDto.fromJson(json);
      expect(`surveyProgress ${read.surveyProgress}, legal ${read.legalAccepted}`).toBe(expected);
    } else {
      expect(() => SurveyProgressDto.fromJson(json)).toThrow(expected);
    }
  });

  it('writes the wire keys and shows the field names', () => {
    const read = SurveyProgressDto.fromJson(progress);
    const json = read.toJson();
    expect(json.statusDesc).toBe('En progreso');
    // The fraction is lost on reading, so 66.7 goes back out as 66 and a round trip does not
    // restore the original number.
    expect(json.progressPercent).toBe(66);
    expect('surveyStatus' in json).toBe(false);
    // Printing uses the field names `surveyStatus` and `surveyProgress`, whereas `toJson` and the
    // error messages use the wire keys.
    expect(read.toString()).toBe(
      'SurveyProgressDto(studentCode: U20261234, workspaceId: ws-zaro-2026-1, worldId: mundo-zaro-preparate, surveyId: enc-bienestar, status: 02, surveyStatus: En progreso, surveyProgress: 66, sectionsCompleted: 1, sectionsTotal: 2, legalAccepted: false)',
    );
  });

  it('reads the demo progress', () => {
    expect(SurveyProgressDto.fromJsonList(demoSurveyProgress)).toHaveLength(1);
  });
});

describe('SurveySectionDto and RecommendationDto', () => {
  it('a section without "tagAnalytics" fails the whole list', () => {
    // The fallback satisfies the type of the lookup; if the key vanished from the fixture, the
    // length check below would fail.
    const sections = demoSections['enc-bienestar'] ?? [];
    expect(SurveySectionDto.fromJsonList(sections)).toHaveLength(2);
    // Two good sections come first, so the added one sits at index 2, the position the message
    // must name.
    expect(() =>
      SurveySectionDto.fromJsonList([...sections, { id: 's', name: 'n', description: 'd', order: 3 }]),
    ).toThrow(/\[2\]\.tagAnalytics: required/);
  });

  it('a recommendation defaults "order" to 0 and keeps an absent "visited" as none, not false', () => {
    const read = RecommendationDto.fromJson({ id: 'rec-1' });
    expect(read.order).toBe(0);
    expect(read.visited).toBeNull();
    // None and false must stay distinct in `equals` too, or an unknown visit would pass for "not
    // visited".
    expect(read.equals(RecommendationDto.fromJson({ id: 'rec-1', visited: false }))).toBe(false);
    expect(() => RecommendationDto.fromJson({ label: 'Sin id' })).toThrow(/RecommendationDto\.id: required/);
    expect(RecommendationDto.fromJsonList(demoRecommendations['enc-habitos'] ?? [])).toHaveLength(2);
  });
});

describe('SurveyResponseBody', () => {
  it('writes its answers and keys in order', () => {
    // The second answer overrides three fields and takes its recommendations from the builder,
    // which is why both answers list the same one below.
    const body = aSurveyResponseBody({
      responses: [
        aSurveyResponseDto(),
        aSurveyResponseDto({ questionId: 'pq-duermes', response: 'No', responseExtras: [] }),
      ],
    });
    const json = body.toJson();
    expect(Object.keys(json)).toEqual([
      'responses',
      'studentCode',
      'workspaceId',
      'worldId',
      'surveyId',
      'sectionId',
    ]);
    // Compared as text to pin the key order inside each answer. The empty `responseExtras` is
    // written as `[]`, neither dropped nor turned into null.
    expect(JSON.stringify(json.responses)).toBe(
      '[{"questionId":"pq-calificacion","response":"2","responseExtras":["Tuve muchos exámenes"],"recommendations":["rec-bienestar"]},' +
        '{"questionId":"pq-duermes","response":"No","responseExtras":[],"recommendations":["rec-bienestar"]}]',
    );
    // The body prints its answers through their own text form, under the name `SurveyResponseDto`
    // given to the record and not the name of the constant.
    expect(body.toString()).toMatch(
      /^SurveyResponseBody\(responses: \[SurveyResponseDto\(questionId: pq-calificacion, /,
    );
  });

  it('compares comment lists in order', () => {
    const a = aSurveyResponseDto({ responseExtras: ['uno', 'dos'] });
    expect(a.equals(aSurveyResponseDto({ responseExtras: ['uno', 'dos'] }))).toBe(true);
    // The same two comments swapped make a different answer, so the lists are not compared as
    // sets.
    expect(a.equals(aSurveyResponseDto({ responseExtras: ['dos', 'uno'] }))).toBe(false);
  });
});
