/*
 * Draws a one-to-five rating and hands the chosen number to its caller when the finish button is
 * tapped, not on a box tap. RankForm keeps the choice in local state and works out the colour, the
 * pressed state and the button's handler from that single number on every render. A tap on a box
 * only replaces the number, so the student can change it until finishing.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import type { CssVarStyle } from '@/ui/theme/css_vars';
import { scaleMeaning } from '@/ui/utils/scale_meaning';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LText } from '@/ui/views/l_text';
import { type RankColor, rankBoxColor, rankColorValue } from './mission_form_rules';
import styles from './mission_forms.module.css';

export type RankFormProps = {
  /** The scale's labels shown under the boxes (typically its two ends). */
  readonly labels: readonly string[];
  /**
   * Gets a whole number from 1 to 5. The 0 that stands for no choice cannot reach it, because the
   * button has no handler until a box is tapped.
   */
  readonly onValue: (value: number) => void;
};

function RankItem({
  index,
  meaning,
  color,
  checked,
  onTap,
}: {
  readonly index: number;
  /** The scale's label over this box, when one lines up with it. */
  readonly meaning: string | null;
  readonly color: RankColor;
  /**
   * True for the chosen box alone, although lower boxes are painted too: with a value of 3, boxes
   * 1 to 3 take the colour but only box 3 is announced as pressed.
   */
  readonly checked: boolean;
  readonly onTap: (index: number) => void;
}): ReactElement {
  // Only a custom property is set inline; how the box uses the colour is left to its stylesheet
  // class.
  const style: CssVarStyle = { '--rank-color': rankColorValue[color] };
  return (
    <button
      type="button"
      aria-pressed={checked}
      aria-label={AccessibleNames.rateWith(index, meaning)}
      data-color={color}
      className={styles.rankBox}
      style={style}
      onClick={() => onTap(index)}
    >
      {index}
    </button>
  );
}

/** The rating: five boxes 1 to 5, painted up to the chosen value in the value's colour. */
export function RankForm({ labels, onValue }: RankFormProps): ReactElement {
  // 0 lies outside the scale, so no box matches it at first. Tapping the chosen box again sets the
  // same number and does not clear the choice.
  const [value, setValue] = useState(0);
  return (
    <div className={styles.form}>
      <div className={styles.rankRow}>
        {[1, 2, 3, 4, 5].map((index) => (
          <RankItem
            key={index}
            index={index}
            meaning={scaleMeaning(labels, index)}
            color={rankBoxColor(index, value)}
            checked={index === value}
            onTap={setValue}
          />
        ))}
      </div>
      {labels.length === 0 ? null : (
        <div className={styles.rankLabels}>
          {labels.map((label, index) => (
            <LText
              // biome-ignore lint/suspicious/noArrayIndexKey: labels are positions on the scale
              key={index}
              text={label}
              textRole="bodySmall"
              style={{ color: KitColors.white }}
            />
          ))}
        </div>
      )}
      <LButtonComplete text={S.current.end} onTap={value === 0 ? undefined : () => onValue(value)} />
    </div>
  );
}
