import { type ReactNode, useCallback } from 'react';
import { recordError } from '@/platform/crash_report/crash_report';
import { useNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '@/ui/views/l_text';
import { LaunchUrlUtil } from '@/ui/views/links/launch_url_util';
import { LHtml } from '@/ui/views/rich_text/l_html';
import styles from './survey_cards.module.css';

export type SubTitleProps = {
  text: string;
  order?: number | null;
  icon?: ReactNode;
  /** Lets the card name its group after the title. */
  id?: string;
};

/** The numbered title of a question or complement part; its inline markup is sanitised and its links guarded. */
export function SubTitle({ text, order = null, icon, id }: SubTitleProps) {
  const navigator = useNavigator();
  const handleLink = useCallback(
    (href: string) => {
      LaunchUrlUtil.launchURL(href, navigator).catch((error: unknown) => recordError(error));
    },
    [navigator],
  );

  return (
    <div className={styles.subTitle}>
      {icon}
      {order !== null && (
        <LText
          className={styles.subTitleNumber}
          text={`${order}. `}
          textRole="bodyLarge"
          style={{ color: KitColors.black, fontSize: 16, fontWeight: 800, lineHeight: 1.25 }}
        />
      )}
      <div className={styles.subTitleText} id={id}>
        <LHtml html={`<p>${text}</p>`} onLink={handleLink} />
      </div>
    </div>
  );
}
