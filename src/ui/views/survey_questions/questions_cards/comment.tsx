import { KitColors } from '@/ui/theme/colors';
import { LText } from '@/ui/views/l_text';
import styles from './survey_cards.module.css';

/** The explanatory line under a question, at most four lines. */
export function Comment({ text }: { text: string }) {
  return (
    <LText
      as="p"
      className={styles.comment}
      text={text}
      maxLines={4}
      style={{ color: KitColors.caption, fontSize: 14, fontWeight: 500, lineHeight: 20 / 14 }}
    />
  );
}
