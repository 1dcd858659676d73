/*
 * Draws the parts of the category page that depend on nothing but their props: the header with its
 * figures, and the placeholders for header and missions. The placeholders are built from the same
 * pill and tab widgets as the loaded views, so the page keeps its shape when the data arrives.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { AppShadows } from '@/ui/theme/app_shadows';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { LTabWidget } from '@/ui/views/tabs/l_tabs';
import type { Category } from '../../../init_world/domain/model/category';
import { HeaderCategoryDetail } from '../../../widgets/mission/header_category_detail';
import { LPillPoints, LPillPointsBigBase } from '../../../widgets/pills/l_pill_points';
import styles from './category_detail.module.css';

const lightBlue = KitColors.skyLight;

/** "GANASTE n PTOS 🎉" on light blue; the no-points form with 0 points. */
export function PillPointsBig({ points }: { readonly points: number }): ReactElement {
  // With 50 points the pill reads "GANASTE 50 PTOS 🎉"; exactly 0 switches the base to its other
  // form.
  return (
    <LPillPointsBigBase
      background={lightBlue}
      icon={AssetsString.img('big_medall', { width: 32, height: 32 })}
      lead="GANASTE "
      pointsText={`${points} PTOS 🎉`}
      textColor={KitColors.black}
      noPoints={points === 0}
    />
  );
}

/** The category's header figures: points won and its progress circle with name and description. */
export function CategoryDetailDataView({ category }: { readonly category: Category }): ReactElement {
  return (
    <div>
      <PillPointsBig points={category.cumulatedPoints} />
      <HeaderCategoryDetail category={category} />
    </div>
  );
}

/**
 * The texts are blanks rather than a figure, and noPoints is false on purpose: the no-points form
 * would tell the user they have won nothing before the points are known.
 */
export function CategoryDetailLoadingView(): ReactElement {
  return (
    <div>
      <LPillPointsBigBase
        background={lightBlue}
        icon={AssetsString.img('big_medall', { width: 32, height: 32 })}
        lead="  "
        pointsText=" "
        textColor={KitColors.black}
        noPoints={false}
      />
      <div className={styles.blankHeader} />
    </div>
  );
}

/**
 * The shimmer wraps the row's content only; the box with its shadow lies outside it.
 */
function PlaceholderRow(): ReactElement {
  return (
    <div className={styles.placeholderRow} style={{ boxShadow: AppShadows.shadowBarCss.split('),')[0] }}>
      <ShimmerLoading>
        <div className={styles.placeholderLetters}>
          {AssetsString.svg('mission_uncheck', { width: 24 })}
          <div className={styles.letters}>
            <span className={styles.letter} />
            <span className={styles.letter} />
            <span className={styles.letter} />
            <span className={styles.letter} />
          </div>
          <LPillPoints points="w100" />
        </div>
      </ShimmerLoading>
    </div>
  );
}

/**
 * The number of rows is fixed, as the real number of missions is not known yet; both tabs show
 * this same list.
 */
function PlaceholderList(): ReactElement {
  return (
    <div className={styles.list}>
      <PlaceholderRow />
      <PlaceholderRow />
      <PlaceholderRow />
      <PlaceholderRow />
    </div>
  );
}

/** The tabs with placeholder rows while the missions load. */
export function MissionLoadingView(): ReactElement {
  // The dots stand where the loaded view puts the pending count. Taps are not recorded, so a tab
  // chosen here is not carried over: the loaded view begins from its own stored index.
  return (
    <div className={styles.tabs}>
      <LTabWidget
        tabs={[
          <strong key="todo">{`${S.current.todo} (...)`}</strong>,
          <strong key="done">{S.current.completed}</strong>,
        ]}
        labels={[`${S.current.todo} (...)`, S.current.completed]}
        views={[<PlaceholderList key="todo" />, <PlaceholderList key="done" />]}
        onTap={() => undefined}
      />
    </div>
  );
}
