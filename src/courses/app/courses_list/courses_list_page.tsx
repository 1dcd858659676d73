import type { ReactElement, RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '@/localizations';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { LoadStateView } from '@/ui/load_state/load_state_view';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { useWarmUpRender } from '@/ui/utils/warm_up_render';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { BottomButton } from '@/ui/views/buttons/bottom_button';
import { EmptyState } from '@/ui/views/empty_state';
import { runHeroTransition } from '@/ui/views/hero_animation';
import { LBottomAction } from '@/ui/views/layout/l_bottom_action';

import { CoursesTokens } from '../../core/di/courses_tokens';
import { keyed } from '../../core/utils/keyed';
import { useCoursesAnalytics } from '../../core/utils/use_courses_analytics';
import type { StudentCourse } from '../../domain/models/student_course';
import { CourseDetail } from '../courses_detail/course_detail_page';
import { Simulator } from '../simulator/simulator_page';
import { CoursesListCardView, courseHeroTag, warmUpCards } from './courses_list_card_view';
import styles from './courses_list_page.module.css';
import { CoursesOnboarding, type ListTourStep } from './courses_onboarding';

export interface CoursesListProps {
  /** Leaves the module. */
  readonly onBack: () => void;
}

/** The first page of the mini-app: the student's courses of the current cycle. */
export function CoursesList({ onBack }: CoursesListProps): ReactElement {
  return (
    <BlocProvider
      token={CoursesTokens.coursesListBloc}
      create={() => registry.get(CoursesTokens.coursesListBloc)}
      init={(bloc) => bloc.add({ type: 'getData' })}
    >
      <CoursesListView onBack={onBack} />
    </BlocProvider>
  );
}

/** How long the cards stay on screen before the tour checks whether it is due. */
const TOUR_DELAY_MS = 500;

function CoursesListView({ onBack }: CoursesListProps): ReactElement {
  const listBloc = useBloc(CoursesTokens.coursesListBloc);
  const coursesBloc = useBloc(CoursesTokens.coursesBloc);
  const state = useBlocState(CoursesTokens.coursesListBloc);
  const navigator = useNavigator();
  const log = useCoursesAnalytics();
  // The tour's targets are looked up when a step starts: kept as state, each would draw the whole page
  // again as it mounts, in the frame that shows the courses.
  const firstCard = useRef<HTMLLIElement>(null);
  const simulatorButton = useRef<HTMLDivElement>(null);
  const [tour, setTour] = useState<{ readonly step: ListTourStep; readonly target: HTMLElement } | null>(
    null,
  );
  const startTourStep = useCallback((step: ListTourStep) => {
    const target = step === 1 ? firstCard.current : simulatorButton.current;
    setTour(target === null ? null : { step, target });
  }, []);

  useEffect(() => {
    log('view_lista_cursos');
  }, [log]);

  const handleContentShown = useCallback(
    (view: HTMLElement) => {
      const timer = setTimeout(() => {
        const stillShown = view.isConnected && view.closest('[hidden]') === null;
        if (stillShown && coursesBloc.state.isFirstInitialization) startTourStep(1);
      }, TOUR_DELAY_MS);
      return () => clearTimeout(timer);
    },
    [coursesBloc, startTourStep],
  );

  const handleTourEnd = useCallback(() => {
    setTour(null);
    coursesBloc.add({ type: 'closeStepper' });
  }, [coursesBloc]);

  const handleOpenCourse = (course: StudentCourse, heroTag: string): void => {
    runHeroTransition(() => {
      void navigator.push(CourseDetail.route({ course, heroTag }));
    });
  };

  const handleOpenSimulator = (courses: readonly StudentCourse[]): void => {
    listBloc.add({ type: 'getData' });
    log('click_simulador_de_promedio');
    void navigator.push(Simulator.route({ scores: [], courses }));
  };

  useWarmUpRender('courses list cards', state.type === 'loading', warmUpCards);

  const loadState = listBloc.loadStateOf(state);
  const renderArea = (): ReactElement | null =>
    loadState === null ? null : (
      <LoadStateView
        state={loadState}
        onRetry={() => listBloc.add({ type: 'getData' })}
        className={styles.centre}
        empty={
          <div className={styles.centre}>
            <EmptyState
              title={S.current.empty_courses_title}
              subtitle={S.current.empty_courses_sub}
              icon="books_icon"
            />
          </div>
        }
      >
        {(courses) => (
          <CoursesListContentView
            courses={courses}
            firstCard={firstCard}
            onShown={handleContentShown}
            onOpen={handleOpenCourse}
          />
        )}
      </LoadStateView>
    );

  return (
    <div className={styles.page}>
      <CustomAppBar title={S.current.courses} onBack={onBack} />
      <div className={styles.body}>
        <hr className={styles.divider} />
        <p className={styles.subtitle}>{S.current.courses_sub}</p>
        <div className={styles.area}>{renderArea()}</div>
      </div>
      {state.type === 'success' ? (
        <LBottomAction placement="stuck" ref={simulatorButton}>
          <BottomButton
            text={S.current.avg_simulator}
            onTap={() => handleOpenSimulator(state.courses)}
            icon={AssetsString.svg('calculator', { colorFilter: KitColors.black, width: 24, height: 24 })}
          />
        </LBottomAction>
      ) : null}
      <CoursesOnboarding
        step={tour?.step ?? null}
        target={tour?.target ?? null}
        onNext={() => startTourStep(2)}
        onEnd={handleTourEnd}
      />
    </div>
  );
}

function courseKey(course: StudentCourse): string {
  return `${course.courseId ?? ''}|${course.courseSection ?? ''}|${course.period ?? ''}`;
}

interface CoursesListContentViewProps {
  readonly courses: readonly StudentCourse[];
  readonly firstCard: RefObject<HTMLLIElement | null>;
  /** Runs when the list is first shown; returns its own cancel. */
  readonly onShown: (view: HTMLElement) => () => void;
  readonly onOpen: (course: StudentCourse, heroTag: string) => void;
}

function CoursesListContentView({ courses, firstCard, onShown, onOpen }: CoursesListContentViewProps) {
  const listRef = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const list = listRef.current;
    return list === null ? undefined : onShown(list);
  }, [onShown]);
  // A repeated id and name gets an occurrence number, so every shown card flies on its own.
  const heroTags = keyed(courses, courseHeroTag).map(({ key }) => key);
  return (
    <ul className={styles.list} ref={listRef} aria-label={S.current.courses}>
      {keyed(courses, courseKey).map(({ key, item }, index) => (
        <li key={key} ref={index === 0 ? firstCard : undefined}>
          <CoursesListCardView
            course={item}
            heroTag={heroTags[index] ?? courseHeroTag(item)}
            onOpen={onOpen}
          />
        </li>
      ))}
    </ul>
  );
}
