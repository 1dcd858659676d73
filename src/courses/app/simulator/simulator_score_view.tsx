/*
 * Renders one grade row whose typed text lives in local state, so the parent learns of a change
 * only through `onChange`. Each edit is read once by `readEntry`, and that reading feeds both the
 * error flag and the value sent up. The colour of the mark follows from the current text together
 * with the published score and the weight.
 */
import { useState } from 'react';
import { S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { LTextField } from '@/ui/views/fields/l_text_field';
import {
  enteredNumber,
  entryTone,
  initialEntryText,
  isPublished,
  isReadOnlyEntry,
  maskMark,
  readEntry,
} from '../../domain/models/score_entry';
import styles from './simulator.module.css';

export interface SimulatorScoreViewProps {
  readonly weight: string;
  readonly code: string;
  /** Already capitalised. */
  readonly description: string;
  /** The published mark. */
  readonly score: string;
  /** Receives the typed mark, or the empty text for an entry that holds none. */
  readonly onChange: (text: string) => void;
}

const TONE_COLOURS = { dark: KitColors.text, muted: KitColors.muted, red: KitColors.error } as const;
const MASK = [maskMark] as const;

/** One editable grade row: weight, the "Publicado" chip, code and name, and the mark entry. */
export function SimulatorScoreView({ weight, code, description, score, onChange }: SimulatorScoreViewProps) {
  const readOnly = isReadOnlyEntry(weight);
  // The initialiser runs on mount only, so a later change of `score` or `weight` leaves the text
  // alone; a fresh start needs a new mount.
  const [text, setText] = useState(() => initialEntryText(score, weight));
  const [invalid, setInvalid] = useState(false);
  const entered = enteredNumber(text, score, weight);
  const name = `${code} - ${description}`;

  const handleChange = (masked: string): void => {
    const reading = readEntry(masked);
    // The field keeps what was typed even when it is out of range, so it can be corrected in
    // place; the parent gets `reading.sent`, which may differ from it.
    setText(masked);
    setInvalid(reading.invalid);
    onChange(reading.sent);
  };

  return (
    <li className={styles.row}>
      <div className={styles.rowLabel}>
        <span className={styles.rowWeight}>
          {weight}
          {isPublished(score) ? <span className={styles.published}>{'Publicado'.toUpperCase()}</span> : null}
        </span>
        <span>{name}</span>
      </div>
      <div className={styles.rowEntry}>
        <LTextField
          hint=""
          label={name}
          value={text}
          readOnly={readOnly}
          fillColor={readOnly ? KitColors.readOnlyFill : KitColors.white}
          error={!readOnly && invalid}
          keyboardType="number"
          align="center"
          formatters={MASK}
          textStyle={{ color: TONE_COLOURS[entryTone(entered, score, weight)] }}
          onChange={handleChange}
        />
        <span className={styles.rangeError} aria-live="polite">
          {invalid ? S.current.between1and20 : ''}
        </span>
      </div>
    </li>
  );
}
