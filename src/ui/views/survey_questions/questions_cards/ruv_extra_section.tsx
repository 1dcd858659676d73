import { type ChangeEvent, useId, useState } from 'react';
import type { QuestionType } from '../initial_question';
import { SvgIcon } from './card_assets';
import { SubTitle } from './sub_title';
import styles from './survey_cards.module.css';

export type RuvExtraSectionProps = {
  answer: string;
  questionType: QuestionType;
  onChanged: (text: string) => void;
};

const hint = 'Ingresa código RUV aquí';

/** A one-line code field inside a yes/no question, at most 100 characters. */
export function RuvExtraSection({ answer, questionType, onChanged }: RuvExtraSectionProps) {
  const titleId = useId();
  const [text, setText] = useState(answer);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    onChanged(event.target.value);
  };

  return (
    <fieldset className={styles.card} aria-labelledby={titleId}>
      <SubTitle id={titleId} text={questionType.comment} icon={<SvgIcon name="arrow_right" size={24} />} />
      <input
        className={`${styles.field} ${styles.codeField}`}
        type="text"
        aria-label={hint}
        placeholder={hint}
        maxLength={100}
        enterKeyHint="done"
        autoCorrect="off"
        autoCapitalize="none"
        value={text}
        onChange={handleChange}
      />
    </fieldset>
  );
}
