import type { ReactElement } from 'react';
import { StringExtension } from '@/ui/utils/extensions';
import { HeroAnimation } from '@/ui/views/hero_animation';
import { Pills } from '@/ui/views/pills/pills';
import type { StudentCourse } from '../../domain/models/student_course';
import styles from './courses_list_card_view.module.css';

export interface CoursesListCardViewProps {
  readonly course: StudentCourse;
  /** The card's shared-element tag, unique among the shown cards; the detail header uses the same. */
  readonly heroTag: string;
  readonly onOpen: (course: StudentCourse, heroTag: string) => void;
}

/** One course: its name, its status pill and its modality pill; the whole card opens the detail. */
export function CoursesListCardView({ course, heroTag, onOpen }: CoursesListCardViewProps): ReactElement {
  const name = StringExtension.capitalizeFirstWord(course.courseName ?? '');
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={`${name}, ${Pills.statusLook(course.status).text}, ${Pills.typeLook(course.courseType).text}`}
      onClick={() => onOpen(course, heroTag)}
    >
      <HeroAnimation as="span" tag={heroTag} style={{ display: 'block' }}>
        <span className={styles.name}>{name}</span>
      </HeroAnimation>
      <span className={styles.pills}>
        <HeroAnimation as="span" tag={`${heroTag}-status`}>
          {Pills.pillStatus(course.status)}
        </HeroAnimation>
        <HeroAnimation as="span" tag={`${heroTag}-type`}>
          {Pills.pillType(course.courseType)}
        </HeroAnimation>
      </span>
    </button>
  );
}

/** The shared-element tag of a course: its id joined to its name (missing ones count as empty texts). */
export function courseHeroTag(course: StudentCourse): string {
  return `${course.courseId ?? ''}${course.courseName ?? ''}`;
}
