/*
 * Shows the classmates of one course section and lets the student search, refresh and copy from
 * them. The page creates a bloc from the cached list and the course, and the scaffold picks the
 * loading, error or data view from that bloc's state. Each successful load is written back to the
 * cache, so a later visit can start from it. The search text and the scroll position live in the
 * data view alone and never reach the bloc.
 */
import type { ReactElement, ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '@/localizations';
import { addAndSettle, BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { LoadStateView } from '@/ui/load_state/load_state_view';
import { AssetsString } from '@/ui/utils/extensions';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { PullToRefresh } from '@/ui/views/pull_to_refresh/pull_to_refresh';
import { TooltipInfo } from '@/ui/views/tooltip/tooltip_info';
import { CoursesProvided, CoursesTokens } from '../../core/di/courses_tokens';
import { keyed } from '../../core/utils/keyed';
import { useCoursesAnalytics } from '../../core/utils/use_courses_analytics';
import { MatesCourseBloc } from '../../domain/blocs/mates_course_bloc';
import { searchMates } from '../../domain/models/mates_search';
import type { Student } from '../../domain/models/student';
import type { StudentCourse } from '../../domain/models/student_course';
import { MateCard, MateCardPlaceholderView } from './mate_card';
import styles from './mates_course_page.module.css';
import { SearchHeader } from './search_header';

export interface MatesCourseBlocPageProps {
  readonly course: StudentCourse;
}

/** The classmates of one course section, kept in the mini-app's cache once loaded. */
export function MatesCourseBlocPage({ course }: MatesCourseBlocPageProps): ReactElement {
  const cache = useBloc(CoursesProvided.cacheAppCubit);
  const log = useCoursesAnalytics();
  // Logs the page view on mount; it would run again only if the log function changed.
  useEffect(() => {
    log('view_lista_companeros');
  }, [log]);
  // Memoised so that a plain re-render passes the provider the same function; it changes only with
  // the cache or the course.
  const create = useCallback(
    () =>
      new MatesCourseBloc(
        registry.get(CoursesTokens.getMatesCourseUseCase),
        cache.getMatesCourse(course),
        course,
      ),
    [cache, course],
  );
  return (
    <BlocProvider token={CoursesProvided.matesCourseBloc} create={create} init={(bloc) => bloc.start()}>
      <MatesScaffold />
    </BlocProvider>
  );
}

/** The navigator route of the classmates page of a course. */
MatesCourseBlocPage.route =
  (props: MatesCourseBlocPageProps): (() => ReactNode) =>
  () => <MatesCourseBlocPage {...props} />;

/** The search header's height, past which scrolling down hides it. */
const SEARCH_HEADER_PX = 64;

/**
 * Sits below the provider because it reads the bloc that the provider creates; the page component
 * itself could not.
 */
function MatesScaffold(): ReactElement {
  const navigator = useNavigator();
  const bloc = useBloc(CoursesProvided.matesCourseBloc);
  const cache = useBloc(CoursesProvided.cacheAppCubit);
  const state = useBlocState(CoursesProvided.matesCourseBloc);
  // Stores every successful list, refreshed ones included, under the bloc's own course. Without
  // this the cache would stay empty and each visit would load again.
  useBlocListener(CoursesProvided.matesCourseBloc, (next) => {
    if (next.type === 'success') cache.setMatesCourse(bloc.course, next.mates);
  });

  // The tooltip is removed first so that it cannot outlive the page it belongs to.
  const handleClose = (): void => {
    TooltipInfo.removeTooltip();
    navigator.pop();
  };

  // The loading and error views repeat the course title, so it stays in place while the state
  // changes. No separate empty view is given: a list without classmates is handled by the data
  // view, which has its own no-results message.
  const renderBody = (): ReactElement => (
    <LoadStateView
      state={bloc.loadStateOf(state)}
      onRetry={() => bloc.add({ type: 'getData' })}
      className={styles.centre}
      loading={<MatesLoadingView course={bloc.course} />}
      empty={null}
      errorFrame={(card) => <MatesErrorView course={bloc.course}>{card}</MatesErrorView>}
    >
      {(mates) => <MatesDataView course={bloc.course} mates={mates} />}
    </LoadStateView>
  );

  return (
    <div className={styles.page}>
      <CustomAppBar
        title={S.current.mates_of_course}
        trailing={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.close}
            onClick={handleClose}
          >
            {AssetsString.svg('close', { width: 24, height: 24 })}
          </button>
        }
      />
      <hr className={styles.divider} />
      {renderBody()}
    </div>
  );
}

function CourseTitleText({ course }: { readonly course: StudentCourse }): ReactElement {
  // A course without a name gives an empty heading instead of failing on toUpperCase.
  return <h1 className={styles.courseTitle}>{(course.courseName ?? '').toUpperCase()}</h1>;
}

function MatesDataView({
  course,
  mates,
}: {
  readonly course: StudentCourse;
  readonly mates: readonly Student[];
}) {
  const bloc = useBloc(CoursesProvided.matesCourseBloc);
  const [query, setQuery] = useState('');
  const [searchHidden, setSearchHidden] = useState(false);
  // Kept in a ref because it only serves to compare with the next scroll event; changing it must
  // not cause a render.
  const lastScroll = useRef(0);
  // Derived on each render from the full list and the query, so a refreshed list is filtered by
  // the text already typed.
  const shown = searchMates(mates, query);

  // The search scrolls away with the list and comes back as soon as the student scrolls up.
  const handleScroll = (top: number): void => {
    // Hides the search only when moving down and past 64 pixels. Going from 40 to 100 hides it,
    // going back from 100 to 90 shows it, and from 0 to 50 it stays. The previous position must be
    // read before it is overwritten on the next line.
    const down = top > lastScroll.current;
    lastScroll.current = top;
    setSearchHidden(down && top > SEARCH_HEADER_PX);
  };

  // Spins until the refresh's answer (the list or its failure).
  const handleRefresh = useCallback(async (): Promise<void> => {
    // The wait ends at the first state that is not loading, so a failed refresh stops the spinner
    // just as a successful one does.
    await addAndSettle(bloc, { type: 'getData' }, (next) => next.type !== 'loading');
  }, [bloc]);

  // The count and the list both come from the filtered classmates, so they cannot disagree; the
  // count is a polite live region, which lets screen readers announce it as the student types.
  return (
    <PullToRefresh onRefresh={handleRefresh} className={styles.scroll} onScroll={handleScroll}>
      <CourseTitleText course={course} />
      <div className={`${styles.floatingSearch} ${searchHidden ? styles.floatingSearchAway : ''}`}>
        <SearchHeader onChange={(text) => setQuery(text.trim())} />
      </div>
      <p
        className={styles.count}
        aria-live="polite"
      >{`${shown.length}${S.current.competitor(shown.length)}`}</p>
      {shown.length === 0 ? (
        <NotSearchView />
      ) : (
        <ul className={styles.list}>
          {keyed(shown, (mate) => mate.id).map(({ key, item }) => (
            <li key={key}>
              <MateCard mate={item} />
            </li>
          ))}
        </ul>
      )}
      <div className={styles.bottomRoom} />
    </PullToRefresh>
  );
}

/**
 * Shown both for a search that matches nobody and for a section that has no classmates at all.
 */
function NotSearchView(): ReactElement {
  return (
    <div className={styles.notFound} role="status">
      {AssetsString.svg('mates_off', { width: 64, height: 64 })}
      <strong>{S.current.search_not_results}</strong>
      <span>{S.current.search_not_mates_results}</span>
    </div>
  );
}

function MatesLoadingView({ course }: { readonly course: StudentCourse }): ReactElement {
  // Eight fixed rows, numbered 0 to 7; the ref keeps the same array between renders, and the
  // numbers serve as keys.
  const rows = useRef(Array.from({ length: 8 }, (_, index) => index));
  return (
    <div className={styles.scroll} aria-busy="true">
      <CourseTitleText course={course} />
      <ShimmerLoading>
        <div className={styles.list}>
          {rows.current.map((row) => (
            <MateCardPlaceholderView key={row} />
          ))}
        </div>
      </ShimmerLoading>
    </div>
  );
}

function MatesErrorView({
  course,
  children,
}: {
  readonly course: StudentCourse;
  readonly children: ReactNode;
}): ReactElement {
  // The search field is here only to keep the page's layout: its text goes nowhere, as there is no
  // list to filter. The error card with its retry arrives as children.
  return (
    <div className={styles.scroll}>
      <CourseTitleText course={course} />
      <SearchHeader onChange={() => undefined} />
      {children}
    </div>
  );
}
