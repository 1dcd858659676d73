/*
 * Holds the typed keys under which a world's views share values and state holders. Each token
 * carries the type of what it stands for, so provider and reader are checked against each other at
 * compile time. TemplateWorldApp fills the world values and the points, category and notification
 * tokens, while the mission sheets fill the detail and completion tokens for their own content.
 * The state holder classes are imported as types only, so this module doesn't load them at run
 * time.
 */
import type { UserHubraData } from '@/api/config/user_hubra_data';
import { createToken } from '@/platform/registry/token';
import type { WorldEnum, WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { CategoryDetailBloc } from '../../domain/blocs/category_detail_bloc';
import type { CategoryMissionsBloc } from '../../domain/blocs/category_missions_bloc';
import type { CumulatePointsBloc } from '../../domain/blocs/cumulate_points_bloc';
import type { MissionDetailBloc } from '../../domain/blocs/mission_detail_bloc';
import type { MissionOnFinishBloc } from '../../domain/blocs/mission_on_finish_bloc';
import type { NotificationsBloc } from '../../domain/blocs/notifications_bloc';
import type { StartDateClassBloc } from '../../domain/blocs/start_date_class_bloc';

/** The opened world, the same for every screen of it while it is open. */
export interface MainWorldValues {
  readonly userData: UserHubraData;
  /**
   * Built from the world's key and name when the route is made, and also handed to the three state
   * holders that TemplateWorldApp creates.
   */
  readonly worldIdKey: WorldIdKey;
  readonly worldEnum: WorldEnum;
}

/** What the template world provides to its view tree. */
export const TemplateWorldProvided = {
  mainWorldValues: createToken<MainWorldValues>('MainWorldValues'),
  cumulatePointsBloc: createToken<CumulatePointsBloc>('CumulatePointsBloc'),
  categoryMissionsBloc: createToken<CategoryMissionsBloc>('CategoryMissionsBloc'),
  notificationsBloc: createToken<NotificationsBloc>('NotificationsBloc'),
  startDateClassBloc: createToken<StartDateClassBloc>('StartDateClassBloc'),
  categoryDetailBloc: createToken<CategoryDetailBloc>('CategoryDetailBloc (template world)'),
  missionDetailBloc: createToken<MissionDetailBloc>('MissionDetailBloc (template world)'),
  missionOnFinishBloc: createToken<MissionOnFinishBloc>('MissionOnFinishBloc'),
} as const;
