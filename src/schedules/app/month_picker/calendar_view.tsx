import type { ReactElement } from 'react';
import { useRef, useState } from 'react';
import { S } from '@/localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import type { AppNavigator } from '@/platform/navigator';
import { useEscapeKey, useNavigator } from '@/platform/navigator';
import { AssetsString } from '@/ui/utils/extensions';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { SchedulesAnalytics } from '../../config/utils/fire_schedules_utils';
import { nowValue } from '../../domain/usecases/calendar_mapping';
import { AcademicCalendarPage } from '../academic_calendar/academic_calendar_page';
import { timetableTitle } from '../timetable/timetable_rules';
import { useLogOnce } from '../timetable/use_log_once';
import { CalendarContent } from './calendar_content';
import { CalendarMonth } from './calendar_month';
import styles from './month_picker.module.css';

/** The delay between closing the picker and scrolling the timetable to the chosen day. */
export const PICKED_SCROLL_MS = 150;

export interface CalendarViewProps {
  /** The year the timetable loaded: the picker finds only that year's days in it. */
  readonly timetableYear: number;
  /** Scrolls the timetable's week list to a day (when it is laid out). */
  readonly scrollTimetableTo: (title: string) => void;
}

/** The timetable's month picker: a date to jump to, that day's academic events and the way into the calendar. */
export function CalendarView({ timetableYear, scrollTimetableTo }: CalendarViewProps): ReactElement {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  const navigator = useNavigator();
  const studentData = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.studentData);
  const [now] = useState(nowValue);
  const [selected, setSelected] = useState(now);
  const latest = useRef(selected);
  latest.current = selected;

  useLogOnce(SchedulesAnalytics.flowSchedules, SchedulesAnalytics.viewCalendar);
  // The picker covers the timetable like a sheet: Escape closes it as its close button does.
  useEscapeKey(() => navigator.pop());

  const handlePick = (): void => {
    const title = timetableTitle(latest.current, timetableYear);
    const key = title === null ? undefined : bloc.state.keys.find((candidate) => candidate === title);
    navigator.pop();
    if (key !== undefined) setTimeout(() => scrollTimetableTo(key), PICKED_SCROLL_MS);
  };
  const handleSeeAll = (): void => {
    void navigator.push(AcademicCalendarPage.route({ studentData }));
  };

  const close = (
    <button
      type="button"
      className={styles.close}
      aria-label={S.current.close}
      onClick={() => navigator.pop()}
    >
      {AssetsString.svg('yellow-error', { width: 28, height: 28 })}
    </button>
  );
  return (
    <div className={styles.page} data-testid="month-picker">
      <CustomAppBar title={S.current.calendar} trailing={close} />
      <div className={styles.divider} />
      <div className={styles.scroll}>
        <CalendarMonth now={now} timetableYear={timetableYear} selected={selected} onSelect={setSelected} />
        <LButtonComplete text="Seleccionar fecha" onTap={handlePick} />
        <div className={styles.eventsHeader}>
          {AssetsString.svg('calendar_yellow', { width: 24, height: 24 })}
          <h2 className={styles.eventsTitle}>{'Calendario académico'.toUpperCase()}</h2>
          <button type="button" className={styles.seeAll} onClick={handleSeeAll}>
            {S.current.see_all}
            {AssetsString.svg('arrow_right', { width: 16, height: 16 })}
          </button>
        </div>
        <CalendarContent />
      </div>
    </div>
  );
}

CalendarView.route = (props: CalendarViewProps) => () => <CalendarView {...props} />;

/** Pushes the picker; resolves when it closes. */
CalendarView.navigate = async (navigator: AppNavigator, props: CalendarViewProps): Promise<void> => {
  await navigator.push(CalendarView.route(props));
};
