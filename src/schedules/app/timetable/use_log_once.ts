import { useEffect, useRef } from 'react';
import type { StudentData } from '@/api/config/student_data';
import { useSchedulesAnalytics } from '../../config/utils/fire_schedules_utils';

/** Logs a screen event once per showing of the view (React's development double mount logs nothing more). */
export function useLogOnce(flow: string, event: string, studentData?: StudentData | null): void {
  const log = useSchedulesAnalytics();
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    log(flow, event, studentData);
  }, [log, flow, event, studentData]);
}
