/*
 * Draws the absences section from the course it is given and loads nothing itself. The amount is
 * turned into a badge, and the see-more button only calls back, which leaves navigation to the
 * page that owns it.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { AssetsString } from '@/ui/utils/extensions';
import { absenceBadge } from '../../domain/models/course_marks';
import type { StudentCourse } from '../../domain/models/student_course';
import styles from './course_detail.module.css';

export interface CourseDetailAttendanceViewProps {
  readonly course: StudentCourse;
  readonly onSeeMore: () => void;
}

/** The absences summary; its see-more link opens the attendance page. */
export function CourseDetailAttendanceView({
  course,
  onSeeMore,
}: CourseDetailAttendanceViewProps): ReactElement {
  // One call yields both the text and the none flag, so wording and colour cannot disagree. The
  // text is ready to draw, such as "02" for two absences, and should not be formatted again.
  const badge = absenceBadge(course.attendanceFailAmount);
  return (
    <section className={styles.section} aria-label={S.current.attendences}>
      <div className={styles.sectionHeading}>
        <h2 className={styles.sectionTitle}>{S.current.attendences.toUpperCase()}</h2>
        <button type="button" className={styles.seeMore} onClick={onSeeMore}>
          {S.current.see_more}
          {AssetsString.svg('arrow_right', { width: 16, height: 16 })}
        </button>
      </div>
      <div className={styles.greyBox}>
        <span>{S.current.total_absesnses}</span>
        <span
          className={`${styles.badge} ${badge.none ? styles.badgeNone : styles.badgeSome}`}
          data-testid="absence-badge"
        >
          {badge.text}
        </span>
      </div>
    </section>
  );
}
