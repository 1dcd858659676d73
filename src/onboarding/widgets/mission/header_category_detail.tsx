import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '@/ui/views/l_text';
import { LCategoryCircle } from '@/ui/views/progress/l_category_circle';
import { safeIconUrl } from '../../core/utils/icon_url';
import { Category } from '../../init_world/domain/model/category';
import styles from '../category_views.module.css';

/**
 * The fraction the progress circle draws. A server total of 0 with nothing done would be 0/0: it draws an
 * empty ring (0); with missions done it draws full, like any fraction above 1.
 */
export function categoryFraction(category: Category): number {
  const total = category.totalMissions ?? 1;
  if (total === 0) return category.completedMissions > 0 ? 1 : 0;
  return category.completedMissions / total;
}

/** The top of a category page: its progress circle, name and description. */
export function HeaderCategoryDetail({ category }: { readonly category: Category }): ReactElement {
  const iconUrl = safeIconUrl(category.icon);
  return (
    <div className={styles.header}>
      <LCategoryCircle
        showTexts={false}
        shadow={false}
        loading={false}
        iconUrl={iconUrl ?? ''}
        iconMissing={iconUrl === null}
        completed={category.completedMissions >= (category.totalMissions ?? 0)}
        totalMissions={Category.totalMissionsAbs(category)}
        fraction={categoryFraction(category)}
        doneMissions={category.completedMissions}
        points={category.cumulatedPoints}
        name={category.name}
        width={96}
        discColor={KitColors.white}
        pointsPillColor={KitColors.skyLight}
      />
      <div className={styles.headerTexts}>
        <LText
          text={S.current.category.toUpperCase()}
          style={{ color: KitColors.textDisabled, fontWeight: 700 }}
          maxLines={1}
        />
        <LText
          as="h2"
          text={category.name}
          textRole="titleMedium"
          maxLines={3}
          style={{ color: KitColors.black, fontWeight: 700, margin: 0 }}
        />
        <LText text={category.description ?? ''} maxLines={10} style={{ color: KitColors.black }} />
      </div>
    </div>
  );
}
