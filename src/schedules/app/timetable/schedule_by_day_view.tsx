/*
 * Shows one selected day: academic events as cards on top, classes laid out by hour below. The
 * bloc holds the day, the filter and the class left by that filter; the view splits the day's
 * entries by type and passes the classes to the grid. With a filter set, it asks the bloc for the
 * matching class on opening and again when the day changes. Tapping a class opens its detail
 * sheet.
 */
import type { ReactElement } from 'react';
import { memo, useEffect, useState } from 'react';
import { AccessibleNames } from '@/localizations';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { SchedulesAnalytics } from '../../config/utils/fire_schedules_utils';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import type { Schedule } from '../../domain/entities/schedule';
import { nowValue } from '../../domain/usecases/calendar_mapping';
import { AcademicCard } from '../academic_calendar/academic_card';
import { openCourseDetail } from './course_detail_sheet';
import { HourMarker } from './hour_marker';
import { ModalityPill } from './modality_pill';
import styles from './timetable.module.css';
import { cardLayout, type DayKind, HOUR_ROWS, headerOf, MIN_CARD_HEIGHT } from './timetable_rules';
import { useLogOnce } from './use_log_once';
import { ClearFilterLink } from './week_list';

/**
 * The grid gives the first row a line above and every row but the last a line below, so
 * neighbouring rows do not double a line.
 */
function HourItem({
  hour,
  period,
  topLine,
  bottomLine,
}: {
  readonly hour: string;
  readonly period: string;
  readonly topLine: boolean;
  readonly bottomLine: boolean;
}): ReactElement {
  const lines = `${topLine ? styles.topLine : ''} ${bottomLine ? styles.bottomLine : ''}`;
  return (
    <div className={`${styles.hourRow} ${lines}`} data-testid="hour-row">
      <span className={styles.hour}>{hour}</span>
      <span>{period}</span>
    </div>
  );
}

function DayText({ kind }: { readonly kind: DayKind }): ReactElement {
  const currentDate = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.currentDate);
  // Rests on the filtered week list having days, not on currentFilter, so the link is hidden while
  // that list is empty.
  const filtered = useBlocSelector(
    SchedulesTokens.schedulesBloc,
    (state) => state.scheduleDaysFiltered.length > 0,
  );
  // Without a date there are no labels, but the heading element stays.
  const header = currentDate === null ? null : headerOf(currentDate, kind);
  return (
    <div className={styles.dayText}>
      <h2 className={styles.dayTextLabel}>
        {header !== null && (
          <>
            <span className={kind === 'today' ? styles.todayLabel : undefined}>{header.dateLabel}</span>
            <span className={styles.weekdayLabel}>{header.weekdayLabel}</span>
          </>
        )}
      </h2>
      {filtered && <ClearFilterLink />}
    </div>
  );
}

/** A class on the grid: filled while it is going on, its dot filled once it has ended. */
export function CourseCardByDay({
  entry,
  top,
  height,
  finished,
  attending,
  onTap,
}: {
  readonly entry: Schedule;
  readonly top: number;
  readonly height: number;
  readonly finished: boolean;
  readonly attending: boolean;
  readonly onTap: () => void;
}): ReactElement {
  // A card at or below the minimum height shows two lines of the name and nothing else; a taller
  // one gets up to four lines, the modality and, unless it is null or empty, the classroom.
  const minimum = height <= MIN_CARD_HEIGHT;
  const ink = attending ? KitColors.white : KitColors.black;
  return (
    <button
      type="button"
      className={`${styles.dayCard} ${attending ? styles.attending : ''}`}
      style={{ top, height }}
      data-testid="day-card"
      data-finished={finished || undefined}
      data-attending={attending || undefined}
      onClick={onTap}
    >
      <span className={styles.cardRow}>
        <span
          className={styles.ringDot}
          style={{
            borderColor: attending ? KitColors.white : KitColors.classPurple,
            background: finished ? KitColors.classPurple : undefined,
          }}
        />
        <span className={styles.dayCardName} style={{ color: ink, WebkitLineClamp: minimum ? 2 : 4 }}>
          {StringExtension.capitalizeFirstWord(entry.name ?? '')}
        </span>
      </span>
      {!minimum && (
        <span className={styles.dayCardWrap}>
          <ModalityPill remote={entry.remote} />
          {(entry.classroom ?? '') !== '' && (
            <span className={styles.classroom} style={{ color: ink }}>
              {AssetsSvg(attending ? 'white_classroom' : 'classroom')}
              {`Salón: ${entry.classroom ?? ''}`}
            </span>
          )}
        </span>
      )}
    </button>
  );
}

function AssetsSvg(name: string): ReactElement {
  return AssetsString.svg(name, { width: 16, height: 16 });
}

