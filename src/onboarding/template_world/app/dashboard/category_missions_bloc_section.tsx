/*
 * Draws the dashboard's category section: shimmering placeholder cards while the category bloc is
 * in its initial state, an error card that can ask for another load, and the grid on success. The
 * section reads the bloc's state and hands the list with an open handler to the data view, which
 * lays out one card per category. A tap travels back up through that handler, which pushes the
 * detail page along with the category and points blocs. The card derives both its ring and its
 * accessible name from the same category, so the two must change together.
 */
import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations';
import { useBloc, useBlocState, useProvided } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { ErrorCard } from '@/ui/views/errors/error_card';
import { categoryCircleTexts, LCategoryCircle } from '@/ui/views/progress/l_category_circle';
import { ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { safeIconUrl } from '../../../core/utils/icon_url';
import { Category } from '../../../init_world/domain/model/category';
import { categoryFraction } from '../../../widgets/mission/header_category_detail';
import { templateWorldConfigOf } from '../../config/template_world_config';
import { CategoryDetailNavigate } from '../category_detail/category_detail_navigate';
import { TemplateWorldProvided } from '../main/template_world_provided';
import styles from './dashboard.module.css';

export interface CategoryMissionsCardProps {
  readonly category: Category;
  readonly onTap: () => void;
  /**
   * Disables the button and keeps the completed suffix out of its accessible name.
   */
  readonly loading: boolean;
  /**
   * Draws the ring 300 wide instead of 152; the data view sets it only for an odd last category.
   */
  readonly isLast: boolean;
  readonly pillColor: string;
}

/** One category of the grid: its progress ring with name, count and points. */
export function CategoryMissionsCard({
  category,
  onTap,
  loading,
  isLast,
  pillColor,
}: CategoryMissionsCardProps) {
  const total = category.totalMissions;
  const iconUrl = safeIconUrl(category.icon);
  // A missing total compares as 0, so such a category is complete even with nothing done; 2 done
  // of 5 is not. The placeholder's 0 against -1 counts as complete as well, which is why the label
  // also tests loading.
  const completed = category.completedMissions >= (total ?? 0);
  // Unlike the raw total, this is a number even when the total is null, where the card shows 0/1.
  const totalMissions = Category.totalMissionsAbs(category);
  const texts = categoryCircleTexts({
    loading,
    totalMissions,
    doneMissions: category.completedMissions,
    points: category.cumulatedPoints,
  });
  return (
    <button
      type="button"
      className={styles.cardButton}
      onClick={onTap}
      aria-label={AccessibleNames.categoryCard(
        category.name,
        texts.missions,
        texts.points,
        completed && !loading,
      )}
      disabled={loading}
    >
      <LCategoryCircle
        showTexts
        completed={completed}
        shadow
        totalMissions={totalMissions}
        fraction={categoryFraction(category)}
        width={isLast ? 300 : 152}
        iconMissing={iconUrl === null}
        loading={loading}
        iconUrl={iconUrl ?? ''}
        name={category.name}
        points={category.cumulatedPoints}
        doneMissions={category.completedMissions}
        pointsPillColor={pillColor}
        discColor={KitColors.white}
      />
    </button>
  );
}

/**
 * Drawn only together with the loading flag, which replaces its count by ¿/? and disables the tap,
 * so its null id is never opened.
 */
const placeholder = Category.create({
  id: null,
  icon: null,
  name: 'Cargando',
  description: null,
  tag: null,
  totalMissions: -1,
  completedMissions: 0,
  cumulatedPoints: 0,
});

/** "RETOS POR CATEGORÍA" and the grid for the state of the categories. */
export function CategoryMissionsBlocSection(): ReactElement {
  const values = useProvided(TemplateWorldProvided.mainWorldValues);
  const bloc = useBloc(TemplateWorldProvided.categoryMissionsBloc);
  const points = useBloc(TemplateWorldProvided.cumulatePointsBloc);
  const state = useBlocState(TemplateWorldProvided.categoryMissionsBloc);
  const navigator = useNavigator();
  const { lightColor } = templateWorldConfigOf(values.worldEnum);
  const handleOpen = (category: Category) =>
    CategoryDetailNavigate.pushFromDashboard(navigator, values, category, bloc, points);
  // The heading stays in every state; only the content below it follows the bloc. The three
  // conditions exclude one another, as a state has one type.
  return (
    <section aria-label={AccessibleNames.categoryMissions}>
      <h2 className={styles.heading}>RETOS POR CATEGORÍA</h2>
      <div className={styles.gridInset}>
        {state.type === 'initial' && (
          <ShimmerLoading baseColor={`color-mix(in srgb, ${lightColor} 50%, transparent)`}>
            <div className={styles.grid}>
              {[0, 1, 2, 3].map((index) => (
                <CategoryMissionsCard
                  key={index}
                  category={placeholder}
                  onTap={() => undefined}
                  loading
                  isLast={false}
                  pillColor={lightColor}
                />
              ))}
            </div>
          </ShimmerLoading>
        )}
        {state.type === 'error' && (
          <div className={styles.centred}>
            <ErrorCard error={String(state.error)} onRetry={() => bloc.add({ type: 'load' })} />
          </div>
        )}
        {state.type === 'success' && (
          <CategoryMissionsDataView
            categories={state.categoryMissions}
            pillColor={lightColor}
            onOpen={handleOpen}
          />
        )}
      </div>
    </section>
  );
}

/** Two columns of categories; an odd last one gets a wide row of its own. */
export function CategoryMissionsDataView({
  categories,
  pillColor,
  onOpen,
}: {
  readonly categories: readonly Category[];
  readonly pillColor: string;
  readonly onOpen: (category: Category) => void;
}): ReactElement {
  // Three categories give 2 here, so two go into the grid and the third becomes the wide row; four
  // give 4 and no last one. A single category leaves the grid empty above its wide row, and an
  // empty list draws no card at all.
  const even = categories.length - (categories.length % 2);
  const last = categories.length % 2 === 1 ? categories[categories.length - 1] : undefined;
  return (
    <>
      <div className={styles.grid} data-testid="category-grid">
        {categories.slice(0, even).map((category, index) => (
          <CategoryMissionsCard
            // Ids may be missing or repeat; the place in the server's list is stable.
            // biome-ignore lint/suspicious/noArrayIndexKey: list order is the server's
            key={index}
            category={category}
            onTap={() => onOpen(category)}
            loading={false}
            isLast={false}
            pillColor={pillColor}
          />
        ))}
      </div>
      <div className={styles.gridGap} />
      {last !== undefined && (
        <div className={styles.lastRow}>
          <CategoryMissionsCard
            category={last}
            onTap={() => onOpen(last)}
            loading={false}
            isLast
            pillColor={pillColor}
          />
        </div>
      )}
    </>
  );
}
