/*
 * Assembles the view tree of one opened world around its dashboard page. The user's data is read
 * from the surrounding tree, joined with the world's key and kind, and provided as one value.
 * Beneath it three nested providers create the points, category and notification state holders
 * from use cases in the registry. The dashboard page sits innermost, so it can reach all of them
 * by token, and it receives the points callback as a plain prop.
 */
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { BlocProvider, useProvided, ValueProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry/service_registry';
import { ZenyoProvided } from '../../../zenyo/core/di/zenyo_provided';
import type { WorldEnum, WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import { TemplateWorldTokens } from '../../config/template_world_tokens';
import { CategoryMissionsBloc } from '../../domain/blocs/category_missions_bloc';
import { CumulatePointsBloc } from '../../domain/blocs/cumulate_points_bloc';
import { NotificationsBloc } from '../../domain/blocs/notifications_bloc';
import { TemplateWorldBlocPage } from '../dashboard/template_world_bloc_page';
import { type MainWorldValues, TemplateWorldProvided } from './template_world_provided';

export interface TemplateWorldAppProps {
  readonly worldIdKey: WorldIdKey;
  readonly worldEnum: WorldEnum;
  /** Told the world's total after every successful points state (-1 when the server sent none). */
  readonly onUpdatePoints: (points: number) => void;
}

/** One game world: its values and the dashboard's state holders, each made at its first read. */
export function TemplateWorldApp({
  worldIdKey,
  worldEnum,
  onUpdatePoints,
}: TemplateWorldAppProps): ReactElement {
  const userData = useProvided(ZenyoProvided.userHubraData);
  // Keeps one object identity until the user or world changes; a new object on each render would
  // look like a new value to its readers. TemplateWorldRoute builds the WorldIdKey outside the
  // page function, so redrawing the page doesn't change that dependency.
  const values = useMemo<MainWorldValues>(
    () => ({ userData, worldIdKey, worldEnum }),
    [userData, worldIdKey, worldEnum],
  );
  // The points and category providers send `load` from `init`; the notifications provider sends
  // nothing, so its first event has to come from elsewhere. Mind the argument order:
  // CumulatePointsBloc takes the world key before the user, the other two take the user first.
  return (
    <ValueProvider token={TemplateWorldProvided.mainWorldValues} value={values}>
      <BlocProvider
        token={TemplateWorldProvided.cumulatePointsBloc}
        create={() =>
          new CumulatePointsBloc(
            registry.get(TemplateWorldTokens.getCumulatedPointsUseCase),
            worldIdKey,
            userData,
          )
        }
        init={(bloc) => bloc.add({ type: 'load' })}
      >
        <BlocProvider
          token={TemplateWorldProvided.categoryMissionsBloc}
          create={() =>
            new CategoryMissionsBloc(
              registry.get(TemplateWorldTokens.getCategoriesUseCase),
              userData,
              worldIdKey,
            )
          }
          init={(bloc) => bloc.add({ type: 'load' })}
        >
          <BlocProvider
            token={TemplateWorldProvided.notificationsBloc}
            create={() =>
              new NotificationsBloc(
                registry.get(TemplateWorldTokens.getNotificationsUseCase),
                userData,
                worldIdKey,
              )
            }
          >
            <TemplateWorldBlocPage onUpdatePoints={onUpdatePoints} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ValueProvider>
  );
}
