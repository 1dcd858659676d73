import type { ReactElement } from 'react';
import { useCallback } from 'react';
import type { StudentData } from '@/api/config/student_data';
import { AccessibleNames } from '@/localizations';
import { BlocProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import type { MiniAppProps } from '@/ui/frame/mini_app_props';
import { AppTheme } from '@/ui/theme/app_theme';
import { CoursesProvided, CoursesTokens } from '../../core/di/courses_tokens';
import { CacheAppCubit } from '../../domain/blocs/cache_app_cubit';
import { CoursesList } from '../courses_list/courses_list_page';

/** The shell's back action (never rejects) and debug flag, and the student's context. */
export interface CoursesAppProps extends MiniAppProps {
  readonly studentData: StudentData;
}

/**
 * The courses mini-app. The student's context is stored as soon as the root mounts, before the course
 * list asks for anything: every request reads the code and token back from the store.
 */
export function CoursesApp({ studentData, onBack, banner }: CoursesAppProps): ReactElement {
  const handleBack = useCallback(() => {
    void onBack();
  }, [onBack]);
  return (
    <BlocProvider
      token={CoursesTokens.coursesBloc}
      create={() => registry.get(CoursesTokens.coursesBloc)}
      init={(bloc) => bloc.add({ type: 'setUserData', studentData })}
    >
      <BlocProvider token={CoursesProvided.cacheAppCubit} create={() => new CacheAppCubit()}>
        <MiniAppFrame
          title={AccessibleNames.coursesTitle}
          name={AccessibleNames.coursesFrame}
          theme={AppTheme.commonTheme}
          banner={banner}
          onBack={handleBack}
        >
          <CoursesList onBack={handleBack} />
        </MiniAppFrame>
      </BlocProvider>
    </BlocProvider>
  );
}
