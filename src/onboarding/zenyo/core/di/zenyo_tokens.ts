import { createToken, type Token } from '@/platform/registry';
import type { CheckInitializationApp } from '../../domain/usecases/check_initialization_app';
import type { GetAccumulatedPointsUseCase } from '../../domain/usecases/get_accumulated_points_use_case';
import type { GetGoalUseCase } from '../../domain/usecases/get_goal_use_case';
import type { GetListWorldUseCase } from '../../domain/usecases/get_list_world_use_case';
import type { GetQuestionsListUseCase } from '../../domain/usecases/get_questions_list_use_case';
import type { GetQuestionsProgressUseCase } from '../../domain/usecases/get_questions_progress_use_case';
import type { SaveQuestionsProgressUseCase } from '../../domain/usecases/save_questions_progress_use_case';
import type { SendToApiQuestionsUseCase } from '../../domain/usecases/send_to_api_questions_use_case';
import type { UpdateGoalUseCase } from '../../domain/usecases/update_goal_use_case';
import type { ZenyoFirstLoads } from '../../domain/usecases/zenyo_first_loads';
import type { InterfaceLocalStorageRepository } from '../../repository/interface_local_storage_repository';
import type { ZenyoRepository } from '../../repository/zenyo_repository';

/** Registry keys of the Zenyo mini-app's entries in the onboarding table. */
export const ZenyoTokens = {
  zenyoRepository: createToken<ZenyoRepository>('ZenyoRepository'),
  interfaceLocalStorageRepository: createToken<InterfaceLocalStorageRepository>(
    'InterfaceLocalStorageRepository',
  ),
  getQuestionsListUseCase: createToken<GetQuestionsListUseCase>('GetQuestionsListUseCase'),
  updateGoalUseCase: createToken<UpdateGoalUseCase>('UpdateGoalUseCase'),
  getListWorldUseCase: createToken<GetListWorldUseCase>('GetListWorldUseCase'),
  getAccumulatedPointsUseCase: createToken<GetAccumulatedPointsUseCase>('GetAccumulatedPointsUseCase'),
  getGoalUseCase: createToken<GetGoalUseCase>('GetGoalUseCase'),
  saveQuestionsProgressUseCase: createToken<SaveQuestionsProgressUseCase>('SaveQuestionsProgressUseCase'),
  getQuestionsProgressUseCase: createToken<GetQuestionsProgressUseCase>('GetQuestionsProgressUseCase'),
  checkInitializationApp: createToken<CheckInitializationApp>('CheckInitializationApp'),
  sendToApiQuestionsUseCase: createToken<SendToApiQuestionsUseCase>('SendToApiQuestionsUseCase'),
  /** The home's first loads of this host call (a lazy singleton). */
  zenyoFirstLoad: createToken<ZenyoFirstLoads>('ZenyoFirstLoads'),
} satisfies Record<string, Token<unknown>>;
