import type { StudentData } from '@/api/config/student_data';
import { logRawEvent } from '@/platform/firebase/raw_event_logger';

/**
 * Courses analytics go straight to Firebase: values are sent as they are (no trimming, no cut, empty
 * texts kept) and a rejected event is not followed by an error event.
 */
export const FireCoursesUtils = {
  sendAnalyticsScreen(data: StudentData | null, flow: string, event: string): Promise<void> {
    return logRawEvent(event, {
      app_user_id: data?.userCode ?? '',
      student_career: data?.career ?? '',
      student_cycle: data?.cycle ?? '',
      user_modality: data?.modality ?? '',
      app_user_type: 'ESTUDIANTE',
      flujo: flow,
    }).catch(() => undefined);
  },
};
