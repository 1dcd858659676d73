/*
 * Shows one student's attendance in a course: the absence total, a table of sessions and a legend
 * of the marks. Opening the page provides the attendance bloc and sends it a request built from
 * the course. The view below turns the bloc's state into a load state, which decides between
 * placeholder, empty message, retry and content. The content maps each session's mark to an icon,
 * colours and a spoken name, and the table and the legend draw them with the same chip.
 */
import type { ReactElement, ReactNode } from 'react';
import { useEffect } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { LoadStateView } from '@/ui/load_state/load_state_view';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { ShimmerBox, ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { CoursesTokens } from '../../core/di/courses_tokens';
import { keyed } from '../../core/utils/keyed';
import { ScheduleUtils } from '../../core/utils/schedule_utils';
import { useCoursesAnalytics } from '../../core/utils/use_courses_analytics';
import {
  type AttendanceStatus,
  countAbsences,
  type StudentAttendance,
  type StudentSession,
} from '../../domain/models/student_attendance';
import { courseRequest, type StudentCourse } from '../../domain/models/student_course';
import { CourseHeaderView } from '../courses_detail/course_header_view';
import styles from './attendance_page.module.css';

/**
 * The whole course is needed, not just its code: the request is built from it and the header shows
 * it.
 */
export interface AttendancePageProps {
  readonly course: StudentCourse;
}

/** The attendance page of one course; every opening asks for the attendance again. */
export function AttendancePage({ course }: AttendancePageProps): ReactElement {
  return (
    <BlocProvider
      token={CoursesTokens.attendanceBloc}
      create={() => registry.get(CoursesTokens.attendanceBloc)}
      init={(bloc) => bloc.add({ type: 'getAttendance', ...courseRequest(course) })}
    >
      <AttendanceView course={course} />
    </BlocProvider>
  );
}

/** The navigator route of the attendance page of a course. */
AttendancePage.route =
  (props: AttendancePageProps): (() => ReactNode) =>
  () => <AttendancePage {...props} />;

/**
 * Must be rendered under the provider for `attendanceBloc`, since both the bloc and its state are
 * looked up by that token.
 */
function AttendanceView({ course }: { readonly course: StudentCourse }): ReactElement {
  const navigator = useNavigator();
  const bloc = useBloc(CoursesTokens.attendanceBloc);
  const state = useBlocState(CoursesTokens.attendanceBloc);
  const log = useCoursesAnalytics();

  // Runs after the first render and not on state changes, so loading and retrying do not log the
  // view again while `log` stays the same function.
  useEffect(() => {
    log('view_asistencia');
  }, [log]);

  // A null load state means there is nothing to draw yet; the app bar and the course header are
  // shown all the same.
  const loadState = bloc.loadStateOf(state);
  // Retry sends the same event as the opening, built from the same course, so a second attempt
  // asks for exactly what the first one did. The content function receives the loaded attendance,
  // so it needs no null checks.
  const renderBody = (): ReactElement | null =>
    loadState === null ? null : (
      <LoadStateView
        state={loadState}
        onRetry={() => bloc.add({ type: 'getAttendance', ...courseRequest(course) })}
        className={styles.centre}
        loading={
          <div className={styles.placeholder}>
            <ShimmerLoading>
              <ShimmerBox height={320} radius={12} />
            </ShimmerLoading>
          </div>
        }
        empty={<AttendanceEmptyView />}
      >
        {(attendance) => <AttendanceContentView attendance={attendance} />}
      </LoadStateView>
    );

  // The app bar stays outside the scrolling section, and the course header scrolls with the list.
  // The section is in the tab order right after the bar's controls, so Tab from the back button
  // reaches it.
  return (
    <div className={styles.page}>
      <CustomAppBar title={S.current.attendences} onBack={() => navigator.pop()} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls under a fixed bar, and a keyboard scrolls only what has the focus */}
      <section className={styles.scroll} aria-label={AccessibleNames.attendanceList} tabIndex={0}>
        <hr className={styles.divider} />
        <CourseHeaderView course={course} showDetails={false} />
        {renderBody()}
      </section>
    </div>
  );
}

/**
 * The status role lets a screen reader announce the message when it takes the place of the loading
 * placeholder.
 */
function AttendanceEmptyView(): ReactElement {
  return (
    <div className={styles.empty} role="status">
      {AssetsString.svg('book', { width: 64, height: 64 })}
      <strong>{S.current.empty_attendance_title}</strong>
      <span>{S.current.empty_attendance_subtitle}</span>
    </div>
  );
}

/**
 * The total comes from `countAbsences` over the whole attendance, not from the rows. Rows keep the
 * order of `sessionArray`, and their shade follows the index: 0 is white, 1 grey, 2 white again.
 * The legend has no entry for the 'U' mark.
 */
