import { DateTimeValue } from '@/platform/value/date_time_value';

/** The template kind of a world; the template world picks its colours by it. */
export const WorldEnum = {
  templatePink: 'templatePink',
  templateBlue: 'templateBlue',
  templateDefault: 'templateDefault',
} as const;
export type WorldEnum = (typeof WorldEnum)[keyof typeof WorldEnum];

const worldEnumOrder: readonly WorldEnum[] = [
  WorldEnum.templatePink,
  WorldEnum.templateBlue,
  WorldEnum.templateDefault,
];

/** The kind whose name equals `type` ignoring case; the default template for anything else. */
export function worldEnumOf(type: string): WorldEnum {
  const lower = type.toLowerCase();
  return worldEnumOrder.find((value) => value.toLowerCase() === lower) ?? WorldEnum.templateDefault;
}

/** "WorldEnum." and the value's name. */
export function worldEnumText(value: WorldEnum): string {
  return `WorldEnum.${value}`;
}

/** The key and name that identify an opened world; the template world scopes its requests and caches by it. */
export class WorldIdKey {
  constructor(
    readonly value: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  /** The world's key, handed as a function to every world-scoped request. */
  getValue = (): string => this.value;

  equals(other: unknown): boolean {
    return other instanceof WorldIdKey && other.value === this.value && other.name === this.name;
  }

  hashCode(): number {
    let hash = 17;
    for (const char of `${this.value}\u0000${this.name}`) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) | 0;
    return hash;
  }

  toString(): string {
    return `WorldIdKey(value: ${this.value}, name: ${this.name})`;
  }
}

/** Fields of a `ZenyoWorld`, in their order. */
export interface ZenyoWorldFields {
  /** The student's points in the world; null when the progress row carries none. */
  readonly points: number | null;
  readonly order: number;
  readonly key: string;
  readonly type: string;
  readonly missionsCompleted: number | null;
  readonly name: string;
  /** Server HTML: always drawn through the sanitising renderer. */
  readonly description: string;
  readonly descriptionLocked: string;
  readonly imageActive: string;
  readonly imageLocked: string;
  readonly isLocked: boolean;
  readonly acumulateMaxPoints: number | null;
  /** The web world's address; null for a template world. */
  readonly webViewUrl: string | null;
}

/** One world of the Zenyo world list. Immutable; equality is structural. */
export class ZenyoWorld implements ZenyoWorldFields {
  readonly points: number | null;
  readonly order: number;
  readonly key: string;
  readonly type: string;
  readonly missionsCompleted: number | null;
  readonly name: string;
  readonly description: string;
  readonly descriptionLocked: string;
  readonly imageActive: string;
  readonly imageLocked: string;
  readonly isLocked: boolean;
  readonly acumulateMaxPoints: number | null;
  readonly webViewUrl: string | null;

  constructor(fields: ZenyoWorldFields) {
    this.points = fields.points;
    this.order = fields.order;
    this.key = fields.key;
    this.type = fields.type;
    this.missionsCompleted = fields.missionsCompleted;
    this.name = fields.name;
    this.description = fields.description;
    this.descriptionLocked = fields.descriptionLocked;
    this.imageActive = fields.imageActive;
    this.imageLocked = fields.imageLocked;
    this.isLocked = fields.isLocked;
    this.acumulateMaxPoints = fields.acumulateMaxPoints;
    this.webViewUrl = fields.webViewUrl;
    Object.freeze(this);
  }

  /** The template kind chosen by `type`. */
  get worldEnum(): WorldEnum {
    return worldEnumOf(this.type);
  }

  /** Open to the student: not locked, or a pink world (which ignores its lock). */
  get isActived(): boolean {
    return !this.isLocked || this.worldEnum === WorldEnum.templatePink;
  }

  /** The key and name the template world is opened with. */
  get worldIdKey(): WorldIdKey {
    return new WorldIdKey(this.key, this.name);
  }

  copyWith(changes: Partial<ZenyoWorldFields>): ZenyoWorld {
    return new ZenyoWorld({ ...this, ...changes });
  }

  toString(): string {
    return (
      `ZenyoWorld(points: ${this.points ?? 'null'}, order: ${this.order}, key: ${this.key}, type: ${this.type}, ` +
      `missionsCompleted: ${this.missionsCompleted ?? 'null'}, name: ${this.name}, description: ${this.description}, ` +
      `descriptionLocked: ${this.descriptionLocked}, imageActive: ${this.imageActive}, imageLocked: ${this.imageLocked}, ` +
      `isLocked: ${this.isLocked}, acumulateMaxPoints: ${this.acumulateMaxPoints ?? 'null'}, webViewUrl: ${this.webViewUrl ?? 'null'})`
    );
  }
}

/**
 * Whether a world opening at `startDate` is still locked at `now`: an absent or unreadable date locks it;
 * a date alone is local midnight; the very instant of the start is already open.
 */
export function isLockedAt(startDate: string | null, now: DateTimeValue): boolean {
  if (startDate === null) return true;
  const start = DateTimeValue.tryParse(startDate);
  if (start === null) return true;
  return start.isAfter(now);
}

/** The card title: the name upper-cased without any "MUNDO ". */
export function worldCardName(name: string): string {
  return name.toUpperCase().replaceAll('MUNDO ', '');
}
