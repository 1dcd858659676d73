/*
 * Shows a dismissible notice while the bloc's showBanner is true, and renders nothing otherwise.
 * The close button doesn't hide anything itself: it adds hideSchedulesBanner, and the notice goes
 * once the state changes. The stored preference schedules_banner has the opposite sense, being
 * true once the notice has been closed.
 */
import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { InfoIcon } from '@/ui/views/errors/material_icons';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import styles from './timetable.module.css';

/** The notice about asynchronous virtual courses; closing it hides it for good. */
export function SchedulesBanner(): ReactElement | null {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  const show = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.showBanner);
  // Must stay below both hooks: React needs them called in the same order on every render, hidden
  // or not.
  if (!show) return null;
  return (
    <aside className={styles.banner} aria-label={AccessibleNames.notice}>
      <InfoIcon size={20} color={KitColors.white} />
      <p className={styles.bannerText}>
        Revisa tus <strong>cursos virtuales </strong>asíncronos desde la sección{' '}
        <strong>
          <u>Cursos.</u>
        </strong>
      </p>
      <button
        type="button"
        className={styles.bannerClose}
        aria-label={AccessibleNames.closeNotice}
        onClick={() => bloc.add({ type: 'hideSchedulesBanner' })}
      >
        {AssetsString.svg('ic-sm-error', { width: 20, height: 20 })}
      </button>
    </aside>
  );
}