function AttendanceContentView({ attendance }: { readonly attendance: StudentAttendance }): ReactElement {
  return (
    <>
      <section className={styles.card} aria-label={S.current.total_absesnses}>
        <h2 className={styles.cardTitle}>{S.current.total_absesnses}</h2>
        <div className={styles.count} data-testid="absence-count">
          {countAbsences(attendance)}
        </div>
        <table className={styles.table}>
          <thead>
            <tr>
              <th scope="col">{S.current.date}</th>
              <th scope="col">{S.current.schedule}</th>
              <th scope="col">{S.current.state}</th>
            </tr>
          </thead>
          <tbody>
            {keyed(attendance.sessionArray, (session) => session.date ?? '').map(({ key, item }, index) => (
              <AttendanceItemView key={key} session={item} even={index % 2 === 0} />
            ))}
          </tbody>
        </table>
      </section>
      <div className={styles.legend}>
        <AttendanceIconView
          icon="assist"
          color={KitColors.attendText}
          background={KitColors.attendSurface}
          label={S.current.attend}
        />
        <AttendanceIconView
          icon="alarm"
          color={KitColors.lateText}
          background={KitColors.lateSurface}
          label={S.current.late}
        />
        <AttendanceIconView
          icon="miss"
          color={KitColors.missText}
          background={KitColors.missSurface}
          label={S.current.miss}
        />
      </div>
      <div className={styles.bottomRoom} />
    </>
  );
}

/**
 * What a mark looks like in a table row, where the chip has no text beside it.
 */
interface MarkLook {
  readonly icon: string;
  readonly color: string;
  readonly background: string;
  /** Read out in place of the icon. */
  readonly name: string;
}

/**
 * Expects the already normalised status, not the server's raw text. Icon names are passed on to
 * `AttendanceIconView`, so a new one must be an asset it can load or a case it draws itself.
 */
function markLook(status: AttendanceStatus): MarkLook {
  switch (status) {
    case 'A':
      return {
        icon: 'assist',
        color: KitColors.attendText,
        background: KitColors.attendSurface,
        name: S.current.attend,
      };
    // The row's background is `missMarkSurface`, while the legend's chip for the same mark uses
    // `missSurface`.
    case 'F':
      return {
        icon: 'miss',
        color: KitColors.missText,
        background: KitColors.missMarkSurface,
        name: S.current.miss,
      };
    // 'line' is not loaded as an asset: the chip draws a dash for it.
    case 'U':
      return {
        icon: 'line',
        color: KitColors.unrecorded,
        background: KitColors.muted,
        name: 'Sin registrar',
      };
    case 'T':
      return {
        icon: 'alarm',
        color: KitColors.lateText,
        background: KitColors.lateSurface,
        name: S.current.late,
      };
    // Adding a member to `AttendanceStatus` without a case above makes this assignment fail to
    // compile.
    default: {
      const unreachable: never = status;
      return unreachable;
    }
  }
}

/**
 * Draws one session as a table row. A missing start or end time becomes empty text, so a session
 * with neither still shows the " - " between them.
 */
function AttendanceItemView({ session, even }: { readonly session: StudentSession; readonly even: boolean }) {
  const look = markLook(session.attendanceState);
  // A date in another shape is shown as it came rather than dropping the row.
  const date = session.date === null ? '' : (ScheduleUtils.ddmmEEE(session.date) ?? session.date);
  // `data-mark` carries the status itself, so a row can be told apart without reading its icon or
  // colour.
  return (
    <tr className={even ? styles.rowWhite : styles.rowGrey} data-mark={session.attendanceState}>
      <td>{date}</td>
      <td>{`${session.timeStart ?? ''} - ${session.timeEnd ?? ''}`}</td>
      <td>
        <AttendanceIconView
          icon={look.icon}
          color={look.color}
          background={look.background}
          name={look.name}
        />
      </td>
    </tr>
  );
}

/**
 * A chip is given either `label`, as in the legend, or `name`, as in the table rows.
 */
interface AttendanceIconViewProps {
  readonly icon: string;
  readonly color: string;
  readonly background: string;
  readonly label?: string;
  /** Accessible name of a chip without a label. */
  readonly name?: string;
}

function AttendanceIconView({ icon, color, background, label, name }: AttendanceIconViewProps): ReactElement {
  // The dash is hidden from screen readers, which would otherwise have only punctuation to read;
  // the chip's name stands for it.
  const glyph =
    icon === 'line' ? (
      <span style={{ color }} aria-hidden>
        -
      </span>
    ) : (
      AssetsString.svg(icon, { width: 18, height: 18 })
    );
  // With a label the visible text says what the chip means. Without one, or with an empty one, the
  // chip becomes an image named by `name`, so leaving out both gives an unnamed image.
  return (
    <span
      className={styles.chip}
      style={{ background, color }}
      {...(label ? {} : { role: 'img', 'aria-label': name })}
    >
      {glyph}
      {label ? <span>{label}</span> : null}
    </span>
  );
}
