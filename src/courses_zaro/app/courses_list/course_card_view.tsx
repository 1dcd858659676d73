import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { HeroAnimation } from '@/ui/views/hero_animation';
import { Pills } from '@/ui/views/pills/pills';
import type { StudentCourse } from '../../domain/models/student_course';
import styles from './courses_list_page.module.css';

/** What a card shows of a course. */
export type CardCourse = Pick<StudentCourse, 'courseId' | 'courseName' | 'status' | 'courseType'>;

export interface CourseCardViewProps<C extends CardCourse> {
  readonly course: C;
  readonly onOpen: (course: C) => void;
}

/** The shared-element tags of a course's name and pills, on the card and on the detail header. */
export function courseHeroTags(course: CardCourse): { name: string; status: string; type: string } {
  const name = `${course.courseId}${course.courseName}`;
  return { name, status: `${name}-status`, type: `${name}-type` };
}

/** One course: its name, its status pill and its modality pill; the whole card opens the detail. */
export function CourseCardView<C extends CardCourse>({
  course,
  onOpen,
}: CourseCardViewProps<C>): ReactElement {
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
      <HeroAnimation tag={tags.name}>
        <span className={styles.name}>{name}</span>
      </HeroAnimation>
      {/* Spaces between flex items draw nothing; they keep the name and the pills apart where the card's text is read as one run. */}{' '}
      <span className={styles.pills}>
        <HeroAnimation tag={tags.status}>{Pills.pillStatus(course.status)}</HeroAnimation>{' '}
        <HeroAnimation tag={tags.type}>{Pills.pillType(course.courseType)}</HeroAnimation>
      </span>
    </button>
  );
}

const warmUpCourse: CardCourse = {
  courseId: '',
  courseName: 'curso',
  status: 'started',
  courseType: 'remote',
};

/** Two cards that are never shown, drawn while the list waits for its answer (see `useWarmUpRender`). */
export function warmUpCards(): ReactElement {
  // The answer's cards may show other statuses and modalities than these two, and the list its bottom
  // button: their icons are parsed now, in one go, so the list's first draw only copies them.
  AssetsString.prepareSvg([...Pills.iconNames(), 'calculator']);
  return (
    <ul>
      {['warm-up-0', 'warm-up-1'].map((courseId) => (
        <li key={courseId}>
          <CourseCardView course={{ ...warmUpCourse, courseId }} onOpen={() => {}} />
        </li>
      ))}
    </ul>
  );
}
