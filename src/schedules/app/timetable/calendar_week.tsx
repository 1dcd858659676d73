import type { KeyboardEvent, PointerEvent, ReactElement } from 'react';
import { useEffect, useRef, useState } from 'react';
import { AccessibleNames } from '@/localizations';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { ScheduleUtils } from '../../config/utils/schedule_utils';
import type { ScheduleDay } from '../../domain/entities/schedule';
import { nowValue } from '../../domain/usecases/calendar_mapping';
import { calendarDayName, timetableDayMarks } from '../day_marks';
import type { ListScroller } from './list_scroller';
import styles from './timetable.module.css';
import { FIRST_DAY, LAST_DAY, markedDayOf, timetableTitle } from './timetable_rules';

/** The delay before the strip scrolls the list back to its day after a cleared filter. */
export const SCROLL_BACK_MS = 150;
const SWIPE_PX = 40;

const stripWeekday = (date: DateTimeValue): string =>
  StringExtension.capitalize(ScheduleUtils.shortWeekday(date));

/** A strip cell's name: "Lun 21" as shown, the whole date, then the day's marks in words. */
export function stripDayName(date: DateTimeValue, day: ScheduleDay | null): string {
  return calendarDayName(`${stripWeekday(date)} ${date.day}`, date, timetableDayMarks(day));
}

/** A day of the strip: weekday and number on yellow when selected, and the day's markers. */
export function CalendarDayView({
  date,
  selected,
  day,
}: {
  readonly date: DateTimeValue;
  readonly selected: boolean;
  /** The loaded day with something in it, if any. */
  readonly day: ScheduleDay | null;
}): ReactElement {
  const marks = timetableDayMarks(day);
  const holiday = marks.holiday;
  // The first dot stands for the calendar's entries, holidays among them.
  const academic = marks.holiday || marks.events;
  const classes = marks.classes;
  return (
    <>
      <span className={styles.stripBox} style={{ background: selected ? KitColors.yellowButton : undefined }}>
        <span className={styles.stripWeekday} style={{ fontWeight: selected ? 800 : 500 }}>
          {stripWeekday(date)}
        </span>
        {/* Draws nothing in the flex box; keeps "Lun" and "21" two words where the day's text is read as one run. */}{' '}
        <span
          className={`${styles.stripNumber} ${holiday ? styles.struck : ''}`}
          data-holiday={holiday || undefined}
        >
          {date.day}
        </span>
      </span>
      <span className={styles.dots}>
        {day !== null && academic && (
          <span className={styles.dot} style={{ background: KitColors.periwinkle }} data-marker="event" />
        )}
        {day !== null && classes && (
          <span className={styles.dot} style={{ background: KitColors.violetBright }} data-marker="class" />
        )}
      </span>
    </>
  );
}

function clampDay(value: DateTimeValue): DateTimeValue {
  if (value.isBefore(FIRST_DAY)) return FIRST_DAY;
  if (value.isAfter(LAST_DAY)) return LAST_DAY;
  return value;
}

/**
 * The one-week strip above both views: its header opens the month picker; a tap selects a day, scrolls
 * the week list to it and shows it in the day view. It takes the list's anchors when they are handed
 * over and scrolls back to its day after a cleared filter.
 */
export function CalendarWeek({
  scroller,
  timetableYear,
  onOpenPicker,
}: {
  readonly scroller: ListScroller;
  /** The year the timetable loaded: a day of another year is not in it. */
  readonly timetableYear: number;
  readonly onOpenPicker: () => void;
}): ReactElement {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  const days = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.scheduleDays);
  const [selected, setSelected] = useState(nowValue);
  const [focused, setFocused] = useState(() => selected);
  const anchors = useRef<readonly string[]>([]);
  const latestSelected = useRef(selected);
  latestSelected.current = selected;
  const pointer = useRef<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const selectAndScroll = (date: DateTimeValue, keyUpdate: boolean): void => {
    const title = timetableTitle(date, timetableYear);
    if (title === null) return;
    const anchor = anchors.current.find((candidate) => candidate === title);
    if (anchor === undefined) return;
    scroller.scrollTo(anchor);
    bloc.add({ type: 'setSchedulesByDay', date: anchor });
    if (keyUpdate) bloc.add({ type: 'updateKeys', keys: null });
  };

  useBlocListener(
    SchedulesTokens.schedulesBloc,
    (state) => {
      if (state.scroll) {
        timers.current.push(setTimeout(() => selectAndScroll(latestSelected.current, false), SCROLL_BACK_MS));
      }
      if (state.updateKeys) {
        anchors.current = state.keys;
        selectAndScroll(latestSelected.current, true);
      }
    },
    (previous, current) => previous.updateKeys !== current.updateKeys || previous.scroll !== current.scroll,
  );

  const handleTap = (date: DateTimeValue): void => {
    setSelected(date);
    setFocused(date);
    latestSelected.current = date;
    selectAndScroll(date, false);
  };

  const moveWeek = (weeks: number): void => setFocused((value) => clampDay(value.addDays(7 * weeks)));

  const handlePointerDown = (event: PointerEvent<HTMLElement>): void => {
    pointer.current = event.clientX;
  };
  const handlePointerUp = (event: PointerEvent<HTMLElement>): void => {
    const start = pointer.current;
    pointer.current = null;
    if (start === null) return;
    const dx = event.clientX - start;
    if (Math.abs(dx) >= SWIPE_PX) moveWeek(dx < 0 ? 1 : -1);
  };
  const handleKey = (event: KeyboardEvent<HTMLElement>): void => {
    if (event.key === 'ArrowRight' && event.altKey) moveWeek(1);
    if (event.key === 'ArrowLeft' && event.altKey) moveWeek(-1);
  };

  const monday = focused.startOfWeek();
  const week = Array.from({ length: 7 }, (_unused, index) => monday.addDays(index));
  const title = StringExtension.capitalize(ScheduleUtils.monthTitle(focused));
  return (
    <section
      className={styles.strip}
      aria-label={AccessibleNames.week}
      onPointerDown={handlePointerDown}
      onPointerUp={handlePointerUp}
      onPointerCancel={() => {
        pointer.current = null;
      }}
      onKeyDown={handleKey}
    >
      <button
        type="button"
        className={styles.stripHeader}
        onClick={onOpenPicker}
        aria-label={AccessibleNames.openCalendarFrom(title)}
      >
        <span>{title}</span>
        {AssetsString.svg('calendar', { width: 20, height: 20 })}
      </button>
      <div className={styles.stripDays}>
        {week.map((date) => {
          const isSelected = date.isSameDay(selected);
          const outOfRange = date.isBefore(FIRST_DAY) || date.isAfter(LAST_DAY);
          const day = markedDayOf(days, date, timetableYear);
          return (
            <button
              key={date.toString()}
              type="button"
              className={styles.stripCell}
              aria-pressed={isSelected}
              aria-label={stripDayName(date, day)}
              disabled={outOfRange}
              onClick={() => handleTap(date)}
            >
              <CalendarDayView date={date} selected={isSelected} day={day} />
            </button>
          );
        })}
      </div>
    </section>
  );
}
