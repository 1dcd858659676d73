import type { ReactElement, ReactNode } from 'react';
import { argb } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { MissionP, type MissionPoint } from '../../init_world/domain/model/mission_point';
import styles from './pill_points.module.css';

export type PillPointsProps = {
  /** None for points the game does not know: no pill is drawn. */
  readonly points: MissionPoint | null;
};

const gem = (points: MissionPoint, size: number): ReactElement =>
  AssetsString.svg('gem', {
    width: size,
    height: size,
    colorFilter: argb(MissionP.getPillStarColor(points)),
  });

/** The points pill of a mission row: light pill, tinted gem, "150 PTS". */
export function LPillPoints({ points }: PillPointsProps): ReactElement | null {
  if (points === null) return null;
  return (
    <span className={styles.pill} style={{ background: argb(MissionP.getPillColor(points)) }}>
      {gem(points, 14)}
      <span style={{ color: argb(MissionP.getPillTextColor(points)), fontWeight: 800 }}>
        {`${MissionP.getInt(points)} PTS`}
      </span>
    </span>
  );
}

/** The completion view's pill: dark pill, "GANA 150 PTOS" in the light colour. */
export function LPillPointsMedium({ points }: PillPointsProps): ReactElement | null {
  if (points === null) return null;
  const color = argb(MissionP.getPillColor(points));
  return (
    <span className={styles.medium} style={{ background: argb(MissionP.getPillTextColor(points)) }}>
      {gem(points, 18)}
      <span style={{ color, fontWeight: 700 }}>GANA </span>
      <span style={{ color, fontWeight: 700 }}>{`${MissionP.getInt(points)} PTOS`.toUpperCase()}</span>
    </span>
  );
}

export type LPillPointsBigBaseProps = {
  readonly background: string;
  readonly icon: ReactNode;
  readonly lead: string;
  readonly pointsText: string;
  readonly textColor: string;
  /** Shows "AÚN NO TIENES PTOS" instead of the lead and the points. */
  readonly noPoints: boolean;
  readonly className?: string;
};

/** A full-width band with an icon and the points text, centred. */
export function LPillPointsBigBase({
  background,
  icon,
  lead,
  pointsText,
  textColor,
  noPoints,
  className,
}: LPillPointsBigBaseProps): ReactElement {
  return (
    <div className={`${styles.band} ${className ?? ''}`} style={{ background, color: textColor }}>
      {icon}
      {noPoints ? <span>AÚN NO TIENES PTOS</span> : <span>{`${lead}${pointsText}`}</span>}
    </div>
  );
}

/** The mission sheet's band: "GANA 150 PTOS" on the dark colour of the points. */
export function LPillPointsBig({
  points,
  className,
}: PillPointsProps & { readonly className?: string }): ReactElement | null {
  if (points === null) return null;
  return (
    <LPillPointsBigBase
      className={className}
      background={argb(MissionP.getPillTextColor(points))}
      textColor={argb(MissionP.getPillColor(points))}
      icon={gem(points, 24)}
      lead="GANA "
      pointsText={`${MissionP.getInt(points)} PTOS`}
      noPoints={false}
    />
  );
}
