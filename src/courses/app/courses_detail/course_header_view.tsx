import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonWhite } from '@/ui/views/buttons/l_button_white';
import { HeroAnimation } from '@/ui/views/hero_animation';
import { Pills } from '@/ui/views/pills/pills';
import { isThirdAttempt } from '../../domain/models/course_marks';
import type { StudentCourse } from '../../domain/models/student_course';
import styles from './course_detail.module.css';
import { Oportunity } from './oportunity';

export interface CourseHeaderViewProps {
  readonly course: StudentCourse;
  /** The detail page adds the details row or the info button; the attendance page shows the three lines only. */
  readonly showDetails: boolean;
  readonly onMoreInfo?: () => void;
  /** With a tag the name and pills share the transition with the card of that tag. */
  readonly heroTag?: string;
}

/** A retired or virtual course has no info sheet: its cycle, credits and attempt stand on the page. */
export function hasInfoSheet(course: StudentCourse): boolean {
  return course.status !== 'retired' && course.courseType !== 'virtual';
}

export function CourseHeaderView({
  course,
  showDetails,
  onMoreInfo,
  heroTag,
}: CourseHeaderViewProps): ReactElement {
  const hero = (tag: string, child: ReactElement): ReactElement =>
    heroTag === undefined ? (
      child
    ) : (
      <HeroAnimation as="span" tag={tag} style={{ background: 'transparent' }}>
        {child}
      </HeroAnimation>
    );
  return (
    <header className={styles.header}>
      <div className={styles.pillsRow}>
        {hero(`${heroTag}-status`, Pills.pillStatus(course.status))}
        {hero(`${heroTag}-type`, Pills.pillType(course.courseType))}
      </div>
      {heroTag === undefined ? (
        <h1 className={styles.courseName}>{course.courseName ?? ''}</h1>
      ) : (
        <HeroAnimation tag={heroTag} style={{ background: 'transparent' }}>
          <h1 className={styles.courseName}>{course.courseName ?? ''}</h1>
        </HeroAnimation>
      )}
      <p className={styles.courseCode}>{`${course.courseId ?? ''} - ${course.courseSection ?? ''}`}</p>
      {showDetails ? (
        <>
          {hasInfoSheet(course) ? (
            <LButtonWhite
              text={S.current.more_info}
              onTap={() => onMoreInfo?.()}
              color={KitColors.text}
              icon={AssetsString.svg('eye', { width: 20, height: 20 })}
            />
          ) : (
            <>
              <CourseDetailsRow course={course} />
              {isThirdAttempt(course.oportunityNum) ? <Oportunity /> : null}
            </>
          )}
          <hr className={styles.divider} />
        </>
      ) : null}
    </header>
  );
}

/** Cycle, credits and attempt; the attempt box turns pink from the third attempt on. */
export function CourseDetailsRow({ course }: { readonly course: StudentCourse }): ReactElement {
  const third = isThirdAttempt(course.oportunityNum);
  return (
    <div className={styles.detailsRow}>
      <span className={styles.detailBox}>{`${course.cicle ?? '-'} ciclo`}</span>
      <span className={styles.detailBox}>{`${course.credits ?? '-'} Créditos`}</span>
      <span className={`${styles.detailBox} ${third ? styles.detailBoxWarn : ''}`} data-testid="attempt-box">
        {`${course.oportunityNum ?? '1'} vez`}
      </span>
    </div>
  );
}
