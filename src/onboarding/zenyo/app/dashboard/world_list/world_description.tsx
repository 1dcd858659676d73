import type { ReactElement } from 'react';
import { Utils } from '@/onboarding/core/utils/utils';
import { LHtml } from '@/ui/views/rich_text/l_html';
import styles from './world_list.module.css';

/** A world's description: server text, drawn only through the sanitising renderer. */
export function WorldDescription({
  id,
  text,
  color,
}: {
  /** Lets the card describe itself with the description. */
  readonly id?: string;
  readonly text: string;
  readonly color: string;
}): ReactElement {
  return <LHtml id={id} className={styles.description} style={{ color }} html={Utils.getHtml([text])} />;
}
