import { KitColors } from '@/ui/theme/colors';
import type { Mission } from '../../../init_world/domain/model/mission';
import type { MissionStatus } from '../../../init_world/domain/model/mission_status';

/** How a mission row shows its status; `pill` null means no status pill. */
export interface MissionRowLook {
  readonly locked: boolean;
  readonly pill: {
    readonly lead: string;
    readonly date: string;
    readonly iconColor: string;
    readonly textColor: string;
  } | null;
  /** The status the mission sheet opens with. */
  readonly openStatus: MissionStatus;
}

/** Words split at single blanks: all but the last joined again, and a blank with the last. */
function splitLast(text: string): { readonly lead: string; readonly last: string } {
  const words = text.split(' ');
  const last = words[words.length - 1] ?? '';
  return { lead: words.slice(0, -1).join(' '), last: ` ${last}` };
}

/** The last word of a status message: the date the sheet's status line shows. */
export function statusDateOf(mission: Mission): string {
  const words = mission.messageStatus.split(' ');
  return words[words.length - 1] ?? '';
}

/** The row of a mission by its status; `isAvailable` is the availability of an `s01` mission now. */
export function missionRowLook(mission: Mission, isAvailable: boolean): MissionRowLook {
  const { lead, last } = splitLast(mission.messageStatus);
  const grey = { iconColor: KitColors.steel, textColor: KitColors.slate };
  switch (mission.status) {
    case 's01':
      return isAvailable
        ? { locked: false, pill: null, openStatus: 'empty' }
        : { locked: true, pill: { lead, date: last, ...grey }, openStatus: 's01' };
    case 's02':
      return {
        locked: false,
        pill: {
          lead: mission.completed ? 'Fecha Límite' : lead,
          date: last,
          iconColor: KitColors.greenBright,
          textColor: KitColors.attendText,
        },
        openStatus: 's02',
      };
    case 's03':
      return {
        locked: false,
        pill: { lead, date: last, iconColor: KitColors.orangeBright, textColor: KitColors.rust },
        openStatus: 's03',
      };
    case 's04':
      return { locked: true, pill: { lead: mission.messageStatus, date: '', ...grey }, openStatus: 's04' };
    case 'empty':
      return { locked: false, pill: null, openStatus: 'empty' };
  }
}

/**
 * Milliseconds until an `s01` mission's day ("dd/MM", the last word of its message) comes: local
 * midnight of that day in the current year, compared as a whole date, so a day later in the year is
 * not available now whatever its day of the month. Null for a date that cannot be read (the mission
 * stays locked).
 */
export function msUntilAvailable(messageStatus: string, now: Date): number | null {
  const words = messageStatus.split(' ');
  const pieces = (words[words.length - 1] ?? '').split('/');
  if (pieces.length < 2) return null;
  const [dayText, monthText] = pieces;
  if (
    dayText === undefined ||
    monthText === undefined ||
    !/^\d+$/.test(dayText) ||
    !/^\d+$/.test(monthText)
  ) {
    return null;
  }
  const day = Number(dayText);
  const month = Number(monthText);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const date = new Date(now.getFullYear(), month - 1, day);
  return date.getTime() - now.getTime();
}
