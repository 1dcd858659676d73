import { type ChangeEvent, useState } from 'react';
import { S } from '@/localizations/generated/l10n';
import styles from './survey_cards.module.css';

export type CommentFieldProps = {
  /** Read once, when the field is first shown; later seeds do not replace the typed text. */
  seed: string;
  onChanged: (text: string) => void;
};

/** The multi-line comment box of the cards: 3 to 4 lines, at most 200 characters, every change reported at once. */
export function CommentField({ seed, onChanged }: CommentFieldProps) {
  const [text, setText] = useState(seed);
  const hint = `${S.current.tell_us} ...`;

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    setText(event.target.value);
    onChanged(event.target.value);
  };

  return (
    <textarea
      className={styles.field}
      aria-label={hint}
      placeholder={hint}
      rows={3}
      maxLength={200}
      enterKeyHint="done"
      autoCorrect="off"
      autoCapitalize="none"
      value={text}
      onChange={handleChange}
    />
  );
}
