/*
 * Renders a yes/no question as two hands, with follow-up sections below when the answer activates
 * them. A tap reports the label and its recommendations; the returned `answer` then decides
 * whether sections show, and `shownComplementParts` decides which. Each section is chosen by its
 * part's type code and reports an `Alternative`, to which the card adds the part's index, the key
 * under which the saved comments come back.
 */
import { Fragment, useId } from 'react';
import { Alternative, emptyAlternative } from '../alternative';
import {
  activateQuestionsExtra,
  type InitialQuestion,
  type OptionQuestion,
  type QuestionType,
} from '../initial_question';
import type { RefreshNotifier } from '../refresh_notifier';
import { SvgIcon } from './card_assets';
import { HandPair } from './hand_pair';
import { InitDivider } from './init_divider';
import { RuvExtraSection } from './ruv_extra_section';
import { SelectUniqueOption } from './select_unique_option';
import { SubTitle } from './sub_title';
import styles from './survey_cards.module.css';
import { YesAndNoExtraSection } from './yes_and_no_extra_section';

export type SelectYesNoQuestionProps = {
  answer: string;
  question: InitialQuestion;
  savedComments: ReadonlyMap<number, Alternative>;
  refreshNotifier: RefreshNotifier | null;
  onSelected: (text: string, recommendations: readonly string[]) => void;
  onComment: (alternative: Alternative, index: number) => void;
};

/**
 * Which complement parts show. Code "16" pairs part i with option i of the main part; a part without its
 * option stays hidden.
 */
export function shownComplementParts(question: InitialQuestion, answer: string): number[] {
  // With code "16" and options "Sí", "No", "Otro", each paired with a part, the answer "No" gives
  // [1, 2]: part 1 matches by label, and the "Otro" part shows for any non-empty answer. The
  // results are original part indexes, not positions among the shown parts.
  const indexes = question.complementQuestions.map((_part, index) => index);
  if (question.question.type !== '16') return indexes;
  return indexes.filter((index) => {
    const label = question.question.options[index]?.label;
    return label === answer || (label === 'Otro' && answer !== '');
  });
}

/** Two hands for the first and last option, and one section per shown complement part. */
export function SelectYesNoQuestion({
  answer,
  question,
  savedComments,
  refreshNotifier,
  onSelected,
  onComment,
}: SelectYesNoQuestionProps) {
  const titleId = useId();
  const hasExpandedComment = activateQuestionsExtra(question, answer);

  // Tapping the chosen hand again reports it again; there is no deselection. An option that needs
  // no complement also empties every saved comment, so answers to sections that applied to the
  // other hand do not linger.
  const handleHand = (option: OptionQuestion) => {
    onSelected(option.label, option.recommendations);
    if (!option.isComplementRequired) {
      for (const index of savedComments.keys()) onComment(emptyAlternative, index);
    }
  };

  return (
    <fieldset className={styles.card} aria-labelledby={titleId}>
      <SubTitle id={titleId} text={question.title} order={question.order} />
      <HandPair options={question.question.options} answer={answer} onTap={handleHand} />
      {hasExpandedComment &&
        shownComplementParts(question, answer).map((index) => {
          const part = question.complementQuestions[index];
          if (part === undefined) return null;
          // The key is the part's own index, so a section that stays shown keeps its typed text
          // when a section before it appears or disappears.
          return (
            <Fragment key={index}>
              <InitDivider />
              <ComplementSection
                part={part}
                saved={savedComments.get(index)}
                refreshNotifier={refreshNotifier}
                onComment={(alternative) => onComment(alternative, index)}
              />
            </Fragment>
          );
        })}
    </fieldset>
  );
}

function ComplementSection({
  part,
  saved,
  refreshNotifier,
  onComment,
}: {
  part: QuestionType;
  saved: Alternative | undefined;
  refreshNotifier: RefreshNotifier | null;
  onComment: (alternative: Alternative) => void;
}) {
  // Nothing saved yet reads as an empty answer, so the sections below need no undefined case.
  const answer = saved?.answer ?? '';
  // The text-based sections wrap their result with `Alternative.ofText`, whereas the single-choice
  // section builds the whole `Alternative` itself, because its id records which option is chosen
  // apart from the typed text.
  switch (part.type) {
    case '03':
      return (
        <YesAndNoExtraSection
          answer={answer}
          questionType={part}
          onSelected={(label, ids) => onComment(Alternative.ofText(label, ids))}
        />
      );
    case '17':
      return (
        <RuvExtraSection
          answer={answer}
          questionType={part}
          onChanged={(text) => onComment(Alternative.ofText(text))}
        />
      );
    // Both codes show a single-choice list; "14" also gets an "Otro" option, since an empty
    // `otherLabel` hides that row.
    case '05':
    case '14':
      return (
        <SelectUniqueOption
          questionType={part}
          answer={answer}
          selectedId={saved?.id ?? ''}
          title={part.comment}
          order={null}
          titleIcon={<SvgIcon name="arrow_right" size={24} />}
          otherLabel={part.type === '14' ? 'Otro' : ''}
          refreshNotifier={refreshNotifier}
          onAnswer={onComment}
        />
      );
    default:
      return <div className={styles.emptyBox} />;
  }
}
