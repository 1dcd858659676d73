import type { ReactElement } from 'react';
import { useEffect, useRef } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { showBottomSheet } from '@/platform/dialogs';
import type { AppNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LText } from '@/ui/views/l_text';
import type { QrCamera } from './qr_camera';
import styles from './qr_view.module.css';

export type QrViewProps = {
  readonly camera: QrCamera;
  /** The first non-empty scan, once; the page has closed itself by then. */
  readonly onScan: (text: string) => void;
  /** Closes the page (with no scan). */
  readonly onClose: () => void;
  /** The camera could not start (none on the device, or refused for good); the page has closed itself. */
  readonly onNoCamera: () => void;
};

/**
 * The full-screen scanner: back camera under a square cut-out. The first non-empty scan is delivered once;
 * a camera that is not permitted closes the page once and says so to the form; the camera stops whenever
 * the page goes, whatever takes it away (its close icon, the system back, a scan, the whole frame closing).
 */
export function QrView({ camera, onScan, onClose, onNoCamera }: QrViewProps): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  const delivered = useRef(false);
  const closed = useRef(false);
  const latest = useRef({ onScan, onClose, onNoCamera });
  latest.current = { onScan, onClose, onNoCamera };

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    let live = true;
    const handleScan = (text: string): void => {
      if (!live || text === '' || delivered.current) return;
      delivered.current = true;
      latest.current.onClose();
      latest.current.onScan(text);
    };
    const handleNoCamera = (): void => {
      if (!live || closed.current) return;
      closed.current = true;
      latest.current.onClose();
      latest.current.onNoCamera();
    };
    const session = camera.createScanner(element, handleScan);
    session.start().then((permitted) => {
      if (!permitted) handleNoCamera();
    }, handleNoCamera);
    return () => {
      live = false;
      session.stop();
    };
  }, [camera]);

  return (
    <div className={styles.page}>
      <video ref={video} className={styles.video} muted playsInline aria-label={AccessibleNames.camera} />
      <div className={styles.cutout} />
      <div className={styles.top}>
        <LText
          as="h1"
          text={S.current.missions_modal_title.toUpperCase()}
          textRole="titleMedium"
          style={{ color: KitColors.white, fontWeight: 700, margin: 0 }}
          maxLines={1}
        />
        <button type="button" className={styles.close} aria-label={S.current.close} onClick={onClose}>
          {AssetsString.svg('close', { width: 24, height: 24, colorFilter: KitColors.white })}
        </button>
      </div>
      <LText
        className={styles.hint}
        text={S.current.scan_qr_sub}
        textRole="bodyLarge"
        align="center"
        maxLines={4}
        style={{ color: KitColors.white, fontWeight: 700 }}
      />
    </div>
  );
}

/**
 * Opens the scanner over everything, the answer sheet included (a plain page would stay under the sheet's
 * top-layer dialog). The system back closes it like its close icon.
 */
QrView.goTo = (
  navigator: AppNavigator,
  camera: QrCamera,
  onScan: (text: string) => void,
  onNoCamera: () => void,
): void => {
  void showBottomSheet<void>(
    navigator,
    (close) => <QrView camera={camera} onScan={onScan} onClose={() => close()} onNoCamera={onNoCamera} />,
    {
      dismissible: true,
      label: S.current.scan_qr,
      bodyStyle: {
        height: '100dvh',
        maxHeight: '100dvh',
        borderRadius: 0,
        background: KitColors.black,
        animation: 'none',
      },
    },
  );
};
