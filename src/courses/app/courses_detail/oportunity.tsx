import type { ReactElement } from 'react';
import { launchUrl } from '@/platform/launch_url';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { coursesLinks } from '../../core/utils/courses_links';
import styles from './course_detail.module.css';

/** The third-attempt warning: failing again means academic withdrawal. */
export function Oportunity(): ReactElement {
  const handleOpenHelp = (): void => {
    const url = coursesLinks.thirdAttemptHelp();
    if (url !== null) void launchUrl(url);
  };
  return (
    <div className={styles.oportunity} role="note">
      {AssetsString.svg('orvex_icon_information', { width: 20, height: 20, colorFilter: KitColors.warning })}
      <p>
        Recuerda que si desapruebas un curso por<b> tercera vez </b>tendrás la condición de baja académica.{' '}
        {/* The blank stays outside the button: at the start of a button it would not be drawn. */}
        {'Revisa más información '}
        <button type="button" className={styles.inlineLink} onClick={handleOpenHelp}>
          <b>
            <u>aquí.</u>
          </b>
        </button>
      </p>
    </div>
  );
}
