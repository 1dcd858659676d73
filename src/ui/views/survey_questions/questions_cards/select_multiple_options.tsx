/*
 * Renders a checkbox list with an upper limit and, when the current answer calls for it, a second
 * set of checkboxes per complement part. Selection and comments are held by the parent: each tap
 * derives a new "|"-joined text from the props and reports it through `onSelected` or `onComment`.
 * Both selecting and deselecting test the new text with `activateQuestionsExtra`, and saved
 * comments are emptied when the complement sections no longer apply.
 */
import { Fragment, useId } from 'react';
import { Alternative, emptyAlternative } from '../alternative';
import { activateQuestionsExtra, type InitialQuestion, type OptionQuestion } from '../initial_question';
import { multipleSeparator, removeSingleOccurrence, splitAnswer } from '../joined_answers';
import { SvgIcon } from './card_assets';
import { ChoiceMark } from './choice_mark';
import { Comment } from './comment';
import { InitDivider } from './init_divider';
import { SubTitle } from './sub_title';
import styles from './survey_cards.module.css';

export type SelectMultipleOptionsProps = {
  question: InitialQuestion;
  answers: readonly string[];
  baseRecommendations: readonly string[];
  savedComments: ReadonlyMap<number, Alternative>;
  onSelected: (text: string, recommendations: readonly string[]) => void;
  onComment: (alternative: Alternative, index: number) => void;
};

/** The first run of digits in the main part's comment; without digits, the number of options. */
export function extractLimitAnswers(question: InitialQuestion): number {
  // The first number wins: "Elige hasta 3 de 10" gives 3, and a comment without digits on a
  // question with five options gives 5. Rewording the comment can therefore change the limit.
  const digits = /[0-9]+/.exec(question.question.comment);
  return digits === null ? question.question.options.length : Number.parseInt(digits[0], 10);
}

