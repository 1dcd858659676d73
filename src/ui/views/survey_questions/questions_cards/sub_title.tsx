import type { ReactNode } from 'react';
import { LText } from '@/ui/views/l_text';
import styles from './survey_cards.module.css';

export type SubTitleProps = {
  text: string;
  order?: number | null;
  icon?: ReactNode;
  /** Lets the card name its group after the title. */
  id?: string;
};

/** The numbered title of a question or complement part; the text may hold inline markup with links. */
export function SubTitle({ text, order = null, icon, id }: SubTitleProps) {
  return (
    <div className={styles.subTitle}>
      {icon}
      {order !== null && (
        <LText
          className={styles.subTitleNumber}
          text={`${order}. `}
          style={{ color: '#000000', fontSize: 16, fontWeight: 800, lineHeight: 1.25 }}
        />
      )}
      <div className={styles.subTitleText} id={id}>
        <p>{text}</p>
      </div>
    </div>
  );
}
