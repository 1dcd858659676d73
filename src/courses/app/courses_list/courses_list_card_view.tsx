import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { heroProps } from '@/ui/views/hero_animation';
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
      aria-label={AccessibleNames.courseCard(
        name,
        Pills.statusLook(course.status).text,
        Pills.typeLook(course.courseType).text,
      )}
      onClick={() => onOpen(course, heroTag)}
    >
      {/* Each part is its own shared element, without a wrapper: the list draws many cards at once. */}
      <span {...heroProps(heroTag, styles.name)}>{name}</span>
      {/* Spaces between flex items draw nothing; they keep the name and the pills apart where the card's text is read as one run. */}{' '}
      <span className={styles.pills}>
        {Pills.pillStatus(course.status, `${heroTag}-status`)}{' '}
        {Pills.pillType(course.courseType, `${heroTag}-type`)}
      </span>
    </button>
  );
}

/** The shared-element tag of a course: its id joined to its name (missing ones count as empty texts). */
export function courseHeroTag(course: StudentCourse): string {
  return `${course.courseId ?? ''}${course.courseName ?? ''}`;
}

const warmUpCourse: StudentCourse = {
  courseName: 'curso',
  courseId: null,
  courseSection: null,
  courseState: null,
  period: null,
  courseType: 'remote',
  idSubjectLms: null,
  idLms: null,
  cicle: null,
  credits: null,
  finalGrade: 0,
  oportunityNum: null,
  isRetirement: null,
  isExam: null,
  attendanceColor: null,
  attendanceMax: null,
  attendanceFailAmount: null,
  gradesAdded: null,
  gradesAmount: null,
  descRetirement: null,
  descExamn: null,
  schedules: [],
  status: 'started',
  teachers: [],
};

/** Two cards that are never shown, drawn while the list waits for its answer (see `useWarmUpRender`). */
export function warmUpCards(): ReactElement {
  // The answer's cards may show other statuses and modalities than these two, and the list its bottom
  // button: their icons are parsed now, in one go, so the list's first draw only copies them.
  AssetsString.prepareSvg([...Pills.iconNames(), 'calculator']);
  return (
    <ul>
      {[0, 1].map((index) => (
        <li key={index}>
          <CoursesListCardView course={warmUpCourse} heroTag={`warm-up-${index}`} onOpen={() => {}} />
        </li>
      ))}
    </ul>
  );
}
