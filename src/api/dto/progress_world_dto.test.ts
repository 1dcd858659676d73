/*
 * Checks the game's world, progress, points and parameter records by reading plain objects or
 * reply texts and then comparing, printing or writing the records that come back. Two fixtures
 * serve several cases, one holding a parsed world and the other a whole reply as text. Cases that
 * need bad input build it from a copy, so the fixtures stay as declared and the order of the tests
 * doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonTypeError } from '@/platform/value/read_errors';
import { AccumulatedPointsDto } from './accumulated_points_dto';
import { ResultCumulatedPointsDto } from './cumulated_points_dto';
import { ProgressWorldDto, progressWorldDtoFromJson, ResultProgressWorldDto } from './progress_world_dto';
import { StarParameterDto } from './start_parameter_dto';
import { ZenyoWorldDto } from './zenyo_world_dto';

const worldJson = {
  order: 1,
  key: 'WORLD_INIT',
  missionsCompleted: 3,
  acumulateMaxPoints: 1200,
  numberOfCategories: 4,
  numberOfSurveys: 2,
  name: 'Mundo Inicial',
  description: 'Conoce tu universidad',
  messageDisabled: 'Disponible pronto',
  icon: 'world_init',
  iconDisabled: 'world_init_off',
  startDate: '2026-08-24',
  type: 'TEMPLATE',
  externalLink: '',
};

const progressText = JSON.stringify({
  statusCode: 200,
  result: {
    studentCode: 'U20261234',
    world: 'Mundo Inicial',
    worldId: 'W1',
    accumulatedPoints: 250.75,
    categoryCompleted: 2,
    missionsCompleted: 5,
    surveysCompleted: 1,
  },
  message: 'OK',
});

describe('game world records', () => {
  it('round-trips a world and a progress reply through JSON text', () => {
    const world = ZenyoWorldDto.fromJson(worldJson);
    expect(world.externalLink).toBe('');
    // The trip through text shows that `toJson` yields plain JSON under the keys `fromJson` reads;
    // `equals` must compare content, since these are two separate instances.
    expect(ZenyoWorldDto.fromJson(JSON.parse(JSON.stringify(world.toJson()))).equals(world)).toBe(true);
    expect(ZenyoWorldDto.fromJson(worldJson).hashCode()).toBe(world.hashCode());
    expect(world.toString().startsWith('ZenyoWorldDto(order: 1, key: WORLD_INIT, ')).toBe(true);

    const progress = progressWorldDtoFromJson(progressText);
    // The integer field cuts 250.75 to 250 on reading, so the round trip below compares records
    // that have both lost the fraction.
    expect(progress.result?.accumulatedPoints).toBe(250);
    expect(progressWorldDtoFromJson(JSON.stringify(progress.toJson())).equals(progress)).toBe(true);
  });

  it.each([
    ['absent', {}],
    ['null', { externalLink: null }],
  ])('fails a world whose externalLink is %s', (_label, patch) => {
    // Leaves `externalLink` out of `rest`; the empty patch keeps it absent, while the other patch
    // puts it back as null.
    const { externalLink: _drop, ...rest } = worldJson;
    // The valid world comes first to show that one bad element fails the whole list instead of
    // being skipped.
    expect(() => ZenyoWorldDto.fromJsonList([worldJson, { ...rest, ...patch }])).toThrow(JsonTypeError);
  });

  it('reads empty points as none and writes every key as null, in order', () => {
    const points = AccumulatedPointsDto.fromJson({});
    // Compares text because `toEqual` on objects would ignore key order.
    expect(JSON.stringify(points.toJson())).toBe(
      '{"points":null,"categoryCompleted":null,"missionsCompleted":null}',
    );
    expect(points.toString()).toBe(
      'AccumulatedPointsDto(points: null, categoryCompleted: null, missionsCompleted: null)',
    );
  });

  it('truncates points and refuses a text there', () => {
    // Truncation goes toward zero, where flooring would give -1. `toBe` also tells 0 from -0, so
    // the bare result of `Math.trunc(-0.5)` would fail here.
    expect(ResultProgressWorldDto.fromJson({ accumulatedPoints: -0.5 }).accumulatedPoints).toBe(0);
    expect(() => ResultProgressWorldDto.fromJsonList([{}, { accumulatedPoints: '250' }])).toThrow(
      JsonTypeError,
    );
    expect(ResultProgressWorldDto.fromJsonList([])).toEqual([]);
  });

  it('never equates two record types read from the same object', () => {
    const json = JSON.parse(progressText).result;
    const progress = ResultProgressWorldDto.fromJson(json);
    const cumulated = ResultCumulatedPointsDto.fromJson(json);
    // Asked in both directions because each record makes its own type check; shared input alone
    // must not make them equal.
    expect(progress.equals(cumulated)).toBe(false);
    expect(cumulated.equals(progress)).toBe(false);
  });

  it('copies a parameter value only', () => {
    const parameter = StarParameterDto.fromJson({ type: 'DATE_LASTED', id: 'P7' });
    expect(parameter.value).toBeNull();
    const dated = parameter.copyWith({ value: '24/08' });
    expect(dated.toString()).toBe('StarParameterDto(value: 24/08, type: DATE_LASTED, id: P7)');
    // An explicit null clears the value rather than meaning "keep the current one".
    expect(dated.copyWith({ value: null }).equals(parameter)).toBe(true);
    expect(() => StarParameterDto.fromJson({ value: '1', id: 'P7' })).toThrow(JsonTypeError);
  });

  it('fails a reply text that is not JSON or not an object', () => {
    // Text that can't be parsed and valid JSON of the wrong shape raise different error types.
    expect(() => progressWorldDtoFromJson('Internal error')).toThrow(JsonFormatError);
    expect(() => progressWorldDtoFromJson('[]')).toThrow(JsonTypeError);
    expect(ProgressWorldDto.fromJson({ result: null }).result).toBeNull();
  });
});
