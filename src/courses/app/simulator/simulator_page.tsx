/*
 * Lets the student try out marks and see the average they would give. Two blocs share the work:
 * the simulator bloc holds the chosen course and the simulated result, while the detail bloc loads
 * grade rows when a course is picked here. Rows handed in by the caller are shown until the detail
 * bloc has rows of its own. The state of that loader and the published weights together decide
 * whether the simulate button works.
 */
import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { S } from '@/localizations';
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { BottomButton } from '@/ui/views/buttons/bottom_button';
import { ErrorCard } from '@/ui/views/errors/error_card';
import { LBottomDialog } from '@/ui/views/errors/l_bottom_dialog';
import { LBottomAction, LBottomActionRoom } from '@/ui/views/layout/l_bottom_action';
import { ShimmerBox, ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { TooltipInfo } from '@/ui/views/tooltip/tooltip_info';
import { CoursesTokens } from '../../core/di/courses_tokens';
import { useCoursesAnalytics } from '../../core/utils/use_courses_analytics';
import type { CourseDetailBloc, CourseDetailState } from '../../domain/blocs/course_detail_bloc';
import type { Score } from '../../domain/models/score';
import { ScoreNotAvailable } from '../../domain/models/score_not_available';
import { courseRequest, type StudentCourse } from '../../domain/models/student_course';
import styles from './simulator.module.css';
import { SimulatorModalCoursesView } from './simulator_modal_courses_view';
import { SimulatorScoresView } from './simulator_scores_view';

export interface SimulatorProps {
  /** The grade rows already loaded (from a course's detail), or none (from the course list). */
  readonly scores: readonly Score[];
  /**
   * Exactly one course gives a fixed heading; with any other number the header shows a selector.
   */
  readonly courses: readonly StudentCourse[];
}

/** The grade simulator: hypothetical marks give a simulated final average. */
export function Simulator({ scores, courses }: SimulatorProps): ReactElement {
  const log = useCoursesAnalytics();
  // The event name depends on how the page was opened: no rows means from the course list, rows
  // mean from a course's detail.
  useEffect(() => {
    log(scores.length === 0 ? 'view_simulador_selector_cursos' : 'view_simulador_detalle_curso');
  }, [log, scores]);
  // The simulator bloc receives the caller's rows at once. The detail bloc gets no init, so it
  // stays in its initial state until a course is loaded, and that state is what makes the page
  // fall back on the caller's rows.
  return (
    <BlocProvider
      token={CoursesTokens.simulatorBloc}
      create={() => registry.get(CoursesTokens.simulatorBloc)}
      init={(bloc) => bloc.add({ type: 'init', scores })}
    >
      <BlocProvider
        token={CoursesTokens.courseDetailBloc}
        create={() => registry.get(CoursesTokens.courseDetailBloc)}
      >
        <SimulatorView scores={scores} courses={courses} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The navigator route of the simulator. */
Simulator.route =
  (props: SimulatorProps): (() => ReactNode) =>
  () => <Simulator {...props} />;

function loadCourse(detail: CourseDetailBloc, course: StudentCourse): void {
  // The single way rows are requested here, shared by the first load, a new choice and the retry,
  // so all three send the same request for a course.
  detail.add({ type: 'getData', ...courseRequest(course) });
}

/** Whether simulating is offered in this state of the page's grade loader. */
function canSimulate(state: CourseDetailState, pageScores: readonly Score[]): boolean {
  switch (state.type) {
    case 'initial':
      // The length test keeps the button off while no course is chosen, whatever isAvailable
      // answers for an empty list.
      return pageScores.length > 0 && ScoreNotAvailable.isAvailable(pageScores);
    case 'success':
      return ScoreNotAvailable.isAvailable(state.scores);
    case 'loading':
    case 'error':
    case 'empty':
      return false;
    default: {
      // Assigning to never makes the compiler reject this switch when a new state type is added
      // but not handled.
      const unreachable: never = state;
      return unreachable;
    }
  }
}

function SimulatorView({ scores, courses }: SimulatorProps): ReactElement {
  const navigator = useNavigator();
  const simulator = useBloc(CoursesTokens.simulatorBloc);
  const detail = useBloc(CoursesTokens.courseDetailBloc);
  const detailState = useBlocState(CoursesTokens.courseDetailBloc);
  const currentCourse = useBlocSelector(CoursesTokens.simulatorBloc, (state) => state.currentCourse);
  const pageRef = useRef<HTMLDivElement>(null);
  // Defined only for a one-course list; the effect below relies on it to select that course
  // without the student's help.
  const only = courses.length === 1 ? courses[0] : undefined;

  // Registers the only course with the simulator bloc even when its rows came from the detail
  // page, but requests rows only when none were handed in, which spares a second load.
  useEffect(() => {
    if (only === undefined) return;
    simulator.add({ type: 'getCourse', course: only });
    // Opened from a list of one course there is no selector, so that course's rows are loaded here.
    if (scores.length === 0) loadCourse(detail, only);
  }, [only, scores, simulator, detail]);

  // Clears a tooltip when the page unmounts by any route, not just through its own back button.
  useEffect(() => () => TooltipInfo.removeTooltip(), []);

  const handleBack = (): void => {
    TooltipInfo.removeTooltip();
    navigator.pop();
  };

  // Both blocs need the course: the detail bloc to load its rows, and the simulator bloc so that
  // the header can name it and the error card's retry knows what to load again.
  const handleSelect = (course: StudentCourse): void => {
    loadCourse(detail, course);
    simulator.add({ type: 'getCourse', course });
  };

  const handleSimulate = (): void => {
    simulator.add({ type: 'getFinalScore' });
    // Taking the focus away closes the on-screen keyboard, which could otherwise cover the result.
    // The document is reached through the page's own element.
    const focused = pageRef.current?.ownerDocument.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };

  const handleBackgroundTap = (event: MouseEvent<HTMLDivElement>): void => {
    // Taps on a control, or on something inside one such as an icon in a button, are left alone; a
    // tap anywhere else closes the keyboard. Without this check, tapping a mark field would take
    // its focus away at once.
    if (event.target instanceof Element && event.target.closest('input, button, a, [role="button"]')) return;
    const focused = pageRef.current?.ownerDocument.activeElement;
    if (focused instanceof HTMLInputElement) focused.blur();
  };

  // During a load or after a failure the caller's rows still decide whether the notice about
  // missing weights appears.
  const shownRows = detailState.type === 'success' ? detailState.scores : scores;
  const enabled = canSimulate(detailState, scores);

  const renderGradeArea = (): ReactElement | null => {
    // Rows loaded here and rows handed in by the caller use different keys, so React mounts a new
    // scores view when one replaces the other and no field state carries over.
    switch (detailState.type) {
      case 'loading':
        return <SimulatorLoading />;
      case 'success':
        return <SimulatorScoresView key="simulator_scores_view" rows={detailState.scores} />;
      case 'error':
        // A failed load of the chosen course's rows is said, with a retry, never left blank.
        return (
          <ErrorCard
            error={String(detailState.error)}
            onRetry={currentCourse === null ? undefined : () => loadCourse(detail, currentCourse)}
          />
        );
      case 'initial':
      // An empty answer is treated like no load at all: the caller's rows are shown if there are
      // any, otherwise the area stays blank.
      case 'empty':
        return scores.length === 0 ? null : <SimulatorScoresView key="page_scores" rows={scores} />;
      default: {
        const unreachable: never = detailState;
        return unreachable;
      }
    }
  };

  // Scrolling removes any open tooltip, which would otherwise stay behind while its anchor moves.
  // The spacer after the grades leaves room for the button bar lying over the bottom of the list.
  // A disabled simulate button is one without an onTap.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tap only closes the keyboard; keyboards need no equivalent
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className={styles.page} ref={pageRef} onClick={handleBackgroundTap}>
      <CustomAppBar title={S.current.score_simulation} onBack={handleBack} />
      <div className={styles.scroll} onScroll={() => TooltipInfo.removeTooltip()}>
        <SimulatorHeaderView
          courses={courses}
          onSelect={handleSelect}
          navigatorOpen={(view) => LBottomDialog.custom(navigator, view)}
        />
        {ScoreNotAvailable.isAvailable(shownRows) ? null : <DisclaimerEmpty />}
        {renderGradeArea()}
        <LBottomActionRoom height={120} />
      </div>
      <LBottomAction placement="over" surface>
        <hr className={styles.divider} />
        <BottomButton
          text={S.current.score_simulation}
          onTap={enabled ? handleSimulate : undefined}
          icon={AssetsString.svg('calculator', {
            width: 24,
            height: 24,
            colorFilter: enabled ? KitColors.black : KitColors.textDisabled,
          })}
        />
      </LBottomAction>
    </div>
  );
}

interface SimulatorHeaderViewProps {
  readonly courses: readonly StudentCourse[];
  readonly onSelect: (course: StudentCourse) => void;
  /**
   * Opens a view as a dialog and passes it the function that closes it, so the header needs no
   * navigator of its own.
   */
  readonly navigatorOpen: (view: (close: () => void) => ReactElement) => Promise<unknown>;
}

function SimulatorHeaderView({ courses, onSelect, navigatorOpen }: SimulatorHeaderViewProps): ReactElement {
  const current = useBlocSelector(CoursesTokens.simulatorBloc, (state) => state.currentCourse);
  if (courses.length === 1) {
    return <h1 className={styles.headerName}>{courses[0]?.courseName ?? ''}</h1>;
  }
  // The sheet is built with the course chosen at this moment. Picking a row reports the course
  // first and then closes the sheet, and closing without a pick leaves the choice as it was.
  const handleOpen = (): void => {
    void navigatorOpen((close) => (
      <SimulatorModalCoursesView
        courses={courses}
        chosenId={current?.courseId ?? null}
        onClose={close}
        onSelect={(course) => {
          onSelect(course);
          close();
        }}
      />
    ));
  };
  // The button reads as a hint until a course is chosen, then shows that course's name.
  return (
    <button
      type="button"
      className={`${styles.selector} ${current === null ? '' : styles.selectorChosen}`}
      onClick={handleOpen}
      aria-haspopup="dialog"
    >
      <span className={current === null ? styles.selectorHint : styles.selectorValue}>
        {current === null ? S.current.select_course : (current.courseName ?? '')}
      </span>
      {AssetsString.svg('nav_arrow_right', { width: 20, height: 20, className: styles.downArrow })}
    </button>
  );
}

/**
 * Explains why the simulate button is disabled when the weights of the shown rows are not
 * published.
 */
function DisclaimerEmpty(): ReactElement {
  return (
    <div className={styles.disclaimer} role="note">
      {AssetsString.svg('orvex_icon_information', { width: 20, height: 20, colorFilter: KitColors.missText })}
      <p>
        <b>{S.current.notes_not_updated}</b>
        {S.current.not_simulator}
      </p>
    </div>
  );
}

/**
 * Takes the place of the grade rows while a chosen course loads; the busy flag tells assistive
 * technology that the content is still on its way.
 */
function SimulatorLoading(): ReactElement {
  return (
    <div className={styles.card} aria-busy="true" data-testid="simulator-loading">
      <ShimmerLoading horizontalPadding={16}>
        <ShimmerBox height={20} width="50%" radius={6} style={{ margin: '16px 0' }} />
      </ShimmerLoading>
      <div className={styles.loadingBox} />
    </div>
  );
}
