/*
 * Draws the details of one class and opens them in a bottom dialog. The opener turns a schedule
 * entry into plain display values and hands them to the view as props. The view logs that it was
 * shown, then offers several ways out that end in the same close callback; the button at the
 * bottom also logs a click before closing. A remote class shows neither room nor campus.
 */
import type { ReactElement } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { useModalEscape } from '@/platform/dialogs';
import type { AppNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LBottomDialog } from '@/ui/views/errors/l_bottom_dialog';
import { CloseIcon } from '@/ui/views/errors/material_icons';
import { LLink } from '@/ui/views/links/l_link';
import { LTeacherRow } from '@/ui/views/rows/l_teacher_row';
import { SchedulesAnalytics, useSchedulesAnalytics } from '../../config/utils/fire_schedules_utils';
import type { Schedule, Teacher } from '../../domain/entities/schedule';
import { ModalityPill } from './modality_pill';
import styles from './timetable.module.css';
import { lmsMessagesUrl } from './timetable_links';
import { hoursOf } from './timetable_rules';
import { useLogOnce } from './use_log_once';

/**
 * Display values for the sheet. Nullable texts are drawn as empty strings, so a class with missing
 * data can still be opened.
 */
export interface CourseDetailProps {
  readonly courseId: string | null;
  /**
   * Affects the look of the title's dot alone; the texts and buttons are the same either way.
   */
  readonly finished: boolean;
  readonly name: string | null;
  /**
   * Goes through formatTime when drawn, unlike campus, which arrives already formatted.
   */
  readonly hours: string;
  readonly section: string | null;
  readonly campus: string;
  readonly classroom: string | null;
  readonly remote: boolean;
  /**
   * The first element of a teacher is the name; a null name still takes up a list item.
   */
  readonly teachers: readonly Teacher[];
  /**
   * False leaves out the button in the title row; the one at the bottom is drawn in both cases.
   */
  readonly closeIcon: boolean;
  readonly onClose: () => void;
}

function PlaceIcon(): ReactElement {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        fill={KitColors.text}
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 010-5 2.5 2.5 0 010 5z"
      />
    </svg>
  );
}

/**
 * One line of the grey box. A null value leaves the label in place with nothing after it.
 */
function RowItem({
  icon,
  label,
  value,
}: {
  readonly icon: ReactElement;
  readonly label: string;
  readonly value: string | null;
}): ReactElement {
  return (
    <div className={styles.rowItem}>
      {icon}
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value ?? ''}</span>
    </div>
  );
}

/** The campus line: "Sede - Lima" and, under it, the room description in brackets. */
export function campusText(entry: Schedule): string {
  // Null parts are replaced by empty strings before formatting, and the space between the two
  // parts is written regardless.
  return `${StringExtension.formatCampus(entry.campus ?? '')} ${StringExtension.formatClassroom(entry.classRoomDescription ?? '')}`;
}

/** A class's hours, room, campus and teachers. */
export function ScheduleWeekCourseDetailView(props: CourseDetailProps): ReactElement {
  const log = useSchedulesAnalytics();
  useLogOnce(SchedulesAnalytics.flowCourseDetail, SchedulesAnalytics.viewCourseDetail);
  // The hook gets onClose itself and not handleUnderstood, so closing through it does not count as
  // a click on the button in the analytics.
  useModalEscape(props.onClose);
  const handleUnderstood = (): void => {
    // Logged first, while the sheet is still open; onClose is what ends it.
    log(SchedulesAnalytics.flowCourseDetail, SchedulesAnalytics.clickUnderstood);
    props.onClose();
  };
  // With finished false, the dot's data-finished becomes undefined and React leaves the attribute
  // out, so its mere presence marks an ended class.
  return (
    <section className={styles.sheet} aria-label={(props.name ?? '').toUpperCase()}>
      <div className={styles.sheetTitleRow}>
        <span
          className={styles.circle}
          style={{ background: props.finished ? KitColors.classPurple : KitColors.lavenderWash }}
          data-finished={props.finished || undefined}
        />
        <h2 className={styles.sheetTitle}>{(props.name ?? '').toUpperCase()}</h2>
        {props.closeIcon && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.close}
            onClick={props.onClose}
          >
            <CloseIcon />
          </button>
        )}
      </div>
      <div className={styles.sheetRow}>
        <ModalityPill remote={props.remote} />
        <span>{`${props.courseId ?? ''} - ${props.section ?? ''}`}</span>
      </div>
      <div className={styles.greyBox}>
        <RowItem
          icon={AssetsString.svg('rounded_clock', { width: 20, height: 20 })}
          label="Horario"
          value={StringExtension.formatTime(props.hours)}
        />
        {!props.remote && (
          <>
            <RowItem
              icon={AssetsString.svg('classroom', { width: 20, height: 20 })}
              label="Salón"
              value={props.classroom}
            />
            <RowItem icon={<PlaceIcon />} label="Campus" value={props.campus} />
          </>
        )}
      </div>
      <div className={styles.greyBox}>
        <LTeacherRow iconSize={24} strong>
          Profesor
        </LTeacherRow>
        <ul className={styles.teacherList} aria-label={AccessibleNames.teachers}>
          {props.teachers.map(([name], index) => (
            // Two teachers may share a name; their order is fixed.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
            <li key={index}>{StringExtension.capitalize(name ?? '')}</li>
          ))}
        </ul>
        <LLink
          url={lmsMessagesUrl()}
          onTap={() => log(SchedulesAnalytics.flowCourseDetail, SchedulesAnalytics.clickMessages)}
        >
          <span className={styles.messagesLink}>
            {S.current.emails}
            {AssetsString.svg('arrow_forward_link', { width: 16, height: 16 })}
          </span>
        </LLink>
      </div>
      <LButtonComplete text={S.current.understood} onTap={handleUnderstood} />
    </section>
  );
}

/** Opens a class's detail sheet; from the day grid with its finished flag and a close icon. */
export function openCourseDetail(
  navigator: AppNavigator,
  entry: Schedule,
  options: { readonly finished: boolean; readonly closeIcon: boolean },
): Promise<unknown> {
  // The arrow around close drops the click event that the icon button passes to its handler, so
  // close is called without arguments. The dialog's label repeats the upper-cased name used in the
  // sheet; a null name gives an empty one.
  return LBottomDialog.custom(
    navigator,
    (close) => (
      <ScheduleWeekCourseDetailView
        courseId={entry.courseId}
        finished={options.finished}
        name={entry.name}
        hours={hoursOf(entry)}
        section={entry.section}
        campus={campusText(entry)}
        classroom={entry.classroom}
        remote={entry.remote}
        teachers={entry.teachers}
        closeIcon={options.closeIcon}
        onClose={() => close()}
      />
    ),
    { dismissible: true, label: (entry.name ?? '').toUpperCase() },
  );
}
