/*
 * Draws the dashboard's points card from the state of the points bloc: a shimmering placeholder at
 * first, the total once it is loaded, or an error card whose retry sends a load event. The world
 * the dashboard shows decides the colours, while the bloc decides the content.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState, useProvided } from '@/platform/bloc';
import { AppShadows } from '@/ui/theme/app_shadows';
import { AssetsString } from '@/ui/utils/extensions';
import { ErrorCard } from '@/ui/views/errors/error_card';
import { ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { templateWorldConfigOf } from '../../config/template_world_config';
import { TemplateWorldProvided } from '../main/template_world_provided';
import styles from './dashboard.module.css';

/** A rounded box in the world's colour with the kit's card shadow. */
function CardPointBase({ color, children }: { readonly color: string; readonly children: ReactElement[] }) {
  // The background differs by world, so it is set inline, while the rest of the box comes from the
  // stylesheet.
  return (
    <div className={styles.pointCard} style={{ background: color, boxShadow: AppShadows.shadowCardCss }}>
      {children}
    </div>
  );
}

/**
 * Used by both the placeholder and the loaded card, so the icon stays the same while the figures
 * replace the shimmer.
 */
function GemBoxIcon(): ReactElement {
  return <span className={styles.gemBox}>{AssetsString.svg('gem', { width: 32 })}</span>;
}

/** A white placeholder block. */
export function LetterLoading({ width, height }: { readonly width: number; readonly height: number }) {
  // React turns these plain numbers into pixels.
  return <span className={styles.letter} style={{ width, height }} />;
}

/** The world's points card, by its state holder's state. */
export function CardPointsBlocSection(): ReactElement {
  const { worldEnum } = useProvided(TemplateWorldProvided.mainWorldValues);
  const bloc = useBloc(TemplateWorldProvided.cumulatePointsBloc);
  const state = useBlocState(TemplateWorldProvided.cumulatePointsBloc);
  const config = templateWorldConfigOf(worldEnum);
  // There is no default case: as the function must return an element, strict type checking points
  // here when a new state type is added. The placeholder's three 22 by 36 blocks stand for digits
  // and the 64 by 20 one for the label after them.
  switch (state.type) {
    case 'initial':
      return (
        <CardPointBase color={config.darkColor}>
          <GemBoxIcon />
          <ShimmerLoading baseColor="rgba(0, 0, 0, 0.5)" highlightColor={config.lightColor}>
            <span style={{ display: 'inline-flex', gap: 6, alignItems: 'center' }}>
              <LetterLoading width={22} height={36} />
              <LetterLoading width={22} height={36} />
              <LetterLoading width={22} height={36} />
              <LetterLoading width={64} height={20} />
            </span>
          </ShimmerLoading>
        </CardPointBase>
      );
    // The error is turned into text for the card, and retrying goes through the bloc, so the card
    // changes only when a new state arrives.
    case 'error':
      return <ErrorCard error={String(state.error)} onRetry={() => bloc.add({ type: 'load' })} />;
    case 'success':
      return (
        <CardPointBase color={config.darkColor}>
          <GemBoxIcon />
          <span className={styles.points}>{state.cumulatedPoints.points}</span>
          <span className={styles.pointsLabel}>Puntos</span>
        </CardPointBase>
      );
  }
}
