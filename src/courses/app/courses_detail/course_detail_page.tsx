/*
 * Builds a course's page around its own bloc, which is asked for the grades as soon as it is
 * created. The outer component provides that bloc, and the inner view reads the scores from it and
 * passes the course on to the sections. Until the scores arrive the simulator cannot be opened,
 * while the other screens need only the course. The view also takes down any open tooltip when the
 * student scrolls, goes back or starts the simulator, and hosts the last tour step.
 */
import type { ReactElement, ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { BottomButton } from '@/ui/views/buttons/bottom_button';
import { LBottomDialog } from '@/ui/views/errors/l_bottom_dialog';
import { runHeroTransition } from '@/ui/views/hero_animation';
import { LBottomAction, LBottomActionRoom } from '@/ui/views/layout/l_bottom_action';
import { TooltipInfo } from '@/ui/views/tooltip/tooltip_info';
import { CoursesTokens } from '../../core/di/courses_tokens';
import { useCoursesAnalytics } from '../../core/utils/use_courses_analytics';
import { courseRequest, type StudentCourse } from '../../domain/models/student_course';
import { AttendancePage } from '../attendance/attendance_page';
import { MatesCourseBlocPage } from '../mates_course/mates_course_page';
import { Simulator } from '../simulator/simulator_page';
import styles from './course_detail.module.css';
import { CourseDetailAttendanceView } from './course_detail_attendance_view';
import { CourseDetailModalView } from './course_detail_modal_view';
import { CourseDetailOnboarding } from './course_detail_onboarding';
import { CourseHeaderView } from './course_header_view';
import { ScoreView } from './score_view';
import { TeachersView } from './teachers_view';

export interface CourseDetailProps {
  readonly course: StudentCourse;
  /** The shared-element tag of the card it was opened from. */
  readonly heroTag?: string;
}

/** A course's page: header, absences, teachers and grades, with the ways to the other screens. */
export function CourseDetail({ course, heroTag }: CourseDetailProps): ReactElement {
  // The request is built from the course and sent on creation, so the view below never has to
  // start the loading itself.
  return (
    <BlocProvider
      token={CoursesTokens.courseDetailBloc}
      create={() => registry.get(CoursesTokens.courseDetailBloc)}
      init={(bloc) => bloc.add({ type: 'getData', ...courseRequest(course) })}
    >
      <CourseDetailView course={course} heroTag={heroTag} />
    </BlocProvider>
  );
}

/** The navigator route of a course's page. */
CourseDetail.route =
  (props: CourseDetailProps): (() => ReactNode) =>
  () => <CourseDetail {...props} />;

/**
 * Kept apart from the component above because the selector needs the bloc that one provides.
 */
function CourseDetailView({ course, heroTag }: CourseDetailProps): ReactElement {
  const navigator = useNavigator();
  // Not provided by this page, so it has to come from outside. It holds the tour's progress, which
  // outlasts a single course page.
  const coursesBloc = useBloc(CoursesTokens.coursesBloc);
  const log = useCoursesAnalytics();
  // Null stands for every state but success, so loading and failure look the same to this view:
  // the simulator is disabled. The selector also spares it from drawing again for changes that
  // leave the scores as they are.
  const scores = useBlocSelector(CoursesTokens.courseDetailBloc, (state) =>
    state.type === 'success' ? state.scores : null,
  );
  // State and not a ref object: the button exists only after the first drawing, and setting state
  // then draws again with a real target for the tour step.
  const [matesButton, setMatesButton] = useState<HTMLButtonElement | null>(null);
  const pageRef = useRef<HTMLDivElement>(null);

  // Logged when the page opens and again when the grades arrive.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the grades are the trigger, not an input
  useEffect(() => {
    log('view_detalle_curso');
  }, [log, scores]);

  // Does nothing on mount; its cleanup removes the tooltip however the page is left, not only
  // through the back button.
  useEffect(() => () => TooltipInfo.removeTooltip(), []);

  const handleBack = (): void => {
    TooltipInfo.removeTooltip();
    // Back to the list, the header flies to its card.
    runHeroTransition(() => navigator.pop());
  };

  const handleOpenMates = (): void => {
    void navigator.push(MatesCourseBlocPage.route({ course }));
  };

  const handleOpenAttendance = (): void => {
    void navigator.push(AttendancePage.route({ course }));
  };

  // The dialog hands over its own close function, which the sheet uses for both its button and
  // Escape. The returned promise is dropped on purpose, as nothing here depends on the sheet's
  // result.
  const handleMoreInfo = (): void => {
    void LBottomDialog.custom(
      navigator,
      (close: () => void) => <CourseDetailModalView course={course} onClose={close} />,
      { label: AccessibleNames.courseInformation },
    );
  };

  const handleSimulate = (): void => {
    // The button has no handler while the scores are null; this check also narrows the type, so
    // the route receives real scores.
    if (scores === null) return;
    log('click_simulador_de_promedio');
    TooltipInfo.removeTooltip();
    // The simulator takes a list of courses, and from here it gets this one alone, together with
    // scores already loaded.
    void navigator.push(Simulator.route({ scores, courses: [course] }));
  };

  // True only if the page is in the document and neither it nor an ancestor is hidden. A page that
  // is still mounted but hidden under another one therefore does not start the tour step. Before
  // the ref is set the result is false.
  const isShown = useCallback((): boolean => {
    const page = pageRef.current;
    return page?.isConnected === true && page.closest('[hidden]') === null;
  }, []);

  // The room at the end of the scroll area keeps the last grades clear of the button that lies
  // over it. The button's handler and icon colour both depend on the scores being null and must
  // change together. The due check reads the bloc's state when it is called, so the tour timer
  // sees the value of that moment and not the one from the last drawing.
  return (
    <div className={styles.page} ref={pageRef}>
      <CustomAppBar
        title={S.current.course_details}
        onBack={handleBack}
        trailing={
          <button
            type="button"
            ref={setMatesButton}
            className={styles.iconButton}
            aria-label={S.current.mates_of_course}
            onClick={handleOpenMates}
          >
            {AssetsString.svg('mates_on', { width: 28, height: 28 })}
          </button>
        }
      />
      <div className={styles.scroll} onScroll={() => TooltipInfo.removeTooltip()}>
        <CourseHeaderView course={course} heroTag={heroTag} showDetails onMoreInfo={handleMoreInfo} />
        <CourseDetailAttendanceView course={course} onSeeMore={handleOpenAttendance} />
        <TeachersView teachers={course.teachers} />
        <ScoreView course={course} />
        <LBottomActionRoom height={120} />
      </div>
      <LBottomAction placement="over">
        <BottomButton
          text={S.current.avg_simulator}
          onTap={scores === null ? undefined : handleSimulate}
          icon={AssetsString.svg('calculator', {
            width: 24,
            height: 24,
            colorFilter: scores === null ? KitColors.textDisabled : KitColors.black,
          })}
        />
      </LBottomAction>
      <CourseDetailOnboarding
        target={matesButton}
        isShown={isShown}
        isDue={() => coursesBloc.state.isSecondInitialization}
        onEnd={() => coursesBloc.add({ type: 'closeLastStep' })}
      />
    </div>
  );
}
