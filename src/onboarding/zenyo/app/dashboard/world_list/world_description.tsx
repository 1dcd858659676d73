import type { ReactElement } from 'react';
import { Utils } from '@/onboarding/core/utils/utils';
import { LHtml } from '@/ui/views/rich_text/l_html';
import styles from './world_list.module.css';

/** A world's description: server text, drawn only through the sanitising renderer. */
export function WorldDescription({
  text,
  color,
}: {
  readonly text: string;
  readonly color: string;
}): ReactElement {
  return <LHtml className={styles.description} style={{ color }} html={Utils.getHtml([text])} />;
}
