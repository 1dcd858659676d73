/*
 * Renders the head of a course page and the information sheet opened from it. Both take the whole
 * course as a prop and hold no state; opening and closing are left to callbacks from the page. The
 * sheet works out once whether this is a third attempt and then stacks the chips, the period and
 * the reinforcement session. Texts that need rules, such as dates, campus and schedule line, come
 * from the course model helpers, while simple missing values get their fallback here.
 */
import type { ReactElement } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { useModalEscape } from '@/platform/dialogs';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LButtonWhite } from '@/ui/views/buttons/l_button_white';
import { HeroAnimation } from '@/ui/views/hero_animation';
import { Pills } from '@/ui/views/pills/pills';
import {
  campusText,
  isThirdAttempt,
  periodEnd,
  periodStart,
  reinforcementLine,
} from '../../domain/models/course_marks';
import type { StudentCourse } from '../../domain/models/student_course';
import { courseHeroTags } from '../courses_list/course_card_view';
import { BlackboardOutlineButton } from './blackboard_buttons';
import styles from './course_detail.module.css';
import { openThirdAttemptHelp } from './outside_links';
import { PlaceIcon } from './zaro_icons';

/**
 * Joins id and section, for example "ZMAT01 - A1". With no section the dash stays and nothing
 * follows it.
 */
function codeLine(course: StudentCourse): string {
  return `${course.courseId} - ${course.courseSection ?? ''}`;
}

export interface CourseHeaderViewProps {
  readonly course: StudentCourse;
  /**
   * Called on a tap of the information button, which a retired course does not have, so for such a
   * course it is never called from here.
   */
  readonly onMoreInfo: () => void;
}

/** The pills, the course name and code, and (except for a retired course) the information button. */
export function CourseHeaderView({ course, onMoreInfo }: CourseHeaderViewProps): ReactElement {
  // The tags come from the same function the course list exports with its card, so the pills and
  // the name can be paired with their counterparts there. Tags built separately here could drift
  // apart and break that pairing.
  const tags = courseHeroTags(course);
  return (
    <header className={styles.header}>
      <div className={styles.pillsRow}>
        <HeroAnimation tag={tags.status}>{Pills.pillStatus(course.status)}</HeroAnimation>
        <HeroAnimation tag={tags.type}>{Pills.pillType(course.courseType)}</HeroAnimation>
      </div>
      <HeroAnimation tag={tags.name}>
        <h2 className={styles.courseName}>{course.courseName}</h2>
      </HeroAnimation>
      <p className={styles.courseCode}>{codeLine(course)}</p>
      {course.status === 'retired' ? null : (
        <LButtonWhite
          text={S.current.more_info}
          onTap={onMoreInfo}
          color={KitColors.text}
          icon={AssetsString.svg('eye', { width: 20, height: 20 })}
        />
      )}
    </header>
  );
}

export interface CourseDetailModalViewProps {
  readonly course: StudentCourse;
  /**
   * Has to close the dialog that holds the sheet, since the sheet cannot remove itself.
   */
  readonly onClose: () => void;
}

/** The information sheet: cycle, credits, attempt, period dates and the reinforcement session. */
export function CourseDetailModalView({ course, onClose }: CourseDetailModalViewProps): ReactElement {
  // The sheet's one button only closes it: Escape does the same.
  useModalEscape(onClose);
  // Decided once here and passed down, so the chip's colour and the warning below it cannot
  // disagree.
  const third = isThirdAttempt(course.oportunityNum);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{course.courseName.toUpperCase()}</h2>
      <p className={styles.courseCode}>{codeLine(course)}</p>
      <CourseInfoRow course={course} thirdAttempt={third} />
      <hr className={styles.divider} />
      <PeriodModalSection course={course} />
      <ReinforcementModalSection course={course} />
      <LButtonComplete text={S.current.understood} onTap={onClose} />
    </div>
  );
}

/** Cycle, credits and attempt chips; from the third attempt on the attempt chip turns red, with a warning. */
export function CourseInfoRow({
  course,
  thirdAttempt,
}: {
  readonly course: StudentCourse;
  /**
   * Comes from the caller and is not derived from the course again, so it must match the attempt
   * number shown in the chip.
   */
  readonly thirdAttempt: boolean;
}): ReactElement {
  // The fallbacks apply to null and undefined only: a missing cycle reads "- ciclo", missing
  // credits "- Créditos", and a missing attempt counts as the first, "1 vez". An attempt of 3
  // gives "3 vez" in red with the warning underneath; an attempt of 2 keeps the chip's normal
  // style.
  return (
    <>
      <div className={styles.chipsRow}>
        <span className={styles.chip}>{`${course.cicle ?? '-'} ciclo`}</span>
        <span className={styles.chip}>{`${course.credits ?? '-'} Créditos`}</span>
        <span
          className={styles.chip}
          style={
            thirdAttempt ? { background: KitColors.missMarkSurface, color: KitColors.warning } : undefined
          }
          data-testid="attempt-chip"
        >
          {`${course.oportunityNum ?? '1'} vez`}
        </span>
      </div>
      {thirdAttempt ? <Oportunity /> : null}
    </>
  );
}

