import type { ReactElement } from 'react';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { SchedulesAnalytics } from '../../config/utils/fire_schedules_utils';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import type { Schedule, ScheduleDay } from '../../domain/entities/schedule';
import { nowValue } from '../../domain/usecases/calendar_mapping';
import { AcademicCard } from '../academic_calendar/academic_card';
import { openCourseDetail } from './course_detail_sheet';
import type { ListScroller } from './list_scroller';
import { ModalityPill } from './modality_pill';
import {
  daysFilling,
  estimatedEntriesHeight,
  type NearDays,
  useEntriesShown,
  useNearDays,
} from './near_days';
import styles from './timetable.module.css';
import { type DayKind, headerOf, hoursOf, weekListEvents } from './timetable_rules';
import { useLogOnce } from './use_log_once';

/** A class of the week list: name, hours and modality; a tap opens its details. */
export function CourseCard({
  entry,
  onTap,
}: {
  readonly entry: Schedule;
  readonly onTap: (entry: Schedule) => void;
}): ReactElement {
  return (
    <button type="button" className={styles.courseCard} onClick={() => onTap(entry)}>
      <span className={styles.cardRow}>
        <span className={styles.ring} />
        <span className={styles.cardName}>{StringExtension.capitalizeFirstWord(entry.name ?? '')}</span>
      </span>
      <span className={styles.cardRow}>
        {AssetsString.svg('rounded_clock', { width: 18, height: 18 })}
        <span className={styles.cardHours}>{StringExtension.formatTime(hoursOf(entry))}</span>
        <ModalityPill remote={entry.remote} />
      </span>
    </button>
  );
}

/** One event of a day: a class card, or the academic-event card. */
export function CardType({
  entry,
  onTap,
}: {
  readonly entry: Schedule;
  readonly onTap: (entry: Schedule) => void;
}): ReactElement {
  if (entry.type === 'courses') return <CourseCard entry={entry} onTap={onTap} />;
  return <AcademicCard description={entry.name ?? ''} kind={entry.type} showDate={false} />;
}

const DayEntry = memo(function DayEntry({
  day,
  previous,
  kind,
  near,
  height,
  observe,
  windowing,
  onTap,
}: {
  readonly day: ScheduleDay;
  readonly previous: ScheduleDay | null;
  readonly kind: DayKind;
  /** Whether its events are drawn; a day away from the screen keeps only its header and its height. */
  readonly near: boolean;
  readonly height: number;
  readonly observe: NearDays['observe'];
  readonly windowing: boolean;
  readonly onTap: (entry: Schedule) => void;
}): ReactElement {
  const watch = useCallback(
    (element: HTMLLIElement | null) => (element === null ? undefined : observe(element, day)),
    [observe, day],
  );
  const events = weekListEvents(day, previous);
  // A day with more entries than a screen holds draws them a batch at a time as the student scrolls on.
  const { shown, restKey, watchRest } = useEntriesShown(events.length, windowing);
  const header = headerOf(day.date, kind);
  return (
    <li
      ref={watch}
      className={styles.entry}
      data-anchor={day.date}
      aria-label={day.date}
      style={near ? undefined : { minHeight: height }}
    >
      <h2 className={styles.entryHeader}>
        <span className={kind === 'today' ? styles.todayLabel : undefined}>{header.dateLabel}</span>
        <span className={styles.weekdayLabel}>{header.weekdayLabel}</span>
      </h2>
      {!near ? null : events.length === 0 ? (
        <p className={styles.noClasses}>{S.current.noClases}</p>
      ) : (
        <div className={styles.events}>
          {events.slice(0, shown).map((entry, index) => (
            // Entries of one day keep their order; two may be alike.
            // biome-ignore lint/suspicious/noArrayIndexKey: the day's list never reorders
            <CardType key={index} entry={entry} onTap={onTap} />
          ))}
          {shown < events.length && (
            <div
              key={restKey}
              ref={watchRest}
              aria-hidden="true"
              style={{ height: estimatedEntriesHeight(events.length - shown) }}
            />
          )}
        </div>
      )}
    </li>
  );
});

// A list this short is drawn whole at once (a course filter's days, a year without today).
const SHORT_LIST_DAYS = 56;
// The first frame draws the days from today on that fill this many screens.
const FIRST_SCREENS = 2;

const screenHeight = (): number => (typeof window === 'undefined' ? 800 : window.innerHeight);

