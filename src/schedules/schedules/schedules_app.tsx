import type { ReactElement } from 'react';
import type { StudentData } from '@/api/config/student_data';
import { EmptyPage } from '@/ui/frame/empty_page';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import { AppTheme } from '@/ui/theme/app_theme';

/** Props of the timetable and academic calendar roots. */
export interface SchedulesAppProps {
  readonly studentData: StudentData;
  readonly onBack: () => Promise<void>;
  readonly banner: boolean;
}

/** The timetable's root. */
export function SchedulesApp({ onBack, banner }: SchedulesAppProps): ReactElement {
  return (
    <MiniAppFrame title="Schedules App" theme={AppTheme.commonTheme} banner={banner} onBack={onBack}>
      <EmptyPage />
    </MiniAppFrame>
  );
}
