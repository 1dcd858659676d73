import type { ReactElement } from 'react';
import { LHtml } from '@/ui/views/rich_text/l_html';
import styles from './resource_card.module.css';

/** A paragraph of a resource: its HTML through the kit's sanitising renderer, black, aligned to the start. */
export function FormHtmlBody(props: { readonly html: string }): ReactElement {
  return <LHtml html={props.html} className={styles.body} />;
}
