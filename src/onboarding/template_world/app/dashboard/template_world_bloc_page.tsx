/*
 * Lays out the world's dashboard and owns the start-date bloc; the points, category and
 * notification blocs come from providers above. The outer component reports loaded points to its
 * caller and provides the start date, and the scaffold inside it draws the sections. A pull on the
 * page refreshes the points, the date and the categories together and also asks for the
 * notifications, which nothing else here requests.
 */
import type { ReactElement } from 'react';
import {
  addAndSettle,
  BlocProvider,
  useBloc,
  useBlocListener,
  useProvided,
  useProvidedGetter,
} from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry/service_registry';
import { KitColors } from '@/ui/theme/colors';
import { CustomAppBarZenyo } from '@/ui/views/app_bars/custom_app_bar_zenyo';
import { PullToRefresh } from '@/ui/views/pull_to_refresh/pull_to_refresh';
import { templateFrameColor, templateWorldTitle } from '../../config/template_world_config';
import { TemplateWorldTokens } from '../../config/template_world_tokens';
import { isNotLoading } from '../../domain/blocs/cumulate_points_bloc';
import { StartDateClassBloc } from '../../domain/blocs/start_date_class_bloc';
import { TemplateWorldProvided } from '../main/template_world_provided';
import { CardPointsBlocSection } from './card_points_bloc_section';
import { CardStartDayBlocSection } from './card_start_day_bloc_section';
import { CategoryMissionsBlocSection } from './category_missions_bloc_section';
import styles from './dashboard.module.css';
import { NotificationBlocSection } from './notification_bloc_section';

export interface TemplateWorldBlocPageProps {
  /**
   * Called on each success state that reaches the listener, not just the first, so a refresh
   * reports its points too.
   */
  readonly onUpdatePoints: (points: number) => void;
}

/** The world's dashboard: points, countdown (pink worlds), categories and notification banners. */
export function TemplateWorldBlocPage({ onUpdatePoints }: TemplateWorldBlocPageProps): ReactElement {
  useBlocListener(TemplateWorldProvided.cumulatePointsBloc, (state) => {
    if (state.type === 'success') onUpdatePoints(state.cumulatedPoints.points);
  });
  return (
    <BlocProvider
      token={TemplateWorldProvided.startDateClassBloc}
      // Made at its first read (at once in a pink world, at the first refresh elsewhere), loading then.
      create={() => {
        const bloc = new StartDateClassBloc(registry.get(TemplateWorldTokens.getDateStartClassUseCase));
        bloc.add({ type: 'load' });
        return bloc;
      }}
    >
      <DashboardScaffold />
    </BlocProvider>
  );
}

/**
 * A component of its own because it has to sit below the provider: the start-date token cannot be
 * read in the component that provides it.
 */
function DashboardScaffold(): ReactElement {
  const { worldIdKey, worldEnum } = useProvided(TemplateWorldProvided.mainWorldValues);
  const navigator = useNavigator();
  const points = useBloc(TemplateWorldProvided.cumulatePointsBloc);
  const categories = useBloc(TemplateWorldProvided.categoryMissionsBloc);
  const notifications = useBloc(TemplateWorldProvided.notificationsBloc);
  // Only a refresh needs the start date in a world that shows no countdown.
  const startDate = useProvidedGetter(TemplateWorldProvided.startDateClassBloc);

  const handleRefresh = async (): Promise<void> => {
    // The events for all four blocs are sent before the first await, so the loads run side by side
    // and the pull lasts as long as the slowest of the three awaited ones.
    const pointsSettled = addAndSettle(points, { type: 'refresh' }, isNotLoading);
    // The getter is called here and not at render, so a world without the countdown creates the
    // bloc now; its creation has then already added a load ahead of this refresh.
    const dateSettled = addAndSettle(startDate(), { type: 'refresh' }, isNotLoading);
    // Not awaited: the banners appear when their answer comes, and a slow or failed fetch does not
    // hold the refresh open.
    notifications.add({ type: 'getNotifications' });
    await Promise.all([
      pointsSettled,
      dateSettled,
      addAndSettle(categories, { type: 'refresh' }, isNotLoading),
    ]);
  };

  // The banners are a sibling of the pull-to-refresh area, not part of the content that it
  // scrolls.
  return (
    <div className={styles.page}>
      <CustomAppBarZenyo
        title={templateWorldTitle(worldIdKey.name)}
        titleColor={KitColors.black}
        backgroundColor={templateFrameColor}
        statusBarIconBrightness="dark"
        elevation={0}
        onBack={() => navigator.pop()}
      />
      <div className={styles.body}>
        <PullToRefresh className={styles.scroll} color={templateFrameColor} onRefresh={handleRefresh}>
          <div className={styles.scrollContent}>
            <div className={styles.headerBand}>
              <CardPointsBlocSection />
            </div>
            {worldEnum === 'templatePink' && (
              <div className={styles.countdownSlot}>
                <CardStartDayBlocSection />
              </div>
            )}
            <CategoryMissionsBlocSection />
          </div>
        </PullToRefresh>
        <NotificationBlocSection />
      </div>
    </div>
  );
}
