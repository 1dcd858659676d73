import { useState } from 'react';
import type { Alternative } from '../alternative';
import type { InitialQuestion } from '../initial_question';
import { BuilderQuestion } from '../questions_cards/builder_question';
import type { RefreshNotifier } from '../refresh_notifier';

/** One report of a card: a new answer, or a new or emptied comment with its number. */
export type CardReport =
  | { readonly kind: 'answer'; readonly alternative: Alternative }
  | { readonly kind: 'comment'; readonly alternative: Alternative; readonly index: number };

export type QuestionOwnerProps = {
  question: InitialQuestion;
  otherLabel?: string;
  initialAnswer?: string;
  initialComments?: ReadonlyMap<number, Alternative>;
  refreshNotifier?: RefreshNotifier | null;
  onReport?: (report: CardReport) => void;
};

/** What a questionnaire page does with a card: store each report and build the card again with it. */
export function QuestionOwner({
  question,
  otherLabel = '',
  initialAnswer = '',
  initialComments = new Map(),
  refreshNotifier = null,
  onReport,
}: QuestionOwnerProps) {
  const [answer, setAnswer] = useState(initialAnswer);
  // Comment numbers keep their insertion order, so a plain object (which sorts integer keys) would not do.
  const [comments, setComments] = useState<ReadonlyMap<number, Alternative>>(initialComments);

  const handleAnswer = (alternative: Alternative) => {
    setAnswer(alternative.answer);
    onReport?.({ kind: 'answer', alternative });
  };

  const handleComment = (alternative: Alternative, index: number) => {
    setComments((current) => new Map(current).set(index, alternative));
    onReport?.({ kind: 'comment', alternative, index });
  };

  return (
    <BuilderQuestion
      answer={answer}
      question={question}
      savedComments={comments}
      otherLabel={otherLabel}
      refreshNotifier={refreshNotifier}
      onAnswer={handleAnswer}
      onComment={handleComment}
    />
  );
}
