import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations';
import { StringExtension } from '@/ui/utils/extensions';
import { heroProps } from '@/ui/views/hero_animation';
import { Pills } from '@/ui/views/pills/pills';
import type { StudentCourse } from '../../domain/models/student_course';
import styles from './courses_list_page.module.css';

export interface CourseCardViewProps {
  readonly course: StudentCourse;
  readonly onOpen: (course: StudentCourse) => void;
}

/** The shared-element tags of a course's name and pills, on the card and on the detail header. */
export function courseHeroTags(course: StudentCourse): { name: string; status: string; type: string } {
  const name = `${course.courseId}${course.courseName}`;
  return { name, status: `${name}-status`, type: `${name}-type` };
}

/** One course: its name, its status pill and its modality pill; the whole card opens the detail. */
export function CourseCardView({ course, onOpen }: CourseCardViewProps): ReactElement {
  const name = StringExtension.capitalizeFirstWord(course.courseName);
  const tags = courseHeroTags(course);
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={AccessibleNames.courseCard(
        name,
        Pills.statusLook(course.status).text,
        Pills.typeLook(course.courseType).text,
      )}
      onClick={() => onOpen(course)}
    >
      {/* Each part is its own shared element, without a wrapper: the list draws many cards at once. */}
      <span {...heroProps(tags.name, styles.name)}>{name}</span>
      {/* Spaces between flex items draw nothing; they keep the name and the pills apart where the card's text is read as one run. */}{' '}
      <span className={styles.pills}>
        {Pills.pillStatus(course.status, tags.status)} {Pills.pillType(course.courseType, tags.type)}
      </span>
    </button>
  );
}
