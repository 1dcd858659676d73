/*
 * Draws the inner part of an option row, an icon followed by its label, and leaves the input and
 * the tap to the caller. The state comes in through `isSelected`, which picks the icon name and
 * drops the tint, so the chosen icon is passed no colour override.
 */
import type { CSSProperties } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '@/ui/views/l_text';
import { SvgIcon } from './card_assets';
import styles from './survey_cards.module.css';

/** The icon and label of a radio or checkbox option; the unchosen icon is tinted black. */
export function ChoiceMark({
  isSelected,
  chosenIcon,
  icon,
  label,
  maxLines,
  fontSize,
  lineHeight,
}: {
  isSelected: boolean;
  chosenIcon: string;
  icon: string;
  label: string;
  maxLines: number;
  fontSize: number;
  lineHeight: CSSProperties['lineHeight'];
}) {
  return (
    <>
      <SvgIcon
        className={styles.choiceIcon}
        name={isSelected ? chosenIcon : icon}
        size={20}
        tint={isSelected ? undefined : KitColors.black}
      />
      <LText
        text={label}
        maxLines={maxLines}
        style={{ color: KitColors.slateBlue, fontSize, fontWeight: 400, lineHeight }}
      />
    </>
  );
}
