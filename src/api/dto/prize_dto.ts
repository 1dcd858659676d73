import { isJsonObject } from '@/platform/value/json';
import { JsonTypeError } from '@/platform/value/read_errors';
import {
  defineRecord,
  Field,
  field,
  type Kind,
  type RecordOf,
  readRecordText,
} from '@/platform/value/record';
import { defineUnion, invalidUnionType } from '@/platform/value/union';

const DYNAMIC_FLAG = 'dinamico';
const INFORMATIVE_FLAG = 'informativo';

// The seven fields of each variant, then the discriminator "flag": it takes part in reading and writing
// only, never in equality, hash or text form ("PrizeDto.dynamicDto(id: ...)").
const Prizes = defineUnion(
  'PrizeDto',
  {
    dynamicDto: {
      id: field.text().required(),
      icon: field.text(),
      name: field.text(),
      reason: field.text(),
      subName: field.text(),
      dynamicMessage: field.text(),
      informativeMessage: field.text(),
      flag: field.text().withDefault(DYNAMIC_FLAG).wireOnly(),
    },
    informativeDto: {
      id: field.text().required(),
      icon: field.text(),
      name: field.text(),
      reason: field.text(),
      description: field.text(),
      informativeMessage: field.text(),
      subName: field.text(),
      flag: field.text().withDefault(INFORMATIVE_FLAG).wireOnly(),
    },
  },
  { tagKey: 'variant' },
);
type DynamicInput = Parameters<typeof Prizes.variants.dynamicDto.create>[0];
type InformativeInput = Parameters<typeof Prizes.variants.informativeDto.create>[0];

/** The handlers of `PrizeDto.map`, one per variant. */
export interface PrizeCases<R> {
  readonly dynamicDto: (prize: DynamicPrizeDto) => R;
  readonly informativeDto: (prize: InformativePrizeDto) => R;
}

/** A prize with a dynamic message (flag "dinamico"). */
export class DynamicPrizeDto extends Prizes.variants.dynamicDto.Class {
  /** Reads the variant's seven fields; without "flag" it holds "dinamico". */
  static fromJson(json: unknown): DynamicPrizeDto {
    return new DynamicPrizeDto(Prizes.variants.dynamicDto.fromJson(json));
  }

  /** Calls the handler of this variant. */
  map<R>(cases: PrizeCases<R>): R {
    return cases.dynamicDto(this);
  }
}

/** A prize with a description (flag "informativo"); `subName` comes last here. */
export class InformativePrizeDto extends Prizes.variants.informativeDto.Class {
  /** Reads the variant's seven fields; without "flag" it holds "informativo". */
  static fromJson(json: unknown): InformativePrizeDto {
    return new InformativePrizeDto(Prizes.variants.informativeDto.fromJson(json));
  }

  /** Calls the handler of this variant. */
  map<R>(cases: PrizeCases<R>): R {
    return cases.informativeDto(this);
  }
}

/** A prize of the init world: a union chosen by the key "flag". */
export type PrizeDto = DynamicPrizeDto | InformativePrizeDto;

export const PrizeDto = {
  dynamicDto: (values: DynamicInput): DynamicPrizeDto => new DynamicPrizeDto(values),
  informativeDto: (values: InformativeInput): InformativePrizeDto => new InformativePrizeDto(values),

  /**
   * Chooses the variant by the exact text of "flag"; any other value (or none) fails with the check
   * failure that names "PrizeDto" and "flag".
   */
  fromJson(json: unknown): PrizeDto {
    if (!isJsonObject(json)) throw new JsonTypeError('PrizeDto: expected object');
    const flag = json.flag;
    if (flag === DYNAMIC_FLAG) return DynamicPrizeDto.fromJson(json);
    if (flag === INFORMATIVE_FLAG) return InformativePrizeDto.fromJson(json);
    throw invalidUnionType('PrizeDto', 'flag', flag);
  },
};

const prizeKind: Kind<PrizeDto> = {
  label: 'PrizeDto',
  read: (value) => PrizeDto.fromJson(value),
  write: (value) => value.toJson(),
  text: (value) => value.toString(),
};

/** The prizes of a world, held as `prizes` under the key "result", which is required. */
export const PrizesResponse = defineRecord('PrizesResponse', {
  prizes: field.list(new Field(prizeKind)).key('result').required(),
});
export type PrizesResponse = RecordOf<typeof PrizesResponse>;

/** Reads the prizes reply text, which must hold a JSON object. */
export function prizesDtoFromJson(text: string): PrizesResponse {
  return readRecordText(PrizesResponse, text);
}
