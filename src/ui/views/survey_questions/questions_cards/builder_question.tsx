import { useState } from 'react';
import { Alternative } from '../alternative';
import { type InitialQuestion, type OptionQuestion, readDecimalInteger } from '../initial_question';
import { feelingSeparator, multipleSeparator, splitAnswer } from '../joined_answers';
import type { RefreshNotifier } from '../refresh_notifier';
import { CommentQuestion } from './comment_question';
import { SelectFeelingQuestion } from './select_feeling_question';
import { SelectMultipleOptions } from './select_multiple_options';
import { SelectRankQuestion } from './select_rank_question';
import { otherOptionId, SelectUniqueOption } from './select_unique_option';
import { SelectYesNoQuestion } from './select_yes_no_question';
import styles from './survey_cards.module.css';

export type BuilderQuestionProps = {
  /** The saved answer's text; the empty text when nothing is saved. */
  answer: string;
  question: InitialQuestion;
  /** Saved comments by comment number, in insertion order. */
  savedComments: ReadonlyMap<number, Alternative>;
  /** Label of the extra "other" option of type "14" questions. */
  otherLabel: string;
  refreshNotifier?: RefreshNotifier | null;
  onAnswer: (alternative: Alternative) => void;
  onComment: (alternative: Alternative, index: number) => void;
};

/** The question's card, chosen by the main part's type code; it keeps no answer: the owner rebuilds it. */
export function BuilderQuestion(props: BuilderQuestionProps) {
  // Keyed by the question, so a card's typed texts never pass to another question shown in its place.
  return <QuestionCard key={props.question.id} {...props} />;
}

function QuestionCard({
  answer,
  question,
  savedComments,
  otherLabel,
  refreshNotifier = null,
  onAnswer,
  onComment,
}: BuilderQuestionProps) {
  const savedComment = savedComments.get(0)?.answer ?? '';
  const baseRecommendations = [...savedComments.values()].flatMap((comment) => [...comment.recommendations]);
  const answerText = (text: string, ids: readonly string[]) => onAnswer(Alternative.ofText(text, ids));
  const commentZero = (text: string, ids: readonly string[]) => onComment(Alternative.ofText(text, ids), 0);

  switch (question.question.type) {
    case '01':
      return (
        <SelectRankQuestion
          question={question}
          value={readDecimalInteger(answer)}
          savedComment={savedComment}
          onSelected={answerText}
          onCommentChanged={commentZero}
        />
      );
    case '02':
      return (
        <SelectFeelingQuestion
          question={question}
          answers={splitAnswer(answer, feelingSeparator)}
          baseRecommendations={baseRecommendations}
          savedComment={savedComment}
          onSelected={answerText}
          onCommentChanged={commentZero}
        />
      );
    case '03':
    case '15':
    case '16':
      return (
        <SelectYesNoQuestion
          answer={answer}
          question={question}
          savedComments={savedComments}
          refreshNotifier={refreshNotifier}
          onSelected={answerText}
          onComment={onComment}
        />
      );
    case '04':
      return <CommentQuestion question={question} answer={answer} onChanged={answerText} />;
    case '05':
    case '14':
      return (
        <BuilderUniqueOption
          answer={answer}
          question={question}
          otherLabel={question.question.type === '14' ? otherLabel : ''}
          refreshNotifier={refreshNotifier}
          onAnswer={onAnswer}
        />
      );
    case '06':
    case '18':
      return (
        <SelectMultipleOptions
          question={question}
          answers={splitAnswer(answer, multipleSeparator)}
          baseRecommendations={baseRecommendations}
          savedComments={savedComments}
          onSelected={answerText}
          onComment={onComment}
        />
      );
    default:
      return <div className={styles.emptyBox} />;
  }
}

/**
 * The selection of a single-choice card that the owner knows only by its answer text.
 * While the answer is the one this card last reported, the reported id decides: that is how the other option
 * (and an option that takes text) stays chosen while its text is typed, even while the text is empty.
 * Otherwise the text decides: an option's label chooses it; a text that is no label belongs to the only
 * option that can hold typed text (the other option, or else a lone text-taking option); else nothing.
 */
export function builderSelectedId(
  answer: string,
  options: readonly OptionQuestion[],
  otherLabel: string,
  lastReport: Alternative | null,
): string {
  if (lastReport !== null && lastReport.answer === answer) return lastReport.id;
  if (answer === '' || options.some((option) => option.label === answer)) return answer;
  const textOptions = options.filter((option) => option.enableTextInput);
  if (otherLabel !== '' && textOptions.length === 0) return otherOptionId;
  const onlyTextOption = textOptions[0];
  if (otherLabel === '' && textOptions.length === 1 && onlyTextOption !== undefined)
    return onlyTextOption.label;
  return answer;
}

function BuilderUniqueOption({
  answer,
  question,
  otherLabel,
  refreshNotifier,
  onAnswer,
}: {
  answer: string;
  question: InitialQuestion;
  otherLabel: string;
  refreshNotifier: RefreshNotifier | null;
  onAnswer: (alternative: Alternative) => void;
}) {
  const [lastReport, setLastReport] = useState<Alternative | null>(null);

  const handleAnswer = (alternative: Alternative) => {
    setLastReport(alternative);
    onAnswer(alternative);
  };

  return (
    <SelectUniqueOption
      questionType={question.question}
      answer={answer}
      selectedId={builderSelectedId(answer, question.question.options, otherLabel, lastReport)}
      title={question.title}
      order={question.order}
      otherLabel={otherLabel}
      refreshNotifier={refreshNotifier}
      onAnswer={handleAnswer}
    />
  );
}
