import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { copyToClipboard } from '../../utils/clipboard';
import styles from './toast.module.css';
import { CENTER_TOASTER, SNACK_TOASTER, toastLibrary } from './toast_host';

const showToast = async (view: ReactElement): Promise<void> => {
  const { toast } = await toastLibrary();
  toast.custom(() => view, { toasterId: CENTER_TOASTER });
};

const showToastClipboard = (text: string): void => {
  void showToast(
    <div className={styles.clipboard} role="status">
      {S.current.email_copied}
    </div>,
  );
  void copyToClipboard(text);
};

/** Short notices centred on the screen, for the toast library's default duration. */
export const Toast = { showToast, showToastClipboard } as const;

/** A snack bar at the bottom of the screen (default 4 seconds). */
export const showSnackBar = async (text: string, durationMs = 4000): Promise<void> => {
  const { toast } = await toastLibrary();
  toast.custom(
    () => (
      <div className={styles.snack} role="status">
        {text}
      </div>
    ),
    { toasterId: SNACK_TOASTER, duration: durationMs },
  );
};
