import type { ReactElement } from 'react';
import { addAndSettle, useBloc } from '@/platform/bloc';
import { KitColors } from '@/ui/theme/colors';
import { CustomAppBarZenyo } from '@/ui/views/app_bars/custom_app_bar_zenyo';
import { PullToRefresh } from '@/ui/views/pull_to_refresh/pull_to_refresh';
import { ZenyoProvided as P } from '../../core/di/zenyo_provided';
import { isPointsNotLoading } from '../../domain/blocs/accumulate_points_bloc';
import { CardPointsBlocSection } from './card_points';
import { CsatDashboardListener } from './csat_dashboard_listener';
import styles from './dashboard.module.css';
import { WorldListBlocSection } from './world_list/world_list_bloc_section';

export interface ZenyoDashboardBlocPageProps {
  /** Leaves the module. */
  readonly onBack: () => void;
}

/** The gold strip with the points card laid over it. */
function BackgroundHeader(): ReactElement {
  return (
    <div className={styles.header}>
      <CardPointsBlocSection />
    </div>
  );
}

/** The game's home: the points card and the world list under a fixed app bar; a pull refreshes both. */
export function ZenyoDashboardBlocPage({ onBack }: ZenyoDashboardBlocPageProps): ReactElement {
  const points = useBloc(P.accumulatePointsBloc);
  const worlds = useBloc(P.worldListBloc);

  // Spins until the points card settles; it does not wait for the world list.
  const handleRefresh = async (): Promise<void> => {
    const pointsSettled = addAndSettle(points, { type: 'load' }, isPointsNotLoading);
    worlds.add({ type: 'load' });
    await pointsSettled;
  };

  return (
    <CsatDashboardListener>
      <div className={styles.page}>
        <CustomAppBarZenyo
          title={'Zenyo orvex'.toUpperCase()}
          titleColor={KitColors.black}
          backgroundColor={KitColors.yellow}
          statusBarIconBrightness="light"
          elevation={0}
          onBack={onBack}
        />
        <div className={styles.body}>
          <PullToRefresh className={styles.scroll} onRefresh={handleRefresh}>
            <BackgroundHeader />
            <hr className={styles.separator} />
            <WorldListBlocSection />
          </PullToRefresh>
        </div>
      </div>
    </CsatDashboardListener>
  );
}
