/*
 * Checks that a mission locked until a later date opens by itself when that date comes, using fake
 * time. The list is rendered with a single mission passed straight in as a prop, so no server
 * reply is involved; the bloc and the navigator are there because the list takes both from its
 * context.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/localizations';
import { BlocProvider } from '@/platform/bloc';
import { systemClock } from '@/platform/clock/clock';
import { AppNavigator, NavigatorView } from '@/platform/navigator';
import { aUserHubraData, onboardingApiRegistry } from '@/testing/builders/template_world_builders';
import { Category } from '../../../init_world/domain/model/category';
import { Mission } from '../../../init_world/domain/model/mission';
import { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import { CategoryDetailBloc } from '../../domain/blocs/category_detail_bloc';
import { GetCategoryDetailUseCaseWithCache } from '../../domain/usecases/get_category_detail_use_case_with_cache';
import { GetMissionsByCategoryUseCase } from '../../domain/usecases/get_missions_by_category_use_case';
import { TemplateWorldNetwork } from '../../repository/template_world_network';
import { TemplateWorldProvided } from '../main/template_world_provided';
import { MissionsDataView } from './missions_data_view';

// Restored after each test, even a failed one, so fake time cannot leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

const category = Category.create({
  id: 'c',
  icon: null,
  name: 'Categoría',
  description: null,
  tag: null,
  totalMissions: 1,
  completedMissions: 0,
  cumulatedPoints: 0,
});

function renderList(messageStatus: string) {
  const repository = new TemplateWorldNetwork(onboardingApiRegistry());
  // The list reads the bloc only when a mission is tapped or finished, so here it merely has to
  // exist.
  const bloc = new CategoryDetailBloc(
    new GetCategoryDetailUseCaseWithCache(repository),
    new GetMissionsByCategoryUseCase(repository),
    aUserHubraData(),
    new WorldIdKey('w', 'Mundo'),
    category,
  );
  // Only an s01 mission waits for a day, and that day is read from the last word of messageStatus;
  // expirationDate plays no part in the lock.
  const mission = Mission.create({
    id: 'm',
    title: 'Reto del futuro',
    points: 'w50',
    status: 's01',
    messageStatus,
    expirationDate: '30/12',
    completed: false,
  });
  // The texts must be loaded before rendering, because the list reads its tab labels from
  // S.current while it draws.
  S.loadNow({ languageCode: 'es' });
  const navigator = new AppNavigator(
    () => (
      <BlocProvider token={TemplateWorldProvided.categoryDetailBloc} value={bloc}>
        <MissionsDataView
          missions={[mission]}
          category={category}
          screenName=""
          userData={aUserHubraData()}
          onUpdatePoints={() => undefined}
          clock={systemClock}
        />
      </BlocProvider>
    ),
    () => undefined,
  );
  render(<NavigatorView navigator={navigator} />);
}

describe('the availability of a mission that opens on a later date', () => {
  it('stays locked past one browser timer and opens when its day comes', () => {
    // Fake time has to be in place before the render, since the row works out its wait as it
    // mounts.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 1, 0, 0, 0));
    // 2 December is 335 days ahead: longer than one browser timer (about 24.8 days) may wait.
    renderList('Se habilita el 02/12');
    expect(screen.getByText('Se habilita el')).toBeInTheDocument();
    act(() => {
      // 2 ** 31 ms is one more than the longest delay a browser timer takes, so a wait cut to that
      // limit would wrongly have opened the row by now.
      vi.advanceTimersByTime(2 ** 31);
    });
    expect(screen.getByText('Se habilita el')).toBeInTheDocument();
    act(() => {
      // Comes on top of the step before, so time ends almost 25 days past 2 December, well clear
      // of any clock change in the local time zone.
      vi.advanceTimersByTime(335 * 86_400_000);
    });
    expect(screen.queryByText('Se habilita el')).toBeNull();
  });
});
