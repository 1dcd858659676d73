/*
 * Shows a numbered title over a comment box and reports each edit to the parent as the whole text.
 * The recommendation list is always empty here, because typed text matches no option. `answer`
 * seeds the box once, so a later value does not replace what was typed.
 */
import { useId } from 'react';
import type { InitialQuestion } from '../initial_question';
import { CommentField } from './comment_field';
import { Max200Text } from './max200_text';
import { SubTitle } from './sub_title';
import styles from './survey_cards.module.css';

export type CommentQuestionProps = {
  question: InitialQuestion;
  answer: string;
  onChanged: (text: string, recommendations: readonly string[]) => void;
};

/** A free-text question: the typed text is the answer. */
export function CommentQuestion({ question, answer, onChanged }: CommentQuestionProps) {
  const titleId = useId();
  return (
    <fieldset className={styles.card} aria-labelledby={titleId}>
      <SubTitle id={titleId} text={question.title} order={question.order} />
      <CommentField seed={answer} onChanged={(text) => onChanged(text, [])} />
      <Max200Text />
    </fieldset>
  );
}
