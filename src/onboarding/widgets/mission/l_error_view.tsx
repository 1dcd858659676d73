/*
 * Offers two buttons after a failed completion, one to retry and one to leave, and keeps no state:
 * both actions belong to the caller.
 */
import type { ReactElement } from 'react';
import { useModalEscape } from '@/platform/dialogs';
import { KitColors } from '@/ui/theme/colors';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LButtonWhite } from '@/ui/views/buttons/l_button_white';
import styles from './mission_views.module.css';

export type LErrorViewProps = {
  readonly onRetry: () => void;
  readonly onExit: () => void;
};

/** The completion failed: try again or leave. */
export function LErrorView({ onRetry, onExit }: LErrorViewProps): ReactElement {
  // Escape does the same as "Salir", so dismissing by keyboard never triggers a retry.
  useModalEscape(onExit);
  return (
    <div className={styles.errorBox}>
      <LButtonComplete text="Volver a intentar" onTap={onRetry} />
      <LButtonWhite text="Salir" color={KitColors.error} onTap={onExit} />
    </div>
  );
}