/** Consecutive sublists of `size`, the last one shorter. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  // Five items with size 2 give rows of 2, 2 and 1, and an empty list gives no rows. `size` must
  // be at least 1, because a step of 0 would never reach the end of a non-empty list.
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/** Several labels joined with "|", up to the limit in the comment, with checkbox complement sections. */
export function SelectMultipleOptions({
  question,
  answers,
  baseRecommendations,
  savedComments,
  onSelected,
  onComment,
}: SelectMultipleOptionsProps) {
  const titleId = useId();
  const options = question.question.options;
  // Up to ten options get a row each; from eleven on they are paired, so eleven options make six
  // rows with one option in the last.
  const rows = chunk(options, options.length < 11 ? 1 : 2);
  const hasExpandedComment = activateQuestionsExtra(
    question,
    answers.length === 0 ? null : answers.join(multipleSeparator),
  );

  // Only indexes that already hold a comment are reset, each through its own `onComment` call.
  const emptyEveryComment = () => {
    for (const index of savedComments.keys()) onComment(emptyAlternative, index);
  };

  const selectOption = (label: string, ids: readonly string[]) => {
    // The copy keeps `pop` and `push` from changing the array that the parent passed in as a prop.
    const copy = [...answers];
    let start: readonly string[] = baseRecommendations;
    // The count includes the empty piece that a first pick on an empty answer leaves in front.
    if (answers.length > extractLimitAnswers(question)) {
      // At the limit the latest pick gives way to the new one. With limit 2 and answers "", "A",
      // "B", the length 3 exceeds 2, so picking "C" removes "B" and reports "|A|C".
      const dropped = copy.pop();
      const droppedOption = options.find((option) => option.label === dropped);
      // A dropped label that no option carries any more has no ids to take out.
      if (droppedOption !== undefined) {
        start = removeSingleOccurrence(baseRecommendations, droppedOption.recommendations);
      }
    }
    copy.push(label);
    const text = copy.join(multipleSeparator);
    // The new ids are added to `start`, not to the base list, so the ids of a dropped option do
    // not stay behind. Blank ids are left out.
    onSelected(text, [...start, ...ids.filter((id) => id !== '')]);
    // The test uses the new text, since `answers` still holds the selection from before this tap.
    if (!activateQuestionsExtra(question, text)) emptyEveryComment();
  };

  const deselectOption = (label: string, ids: readonly string[]) => {
    // Other pieces, including an empty one in front, keep their place and order. If a label
    // repeats, all its copies go at once.
    const text = answers.filter((chosen) => chosen !== label).join(multipleSeparator);
    if (!activateQuestionsExtra(question, text)) emptyEveryComment();
    onSelected(text, removeSingleOccurrence(baseRecommendations, ids));
  };

  const handleSelection = (option: OptionQuestion) => {
    if (answers.includes(option.label)) deselectOption(option.label, option.recommendations);
    else selectOption(option.label, option.recommendations);
  };

  const handleCommentChange = (label: string, index: number) => {
    const saved = savedComments.get(index);
    const pieces = saved === undefined ? [] : splitAnswer(saved.answer, multipleSeparator);
    // Toggles the label within the saved pieces: with "A|B" saved, tapping "A" leaves "B", and
    // tapping "C" gives "A|B|C". No limit applies to these sections.
    const at = pieces.indexOf(label);
    if (at >= 0) pieces.splice(at, 1);
    else pieces.push(label);
    onComment(Alternative.ofText(pieces.join(multipleSeparator)), index);
  };

  return (
    <fieldset className={styles.card} aria-labelledby={titleId}>
      <SubTitle id={titleId} text={question.title} order={question.order} />
      <Comment text={question.question.comment} />
      <div className={styles.optionList}>
        {rows.map((row, rowIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the fixed server order
          <div key={rowIndex} className={styles.optionRow}>
            {row.map((option, index) => (
              <CheckOption
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                key={index}
                label={option.label}
                isSelected={answers.includes(option.label)}
                onTap={() => handleSelection(option)}
              />
            ))}
          </div>
        ))}
      </div>
      {hasExpandedComment &&
        question.complementQuestions.map((part, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the index is the comment number
          <Fragment key={index}>
            <InitDivider />
            <ComplementChecks
              comment={part.comment}
              labels={part.options.map((option) => option.label)}
              chosen={splitAnswer(savedComments.get(index)?.answer ?? '', multipleSeparator)}
              hasSaved={savedComments.has(index)}
              onTap={(label) => handleCommentChange(label, index)}
            />
          </Fragment>
        ))}
    </fieldset>
  );
}

/**
 * Shows one complement part as its own checkbox group. It holds no state; until a comment is saved
 * for the part, `hasSaved` keeps every box unchecked, even one whose label is blank.
 */
function ComplementChecks({
  comment,
  labels,
  chosen,
  hasSaved,
  onTap,
}: {
  comment: string;
  labels: readonly string[];
  chosen: readonly string[];
  hasSaved: boolean;
  onTap: (label: string) => void;
}) {
  const titleId = useId();
  return (
    <fieldset className={styles.card} aria-labelledby={titleId}>
      <SubTitle id={titleId} text={comment} icon={<SvgIcon name="arrow_right" size={24} />} />
      <div className={styles.optionList}>
        {labels.map((label, index) => (
          <CheckOption
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
            key={index}
            label={label}
            isSelected={hasSaved && chosen.includes(label)}
            onTap={() => onTap(label)}
          />
        ))}
      </div>
    </fieldset>
  );
}

/**
 * The input is controlled: a tap only calls `onTap`, and the check mark follows `isSelected` when
 * the parent renders again. The enclosing label makes the icon and text tappable too.
 */
function CheckOption({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <label className={styles.choice}>
      <input type="checkbox" className={styles.nativeChoice} checked={isSelected} onChange={onTap} />
      <ChoiceMark
        isSelected={isSelected}
        chosenIcon="checkbox_ok"
        icon="checkbox_red"
        label={label}
        maxLines={6}
        fontSize={16}
        lineHeight={1.25}
      />
    </label>
  );
}
