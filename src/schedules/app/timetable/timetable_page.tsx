/*
 * Shows the student's timetable according to the load status held by the schedules bloc: a
 * spinner, an error column that doubles as the retry, or the timetable itself. What the student
 * does becomes a bloc event, and the resulting state comes back through the selectors. The loaded
 * view creates one scroller and one year and hands them down, so that the strip and the month
 * picker can move the week list. For any other status the page container stays empty.
 */
import type { ReactElement } from 'react';
import { useId, useState } from 'react';
import type { StudentData } from '@/api/config/student_data';
import { AccessibleNames, S } from '@/localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { DelayedLoadingAnimation } from '@/ui/load_state/loading_animation';
import { AssetsString } from '@/ui/utils/extensions';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { SchedulesAnalytics } from '../../config/utils/fire_schedules_utils';
import { nowValue } from '../../domain/usecases/calendar_mapping';
import { CalendarView } from '../month_picker/calendar_view';
import { CalendarWeek } from './calendar_week';
import { openCourseFilter } from './course_filter_sheet';
import { ListScroller } from './list_scroller';
import { ScheduleByDayView } from './schedule_by_day_view';
import { SwitchIcon } from './schedule_switch';
import { SchedulesBanner } from './schedules_banner';
import styles from './timetable.module.css';
import { coursesOf } from './timetable_rules';
import { useLogOnce } from './use_log_once';
import { ScheduleDaysByWeekView } from './week_list';

export interface TimetablePageProps {
  /** Leaves the module. */
  readonly onBack: () => void;
  /**
   * Used for more than logging: the retry sends it to the bloc again with `setUserData`.
   */
  readonly studentData: StudentData;
}

/**
 * Logs on mounting, so a return from the error column to `loading` mounts it anew and logs one
 * more showing.
 */
function Loading({ onBack, studentData }: TimetablePageProps): ReactElement {
  useLogOnce(SchedulesAnalytics.flowSchedules, SchedulesAnalytics.viewLoader, studentData);
  return (
    <>
      <CustomAppBar title={S.current.schedules} onBack={onBack} />
      <div className={styles.centre}>
        <DelayedLoadingAnimation size={120} />
      </div>
    </>
  );
}

function Failed({ onBack, studentData }: TimetablePageProps): ReactElement {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  // Logged without the student data, unlike the loader's event; here that data serves only the
  // retry.
  useLogOnce(SchedulesAnalytics.flowSchedules, SchedulesAnalytics.viewError);
  const title = 'Lo sentimos, no pudimos cargar tus horarios';
  const subtitle = 'Inténtalo de nuevo más tarde';
  // The generated ids tie the button's label and description to the two spans below, so the ids
  // must stay on those elements.
  const titleId = useId();
  const subtitleId = useId();
  // The whole column retries: it is named by the words it shows, not by an action it never writes.
  return (
    <>
      <CustomAppBar title={S.current.schedules} onBack={onBack} />
      <button
        type="button"
        className={styles.errorColumn}
        aria-labelledby={titleId}
        aria-describedby={subtitleId}
        onClick={() => bloc.add({ type: 'setUserData', studentData })}
      >
        {AssetsString.svg('error_main', { width: 120, height: 120 })}
        <span id={titleId} className={styles.errorTitle}>
          {title}
        </span>
        <span id={subtitleId} className={styles.errorSubtitle}>
          {subtitle}
        </span>
      </button>
    </>
  );
}

/**
 * Mounted only while the status is `success`. When the status leaves it, the scroller and the year
 * are dropped, and the next success creates new ones.
 */
function Timetable({ onBack }: { readonly onBack: () => void }): ReactElement {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  const navigator = useNavigator();
  const daily = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.scheduleViewType === 'daily');
  const days = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.scheduleDays);
  // An empty list counts as "no filter": the week view then gets `days` and hides its clear link.
  // With one or more filtered days, only those are listed.
  const filteredDays = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.scheduleDaysFiltered);
  // Built once through the lazy initialiser. The week list attaches its box to this very instance,
  // so a new one per render would leave the strip and the picker callback with changing scrollers.
  const [scroller] = useState(() => new ListScroller());
  // Fixed at mounting, so it does not change if midnight of New Year passes while the view is
  // open. It matters because day titles carry no year.
  const [timetableYear] = useState(() => nowValue().year);

  const handleFilter = (): void => {
    // The choices come from the unfiltered days, read at the moment of the tap, so a student who
    // has already filtered by one course can still pick another.
    void openCourseFilter(navigator, coursesOf(bloc.state.scheduleDays), (courseId) => {
      // The week view and the day view are filtered by separate events. Sending only one would
      // leave the other view on its old course after a switch; clearing the filter likewise sends
      // both, with an empty id.
      bloc.add({ type: 'filterCourse', courseId });
      bloc.add({ type: 'filterCourseByDay', courseId });
    });
  };
  const handleOpenPicker = (): void => {
    void CalendarView.navigate(navigator, {
      timetableYear,
      // The title has to match a loaded day's `date`, such as "5 mar.. Jueves", because the week
      // list uses that text as its anchor.
      scrollTimetableTo: (title) => scroller.scrollTo(title),
    });
  };

  const trailing = (
    <div className={styles.actions}>
      <SwitchIcon />
      <button
        type="button"
        className={styles.filterButton}
        aria-label={AccessibleNames.filterCourse}
        onClick={handleFilter}
      >
        {AssetsString.svg('filter', { width: 22, height: 22 })}
      </button>
    </div>
  );
  return (
    <>
      <CustomAppBar title={S.current.schedules} onBack={onBack} trailing={trailing} />
      <div className={styles.body}>
        <div className={styles.divider} />
        <CalendarWeek scroller={scroller} timetableYear={timetableYear} onOpenPicker={handleOpenPicker} />
        <SchedulesBanner />
        {daily ? (
          <ScheduleByDayView />
        ) : (
          <ScheduleDaysByWeekView
            days={filteredDays.length > 0 ? filteredDays : days}
            filtered={filteredDays.length > 0}
            scroller={scroller}
          />
        )}
      </div>
    </>
  );
}

/** The timetable's home: loading, the error column with its retry, or the strip with the week or day view. */
export function TimetablePage({ onBack, studentData }: TimetablePageProps): ReactElement {
  // Selects the status alone; the timetable reads the days and the view type itself through its
  // own selectors.
  const status = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.status);
  return (
    <div className={styles.page}>
      {status === 'loading' ? (
        <Loading onBack={onBack} studentData={studentData} />
      ) : status === 'error' ? (
        <Failed onBack={onBack} studentData={studentData} />
      ) : status === 'success' ? (
        <Timetable onBack={onBack} />
      ) : null}
    </div>
  );
}
