/*
 * Lists the courses as radio rows in a sheet and reports the one the student picks. It holds no
 * selection itself: the checked row follows from chosenId, and closing after a choice is left to
 * the caller. The close button and the modal escape both go through onClose.
 */
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { S } from '@/localizations';
import { useModalEscape } from '@/platform/dialogs';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { keyed } from '../../core/utils/keyed';
import { useCoursesAnalytics } from '../../core/utils/use_courses_analytics';
import type { StudentCourse } from '../../domain/models/student_course';
import styles from './simulator.module.css';

export interface SimulatorModalCoursesViewProps {
  readonly courses: readonly StudentCourse[];
  /**
   * Null until a course has been chosen; no row is checked then.
   */
  readonly chosenId: string | null;
  readonly onSelect: (course: StudentCourse) => void;
  readonly onClose: () => void;
}

/** The course sheet of the simulator opened from the course list. */
export function SimulatorModalCoursesView({
  courses,
  chosenId,
  onSelect,
  onClose,
}: SimulatorModalCoursesViewProps) {
  const log = useCoursesAnalytics();
  useModalEscape(onClose);
  // Logs the opening of the sheet once per mount.
  useEffect(() => {
    log('view_simulador_modal_filtro');
  }, [log]);
  // Rows are keyed by id and section together, since two sections of one course share the same id.
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetTitle}>
        <h2>{S.current.select_course.toUpperCase()}</h2>
        <button
          type="button"
          className={styles.iconButton}
          data-key="SimulatorModalCoursesView-close"
          aria-label={S.current.close}
          onClick={onClose}
        >
          {AssetsString.svg('close', { width: 24, height: 24 })}
        </button>
      </div>
      <fieldset className={styles.sheetRows}>
        <legend className={styles.hidden}>{S.current.select_course}</legend>
        {keyed(courses, (course) => `${course.courseId ?? ''}|${course.courseSection ?? ''}`).map(
          ({ key, item }, index) => {
            // The null test matters: without it, a course that has no id would look chosen while
            // chosenId is still null.
            const checked = item.courseId !== null && item.courseId === chosenId;
            // The choice is taken from the click, not from a change event, because a radio that is
            // already checked fires no change; tapping the current course therefore still selects
            // it and lets the caller close the sheet. The readOnly flag suits a checked input that
            // has no change handler.
            return (
              <label key={key} data-key={`SimulatorModalCoursesView-${index}`} className={styles.sheetRow}>
                <span>{StringExtension.capitalize(item.courseName ?? '')}</span>
                <input
                  type="radio"
                  name="simulator-course"
                  className={styles.radio}
                  checked={checked}
                  readOnly
                  onClick={() => onSelect(item)}
                />
              </label>
            );
          },
        )}
      </fieldset>
    </div>
  ) satisfies ReactElement;
}