/** The titles of the days the first frame draws: from today on, as many as fill the first screens. */
function firstScreenDays(days: readonly ScheduleDay[], today: string): readonly string[] {
  if (days.length <= SHORT_LIST_DAYS) return days.map((day) => day.date);
  const index = days.findIndex((day) => day.date === today);
  if (index < 0) return days.map((day) => day.date);
  return daysFilling(days, index, FIRST_SCREENS, screenHeight());
}

/** The days of the first pass: the first screen's days of a long list (a short one, or one without today, whole). */
function firstPass(days: readonly ScheduleDay[], firstScreen: readonly string[]): readonly ScheduleDay[] {
  if (firstScreen.length >= days.length) return days;
  const index = days.findIndex((day) => day.date === firstScreen[0]);
  return index < 0 ? days : days.slice(index, index + firstScreen.length);
}

/** Runs the task once the current frame has been painted; returns its cancel. */
function afterPaint(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The "Borrar filtro" link: clears the course filter of both views. */
export function ClearFilterLink(): ReactElement {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  const handleClear = (): void => {
    bloc.add({ type: 'filterCourse', courseId: '' });
    bloc.add({ type: 'filterCourseByDay', courseId: '' });
  };
  return (
    <button type="button" className={styles.clearLink} onClick={handleClear}>
      {S.current.cleanFilter}
      {AssetsString.svg('orvex-basket', { width: 18, height: 18 })}
    </button>
  );
}

/**
 * The week list: every given day (the strip scrolls to any of them by its anchor), with the events of the
 * days near the screen. It reads only whether the anchors were handed over, so the minute timer never
 * rebuilds it.
 */
export const ScheduleDaysByWeekView = memo(function ScheduleDaysByWeekView({
  days,
  filtered,
  scroller,
}: {
  readonly days: readonly ScheduleDay[];
  readonly filtered: boolean;
  readonly scroller: ListScroller;
}): ReactElement {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  const navigator = useNavigator();
  const keysEmpty = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.keys.length === 0);
  const [{ today, tomorrow }] = useState(() => {
    const now = nowValue();
    return { today: ScheduleUtils.toParsedDate(now), tomorrow: ScheduleUtils.toParsedDate(now.addDays(1)) };
  });

  useLogOnce(SchedulesAnalytics.flowSchedules, SchedulesAnalytics.viewWeekly);

  // The year is built in two passes: the first screen's days first, so the student sees today's classes at
  // once, then, after that frame is painted, every day (the strip's anchors need them all). Of a long list
  // only the days near the screen have their events drawn.
  const [firstScreen] = useState(() => firstScreenDays(days, today));
  const nearDays = useNearDays(firstScreen);
  const windowed = days.length > SHORT_LIST_DAYS;
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (whole) return;
    return afterPaint(() => setWhole(true));
  }, [whole]);
  const shown = whole ? days : firstPass(days, firstScreen);
  // Whether the first pass left days out; once they arrive above today, today stays where the student
  // saw it (set before that frame paints).
  const partial = useRef(shown !== days);
  useLayoutEffect(() => {
    if (!whole || !partial.current) return;
    partial.current = false;
    scroller.jumpTo(today);
  }, [whole, scroller, today]);

  // Once the whole list is laid out, its anchors go to the bloc for the strip (only the first time).
  useEffect(() => {
    if (shown !== days || !keysEmpty || days.length === 0 || bloc.state.keys.length > 0) return;
    bloc.add({ type: 'updateKeys', keys: days.map((day) => day.date) });
  }, [bloc, days, shown, keysEmpty]);

  const { attachBox } = nearDays;
  const attach = useCallback(
    (box: HTMLUListElement | null) => {
      scroller.attach(box);
      attachBox(box);
    },
    [scroller, attachBox],
  );
  const handleTap = useCallback(
    (entry: Schedule) => {
      void openCourseDetail(navigator, entry, { finished: false, closeIcon: false });
    },
    [navigator],
  );

  return (
    <div className={styles.weekColumn}>
      {filtered && (
        <div className={styles.clearRow}>
          <ClearFilterLink />
        </div>
      )}
      <ul ref={attach} className={styles.list} aria-label={S.current.schedules}>
        {shown.map((day, index) => {
          const near = !windowed || nearDays.isNear(day.date);
          return (
            <DayEntry
              key={day.date}
              day={day}
              previous={index > 0 ? (shown[index - 1] ?? null) : null}
              kind={day.date === today ? 'today' : day.date === tomorrow ? 'tomorrow' : 'other'}
              near={near}
              height={near ? 0 : nearDays.heightOf(day)}
              observe={nearDays.observe}
              windowing={windowed && nearDays.windowing}
              onTap={handleTap}
            />
          );
        })}
      </ul>
    </div>
  );
});
