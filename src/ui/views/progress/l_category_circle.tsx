import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { AccessibleNames } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { RPSCustomPainter } from '../../painters/rps_custom_painter';
import { AssetsString } from '../../utils/extensions';
import { LText } from '../l_text';
import styles from './l_category_circle.module.css';

export type LCategoryCircleProps = {
  readonly showTexts: boolean;
  /** Set by the caller when the done count reaches the total. */
  readonly completed: boolean;
  readonly shadow: boolean;
  readonly totalMissions: number;
  /** done ÷ total; drawn full above 1. */
  readonly fraction: number;
  readonly width: number;
  readonly iconMissing: boolean;
  readonly loading: boolean;
  /** Network address of the category's SVG icon. */
  readonly iconUrl: string;
  readonly name: string;
  readonly points: number;
  readonly doneMissions: number;
  readonly pointsPillColor: string;
  /** The disc inside the ring (white unless a caller says otherwise). */
  readonly discColor?: string;
};

const RADIUS = 41;
const LINE = 6;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const ENTRY_MS = 500;

/** The circle's two texts: "2/5 Retos" (question marks while loading) and "100 PTOS". */
export function categoryCircleTexts({
  loading,
  totalMissions,
  doneMissions,
  points,
}: Pick<LCategoryCircleProps, 'loading' | 'totalMissions' | 'doneMissions' | 'points'>): {
  readonly count: string;
  readonly rest: string;
  readonly missions: string;
  readonly points: string;
} {
  const count = loading ? '¿' : String(doneMissions);
  const rest = loading ? '/? ' : `/${Math.max(totalMissions, doneMissions)} `;
  return { count, rest, missions: `${count}${rest}Retos`, points: `${points} PTOS` };
}

/** A game category's progress ring, with its name, count and points, and a check badge when done. */
export function LCategoryCircle({
  showTexts,
  completed,
  shadow,
  totalMissions,
  fraction,
  width,
  iconMissing,
  loading,
  iconUrl,
  name,
  points,
  doneMissions,
  pointsPillColor,
  discColor = KitColors.white,
}: LCategoryCircleProps): ReactElement {
  const shown = Math.max(0, Math.min(1, fraction));
  const [drawn, setDrawn] = useState(0);
  const [entryFinished, setEntryFinished] = useState(false);

  useEffect(() => {
    // Start from an empty ring on the next frame so the fill animates in.
    const frame = requestAnimationFrame(() => setDrawn(shown));
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  useEffect(() => {
    const timer = setTimeout(() => setEntryFinished(true), ENTRY_MS);
    return () => clearTimeout(timer);
  }, []);

  const texts = categoryCircleTexts({ loading, totalMissions, doneMissions, points });
  return (
    <div className={styles.box} style={{ width }}>
      <div className={styles.ringBox}>
        {shadow && <div className={styles.shadow} />}
        <svg className={styles.ring} viewBox="0 0 88 88" aria-hidden>
          {/* The ring starts 135 degrees clockwise from the top, as the designs draw it. */}
          <g transform="rotate(45 44 44)">
            <circle cx="44" cy="44" r={RADIUS} fill="none" stroke={KitColors.track} strokeWidth={LINE} />
            <circle
              className={styles.progress}
              cx="44"
              cy="44"
              r={RADIUS}
              fill="none"
              stroke={KitColors.yellow}
              strokeWidth={LINE}
              strokeLinecap={drawn > 0 ? 'round' : 'butt'}
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={CIRCUMFERENCE * (1 - drawn)}
              data-fraction={shown}
            />
          </g>
        </svg>
        <div className={styles.centre} style={{ background: discColor }}>
          {!iconMissing && <img src={iconUrl} alt="" width={40} height={40} loading="lazy" />}
        </div>
        {completed && entryFinished && (
          <div className={styles.badge}>
            <RPSCustomPainter label={AccessibleNames.categoryCompleted} />
          </div>
        )}
      </div>
      {showTexts && (
        <>
          <LText
            text={name}
            align="center"
            style={{
              fontFamily: 'var(--l-font-body)',
              fontSize: 16,
              fontWeight: 800,
              color: KitColors.black,
              lineHeight: 1.25,
            }}
          />
          {/* Spaces between the flex items draw nothing; they keep the texts apart where the card's text is read as one run. */}{' '}
          <p className={styles.counter}>
            {texts.count}
            <span className={styles.counterLight}>{texts.rest}</span>
            <span className={styles.counterLight}>Retos</span>
          </p>{' '}
          <span className={styles.points} style={{ background: pointsPillColor }}>
            {AssetsString.svg('gem', { width: 12, height: 12 })}
            {texts.points}
          </span>
        </>
      )}
    </div>
  );
}
