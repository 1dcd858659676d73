import type { MouseEvent, ReactElement } from 'react';
import { pageUrl } from '@/platform/launch_url';
import { useNavigator } from '@/platform/navigator';
import { LaunchUrlUtil } from '@/ui/views/links/launch_url_util';
import styles from './acceptance_of_legal.module.css';

/**
 * A link of the legal texts, built as an element (never as HTML from the survey's fields). It opens only
 * an https or http address, through the kit's opener (a ".pdf" address in the in-app PDF page); any other
 * address shows the text without a link.
 */
export function LegalLink({ text, href }: { readonly text: string; readonly href: string }): ReactElement {
  const navigator = useNavigator();
  const url = pageUrl(href);
  if (url === null) return <strong className={styles.link}>{text}</strong>;
  const handleClick = (event: MouseEvent<HTMLAnchorElement>): void => {
    event.preventDefault();
    void LaunchUrlUtil.launchURL(url.href, navigator, { title: text });
  };
  return (
    <a
      className={styles.link}
      href={url.href}
      target="_blank"
      rel="noopener noreferrer"
      onClick={handleClick}
    >
      {text}
    </a>
  );
}
