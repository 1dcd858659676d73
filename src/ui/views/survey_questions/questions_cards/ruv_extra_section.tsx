/*
 * Shows a titled single-line field for one complement part and passes each edit straight to
 * `onChanged`. The part's `comment` serves as the title, and an arrow icon is given where numbered
 * questions pass their order. The saved answer is read as a seed, so it matters at the first show.
 */
import { useId } from 'react';
import { KitColors } from '@/ui/theme/colors';
import type { QuestionType } from '../initial_question';
import { SvgIcon } from './card_assets';
import { SeededField } from './comment_field';
import { SubTitle } from './sub_title';
import styles from './survey_cards.module.css';

export type RuvExtraSectionProps = {
  answer: string;
  questionType: QuestionType;
  onChanged: (text: string) => void;
};

/** A one-line code field inside a yes/no question, at most 100 characters. */
export function RuvExtraSection({ answer, questionType, onChanged }: RuvExtraSectionProps) {
  const titleId = useId();
  return (
    <fieldset className={styles.card} aria-labelledby={titleId}>
      <SubTitle id={titleId} text={questionType.comment} icon={<SvgIcon name="arrow_right" size={24} />} />
      <SeededField
        seed={answer}
        onChanged={onChanged}
        hint="Ingresa código RUV aquí"
        minLines={1}
        maxLines={1}
        maxLength={100}
        borderColor={KitColors.track}
      />
    </fieldset>
  );
}
