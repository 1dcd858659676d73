/*
 * Connects the category page to the dashboard by turning the page's two callbacks into events on
 * the dashboard's own blocs.
 */
import type { AppNavigator } from '@/platform/navigator';
import type { Category } from '../../../init_world/domain/model/category';
import type { CategoryMissionsBloc } from '../../domain/blocs/category_missions_bloc';
import type { CumulatePointsBloc } from '../../domain/blocs/cumulate_points_bloc';
import type { MainWorldValues } from '../main/template_world_provided';
import { CategoryDetailBlocPage } from './category_detail_bloc_page';

/** Opens a category from the dashboard (its grid or a banner); the page reports back to the dashboard. */
export const CategoryDetailNavigate = {
  pushFromDashboard(
    navigator: AppNavigator,
    values: MainWorldValues,
    category: Category,
    grid: CategoryMissionsBloc,
    points: CumulatePointsBloc,
  ): void {
    // The push is not awaited: results come back through the callbacks while the page is open, not
    // as a value when it closes.
    void navigator.push(
      CategoryDetailBlocPage.route({
        category,
        userData: values.userData,
        worldIdKey: values.worldIdKey,
        onUpdateCategory: (changed) => grid.add({ type: 'updateCategory', category: changed }),
        // This is the new total, not the points just won: after a 50 point mission on top of 350
        // it is 400.
        onUpdatePoints: (total) => points.add({ type: 'updatePointsOnBloc', newPoints: total }),
      }),
    );
  },
};
