/*
 * Lets the student pick one course, or all of them, in a bottom dialog of radio-like rows. The
 * courses come from the caller, while the mark on the chosen row is read from the bloc's
 * currentFilter. A tap travels from the row through onSelect to the opener, which reports the
 * course id and closes the dialog.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { useBlocSelector } from '@/platform/bloc';
import type { AppNavigator } from '@/platform/navigator';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { LBottomDialog } from '@/ui/views/errors/l_bottom_dialog';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import { SchedulesAnalytics } from '../../config/utils/fire_schedules_utils';
import type { Course } from '../../domain/entities/schedule';
import styles from './timetable.module.css';
import { useLogOnce } from './use_log_once';

function Item({
  course,
  index,
  onSelect,
}: {
  readonly course: Course;
  /**
   * Position in the drawn list, used for the test id: 0 is the row for all courses, so the first
   * real course is 1.
   */
  readonly index: number;
  readonly onSelect: (course: Course) => void;
}): ReactElement {
  // The comparison is made inside the selector, so a row selects a boolean and not the filter
  // itself: going from 'A' to 'B' changes the value for those two courses' rows alone. A null id
  // compares as the empty string.
  const selected = useBlocSelector(
    SchedulesTokens.schedulesBloc,
    (state) => state.currentFilter === (course.id ?? ''),
  );
  return (
    // A row acts as a radio, yet a tap on the chosen row must still close the sheet (a radio input fires nothing).
    // biome-ignore lint/a11y/useSemanticElements: see above
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      data-testid={`SimulatorModalCoursesView-${index}`}
      className={`${styles.filterRow} ${selected ? styles.filterRowSelected : ''}`}
      onClick={() => onSelect(course)}
    >
      <span style={{ flex: 1 }}>{StringExtension.capitalizeFirstWord(course.name ?? '')}</span>
      <span className={`${styles.radio} ${selected ? styles.radioOn : ''}`} aria-hidden="true">
        {selected && <span className={styles.radioDot} />}
      </span>
    </button>
  );
}

/** The course filter: "Todos los cursos" and one row per course; the chosen row is marked. */
export function ScheduleWeekCourseModalView({
  courses,
  onSelect,
  onClose,
}: {
  readonly courses: readonly Course[];
  readonly onSelect: (course: Course) => void;
  readonly onClose: () => void;
}): ReactElement {
  useLogOnce(SchedulesAnalytics.flowCourseFilter, SchedulesAnalytics.viewCourseFilter);
  // Its empty id equals currentFilter when no filter is set, so this row is then the marked one.
  const all: Course = { id: '', name: S.current.allCourses };
  // The row key joins id and name, so courses sharing an id but not a name stay apart.
  return (
    <section className={styles.sheet} aria-labelledby="schedules-filter-title">
      <div className={styles.sheetTitleRow}>
        <h2 id="schedules-filter-title" className={styles.sheetTitle}>
          {S.current.schedule_clean_filter}
        </h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={S.current.close}
          data-testid="ScheduleWeekCourseModalView-close"
          onClick={onClose}
        >
          {AssetsString.svg('yellow-error', { width: 28, height: 28 })}
        </button>
      </div>
      <div className={styles.filterList} role="radiogroup" aria-label={S.current.schedule_clean_filter}>
        {[all, ...courses].map((course, index) => (
          <Item
            key={JSON.stringify([course.id, course.name])}
            course={course}
            index={index}
            onSelect={onSelect}
          />
        ))}
      </div>
    </section>
  );
}

/** Opens the filter; choosing a row filters the week list and the day view by its course, then closes. */
export function openCourseFilter(
  navigator: AppNavigator,
  courses: readonly Course[],
  onChoose: (courseId: string) => void,
): Promise<unknown> {
  return LBottomDialog.custom(
    navigator,
    (close) => (
      <ScheduleWeekCourseModalView
        courses={courses}
        onClose={() => close()}
        onSelect={(course) => {
          // The choice is reported before closing, even when the row was already the chosen one.
          // The close icon does not pass here, so it leaves the filter as it was.
          onChoose(course.id ?? '');
          close();
        }}
      />
    ),
    { dismissible: true, label: S.current.schedule_clean_filter },
  );
}
