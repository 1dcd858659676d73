import { useCallback } from 'react';
import { useBloc } from '@/platform/bloc';
import { CoursesTokens } from '../di/courses_tokens';
import { FireCoursesUtils } from './fire_courses_utils';

/** Logs a courses event with the student's context as the root's `CoursesBloc` holds it at that moment. */
export function useCoursesAnalytics(): (event: string, flow?: string) => void {
  const coursesBloc = useBloc(CoursesTokens.coursesBloc);
  return useCallback(
    (event: string, flow = 'cursos') => {
      void FireCoursesUtils.sendAnalyticsScreen(coursesBloc.state.data, flow, event);
    },
    [coursesBloc],
  );
}