const DayGrid = memo(function DayGrid({
  classes,
  kind,
}: {
  /**
   * Classes only: each entry is placed by its start and end hours, so academic events must be
   * taken out beforehand.
   */
  readonly classes: readonly Schedule[];
  readonly kind: DayKind;
}): ReactElement {
  const navigator = useNavigator();
  const today = kind === 'today';
  // One reading of the clock serves all cards of a drawing, so their flags agree with each other.
  const now = new Date();
  return (
    <div className={styles.grid}>
      <DayText kind={kind} />
      {HOUR_ROWS.map((row, index) => (
        <HourItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
          key={index}
          hour={row.hour}
          period={row.period}
          topLine={index === 0}
          bottomLine={index < HOUR_ROWS.length - 1}
        />
      ))}
      <div className={styles.gridEnd} />
      {classes.map((entry, index) => {
        const { top, height } = cardLayout(entry.startHour, entry.endHour, now);
        // Both flags are held false on days other than today: at 9 a.m., a class from 8 to 10 on
        // tomorrow's grid is neither finished nor attending.
        const finished = today && ScheduleUtils.isFinished(entry.endHour, now);
        const attending = today && ScheduleUtils.attending(entry.startHour, entry.endHour, now);
        // The sheet gets the finished flag worked out for this drawing, so its dot matches the
        // card that was tapped.
        return (
          <CourseCardByDay
            // biome-ignore lint/suspicious/noArrayIndexKey: a day's classes keep their order
            key={index}
            entry={entry}
            top={top}
            height={height}
            finished={finished}
            attending={attending}
            onTap={() => void openCourseDetail(navigator, entry, { finished, closeIcon: true })}
          />
        );
      })}
      {today && <HourMarker />}
    </div>
  );
});

/** The selected day on an hour grid from 7 a.m. to midnight, its academic events above it. */
export function ScheduleByDayView(): ReactElement {
  // timeState is not among the values selected here; HourMarker selects it itself, which keeps the
  // minute tick out of this view.
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  const day = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.scheduleByDay);
  const filter = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.currentFilter);
  const filteredClass = useBlocSelector(
    SchedulesTokens.schedulesBloc,
    (state) => state.scheduleByDayFiltered,
  );
  const currentDate = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.currentDate);
  // The initializer runs once per mount, and both titles come from the same reading of the clock,
  // so they name adjacent days.
  const [{ todayTitle, tomorrowTitle }] = useState(() => {
    const now = nowValue();
    return {
      todayTitle: ScheduleUtils.toParsedDate(now),
      tomorrowTitle: ScheduleUtils.toParsedDate(now.addDays(1)),
    };
  });

  useLogOnce(SchedulesAnalytics.flowSchedules, SchedulesAnalytics.viewDaily);

  // A day picked in the week list while a filter was set: its one class is worked out on opening.
  useEffect(() => {
    // Read from bloc.state and not from the selected filter, so the effect depends on the bloc
    // alone and does not run again when the filter changes.
    const state = bloc.state;
    if (state.currentFilter !== '') bloc.add({ type: 'filterCourseByDay', courseId: state.currentFilter });
  }, [bloc]);

  // The condition compares the day objects by identity. Without it, a state emitted in answer to
  // filterCourseByDay could add the same event again and again. An empty filter is sent too,
  // unlike in the effect above.
  useBlocListener(
    SchedulesTokens.schedulesBloc,
    (state) => bloc.add({ type: 'filterCourseByDay', courseId: state.currentFilter }),
    (previous, current) => previous.scheduleByDay !== current.scheduleByDay,
  );

  // Titles are compared as text; a null currentDate matches neither and counts as other.
  const kind: DayKind =
    currentDate === todayTitle ? 'today' : currentDate === tomorrowTitle ? 'tomorrow' : 'other';
  const events = (day?.schedules ?? []).filter((entry) => entry.type !== 'courses');
  // With a filter the grid shows one class at most. For a day with three classes and one event, no
  // filter gives three cards and a filter gives one or none; the event stays above in both cases.
  const classes =
    filter === ''
      ? (day?.schedules ?? []).filter((entry) => entry.type === 'courses')
      : filteredClass === null
        ? []
        : [filteredClass];
  return (
    <section className={styles.dayScroll} aria-label={AccessibleNames.daySchedule}>
      {events.length > 0 && (
        <div className={styles.dayEvents}>
          {events.map((entry, index) => (
            <AcademicCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a day's events keep their order
              key={index}
              description={entry.name ?? ''}
              kind={entry.type}
              showDate={false}
            />
          ))}
        </div>
      )}
      <DayGrid classes={classes} kind={kind} />
    </section>
  );
}
