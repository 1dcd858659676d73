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
  onTap,
}: {
  readonly day: ScheduleDay;
  readonly previous: ScheduleDay | null;
  readonly kind: DayKind;
  readonly onTap: (entry: Schedule) => void;
}): ReactElement {
  const events = weekListEvents(day, previous);
  const header = headerOf(day.date, kind);
  return (
    <li className={styles.entry} data-anchor={day.date} aria-label={day.date}>
      <h2 className={styles.entryHeader}>
        <span className={kind === 'today' ? styles.todayLabel : undefined}>{header.dateLabel}</span>
        <span className={styles.weekdayLabel}>{header.weekdayLabel}</span>
      </h2>
      {events.length === 0 ? (
        <p className={styles.noClasses}>{S.current.noClases}</p>
      ) : (
        <div className={styles.events}>
          {events.map((entry, index) => (
            // Entries of one day keep their order; two may be alike.
            // biome-ignore lint/suspicious/noArrayIndexKey: the day's list never reorders
            <CardType key={index} entry={entry} onTap={onTap} />
          ))}
        </div>
      )}
    </li>
  );
});

const FIRST_PASS_DAYS = 14;

/** The days of the first pass: today's fortnight of a long list (a short one, or one without today, whole). */
function firstPass(days: readonly ScheduleDay[], today: string): readonly ScheduleDay[] {
  if (days.length <= FIRST_PASS_DAYS * 4) return days;
  const index = days.findIndex((day) => day.date === today);
  return index < 0 ? days : days.slice(index, index + FIRST_PASS_DAYS);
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
 * The week list: every given day at once (the strip scrolls to any of them by its anchor). It reads
 * only whether the anchors were handed over, so the minute timer never rebuilds it.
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

  // The year is built in two passes: today's fortnight first, so the student sees today's classes at once,
  // then, after that frame is painted, every day (the strip's anchors need them all).
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (whole) return;
    return afterPaint(() => setWhole(true));
  }, [whole]);
  const shown = whole ? days : firstPass(days, today);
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

  const attach = useCallback((box: HTMLUListElement | null) => scroller.attach(box), [scroller]);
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
        {shown.map((day, index) => (
          <DayEntry
            key={day.date}
            day={day}
            previous={index > 0 ? (shown[index - 1] ?? null) : null}
            kind={day.date === today ? 'today' : day.date === tomorrow ? 'tomorrow' : 'other'}
            onTap={handleTap}
          />
        ))}
      </ul>
    </div>
  );
});
