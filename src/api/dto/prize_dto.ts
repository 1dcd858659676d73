import type { JsonObject } from '@/platform/value/json';
import { isJsonObject } from '@/platform/value/json';
import { JsonTypeError } from '@/platform/value/read_errors';
import {
  defineRecord,
  Field,
  field,
  type Kind,
  type RecordMethods,
  type RecordOf,
  readRecordText,
} from '@/platform/value/record';
import { textForm } from '@/platform/value/text_form';

// The seven fields of each variant. The discriminator "flag" is not one of them: it takes part in
// reading and writing only, never in equality, hash or text form.
const DynamicFields = defineRecord('PrizeDto.dynamicDto', {
  id: field.text().required(),
  icon: field.text(),
  name: field.text(),
  reason: field.text(),
  subName: field.text(),
  dynamicMessage: field.text(),
  informativeMessage: field.text(),
});
type DynamicFields = RecordOf<typeof DynamicFields>;

const InformativeFields = defineRecord('PrizeDto.informativeDto', {
  id: field.text().required(),
  icon: field.text(),
  name: field.text(),
  reason: field.text(),
  description: field.text(),
  informativeMessage: field.text(),
  subName: field.text(),
});
type InformativeFields = RecordOf<typeof InformativeFields>;

const DYNAMIC_FLAG = 'dinamico';
const INFORMATIVE_FLAG = 'informativo';

/** The handlers of `PrizeDto.map`, one per variant. */
export interface PrizeCases<R> {
  readonly dynamicDto: (prize: DynamicPrizeDto) => R;
  readonly informativeDto: (prize: InformativePrizeDto) => R;
}

function readFlag(json: JsonObject, fallback: string): string {
  const flag = json.flag;
  if (flag === null || flag === undefined) return fallback;
  if (typeof flag !== 'string') throw new JsonTypeError(`PrizeDto.flag: expected text`);
  return flag;
}

// What the two variants share: the seven fields as one record, which gives equality, hash and text form,
// and the flag, which only reading and writing see.
abstract class PrizeVariant {
  protected constructor(
    private readonly fields: RecordMethods,
    readonly flag: string,
  ) {}

  /** The seven fields in order, then "flag". */
  toJson(): JsonObject {
    return { ...this.fields.toJson(), flag: this.flag };
  }

  /** Same variant and equal seven fields: the two field records never equal each other. */
  equals(other: unknown): boolean {
    return other instanceof PrizeVariant && this.fields.equals(other.fields);
  }

  hashCode(): number {
    return this.fields.hashCode();
  }

  toString(): string {
    return this.fields.toString();
  }
}

/** A prize with a dynamic message (flag "dinamico"). */
export class DynamicPrizeDto extends PrizeVariant {
  readonly variant = 'dynamicDto';
  readonly id: string;
  readonly icon: string | null;
  readonly name: string | null;
  readonly reason: string | null;
  readonly subName: string | null;
  readonly dynamicMessage: string | null;
  readonly informativeMessage: string | null;

  constructor(fields: DynamicFields, flag: string = DYNAMIC_FLAG) {
    super(fields, flag);
    this.id = fields.id;
    this.icon = fields.icon;
    this.name = fields.name;
    this.reason = fields.reason;
    this.subName = fields.subName;
    this.dynamicMessage = fields.dynamicMessage;
    this.informativeMessage = fields.informativeMessage;
    Object.freeze(this);
  }

  /** Reads the variant's seven fields; without "flag" it holds "dinamico". */
  static fromJson(json: unknown): DynamicPrizeDto {
    const fields = DynamicFields.fromJson(json);
    return new DynamicPrizeDto(fields, isJsonObject(json) ? readFlag(json, DYNAMIC_FLAG) : DYNAMIC_FLAG);
  }

  /** Calls the handler of this variant. */
  map<R>(cases: PrizeCases<R>): R {
    return cases.dynamicDto(this);
  }
}

/** A prize with a description (flag "informativo"); `subName` comes last here. */
export class InformativePrizeDto extends PrizeVariant {
  readonly variant = 'informativeDto';
  readonly id: string;
  readonly icon: string | null;
  readonly name: string | null;
  readonly reason: string | null;
  readonly description: string | null;
  readonly informativeMessage: string | null;
  readonly subName: string | null;

  constructor(fields: InformativeFields, flag: string = INFORMATIVE_FLAG) {
    super(fields, flag);
    this.id = fields.id;
    this.icon = fields.icon;
    this.name = fields.name;
    this.reason = fields.reason;
    this.description = fields.description;
    this.informativeMessage = fields.informativeMessage;
    this.subName = fields.subName;
    Object.freeze(this);
  }

  /** Reads the variant's seven fields; without "flag" it holds "informativo". */
  static fromJson(json: unknown): InformativePrizeDto {
    const fields = InformativeFields.fromJson(json);
    return new InformativePrizeDto(
      fields,
      isJsonObject(json) ? readFlag(json, INFORMATIVE_FLAG) : INFORMATIVE_FLAG,
    );
  }

  /** Calls the handler of this variant. */
  map<R>(cases: PrizeCases<R>): R {
    return cases.informativeDto(this);
  }
}

/** A prize of the init world: a union chosen by the key "flag". */
export type PrizeDto = DynamicPrizeDto | InformativePrizeDto;

export const PrizeDto = {
  dynamicDto: (values: Parameters<typeof DynamicFields.create>[0]): DynamicPrizeDto =>
    new DynamicPrizeDto(DynamicFields.create(values)),
  informativeDto: (values: Parameters<typeof InformativeFields.create>[0]): InformativePrizeDto =>
    new InformativePrizeDto(InformativeFields.create(values)),

  /** Chooses the variant by the exact text of "flag"; any other value fails as an invalid union type. */
  fromJson(json: unknown): PrizeDto {
    if (!isJsonObject(json)) throw new JsonTypeError('PrizeDto: expected object');
    const flag = json.flag;
    if (flag === DYNAMIC_FLAG) return DynamicPrizeDto.fromJson(json);
    if (flag === INFORMATIVE_FLAG) return InformativePrizeDto.fromJson(json);
    throw new JsonTypeError(`PrizeDto.flag: Invalid union type "${textForm(flag ?? null)}"!`);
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
