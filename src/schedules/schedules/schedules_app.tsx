import type { ReactElement } from 'react';
import { useCallback } from 'react';
import type { StudentData } from '@/api/config/student_data';
import { AccessibleNames } from '@/localizations';
import { BlocProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import { AppTheme } from '@/ui/theme/app_theme';
import { TimetablePage } from '../app/timetable/timetable_page';
import { SchedulesTokens } from '../config/di/schedules_tokens';
import type { SchedulesBloc } from '../domain/bloc/schedules_bloc';

/** Props of the timetable and academic calendar roots. */
export interface SchedulesAppProps {
  readonly studentData: StudentData;
  /** Leaves the module (never rejects). */
  readonly onBack: () => Promise<void>;
  readonly banner: boolean;
}

/**
 * The timetable mini-app. Its `SchedulesBloc` sits above the frame, so every page pushed later shares it;
 * it is made at mount and asked at once to store the student's context and load the year.
 */
export function SchedulesApp({ studentData, onBack, banner }: SchedulesAppProps): ReactElement {
  const handleInit = useCallback(
    (bloc: SchedulesBloc) => bloc.add({ type: 'setUserData', studentData }),
    [studentData],
  );
  const handleBack = useCallback(() => {
    void onBack();
  }, [onBack]);
  return (
    <BlocProvider
      token={SchedulesTokens.schedulesBloc}
      create={() => registry.get(SchedulesTokens.schedulesBloc)}
      lazy={false}
      init={handleInit}
    >
      <MiniAppFrame
        title={AccessibleNames.schedulesTitle}
        name={AccessibleNames.schedulesFrame}
        theme={AppTheme.commonTheme}
        banner={banner}
        onBack={handleBack}
      >
        <TimetablePage onBack={handleBack} studentData={studentData} />
      </MiniAppFrame>
    </BlocProvider>
  );
}
