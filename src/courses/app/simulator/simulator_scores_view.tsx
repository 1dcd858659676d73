/*
 * Shows the simulated result and one entry for each editable row, and passes messages between the
 * rows and two blocs. The full set of rows goes to the simulator bloc as `init`, and each typed
 * mark follows as `sendScore`; the bloc's `score` and `reset` come back to decide the result box.
 * Resetting goes to the course detail bloc instead, with the rows as they were received.
 */
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { S } from '@/localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { TooltipInfo } from '@/ui/views/tooltip/tooltip_info';
import { CoursesTokens } from '../../core/di/courses_tokens';
import { keyed } from '../../core/utils/keyed';
import { isEditableScore } from '../../domain/models/final_average';
import type { Score } from '../../domain/models/score';
import { FinalScore, resultTone } from './final_score';
import styles from './simulator.module.css';
import { SimulatorScoreView } from './simulator_score_view';

/** The grade card: the simulated result over one entry per editable row. Built afresh for every set of rows. */
export function SimulatorScoresView({ rows }: { readonly rows: readonly Score[] }): ReactElement {
  const simulator = useBloc(CoursesTokens.simulatorBloc);
  const detail = useBloc(CoursesTokens.courseDetailBloc);
  const score = useBlocSelector(CoursesTokens.simulatorBloc, (state) => state.score);
  const reset = useBlocSelector(CoursesTokens.simulatorBloc, (state) => state.reset);
  const [edited, setEdited] = useState(false);
  // Filtered again on every render, so this array is always new; the effect below depends on
  // `rows` instead.
  const editable = rows.filter(isEditableScore);

  // Runs after mount and whenever `rows` is a different array, even one with equal contents. A
  // caller that builds the array inline would send `init` on each of its renders.
  useEffect(() => {
    simulator.add({ type: 'init', scores: rows });
  }, [simulator, rows]);

  const handleReset = (): void => {
    // Hides the button only; the typed texts live in each row's own state and are not touched
    // here.
    setEdited(false);
    detail.add({ type: 'resetData', scores: rows });
  };

  // `index` counts the editable rows, not `rows`: with a non-editable row first and two editable
  // ones after it, typing in the last sends 1, not 2.
  const handleChange = (index: number, row: Score, text: string): void => {
    setEdited(true);
    // Missing fields are filled in before sending, `qty` with '1' and the others with empty text;
    // the typed text goes as it is and may be empty.
    simulator.add({
      type: 'sendScore',
      index,
      score: {
        code: row.code ?? '',
        description: StringExtension.capitalize(row.description ?? ''),
        score: text,
        qty: row.qty ?? '1',
        weight: row.weight ?? '',
      },
    });
  };

  // One tone drives the box's class, its `data-tone` and the verdict, so they agree; a tone other
  // than pass or fail shows no verdict.
  const tone = resultTone(reset, score);
  return (
    <>
      <section className={styles.card} aria-label={S.current.simulated_score}>
        <div className={styles.cardTitle}>
          <span>{S.current.simulated_score}</span>
          <TooltipInfo
            icon={AssetsString.svg('orvex_icon_information', { width: 18, height: 18 })}
            title={S.current.remember}
            text={S.current.min_approved}
            above={false}
            centered
          />
        </div>
        <div
          className={`${styles.resultBox} ${styles[`result_${tone}`]}`}
          data-testid="result-box"
          data-tone={tone}
        >
          <FinalScore reset={reset} score={score} />
          {tone === 'pass' ? <strong className={styles.verdictPass}>{S.current.approved}</strong> : null}
          {tone === 'fail' ? <strong className={styles.verdictFail}>{S.current.disapproved}</strong> : null}
        </div>
        {edited ? (
          <button type="button" className={styles.resetButton} onClick={handleReset}>
            {S.current.update_scores}
            {AssetsString.svg('eraser', { width: 20, height: 20 })}
          </button>
        ) : null}
        <ul className={styles.rows}>
          {keyed(editable, (row) => row.code ?? '').map(({ key, item }, index) => (
            <SimulatorScoreView
              key={key}
              weight={item.weight ?? ''}
              code={item.code ?? ''}
              description={StringExtension.capitalize(item.description ?? '')}
              score={item.score}
              onChange={(text) => handleChange(index, item, text)}
            />
          ))}
        </ul>
      </section>
      <p className={styles.footer}>
        {AssetsString.svg('orvex_icon_information', { width: 16, height: 16 })}
        {S.current.footer_simulator}
      </p>
    </>
  );
}
