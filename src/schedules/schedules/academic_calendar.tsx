import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { AccessibleNames } from '@/localizations';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import { AppTheme } from '@/ui/theme/app_theme';
import { CalendarBlocProvider } from '../app/academic_calendar/academic_calendar_page';
import { AcademicCalendarView } from '../app/academic_calendar/academic_calendar_view';
import type { SchedulesAppProps } from './schedules_app';

/**
 * The academic calendar mini-app. Its `CalendarBloc` sits above the frame; it stores the student's
 * context and asks for the current month and year once it is made.
 */
export function AcademicCalendar({ studentData, onBack, banner }: SchedulesAppProps): ReactElement {
  const handleBack = useCallback(() => {
    void onBack();
  }, [onBack]);
  return (
    <CalendarBlocProvider studentData={studentData}>
      <MiniAppFrame
        title={AccessibleNames.calendarTitle}
        name={AccessibleNames.calendarFrame}
        theme={AppTheme.commonTheme}
        banner={banner}
        onBack={handleBack}
      >
        <AcademicCalendarView onBack={handleBack} isRoot studentData={studentData} />
      </MiniAppFrame>
    </CalendarBlocProvider>
  );
}
