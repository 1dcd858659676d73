import type { ReactElement } from 'react';
import { StringExtension } from '@/ui/utils/extensions';
import { Pills } from '@/ui/views/pills/pills';
import type { StudentCourse } from '../../domain/models/student_course';
import styles from './courses_list_card_view.module.css';

export interface CoursesListCardViewProps {
  readonly course: StudentCourse;
  readonly onOpen: (course: StudentCourse) => void;
}

/** One course: its name, its status pill and its modality pill; the whole card opens the detail. */
export function CoursesListCardView({ course, onOpen }: CoursesListCardViewProps): ReactElement {
  const name = StringExtension.capitalizeFirstWord(course.courseName ?? '');
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={`${name}, ${Pills.statusLook(course.status).text}, ${Pills.typeLook(course.courseType).text}`}
      onClick={() => onOpen(course)}
    >
      <span className={styles.name}>{name}</span>
      <span className={styles.pills}>
        {Pills.pillStatus(course.status)}
        {Pills.pillType(course.courseType)}
      </span>
    </button>
  );
}
