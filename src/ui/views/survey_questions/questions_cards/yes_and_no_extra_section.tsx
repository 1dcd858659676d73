/*
 * Draws a titled group with an arrow icon and a pair of options, both taken from one question
 * type. It holds no answer itself: the current one comes in as a prop, and a tap passes the
 * option's label and recommendations up to the owner.
 */
import { useId } from 'react';
import type { QuestionType } from '../initial_question';
import { SvgIcon } from './card_assets';
import { HandPair } from './hand_pair';
import { SubTitle } from './sub_title';
import styles from './survey_cards.module.css';

export type YesAndNoExtraSectionProps = {
  answer: string;
  questionType: QuestionType;
  onSelected: (text: string, recommendations: readonly string[]) => void;
};

/** A second pair of hands inside a yes/no question. */
export function YesAndNoExtraSection({ answer, questionType, onSelected }: YesAndNoExtraSectionProps) {
  // Links the fieldset to its title for assistive technology. No order is passed to SubTitle, so
  // the title shows without a number.
  const titleId = useId();
  return (
    <fieldset className={styles.card} aria-labelledby={titleId}>
      <SubTitle id={titleId} text={questionType.comment} icon={<SvgIcon name="arrow_right" size={24} />} />
      <HandPair
        options={questionType.options}
        answer={answer}
        onTap={(option) => onSelected(option.label, option.recommendations)}
      />
    </fieldset>
  );
}