/** The third-attempt warning: failing again means academic withdrawal. */
export function Oportunity(): ReactElement {
  // The page is opened asynchronously and the click handler does not wait for it, so nothing in
  // the sheet changes on a tap.
  const handleOpenHelp = (): void => {
    void openThirdAttemptHelp();
  };
  // The pieces of the sentence are written as string expressions because JSX drops blanks at line
  // breaks. The blanks around "tercera vez" and before "aquí." are what keep the words apart.
  return (
    <div className={styles.oportunity} role="note">
      {AssetsString.svg('orvex_icon_information', { width: 20, height: 20, colorFilter: KitColors.warning })}
      <p>
        {'Recuerda que si desapruebas un curso por'}
        <b className={styles.semiBold}>{' tercera vez '}</b>
        {'tendrás la condición de baja académica. Revisa más información'}
        <button type="button" className={styles.inlineLink} onClick={handleOpenHelp}>
          <b className={styles.semiBold}>
            <u>{' aquí.'}</u>
          </b>
        </button>
      </p>
    </div>
  );
}

/**
 * Shared by the two sections below, which differ in their trailing pill: the period shows the
 * course status, the reinforcement the course type.
 */
function SectionHeading({ title, trailing }: { readonly title: string; readonly trailing: ReactElement }) {
  return (
    <div className={styles.sheetRow}>
      <span className={styles.sectionTitle}>{title}</span>
      {trailing}
    </div>
  );
}

/** The course's start and end dates. */
export function PeriodModalSection({ course }: { readonly course: StudentCourse }): ReactElement {
  // The helpers return text ready to show, including a placeholder for a missing date, so nothing
  // is formatted or tested for absence here.
  return (
    <section className={styles.sheetSection} aria-label={AccessibleNames.period}>
      <SectionHeading title={'Periodo'.toUpperCase()} trailing={Pills.pillStatus(course.status)} />
      <div className={styles.periodBox}>
        <div className={styles.periodColumn}>
          <span className={styles.periodLabel}>
            {AssetsString.svg('cronometer', { width: 16, height: 16 })}
            Inicio
          </span>
          <span data-testid="period-start">{periodStart(course)}</span>
        </div>
        <div className={styles.periodColumn}>
          <span className={styles.periodLabel}>
            {AssetsString.svg('checkbox_ok', { width: 16, height: 16 })}
            Finaliza
          </span>
          <span data-testid="period-end">{periodEnd(course)}</span>
        </div>
      </div>
    </section>
  );
}

/** The optional reinforcement session: where for an onsite course, the consultation session otherwise. */
export function ReinforcementModalSection({ course }: { readonly course: StudentCourse }): ReactElement {
  // Undefined when the course has no schedule, which is why the classroom below is read with
  // optional chaining and falls back to an empty text. Further schedules do not influence the
  // classroom shown.
  const first = course.schedules[0];
  // The schedule line is shown for either course type. Any type other than onsite takes the second
  // branch, with the consultation row and the Blackboard link in place of campus and classroom.
  return (
    <section className={styles.sheetSection} aria-label={AccessibleNames.optionalReinforcement}>
      <SectionHeading title="REFUERZO OPCIONAL" trailing={Pills.pillType(course.courseType)} />
      <div className={styles.greyBox}>
        <p className={styles.scheduleLine}>{reinforcementLine(course)}</p>
        {course.courseType === 'onsite' ? (
          <>
            <RowItem icon={<PlaceIcon />} label="Campus" value={campusText(course)} />
            <RowItem
              icon={AssetsString.svg('classroom', { width: 20, height: 20 })}
              label="Salón"
              value={first?.classRoom ?? ''}
            />
          </>
        ) : (
          <>
            <RowItem
              icon={AssetsString.svg('book', { width: 20, height: 20 })}
              label="Sesión sincrónica de consultas"
            />
            <div className={styles.centred}>
              <BlackboardOutlineButton />
            </div>
          </>
        )}
      </div>
    </section>
  );
}

function RowItem({
  icon,
  label,
  value,
}: {
  readonly icon: ReactElement;
  readonly label: string;
  /**
   * Leaving this out and passing an empty text are different: the consultation row has no value
   * element, while an onsite row with an unknown classroom keeps an empty one.
   */
  readonly value?: string;
}): ReactElement {
  return (
    <p className={styles.rowItem}>
      {icon}
      <span className={styles.rowLabel}>{label}</span>
      {value === undefined ? null : <span className={styles.rowValue}>{value}</span>}
    </p>
  );
}
