/*
 * Fills the course information sheet from a single course, without loading anything. It logs its
 * event when it appears and closes through one callback, shared by the button and the Escape key.
 * Fields that are missing become empty texts, so the sheet keeps its shape for incomplete courses.
 * Two small local components draw the dates and the icon rows.
 */
import type { ReactElement, ReactNode } from 'react';
import { useEffect } from 'react';
import { S } from '@/localizations';
import { useModalEscape } from '@/platform/dialogs';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { Pills } from '@/ui/views/pills/pills';
import { useCoursesAnalytics } from '../../core/utils/use_courses_analytics';
import { isThirdAttempt } from '../../domain/models/course_marks';
import type { StudentCourse } from '../../domain/models/student_course';
import styles from './course_detail.module.css';
import { CourseDetailsRow } from './course_header_view';
import { Oportunity } from './oportunity';

export interface CourseDetailModalViewProps {
  readonly course: StudentCourse;
  readonly onClose: () => void;
}

/** The information sheet: cycle, credits, attempt, period dates and class schedule. */
export function CourseDetailModalView({ course, onClose }: CourseDetailModalViewProps): ReactElement {
  const log = useCoursesAnalytics();
  // The sheet's one button only closes it: Escape does the same.
  useModalEscape(onClose);
  // Runs after the sheet is first drawn and again only if the log function changes, so drawing the
  // sheet again does not count as another view.
  useEffect(() => {
    log('view_modal_detalle_curso');
  }, [log]);

  // Only the first schedule is shown, even if the course has more. With an empty list this is
  // undefined, and each use below falls back to an empty text: the dates stay blank and the
  // schedule line keeps just its dash.
  const schedule = course.schedules[0];
  const campus = schedule?.campus ?? '';
  const description = schedule?.classRoomDescription ?? '';
  // The brackets appear only with a description: campus "Norte" and description "Torre B" give
  // "Norte (Torre B)", while an empty description gives "Norte".
  const campusText = description === '' ? campus : `${campus} (${description})`;

  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{(course.courseName ?? '').toUpperCase()}</h2>
      <p className={styles.courseCode}>{`${course.courseId ?? ''} - ${course.courseSection ?? ''}`}</p>
      <CourseDetailsRow course={course} />
      {isThirdAttempt(course.oportunityNum) ? <Oportunity /> : null}
      <hr className={styles.divider} />
      <div className={styles.sheetRow}>
        <span className={styles.sectionTitle}>{'Periodo'.toUpperCase()}</span>
        {Pills.pillStatus(course.status)}
      </div>
      <div className={styles.periodBox}>
        <PeriodDate icon="cronometer" label="Inicio" date={schedule?.dateStart ?? ''} />
        <PeriodDate icon="checkbox_ok" label="Finaliza" date={schedule?.dateEnd ?? ''} />
      </div>
      <div className={styles.sheetRow}>
        <span className={styles.sectionTitle}>{'horario'.toUpperCase()}</span>
        {Pills.pillType(course.courseType)}
      </div>
      <div className={styles.greyColumn}>
        <p className={styles.scheduleLine}>
          {`${schedule?.dayName ?? ''} ${schedule?.timeStart ?? ''} - ${schedule?.timeEnd ?? ''}`}
        </p>
        {course.courseType === 'onsite' ? (
          <>
            <RowItem icon="buildings" label="Campus" value={campusText} />
            <RowItem icon="classroom" label="Salón" value={schedule?.classRoom ?? ''} />
          </>
        ) : (
          <RowItem icon="book" label="clase en remoto" />
        )}
      </div>
      <LButtonComplete text={S.current.understood} onTap={onClose} />
    </div>
  );
}

/**
 * The label stays even when the date is empty, so a course without a schedule still shows both
 * captions.
 */
function PeriodDate({
  icon,
  label,
  date,
}: {
  readonly icon: string;
  readonly label: string;
  readonly date: string;
}): ReactElement {
  return (
    <div>
      <span className={styles.periodLabel}>
        {AssetsString.svg(icon, { width: 16, height: 16 })}
        {label}
      </span>
      <span>{date}</span>
    </div>
  );
}

/**
 * The value is optional, and leaving it out differs from passing an empty text. Without it the
 * label is drawn alone and unstyled, as in the remote-class row. With an empty text, such as an
 * unknown classroom, the label keeps its style and an empty value follows.
 */
function RowItem({
  icon,
  label,
  value,
}: {
  readonly icon: string;
  readonly label: string;
  readonly value?: string;
}) {
  // Compared with undefined and not by truthiness, so an empty text still gets its span.
  const content: ReactNode = value === undefined ? null : <span className={styles.rowValue}>{value}</span>;
  return (
    <p className={styles.rowItem}>
      {AssetsString.svg(icon, { width: 20, height: 20 })}
      <span className={value === undefined ? undefined : styles.rowLabel}>{label}</span>
      {content}
    </p>
  );
}
