/*
 * Draws the panels shown after a code or QR check. One shared layout takes the texts, the picture
 * and the callbacks, and four thin wrappers fill it in for success and failure of each kind. The
 * panels hold no state and close nothing themselves: what a button does is decided by the form
 * that opened the panel.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { useModalEscape } from '@/platform/dialogs';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LText } from '@/ui/views/l_text';
import styles from './mission_forms.module.css';

export type CodeResultProps = {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  readonly onButton: () => void;
  /**
   * Asset name passed to the image helper, not a path or URL.
   */
  readonly image: string;
  /** Shows a close icon that leaves the result and the answer sheet under it. */
  readonly onClose?: () => void;
};

/** The panel after a code or a QR scan: picture, title, subtitle and one button. */
export function CodeResult({
  title,
  subtitle,
  buttonText,
  onButton,
  image,
  onClose,
}: CodeResultProps): ReactElement {
  // Called unconditionally, as hooks must be, so it receives undefined for the panels that have no
  // close icon.
  useModalEscape(onClose);
  return (
    <div className={styles.result}>
      {onClose === undefined ? null : (
        <div className={styles.resultClose}>
          <button type="button" className={styles.iconButton} aria-label={S.current.close} onClick={onClose}>
            {AssetsString.svg('close', { width: 24, height: 24, colorFilter: KitColors.white })}
          </button>
        </div>
      )}
      {AssetsString.img(image, { width: 120, height: 120, fit: 'contain' })}
      <LText
        as="h2"
        text={title}
        textRole="titleLarge"
        align="center"
        maxLines={3}
        style={{ color: KitColors.white, fontWeight: 700, margin: 0 }}
      />
      <LText
        text={subtitle}
        className={styles.resultText}
        align="center"
        maxLines={4}
        style={{ color: KitColors.white }}
      />
      <LButtonComplete text={buttonText} onTap={onButton} />
    </div>
  );
}

/**
 * Shared by the wrappers, which expose only the action and fix the wording and picture themselves.
 */
type ResultActionProps = { readonly onButton: () => void };

export function CodeSuccess({ onButton }: ResultActionProps): ReactElement {
  return (
    <CodeResult
      title={S.current.mission_code_success}
      subtitle={S.current.mission_code_success_sub}
      buttonText={S.current.end}
      image="code_success"
      onButton={onButton}
    />
  );
}

/**
 * The button is labelled as going back; clearing the rejected code is left to the handler passed
 * in.
 */
export function CodeIncorrect({ onButton }: ResultActionProps): ReactElement {
  return (
    <CodeResult
      title={S.current.mission_code_error}
      subtitle={S.current.mission_code_error_sub}
      buttonText={S.current.back}
      image="code_error"
      onButton={onButton}
    />
  );
}

/**
 * Upper-cases the title at render time, so the localized string keeps its own case for other uses
 * such as a dialog label.
 */
export function QrCodeSuccess({ onButton }: ResultActionProps): ReactElement {
  return (
    <CodeResult
      title={S.current.mission_qr_code_success.toUpperCase()}
      subtitle={S.current.mission_qr_code_success_sub}
      buttonText={S.current.end}
      image="code_success"
      onButton={onButton}
    />
  );
}

/**
 * The one wrapper with two ways out: the main button is for scanning again, while the close icon
 * gives up. Both callbacks are required, so the icon is present whenever this panel is shown.
 */
export function QrCodeIncorrect({
  onButton,
  onClose,
}: ResultActionProps & { readonly onClose: () => void }): ReactElement {
  return (
    <CodeResult
      title={S.current.mission_qr_code_error.toUpperCase()}
      subtitle={S.current.mission_qr_code_error_sub}
      buttonText={S.current.scan_qr_again}
      image="code_error"
      onButton={onButton}
      onClose={onClose}
    />
  );
}
