import { zenyoApiToken } from '@/api/api/zenyo_api';
import { preferencesStoreToken } from '@/platform/preferences/preferences_store';
import type { ServiceRegistry } from '@/platform/registry';
import { CheckInitializationApp } from '../../domain/usecases/check_initialization_app';
import { GetAccumulatedPointsUseCase } from '../../domain/usecases/get_accumulated_points_use_case';
import { GetGoalUseCase } from '../../domain/usecases/get_goal_use_case';
import { GetListWorldUseCase } from '../../domain/usecases/get_list_world_use_case';
import { GetQuestionsListUseCase } from '../../domain/usecases/get_questions_list_use_case';
import { GetQuestionsProgressUseCase } from '../../domain/usecases/get_questions_progress_use_case';
import { SaveQuestionsProgressUseCase } from '../../domain/usecases/save_questions_progress_use_case';
import { SendToApiQuestionsUseCase } from '../../domain/usecases/send_to_api_questions_use_case';
import { UpdateGoalUseCase } from '../../domain/usecases/update_goal_use_case';
import { LocalStorageRepositorySharedPreferences } from '../../repository/local_storage_repository_shared_preferences';
import { ZenyoRepositoryNetwork } from '../../repository/zenyo_repository_network';
import { ZenyoTokens as T } from './zenyo_tokens';

/**
 * How each Zenyo entry of the onboarding table is built. The onboarding table registers them in its own
 * order and kinds; nothing here is built before the entry is first resolved.
 */
export const ZenyoEntries = {
  /** Lazy singleton: looks `ZenyoApi` up when first built, after the API layer's table has run. */
  zenyoRepository: (r: ServiceRegistry) => new ZenyoRepositoryNetwork(r.get(zenyoApiToken)),
  /** Factory over the shared preferences store. */
  interfaceLocalStorageRepository: (r: ServiceRegistry) =>
    new LocalStorageRepositorySharedPreferences(r.get(preferencesStoreToken)),
  getQuestionsListUseCase: (r: ServiceRegistry) => new GetQuestionsListUseCase(r.get(T.zenyoRepository)),
  updateGoalUseCase: (r: ServiceRegistry) => new UpdateGoalUseCase(r.get(T.zenyoRepository)),
  getListWorldUseCase: (r: ServiceRegistry) => new GetListWorldUseCase(r.get(T.zenyoRepository)),
  getAccumulatedPointsUseCase: (r: ServiceRegistry) =>
    new GetAccumulatedPointsUseCase(r.get(T.zenyoRepository)),
  /** Lazy singleton: its goal cache lasts until the next host message. */
  getGoalUseCase: (r: ServiceRegistry) => new GetGoalUseCase(r.get(T.zenyoRepository)),
  saveQuestionsProgressUseCase: (r: ServiceRegistry) =>
    new SaveQuestionsProgressUseCase(r.get(T.interfaceLocalStorageRepository)),
  getQuestionsProgressUseCase: (r: ServiceRegistry) =>
    new GetQuestionsProgressUseCase(r.get(T.interfaceLocalStorageRepository)),
  checkInitializationApp: (r: ServiceRegistry) =>
    new CheckInitializationApp(r.get(T.interfaceLocalStorageRepository)),
  sendToApiQuestionsUseCase: (r: ServiceRegistry) =>
    new SendToApiQuestionsUseCase(r.get(T.zenyoRepository), r.get(T.interfaceLocalStorageRepository)),
} as const;
