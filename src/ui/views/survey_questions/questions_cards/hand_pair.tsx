/*
 * Offers a two-way choice as a pair of picture buttons, built from the ends of the option list.
 * The parent owns the answer: a tap hands over the whole option, and the pressed state is worked
 * out again from the `answer` that comes back.
 */
import { KitColors } from '@/ui/theme/colors';
import { LText } from '@/ui/views/l_text';
import type { OptionQuestion } from '../initial_question';
import { PngImage } from './card_assets';
import styles from './survey_cards.module.css';

/** The first and the last option as two hands; options between them are never offered. */
export function HandPair({
  options,
  answer,
  onTap,
}: {
  options: readonly OptionQuestion[];
  answer: string;
  onTap: (option: OptionQuestion) => void;
}) {
  // With a single option both ends are the same entry, so two hands appear and light up together,
  // since selection is compared by label.
  const first = options[0];
  const last = options[options.length - 1];
  // A part without options has no hand to offer.
  if (first === undefined || last === undefined) return null;
  return (
    <div className={styles.hands}>
      <HandSection option={first} image="hand_1" isSelected={answer === first.label} onTap={onTap} />
      <HandSection option={last} image="hand_2" isSelected={answer === last.label} onTap={onTap} />
    </div>
  );
}

function HandSection({
  option,
  image,
  isSelected,
  onTap,
}: {
  option: OptionQuestion;
  image: string;
  isSelected: boolean;
  onTap: (option: OptionQuestion) => void;
}) {
  return (
    <button type="button" className={styles.hand} aria-pressed={isSelected} onClick={() => onTap(option)}>
      <span className={styles.handImage}>
        <PngImage name={image} height={48} />
        {isSelected && <PngImage name={`${image}_color`} height={48} />}
      </span>
      <LText text={option.label} align="center" style={{ color: KitColors.caption, fontSize: 12 }} />
    </button>
  );
}
