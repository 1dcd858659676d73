import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { MissionStatus } from '../../../init_world/domain/model/mission_status';
import type { MissionEntry } from '../../domain/models/mission_entry';

/** What travels along the mission road from its opener to the completion. */
export interface MissionRoadArgs {
  readonly userData: UserHubraData;
  readonly missionEntry: MissionEntry;
  /** Names the screen in error reports. */
  readonly screenName: string;
  readonly isCompleted: boolean;
  readonly isTemporary: boolean;
  readonly status: MissionStatus;
  readonly statusDate: string;
  /** Told the world's new total after a completion whose reply carries one. */
  readonly onFinish: (totalPoints: number) => void;
}

/** The completing action is enabled only for a mission not yet done whose status is `s02` or `empty`. */
export function isActionDisabled(isCompleted: boolean, status: MissionStatus): boolean {
  return isCompleted || status === 's01' || status === 's03' || status === 's04';
}
