import styles from './survey_cards.module.css';

/** The grey line between sections of a card, and between the questions of a page. */
export function InitDivider() {
  return <hr className={styles.divider} />;
}
