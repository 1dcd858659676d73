/*
 * Renders five numbered squares as a rating scale, captions beneath them, and a comment box that
 * opens for certain values. A tap sends the number as text together with the recommendations of
 * the option carrying the same label, and the parent returns it as `value`, which drives both the
 * colours and the opening. The main part's comment is used here as the caption list, not as a line
 * of explanation.
 */
import { useId } from 'react';
import { AccessibleNames } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { scaleMeaning } from '@/ui/utils/scale_meaning';
import { LText } from '@/ui/views/l_text';
import { activateQuestionsExtra, type InitialQuestion } from '../initial_question';
import { CommentField } from './comment_field';
import { Max200Text } from './max200_text';
import { SubTitle } from './sub_title';
import styles from './survey_cards.module.css';

export type SelectRankQuestionProps = {
  question: InitialQuestion;
  value: number | null;
  savedComment: string;
  onSelected: (text: string, recommendations: readonly string[]) => void;
  onCommentChanged: (text: string, recommendations: readonly string[]) => void;
};

type SquareColors = { fill: string; number: string };

const grey: SquareColors = { fill: KitColors.readOnlyFill, number: KitColors.black };

/** Square n is lit when the chosen value reaches it, in the band of the chosen value. */
export function getColors(square: number, value: number | null): SquareColors {
  // The colour depends on the chosen value, not on the square: value 3 turns squares 1 to 3 orange
  // and leaves 4 and 5 grey, while value 4 gives squares 1 to 4 the same fill. Null leaves all
  // five grey.
  if (value === null || value < square) return grey;
  if (value === 1 || value === 2) return { fill: KitColors.redSurface, number: KitColors.missText };
  if (value === 3) return { fill: KitColors.orangeSurface, number: KitColors.brown };
  if (value === 4 || value === 5) return { fill: KitColors.attendSurface, number: KitColors.attendText };
  return grey;
}

const numbers = [1, 2, 3, 4, 5] as const;

/** A number from 1 to 5; low numbers open a free-text comment. */
export function SelectRankQuestion({
  question,
  value,
  savedComment,
  onSelected,
  onCommentChanged,
}: SelectRankQuestionProps) {
  const titleId = useId();
  const isOpen = activateQuestionsExtra(question, value === null ? null : String(value));
  const firstPart = question.complementQuestions[0];
  // A comment such as "Malo|Bueno" yields two captions; one without "|" yields a single caption.
  // The same list is used to build the spoken name of each square.
  const captions = question.question.comment.split('|');

  const handleTap = (square: number) => {
    const text = String(square);
    // Options are matched by exact label text, so 4 needs an option labelled "4". Without such an
    // option the rating is still reported, with no recommendations.
    const option = question.question.options.find((candidate) => candidate.label === text);
    onSelected(text, option?.recommendations ?? []);
  };

  // The comment block stays mounted while closed, because its field reads the seed once and keeps
  // the typed text in its own state. `inert` keeps the closed block out of focus and taps.
  return (
    <fieldset className={styles.card} aria-labelledby={titleId}>
      <SubTitle id={titleId} text={question.title} order={question.order} />
      <div className={styles.spread}>
        {numbers.map((square) => {
          const colors = getColors(square, value);
          return (
            <button
              key={square}
              type="button"
              className={styles.square}
              style={{ backgroundColor: colors.fill, borderColor: colors.fill, color: colors.number }}
              aria-pressed={value === square}
              aria-label={AccessibleNames.ratingValue(square, scaleMeaning(captions, square))}
              onClick={() => handleTap(square)}
            >
              {square}
            </button>
          );
        })}
      </div>
      <div className={styles.spread}>
        {captions.map((caption, index) => (
          // Captions repeat freely and never move, so their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed captions
          <LText key={index} text={caption} style={{ color: KitColors.caption, fontSize: 12 }} />
        ))}
      </div>
      <div className={styles.collapsible} data-open={isOpen} aria-hidden={!isOpen} inert={!isOpen}>
        <div className={styles.collapsibleInner}>
          <SubTitle text={firstPart?.comment ?? ''} />
          <CommentField seed={savedComment} onChanged={(text) => onCommentChanged(text, [])} />
          <Max200Text />
        </div>
      </div>
    </fieldset>
  );
}
