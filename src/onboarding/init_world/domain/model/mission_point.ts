import { Field, type Kind } from '@/platform/value/record';

/** The four point values a mission can give. */
export type MissionPoint = 'w50' | 'w100' | 'w150' | 'w300';

interface PointFacts {
  readonly value: number;
  readonly pill: number;
  readonly pillStar: number;
  readonly pillText: number;
}

// Colours are 0xAARRGGBB.
const FACTS: Readonly<Record<MissionPoint, PointFacts>> = {
  w50: { value: 50, pill: 0xfffef3e4, pillStar: 0xfffdc979, pillText: 0xff6c4e14 },
  w100: { value: 100, pill: 0xffffc2f6, pillStar: 0xfffe2ee2, pillText: 0xff91007c },
  w150: { value: 150, pill: 0xffe6c2ff, pillStar: 0xffa82eff, pillText: 0xff550091 },
  w300: { value: 300, pill: 0xffc5e5ff, pillStar: 0xff72c8ff, pillText: 0xff01618d },
};

const BY_TEXT: ReadonlyMap<string, MissionPoint> = new Map([
  ['50', 'w50'],
  ['100', 'w100'],
  ['150', 'w150'],
  ['300', 'w300'],
]);

/** Reading of the server's points. */
export const MissionPoints = {
  values: ['w50', 'w100', 'w150', 'w300'] as const satisfies readonly MissionPoint[],

  /**
   * The value for the server's points as decimal text ("50", "100", "150", "300"); any other text, and no
   * text, has no value (null). Mappings keep such a mission and carry null: its views show no points pill.
   */
  getPoints(text: string | null | undefined): MissionPoint | null {
    if (text === null || text === undefined) return null;
    return BY_TEXT.get(text) ?? null;
  },

  /** The decimal text of an integer as the mappings pass it on (none stays none). */
  ofServer(points: number | null): MissionPoint | null {
    return points === null ? null : MissionPoints.getPoints(String(points));
  },
};

/** Number and pill colours of each point value. */
export const MissionP = {
  getInt: (point: MissionPoint): number => FACTS[point].value,
  /** The pill's light colour. */
  getPillColor: (point: MissionPoint): number => FACTS[point].pill,
  /** The gem's colour. */
  getPillStarColor: (point: MissionPoint): number => FACTS[point].pillStar,
  /** The pill's dark colour. */
  getPillTextColor: (point: MissionPoint): number => FACTS[point].pillText,
};

const missionPointKind: Kind<MissionPoint> = {
  label: 'MissionPoint',
  read(value, at) {
    const point = MissionPoints.values.find((candidate) => candidate === value);
    if (point === undefined) throw new TypeError(`${at}: expected a MissionPoint`);
    return point;
  },
  write: (value) => value,
  text: (value) => `MissionPoint.${value}`,
};

/** A record field holding a `MissionPoint`. */
export const missionPointField = (): Field<MissionPoint> => new Field(missionPointKind);
