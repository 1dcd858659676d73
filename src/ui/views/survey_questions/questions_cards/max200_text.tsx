/*
 * Prints the localized length hint, aligned to the end, as plain text; the limit itself is
 * enforced elsewhere, through the field's `maxLength`.
 */
import { S } from '@/localizations/generated/l10n';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '@/ui/views/l_text';
import styles from './survey_cards.module.css';

/** The 200-character hint under every multi-line comment field. */
export function Max200Text() {
  return (
    <LText
      as="p"
      className={styles.max200}
      text={S.current.max200}
      align="end"
      style={{ color: KitColors.caption, fontSize: 12, fontWeight: 800 }}
    />
  );
}
