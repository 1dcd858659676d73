import type { ReactElement } from 'react';
import { useRef, useState } from 'react';
import type { StudentData } from '@/api/config/student_data';
import { AccessibleNames, S } from '@/localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { launchUrl } from '@/platform/launch_url';
import { useNavigator } from '@/platform/navigator';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import { LoadStateView } from '@/ui/load_state/load_state_view';
import { AssetsString } from '@/ui/utils/extensions';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { ErrorCard } from '@/ui/views/errors/error_card';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { buildCalendarDocuments, calendarDocumentUrl } from '../../config/utils/calendar_documents';
import { nowValue } from '../../domain/usecases/calendar_mapping';
import styles from './academic_calendar.module.css';
import { AcademicCalendarMonth } from './academic_calendar_month';
import { CalendarDayPanel } from './calendar_day_panel';

export interface AcademicCalendarViewProps {
  /** Leaves the module; called only when the screen is the mini-app's first page. */
  readonly onBack?: () => void;
  /** True when the host opened the calendar itself (the back arrow then closes the module). */
  readonly isRoot: boolean;
  /** Stored again by a retry of a failed first load. */
  readonly studentData?: StudentData | null;
}

/** The academic calendar screen: the year's grid and the selected day's events. */
export function AcademicCalendarView({
  onBack,
  isRoot,
  studentData = null,
}: AcademicCalendarViewProps): ReactElement {
  const bloc = useBloc(SchedulesTokens.calendarBloc);
  const state = useBlocState(SchedulesTokens.calendarBloc);
  const navigator = useNavigator();
  const [now] = useState(nowValue);
  // The day last picked in the grid: a failed load of it is retried for that day, not the last shown one.
  const pickedDay = useRef<DateTimeValue | null>(null);
  const documentUrl = calendarDocumentUrl(state.modality, buildCalendarDocuments());

  const handleBack = (): void => {
    if (isRoot) onBack?.();
    else navigator.pop();
  };

  const handleDocument = (): void => {
    // The guarded opener straight away: the kit's PDF-aware opener would bring the rich-text renderer along.
    if (documentUrl !== null) void launchUrl(documentUrl);
  };

  const handleRetryMonth = (): void => {
    bloc.add({
      type: 'getCalendar',
      selectedDay: state.firstLoad ? nowValue() : (pickedDay.current ?? state.selectedDay ?? nowValue()),
      data: state.firstLoad ? studentData : null,
    });
  };

  const handleRetryYear = (): void => {
    bloc.add({ type: 'getAllCalendar', year: now.year, data: null });
  };

  const handleRetryFirst = (): void => {
    handleRetryMonth();
    if (state.allCalendar.type === 'error') handleRetryYear();
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        title={S.current.academic_calendar}
        onBack={handleBack}
        trailing={
          <button
            type="button"
            className={styles.documentButton}
            aria-label={AccessibleNames.openAcademicCalendarPdf}
            // Also after a failed first month load: the modality may already come from the year's load,
            // and until one is known the undergraduate document is the one to open.
            disabled={documentUrl === null}
            onClick={handleDocument}
          >
            {AssetsString.svg('academic_calendar_download', { width: 24, height: 24 })}
          </button>
        }
      />
      <div className={styles.body}>
        <LoadStateView
          state={bloc.loadStateOf(state)}
          onRetry={handleRetryFirst}
          errorFrame={(card) => <div className={styles.errorFrame}>{card}</div>}
          empty={null}
        >
          {() => (
            <>
              <hr className={styles.divider} />
              {state.allCalendar.type === 'success' && (
                <AcademicCalendarMonth
                  onSelect={(day) => {
                    pickedDay.current = day;
                  }}
                />
              )}
              {state.allCalendar.type === 'error' && (
                <ErrorCard error={String(state.allCalendar.error)} onRetry={handleRetryYear} margin="16px" />
              )}
              {state.calendar.type === 'success' && (
                <CalendarDayPanel events={state.calendar.calendar} day={state.selectedDay ?? now} now={now} />
              )}
              {state.calendar.type === 'error' && (
                <ErrorCard error={String(state.calendar.error)} onRetry={handleRetryMonth} margin="16px" />
              )}
            </>
          )}
        </LoadStateView>
      </div>
    </div>
  );
}
