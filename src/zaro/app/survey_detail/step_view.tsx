/*
 * Draws the progress row of a survey from two numbers: the current step, counted from 1, and the
 * total. It keeps no state, and the look of each step follows from comparing its number with the
 * current one.
 */
import type { ReactElement } from 'react';
import { Fragment } from 'react';
import { AccessibleNames } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import styles from './survey_detail.module.css';

const ACTIVE = KitColors.skyBlue;
const INACTIVE = KitColors.steel;

/** The steps of a survey: done steps ticked, the current one numbered, the rest grey. */
export function StepView({
  current,
  total,
}: {
  readonly current: number;
  readonly total: number;
}): ReactElement {
  // With current 2 of 3 the row reads tick, "02", "03"; the first connector is blue and the second
  // grey. A current above the total ticks them all.
  return (
    <ol className={styles.steps} aria-label={AccessibleNames.sectionOf(current, total)}>
      {Array.from({ length: total }, (_, i) => {
        const step = i + 1;
        // Strictly below, so the current step still shows its number. The colour test on the next
        // line includes the current step, which gives it the active colour.
        const done = step < current;
        const colour = step <= current ? ACTIVE : INACTIVE;
        return (
          <Fragment key={step}>
            <li
              className={styles.step}
              data-step={done ? 'done' : step === current ? 'current' : 'next'}
              style={
                done ? { background: ACTIVE, borderColor: ACTIVE } : { borderColor: colour, color: colour }
              }
              aria-current={step === current ? 'step' : undefined}
            >
              {done ? (
                <svg
                  width="14"
                  height="14"
                  viewBox="0 0 24 24"
                  aria-label={AccessibleNames.sectionDone(step)}
                >
                  <path
                    d="m5 12.5 4.5 4.5L19 7.5"
                    stroke={KitColors.white}
                    strokeWidth="3"
                    fill="none"
                    strokeLinecap="round"
                  />
                </svg>
              ) : (
                String(step).padStart(2, '0')
              )}
            </li>
            {step < total && (
              <li
                aria-hidden="true"
                className={styles.connector}
                style={{ background: step < current ? ACTIVE : INACTIVE }}
              />
            )}
          </Fragment>
        );
      })}
    </ol>
  );
}
