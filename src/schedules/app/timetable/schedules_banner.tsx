import type { ReactElement } from 'react';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { AssetsString } from '@/ui/utils/extensions';
import { InfoIcon } from '@/ui/views/errors/material_icons';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import styles from './timetable.module.css';

/** The notice about asynchronous virtual courses; closing it hides it for good. */
export function SchedulesBanner(): ReactElement | null {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  const show = useBlocSelector(SchedulesTokens.schedulesBloc, (state) => state.showBanner);
  if (!show) return null;
  return (
    <aside className={styles.banner} aria-label="Aviso">
      <InfoIcon size={20} color="#ffffff" />
      <p className={styles.bannerText}>
        Revisa tus <strong>cursos virtuales </strong>asíncronos desde la sección{' '}
        <strong>
          <u>Cursos.</u>
        </strong>
      </p>
      <button
        type="button"
        className={styles.bannerClose}
        aria-label="Cerrar aviso"
        onClick={() => bloc.add({ type: 'hideSchedulesBanner' })}
      >
        {AssetsString.svg('ic-sm-error', { width: 20, height: 20 })}
      </button>
    </aside>
  );
}
