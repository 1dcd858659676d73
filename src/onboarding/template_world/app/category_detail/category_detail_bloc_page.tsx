/*
 * Shows one category page around a bloc that its provider creates and starts. State flows down
 * from the bloc: the category part fills the header, the missions part fills the tabs, and a
 * failure in either opens a dialog. Loaded data also flows back to whoever opened the page,
 * through onUpdateCategory and onUpdatePoints. Pulling the page down sends a refresh event to the
 * same bloc and waits until it has settled.
 */
import type { ReactElement, ReactNode } from 'react';
import { useRef } from 'react';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { addAndSettle, BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry/service_registry';
import { KitColors } from '@/ui/theme/colors';
import { OnboardingAppBar } from '@/ui/views/app_bars/onboarding_app_bar';
import { PullToRefresh } from '@/ui/views/pull_to_refresh/pull_to_refresh';
import type { Category } from '../../../init_world/domain/model/category';
import { ErrorDialogs } from '../../../utils/error_dialogs';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import { templateFrameColor } from '../../config/template_world_config';
import { TemplateWorldTokens } from '../../config/template_world_tokens';
import {
  CategoryDetailBloc,
  type CategoryDetailState,
  isDetailNotLoading,
  startCategoryDetail,
} from '../../domain/blocs/category_detail_bloc';
import { TemplateWorldProvided } from '../main/template_world_provided';
import styles from './category_detail.module.css';
import {
  CategoryDetailDataView,
  CategoryDetailLoadingView,
  MissionLoadingView,
} from './category_detail_views';
import { MissionsDataView } from './missions_data_view';
import { screenNameOf } from './screen_name';

export interface CategoryDetailBlocPageProps {
  readonly category: Category;
  readonly userData: UserHubraData;
  readonly worldIdKey: WorldIdKey;
  readonly onUpdateCategory: (category: Category) => void;
  readonly onUpdatePoints: (points: number) => void;
}

/** The failure the page reports for a state: the category's, else the missions'. */
function failureOf(state: CategoryDetailState): Failure | null {
  // The category comes first, so when both parts of one state have failed, only its failure is
  // returned.
  if (state.categoryState.type === 'error') return state.categoryState.failure;
  if (state.missionsState.type === 'error') return state.missionsState.failure;
  return null;
}

/** One category: its header and the two tabs of its missions. */
export function CategoryDetailBlocPage(props: CategoryDetailBlocPageProps): ReactElement {
  return (
    <BlocProvider
      token={TemplateWorldProvided.categoryDetailBloc}
      create={() =>
        new CategoryDetailBloc(
          registry.get(TemplateWorldTokens.getCategoryDetailUseCaseWithCache),
          registry.get(TemplateWorldTokens.getMissionsByCategoryUseCase),
          props.userData,
          props.worldIdKey,
          props.category,
        )
      }
      init={startCategoryDetail}
    >
      <ScaffoldCategoryDetail {...props} />
    </BlocProvider>
  );
}

// Called in two steps: the first binds the props, the second is the builder the navigator uses to
// draw the page. The props stay those of the moment of opening; later changes reach the page
// through the bloc's state.
CategoryDetailBlocPage.route = (props: CategoryDetailBlocPageProps) => (): ReactNode => (
  <CategoryDetailBlocPage {...props} />
);

function ScaffoldCategoryDetail({
  category,
  userData,
  onUpdateCategory,
  onUpdatePoints,
}: CategoryDetailBlocPageProps) {
  const navigator = useNavigator();
  const bloc = useBloc(TemplateWorldProvided.categoryDetailBloc);
  const state = useBlocState(TemplateWorldProvided.categoryDetailBloc);
  // Taken from the category the page was opened with, so the name is there before anything loads
  // and also when the load fails.
  const screenName = screenNameOf(category);
  // A ref rather than state: it has to outlast renders, and writing it must not cause one.
  const reported = useRef<Failure | null>(null);

  useBlocListener(TemplateWorldProvided.categoryDetailBloc, (next) => {
    // One failure, one dialog: later state changes while it is still the page's failure report nothing.
    const failure = failureOf(next);
    // Failures are compared by identity. The same object carried along in a later state is
    // skipped, while a different failure object opens a dialog of its own.
    if (failure === null || failure === reported.current) return;
    reported.current = failure;
    // Retrying from this dialog leaves the page instead of loading again in place.
    ErrorDialogs.get(failure, { navigator, screenName, onRetry: () => navigator.pop() });
  });

  // Runs for settled states only, and reports only when both parts have succeeded, because the
  // total is taken from the missions really loaded: a category that says 4 but comes with 3
  // missions goes back as 3. Its other figures stay as the category state has them.
  useBlocListener(
    TemplateWorldProvided.categoryDetailBloc,
    (next) => {
      if (next.missionsState.type === 'success' && next.categoryState.type === 'success') {
        onUpdateCategory(
          next.categoryState.category.copyWith({ totalMissions: next.missionsState.missions.length }),
        );
      }
    },
    (_previous, next) => isDetailNotLoading(next),
  );

  const handleRefresh = async (): Promise<void> => {
    await addAndSettle(bloc, { type: 'refresh' }, isDetailNotLoading);
  };

  const { categoryState, missionsState } = state;
  // A preLoad state already carries a category, so the header can be drawn before the load ends;
  // in the remaining states the blank header takes its place.
  const shown =
    categoryState.type === 'preLoad' || categoryState.type === 'success' ? categoryState.category : null;
  // The placeholder also stays when the missions have arrived but the category has not, since the
  // tabs need the loaded category.
  let missions: ReactNode = <MissionLoadingView />;
  if (categoryState.type === 'success') {
    if (missionsState.type === 'success') {
      missions = (
        <MissionsDataView
          missions={missionsState.missions}
          category={categoryState.category}
          screenName={screenName}
          userData={userData}
          onUpdatePoints={onUpdatePoints}
        />
      );
    } else if (missionsState.type === 'error') {
      // The header stays while the tabs go away; the listener above has the failure shown in a
      // dialog.
      missions = null;
    }
  }
  return (
    <div className={styles.page}>
      <OnboardingAppBar
        title="RETOS POR CATEGORÍA"
        titleColor={KitColors.black}
        onBack={() => navigator.pop()}
      />
      <PullToRefresh className={styles.scroll} color={templateFrameColor} onRefresh={handleRefresh}>
        <div className={styles.content}>
          {shown === null ? <CategoryDetailLoadingView /> : <CategoryDetailDataView category={shown} />}
          {missions}
        </div>
      </PullToRefresh>
    </div>
  );
}
