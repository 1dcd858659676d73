/*
 * Shows the student's courses and lets the user refresh them, open one or leave the module. The
 * outer component provides the bloc and starts it; the inner view reads its state and turns it
 * into a loading, error, empty or filled view. The first load, a retry and a pull all send the
 * same 'started' event, so they share one path through the bloc. A tap on a card passes just the
 * course id on to the detail page.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { addAndSettle, BlocProvider, useBloc, useBlocState, useProvided } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { LoadStateView } from '@/ui/load_state/load_state_view';
import { KitColors } from '@/ui/theme/colors';
import { ContextExtension } from '@/ui/utils/context_extensions';
import { AssetsString } from '@/ui/utils/extensions';
import { useWarmUpRender } from '@/ui/utils/warm_up_render';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { BottomButton } from '@/ui/views/buttons/bottom_button';
import { EmptyState } from '@/ui/views/empty_state';
import { LBottomAction, LBottomActionRoom } from '@/ui/views/layout/l_bottom_action';
import { PullToRefresh } from '@/ui/views/pull_to_refresh/pull_to_refresh';
import { CoursesZaroProvided, CoursesZaroTokens } from '../../core/di/courses_zaro_tokens';
import { errorTextOf } from '../../core/utils/error_text';
import { keyed } from '../../core/utils/keyed';
import { CoursesListBloc, hasData } from '../../domain/blocs/courses_list_bloc';
import type { StudentCourse } from '../../domain/models/student_course';
import { CourseDetailBlocPage } from '../course_detail/course_detail_bloc_page';
import { useTokenRule } from '../courses_zaro/use_token_rule';
import { CourseCardView, warmUpCards } from './course_card_view';
import styles from './courses_list_page.module.css';

/**
 * The course list. Its state holder is made when the list is first shown (a mini-app opened on a course
 * never asks for the list) and loads at once, taking over the load the shell may have started.
 */
export function CoursesListBlocPage(): ReactElement {
  const student = useProvided(CoursesZaroProvided.studentData);
  // The view has to sit inside this provider, since it looks the bloc up by the same token. Use
  // case and first load are fetched from the registry inside create, so they are not looked up
  // before the bloc is made.
  return (
    <BlocProvider
      token={CoursesZaroProvided.coursesListBloc}
      create={() =>
        new CoursesListBloc(
          registry.get(CoursesZaroTokens.getCoursesUseCase),
          student,
          registry.get(CoursesZaroTokens.coursesZaroFirstLoad),
        )
      }
      init={(bloc) => bloc.add({ type: 'started' })}
    >
      <CoursesListView />
    </BlocProvider>
  );
}

/**
 * The id alone may repeat across sections or periods, so all three form the key. A missing part
 * becomes an empty string while its separator stays: ZMAT01 with neither gives "ZMAT01||", and a
 * section cannot be mistaken for a period.
 */
function courseKey(course: StudentCourse): string {
  return `${course.courseId}|${course.courseSection ?? ''}|${course.period ?? ''}`;
}

function CoursesListView(): ReactElement {
  const bloc = useBloc(CoursesZaroProvided.coursesListBloc);
  const state = useBlocState(CoursesZaroProvided.coursesListBloc);
  const back = useProvided(CoursesZaroProvided.onBackToHubra);
  const navigator = useNavigator();
  useTokenRule(CoursesZaroProvided.coursesListBloc);
  // The hidden cards are asked for only while the state is loading, which is when the list has
  // nothing of its own to draw.
  useWarmUpRender('Zaro course cards', state.type === 'loading', warmUpCards);

  const handleRetry = (): void => bloc.add({ type: 'started' });

  // Spins until the new load's answer.
  const handleRefresh = async (): Promise<void> => {
    // Any state other than loading ends the wait, so a failed or empty answer stops the spinner
    // just as a list does.
    await addAndSettle(bloc, { type: 'started' }, (next) => next.type !== 'loading');
  };

  const handleOpen = (course: StudentCourse): void => {
    ContextExtension.navigatewithFade(navigator, <CourseDetailBlocPage courseId={course.courseId} />);
  };

  // The function child receives the loaded courses, so the list, the pull area and the room for
  // the bottom button exist only when there is data. The error and empty views therefore have no
  // pull to refresh; the error view reloads through onRetry.
  const content = (
    <LoadStateView
      state={bloc.loadStateOf(state)}
      onRetry={handleRetry}
      errorFrame={(card) => <div className={styles.errorFrame}>{card}</div>}
      errorText={errorTextOf}
      empty={
        <EmptyState
          title={S.current.empty_courses_title}
          subtitle={S.current.empty_courses_sub}
          icon="books_icon"
        />
      }
    >
      {(courses) => (
        <PullToRefresh className={styles.scroll} onRefresh={handleRefresh}>
          <p className={styles.subtitle}>{S.current.courses_sub}</p>
          <ul className={styles.list} aria-label={S.current.courses}>
            {keyed(courses, courseKey).map(({ key, item }) => (
              <li key={key}>
                <CourseCardView course={item} onOpen={handleOpen} />
              </li>
            ))}
          </ul>
          <LBottomActionRoom height={120} />
        </PullToRefresh>
      )}
    </LoadStateView>
  );

  // The app bar sits outside the load view, so the back arrow works during loading and after an
  // error too. The bottom action lies over the list, which is why the scrolled content ends with
  // 120 of spare height: without it, the last card could stay covered.
  return (
    <div className={styles.page}>
      <CustomAppBar title={S.current.courses} onBack={() => void back.onBack()} />
      <div className={styles.body}>{content}</div>
      {hasData(state) ? (
        <LBottomAction placement="over">
          {/* This mini-app has no grade simulator yet: the button is shown and does nothing. */}
          <BottomButton
            text={S.current.avg_simulator}
            onTap={() => {}}
            icon={AssetsString.svg('calculator', { colorFilter: KitColors.black, width: 24, height: 24 })}
          />
        </LBottomAction>
      ) : null}
    </div>
  );
}
