/*
 * Holds three separate pieces of the course page: the progress message, the final average and the
 * tutoring alert. The first two turn domain values into display parts through course_marks helpers
 * and leave out the parts that come back null. They keep no state of their own. The alert is the
 * one piece here that acts on a tap itself, handing the navigator to openTutoring.
 */
import type { ReactElement } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { useNavigator } from '@/platform/navigator';
import type { CourseStatus } from '@/ui/views/pills/pills';
import { TooltipInfo } from '@/ui/views/tooltip/tooltip_info';
import { finalAverageText, progressMessage } from '../../domain/models/course_marks';
import type { MyProgressStatus, ScoreData } from '../../domain/models/student_course';
import { BlackboardButton } from './blackboard_buttons';
import styles from './course_detail.module.css';
import { openTutoring } from './outside_links';
import { InfoIcon, WarningIcon } from './zaro_icons';

export interface MyProgressSectionProps {
  /**
   * Selects the whole message, including the chip colours, and is also written to data-status. The
   * description below it is shown inside the chip only, so it does not appear for a status whose
   * message has no chip.
   */
  readonly progressStatus: MyProgressStatus;
  readonly avanceStatusDesc: string;
}

/** "MI AVANCE": the message of the student's progress level and the way into Blackboard. */
export function MyProgressSection({
  progressStatus,
  avanceStatusDesc,
}: MyProgressSectionProps): ReactElement {
  // The message comes in parts: chip, lead and tail may each be null and are then skipped, while
  // the body is always drawn. The line break belongs to the tail, so a message without one does
  // not end in an empty line.
  const message = progressMessage(progressStatus);
  return (
    <section className={styles.section} aria-label={AccessibleNames.myProgress}>
      <h3 className={styles.sectionTitle}>{'Mi avance'.toUpperCase()}</h3>
      <div className={styles.progressMessage} data-testid="progress-message" data-status={progressStatus}>
        {message.chip === null ? null : (
          <span
            className={styles.statusChip}
            style={{ background: message.chip.background, color: message.chip.color }}
          >
            {avanceStatusDesc}
          </span>
        )}
        <p className={styles.paragraph}>
          {message.lead === null ? null : <b>{message.lead}</b>}
          {message.body}
          {message.tail === null ? null : (
            <>
              <br />
              <b>{message.tail}</b>
            </>
          )}
        </p>
      </div>
      <BlackboardButton />
    </section>
  );
}

export interface MyScoreSectionCardProps {
  readonly status: CourseStatus;
  readonly scoreDataPF: ScoreData | null;
}

/** "MIS NOTAS" with the final average, which a finished course no longer shows. */
export function MyScoreSectionCard({ status, scoreDataPF }: MyScoreSectionCardProps): ReactElement {
  const s = S.current;
  // A null average removes the label, the tooltip and the box together; the section and its
  // heading stay.
  const average = finalAverageText(status, scoreDataPF);
  return (
    <section className={styles.section} aria-label={s.my_score}>
      <h3 className={styles.sectionTitle}>{s.my_score.toUpperCase()}</h3>
      {average === null ? null : (
        <>
          <div className={styles.finalAverageRow}>
            <span>Promedio final</span>
            <TooltipInfo icon={<InfoIcon />} title={s.remember} text={s.min_approved} />
          </div>
          <div className={styles.finalAverageBox} data-testid="final-average">
            {average}
          </div>
        </>
      )}
    </section>
  );
}

/** The red alert of a course with a failed unit, with the way to book a tutoring appointment. */
export function AlertTutoria(): ReactElement {
  const navigator = useNavigator();
  // The tooltip is removed before the navigation starts, so it is not left over the page that
  // opens. The promise is not awaited, because a click handler has no use for its result;
  // openTutoring returns without opening anything when it has no link.
  const handleOpen = (): void => {
    TooltipInfo.removeTooltip();
    void openTutoring(navigator);
  };
  return (
    <div className={styles.alertTutoria} role="alert">
      <WarningIcon />
      <p>
        {'Si tienes dificultades en tu aprendizaje, puedes agendar una cita de tutoría '}
        <button type="button" className={styles.inlineLink} onClick={handleOpen}>
          <b>aquí.</b>
        </button>
      </p>
    </div>
  );
}
