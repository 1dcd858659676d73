import { Field, type Kind } from '@/platform/value/record';

/** A mission's state on the server; `empty` stands for an absent or unknown code. */
export type MissionStatus = 's01' | 's02' | 's03' | 's04' | 'empty';

const BY_CODE: ReadonlyMap<string, MissionStatus> = new Map([
  ['01', 's01'],
  ['02', 's02'],
  ['03', 's03'],
  ['04', 's04'],
]);

export const MissionStatus = {
  /** Declaration order; the mission detail body picks its status row by it. */
  values: ['s01', 's02', 's03', 's04', 'empty'] as const satisfies readonly MissionStatus[],

  /** The server's two-digit code, compared as exact text: "1" or "05" give `empty`, as does no code. */
  fromCode(code: string | null | undefined): MissionStatus {
    if (code === null || code === undefined) return 'empty';
    return BY_CODE.get(code) ?? 'empty';
  },

  /** "MissionStatus.s02" */
  textForm: (status: MissionStatus): string => `MissionStatus.${status}`,
};

const missionStatusKind: Kind<MissionStatus> = {
  label: 'MissionStatus',
  read(value, at) {
    const status = MissionStatus.values.find((candidate) => candidate === value);
    if (status === undefined) throw new TypeError(`${at}: expected a MissionStatus`);
    return status;
  },
  write: (value) => value,
  text: MissionStatus.textForm,
};

/** A record field holding a `MissionStatus`. */
export const missionStatusField = (): Field<MissionStatus> => new Field(missionStatusKind);
