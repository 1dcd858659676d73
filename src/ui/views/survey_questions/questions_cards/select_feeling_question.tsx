/*
 * Renders a row of face buttons that toggle independently, followed by a comment box. The
 * selection lives in the parent: a tap builds the next joined text and the next recommendation
 * list from the current props and reports both in one `onSelected` call, and the faces change once
 * new `answers` arrive. The comment goes out separately through `onCommentChanged`, with no
 * recommendations of its own.
 */
import { useId } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '@/ui/views/l_text';
import type { InitialQuestion, OptionQuestion } from '../initial_question';
import { feelingSeparator, removeSingleOccurrence } from '../joined_answers';
import { PngImage } from './card_assets';
import { Comment } from './comment';
import { CommentField } from './comment_field';
import { InitDivider } from './init_divider';
import { Max200Text } from './max200_text';
import { SubTitle } from './sub_title';
import styles from './survey_cards.module.css';

export type SelectFeelingQuestionProps = {
  question: InitialQuestion;
  answers: readonly string[];
  baseRecommendations: readonly string[];
  savedComment: string;
  onSelected: (text: string, recommendations: readonly string[]) => void;
  onCommentChanged: (text: string, recommendations: readonly string[]) => void;
};

/** One face per option, several may be chosen; the comment block is always open. */
export function SelectFeelingQuestion({
  question,
  answers,
  baseRecommendations,
  savedComment,
  onSelected,
  onCommentChanged,
}: SelectFeelingQuestionProps) {
  const titleId = useId();

  const handleFace = (option: OptionQuestion) => {
    // A second tap on a chosen face takes it back. The filter drops every entry equal to the
    // label, while the option's ids are taken out of the combined list, which also holds the ids
    // of the other chosen faces.
    if (answers.includes(option.label)) {
      onSelected(
        answers.filter((label) => label !== option.label).join(feelingSeparator),
        removeSingleOccurrence(baseRecommendations, option.recommendations),
      );
      return;
    }
    // The separator is written even when nothing is chosen yet, so a first pick gives a text that
    // starts with the separator and then the label.
    onSelected(`${answers.join(feelingSeparator)}${feelingSeparator}${option.label}`, [
      ...baseRecommendations,
      ...option.recommendations,
    ]);
  };

  return (
    <fieldset className={styles.card} aria-labelledby={titleId}>
      <SubTitle id={titleId} text={question.title} order={question.order} />
      <Comment text={question.question.comment} />
      <div className={styles.spread}>
        {question.question.options.map((option, index) => {
          // The picture names derive from the label, so a label "Feliz" needs images named
          // `feliz_off` and `feliz_on`; renaming an option on the server changes which images are
          // looked up.
          const image = option.label.toLowerCase();
          const chosen = answers.includes(option.label);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the server order is fixed
              key={index}
              type="button"
              className={styles.face}
              aria-pressed={chosen}
              onClick={() => handleFace(option)}
            >
              <span className={styles.faceCircle}>
                <PngImage name={`${image}_off`} />
                {chosen && (
                  <span className={styles.faceOn}>
                    <PngImage name={`${image}_on`} />
                  </span>
                )}
              </span>
              <LText
                text={option.label}
                style={{ color: KitColors.caption, fontSize: 12, letterSpacing: 0.1 }}
              />
            </button>
          );
        })}
      </div>
      <SubTitle text={question.complementQuestions[0]?.comment ?? ''} />
      <CommentField seed={savedComment} onChanged={(text) => onCommentChanged(text, [])} />
      <Max200Text />
      <InitDivider />
    </fieldset>
  );
}
