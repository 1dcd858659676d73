import type { ReactElement, ReactNode } from 'react';
import { S } from '@/localizations';
import { useNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '../../utils/extensions';
import { CustomAppBarZenyo } from '../app_bars/custom_app_bar_zenyo';
import { LLoadingLottie } from '../progress/l_loading_lottie';
import { LHtml } from '../rich_text/l_html';
import styles from './empty_scaffold.module.css';

export type EmptyScaffoldProps = {
  readonly loading: boolean;
  readonly children: ReactNode;
  readonly title?: string;
  /** Rich text shown on a black band above the content. */
  readonly description?: string;
  readonly elevation?: number;
};

function CloseButton(): ReactElement {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.closeButton}
      aria-label={S.current.close}
      onClick={() => navigator.pop()}
    >
      {AssetsString.svg('close', { colorFilter: KitColors.yellow, width: 24, height: 24 })}
    </button>
  );
}

/** The page frame of the web and PDF pages: optional titled bar, optional description, loading cover. */
export function EmptyScaffold({
  loading,
  children,
  title,
  description,
  elevation = 0,
}: EmptyScaffoldProps): ReactElement {
  return (
    <div className={styles.scaffold}>
      {title === undefined ? (
        <div className={styles.invisibleBar} />
      ) : (
        <CustomAppBarZenyo
          title={title.toUpperCase()}
          titleColor={KitColors.black}
          backgroundColor={KitColors.white}
          backCircleColor={KitColors.white}
          statusBarIconBrightness="dark"
          elevation={elevation}
          trailing={<CloseButton />}
        />
      )}
      <div className={styles.body}>
        {description !== undefined && (
          <>
            <LHtml className={styles.description} html={`<p>${description}</p>`} />
            <div className={styles.strip} />
          </>
        )}
        <div className={styles.content}>{children}</div>
        {loading && (
          <div className={styles.cover}>
            <LLoadingLottie tall />
          </div>
        )}
      </div>
    </div>
  );
}
