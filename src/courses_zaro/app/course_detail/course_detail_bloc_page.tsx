/*
 * Builds the page of one course around a bloc that loads it. The outer component creates the bloc
 * and sends it the first event; the scaffold inside reads its state and shows loading, error or
 * content, with a retry sending the same event again. The loaded course then flows down as props
 * to the header, progress, score and notes views. Tooltips live outside this tree, so the page
 * takes them down itself whenever the student scrolls, goes back, opens the sheet or leaves.
 */
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { BlocProvider, useBloc, useBlocState, useProvided } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { LoadStateView } from '@/ui/load_state/load_state_view';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { BottomButton } from '@/ui/views/buttons/bottom_button';
import { LBottomDialog } from '@/ui/views/errors/l_bottom_dialog';
import { LBottomAction, LBottomActionRoom } from '@/ui/views/layout/l_bottom_action';
import { TooltipInfo } from '@/ui/views/tooltip/tooltip_info';
import { CoursesZaroProvided, CoursesZaroTokens } from '../../core/di/courses_zaro_tokens';
import { errorTextOf } from '../../core/utils/error_text';
import { CourseDetailBloc, type CourseDetailState } from '../../domain/blocs/course_detail_bloc';
import { hasAnyDesaprobado, progressStatus, type StudentCourse } from '../../domain/models/student_course';
import { useTokenRule } from '../courses_zaro/use_token_rule';
import styles from './course_detail.module.css';
import { CourseDetailModalView, CourseHeaderView } from './course_header_view';
import { MyNotesView } from './my_notes_view';
import { AlertTutoria, MyProgressSection, MyScoreSectionCard } from './my_progress_section';

export interface CourseDetailBlocPageProps {
  readonly courseId: string;
}

/**
 * One course's page; it loads its course when it opens (taking over the load the shell may have started
 * when the host opened the module on this course) and again on each retry.
 */
export function CourseDetailBlocPage({ courseId }: CourseDetailBlocPageProps): ReactElement {
  const student = useProvided(CoursesZaroProvided.studentData);
  const useCase = useProvided(CoursesZaroProvided.getCourseDetailUseCase);
  // The bloc is made inside the provider, so the scaffold has to be its child to find it. The
  // course id is passed to both, because the scaffold needs it again for a retry.
  return (
    <BlocProvider
      token={CoursesZaroProvided.courseDetailBloc}
      create={() =>
        new CourseDetailBloc(useCase, student, registry.get(CoursesZaroTokens.coursesZaroFirstLoad))
      }
      init={(bloc) => bloc.add({ type: 'started', courseId })}
    >
      <CourseDetailScaffold courseId={courseId} />
    </BlocProvider>
  );
}

/** The disabled simulator bar is shown only for a loaded retired course. */
function showsSimulatorBar(state: CourseDetailState): boolean {
  // The type test has to come first, as a state carries a course only after success; while loading
  // or after an error the bar is absent.
  return state.type === 'success' && state.courseDetail.status === 'retired';
}

function CourseDetailScaffold({ courseId }: CourseDetailBlocPageProps): ReactElement {
  const bloc = useBloc(CoursesZaroProvided.courseDetailBloc);
  const state = useBlocState(CoursesZaroProvided.courseDetailBloc);
  const back = useProvided(CoursesZaroProvided.onBackToHubra);
  // Watches the same bloc for a refused token, in which case the module is left instead of showing
  // the error card.
  useTokenRule(CoursesZaroProvided.courseDetailBloc);

  // The effect does nothing on mount and only returns a cleanup, so a tooltip still open cannot
  // outlive the page.
  useEffect(() => () => TooltipInfo.removeTooltip(), []);

  // The arrow leaves the module, also when the page was opened from the list.
  const handleBack = (): void => {
    TooltipInfo.removeTooltip();
    void back.onBack();
  };

  // The bar is placed outside the scrolling area so that it stays put while the content moves.
  // Keying the content by course id makes React build it afresh for another course, so no folded
  // or unfolded card state carries over.
  return (
    <div className={styles.page}>
      <CustomAppBar title={S.current.course_details} onBack={handleBack} />
      <div className={styles.scroll} onScroll={() => TooltipInfo.removeTooltip()}>
        <LoadStateView
          state={bloc.loadStateOf(state)}
          onRetry={() => bloc.add({ type: 'started', courseId })}
          errorFrame={(card) => <div className={styles.errorFrame}>{card}</div>}
          errorText={errorTextOf}
          empty={null}
        >
          {(course) => <CourseDetailContent key={course.courseId} course={course} />}
        </LoadStateView>
      </div>
      {showsSimulatorBar(state) ? (
        <LBottomAction placement="over">
          <BottomButton
            text={S.current.avg_simulator}
            icon={AssetsString.svg('calculator', {
              width: 24,
              height: 24,
              colorFilter: KitColors.textDisabled,
            })}
          />
        </LBottomAction>
      ) : null}
    </div>
  );
}

/**
 * Lays out a loaded course from top to bottom. The tutoring alert depends on the grades alone and
 * can also appear on a finished course. The empty room at the end is always there, so that the
 * last card can be scrolled clear of a bar lying over the page.
 */
function CourseDetailContent({ course }: { readonly course: StudentCourse }): ReactElement {
  const navigator = useNavigator();
  const handleMoreInfo = (): void => {
    TooltipInfo.removeTooltip();
    // The dialog hands its own close function to the sheet, which uses it for its button and for
    // Escape. Nothing waits for the dialog's result.
    void LBottomDialog.custom(
      navigator,
      (close: () => void) => <CourseDetailModalView course={course} onClose={close} />,
      { label: AccessibleNames.courseInformation },
    );
  };
  return (
    <div className={styles.content}>
      <CourseHeaderView course={course} onMoreInfo={handleMoreInfo} />
      <MyProgressSection progressStatus={progressStatus(course)} avanceStatusDesc={course.avanceStatusDesc} />
      <MyScoreSectionCard status={course.status} scoreDataPF={course.scoreDataPF} />
      {hasAnyDesaprobado(course) ? <AlertTutoria /> : null}
      <MyNotesView
        contents={course.contents}
        scoreDataEP={course.scoreDataEP}
        scoreDataEF={course.scoreDataEF}
        oportunityNum={course.oportunityNum}
      />
      <LBottomActionRoom height={96} />
    </div>
  );
}
