import { useCallback } from 'react';
import type { StudentData } from '@/api/config/student_data';
import { useBloc } from '@/platform/bloc';
import { logRawEvent } from '@/platform/firebase/raw_event_logger';
import { SchedulesTokens } from '../di/schedules_tokens';

/** The package's analytics flows and events ("flujo" and event name). */
export const SchedulesAnalytics = {
  flowSchedules: 'horarios',
  flowCourseDetail: 'horarios_modal_detalle_curso',
  flowCourseFilter: 'horarios_modal_filtrar_curso',
  viewLoader: 'view_loader',
  viewError: 'view_horarios_error',
  viewWeekly: 'view_horarios_semanal',
  viewDaily: 'view_horarios_por_dia',
  viewCalendar: 'view_calendario',
  viewCourseDetail: 'view_modal_detalle_curso',
  clickUnderstood: 'click_entendido',
  clickMessages: 'click_buzon_mensajes',
  viewCourseFilter: 'view_filtrar_curso',
} as const;

/**
 * Timetable analytics go straight to Firebase: values as they are (no trimming, no cut, empty texts kept),
 * and a refused event is not followed by an error event. Callers need not wait.
 */
export const FireSchedulesUtils = {
  sendAnalyticsScreen(flow: string, event: string, studentData: StudentData | null = null): Promise<void> {
    return logRawEvent(event, {
      app_user_id: studentData?.userCode ?? '',
      student_career: studentData?.career ?? '',
      student_cycle: studentData?.cycle ?? '',
      user_modality: studentData?.modality ?? '',
      app_user_type: 'ESTUDIANTE',
      flujo: flow,
    });
  },
};

/**
 * `sendAnalyticsScreen` for a view below the timetable root: without a `StudentData` of its own, the
 * event carries the one of the provided `SchedulesBloc`'s state (read when the event is sent).
 */
export function useSchedulesAnalytics(): (
  flow: string,
  event: string,
  studentData?: StudentData | null,
) => void {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  return useCallback(
    (flow, event, studentData = null) => {
      void FireSchedulesUtils.sendAnalyticsScreen(flow, event, studentData ?? bloc.state.studentData);
    },
    [bloc],
  );
}
