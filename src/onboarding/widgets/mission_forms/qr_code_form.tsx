import type { ReactElement } from 'react';
import { useRef, useState } from 'react';
import { S } from '@/localizations';
import { recordError } from '@/platform/crash_report/crash_report';
import { useNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LBottomDialogZenyo } from '@/ui/views/errors/l_bottom_dialog';
import { LText } from '@/ui/views/l_text';
import { QrCodeIncorrect, QrCodeSuccess } from './code_result';
import { isQrAccepted } from './mission_form_rules';
import styles from './mission_forms.module.css';
import { useQrCameraLoader } from './qr_camera';
import { QrView } from './qr_view';

export type QrCodeFormProps = {
  /** The text a right scan holds; without one the scan button stays disabled. */
  readonly expected: string | null;
  readonly onAnswer: (answer: string) => void;
  /** Leaves the answer sheet (the close icon of the wrong-QR panel). */
  readonly onCloseSheet: () => void;
};

function FilledCustomButton({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap?: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.qrButton} disabled={onTap === undefined} onClick={onTap}>
      {AssetsString.svg('qr_code', { width: 24, height: 24, colorFilter: KitColors.black })}
      <LText text={label} textRole="bodyLarge" maxLines={1} style={{ color: 'inherit', fontWeight: 700 }} />
    </button>
  );
}

/**
 * The QR mission: asks for the camera, opens the scanner and checks the first scan. The camera code
 * (`qr-scanner` included) is fetched on the first tap of the scan button, never before.
 */
export function QrCodeForm({ expected, onAnswer, onCloseSheet }: QrCodeFormProps): ReactElement {
  const navigator = useNavigator();
  const loadCamera = useQrCameraLoader();
  const [notice, setNotice] = useState<string | null>(null);
  const opening = useRef(false);

  const showResult = (scanned: string, target: string): void => {
    if (isQrAccepted(target, scanned)) {
      void LBottomDialogZenyo.custom<void>(
        navigator,
        (close) => (
          <QrCodeSuccess
            onButton={() => {
              close();
              onAnswer(scanned);
            }}
          />
        ),
        { label: S.current.mission_qr_code_success },
      );
      return;
    }
    void LBottomDialogZenyo.custom<void>(
      navigator,
      (close) => (
        <QrCodeIncorrect
          onButton={() => {
            close();
            void openScanner();
          }}
          onClose={() => {
            close();
            onCloseSheet();
          }}
        />
      ),
      { label: S.current.mission_qr_code_error },
    );
  };

  const openScanner = async (): Promise<void> => {
    const target = expected;
    if (target === null || opening.current) return;
    // One request at a time: a second tap while the prompt is up opens no second scanner.
    opening.current = true;
    try {
      const camera = await loadCamera();
      const permission = await camera.requestPermission();
      if (permission === 'denied') {
        setNotice(S.current.permission_denied);
        return;
      }
      setNotice(null);
      // Without a camera the page closes itself at once: the form says why, and a new tap tries again.
      QrView.goTo(
        navigator,
        camera,
        (scanned) => showResult(scanned, target),
        () => setNotice(S.current.qr_camera_missing),
      );
    } catch (error) {
      // The camera code could not be fetched (offline, say): a new tap tries again.
      recordError(error);
      setNotice(S.current.qr_camera_not_loaded);
    } finally {
      opening.current = false;
    }
  };

  return (
    <div className={styles.form}>
      <FilledCustomButton
        label={S.current.scan_qr}
        onTap={expected === null ? undefined : () => void openScanner()}
      />
      {notice === null ? null : (
        <p className={styles.denied} role="alert">
          {notice}
        </p>
      )}
    </div>
  );
}
