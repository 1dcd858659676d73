import type { InterfaceAnalyticsModule } from '@/api/modules/interface_analytics_module';
import type { MainState } from '../init_world/domain/blocs/main_bloc';

/** The goal step's view event. */
export const FirebaseUtils = {
  /** Logs "view_ponte_una_meta" with the student's context through the analytics module. */
  sendAnalytics(mainState: Pick<MainState, 'userData'>, analytics: InterfaceAnalyticsModule): Promise<void> {
    const user = mainState.userData;
    return analytics.logEvent('view_ponte_una_meta', {
      app_user_id: user.userCode,
      student_career: user.studentCareer,
      student_cycle: user.studentCycle,
      user_modality: user.userModality,
      flujo: 'preguntas iniciales',
      app_user_type: user.userStudentType,
    });
  },
};
