import type { ReactElement } from 'react';
import { useEffect, useRef, useState } from 'react';
import { S } from '@/localizations';
import { PASS_MARK, roundToTenth } from '../../domain/models/grade_numbers';
import styles from './simulator.module.css';

export type ResultTone = 'none' | 'pass' | 'fail';

/** No result (grey) while reset or when no entry holds a mark; otherwise pass from 11.5 on. */
export function resultTone(reset: boolean, score: number | null): ResultTone {
  if (reset || score === null) return 'none';
  return score >= PASS_MARK ? 'pass' : 'fail';
}

/** The number's text: "-" without a result, whatever the last one was; "20" above 20. */
export function finalScoreText(reset: boolean, score: number | null, shown: number): string {
  if (reset || score === null) return '-';
  if (score > 20) return '20';
  return Math.abs(shown).toFixed(1);
}

const TICK_MS = 10;
const STEP = 0.1;

/** One tick of the result animation: 0.1 towards the target, landing exactly on it. */
export function animationStep(shown: number, score: number): number {
  const target = roundToTenth(score);
  let next = shown;
  if (roundToTenth(next) < target) next += STEP;
  else if (roundToTenth(next) > target) next -= STEP;
  return roundToTenth(next) === target ? score : next;
}

/** The simulated average, counting 0.1 every 10 ms from the value last shown to the new result. */
export function FinalScore({
  reset,
  score,
}: {
  readonly reset: boolean;
  readonly score: number | null;
}): ReactElement {
  const [shown, setShown] = useState(0);
  const target = useRef(score);
  target.current = score;

  useEffect(() => {
    const timer = setInterval(() => {
      const goal = target.current;
      if (goal === null) return;
      setShown((current) => animationStep(current, goal));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const tone = resultTone(reset, score);
  return (
    <div className={styles.finalScore}>
      <span className={styles[`number_${tone}`]} data-testid="final-score" aria-live="polite">
        {finalScoreText(reset, score, shown)}
      </span>
      {tone === 'none' ? <span className={styles.addScores}>{S.current.add_your_score}</span> : null}
    </div>
  );
}
