import { useId, useState } from 'react';
import { textRoleStyle } from '@/ui/theme/text_roles';
import { LTextFieldZenyo } from '@/ui/views/fields/l_text_field_zenyo';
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

  const handleChange = (typed: string) => {
    setText(typed);
    onChanged(typed);
  };

  return (
    <fieldset className={styles.card} aria-labelledby={titleId}>
      <SubTitle id={titleId} text={questionType.comment} icon={<SvgIcon name="arrow_right" size={24} />} />
      <LTextFieldZenyo
        hint={hint}
        value={text}
        maxLines={1}
        minLines={1}
        maxLength={100}
        textStyle={{ ...textRoleStyle('bodyMedium'), lineHeight: 20 / 14, color: '#000000' }}
        textColor="#000000"
        borderColor="#D9D9D9"
        align="start"
        capitalization="none"
        enabled
        onChange={handleChange}
      />
    </fieldset>
  );
}
