import type { ReactElement } from 'react';
import { EmptyPage } from '@/ui/frame/empty_page';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import { AppTheme } from '@/ui/theme/app_theme';
import type { SchedulesAppProps } from './schedules_app';

/** The academic calendar's root. */
export function AcademicCalendar({ onBack, banner }: SchedulesAppProps): ReactElement {
  return (
    <MiniAppFrame title="Calendar App" theme={AppTheme.commonTheme} banner={banner} onBack={onBack}>
      <EmptyPage />
    </MiniAppFrame>
  );
}
